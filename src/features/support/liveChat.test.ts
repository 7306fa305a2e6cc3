/*
 * Checks how a stored support history is counted and turned into chat bubbles.
 */
import { supportBubbles, supportEntryCount } from './liveChat';

describe('support history', () => {
  // An absent history counts as undefined, an empty one as 0. The entry without an answer still
  // gives two bubbles, hence four for two entries.
  it.each([
    [{}, undefined, 0],
    [{ data: {} }, undefined, 0],
    [{ data: { history: [] } }, 0, 0],
    [{ data: { history: [{ message: 'Hi', answer: '' }, { message: 'Pay?' }] } }, 2, 4],
  ])('%j: %s entries, %s bubbles', (answer, count, bubbles) => {
    expect(supportEntryCount(answer)).toBe(count);
    expect(supportBubbles(answer)).toHaveLength(bubbles);
  });

  it('each entry is the question then the answer, an empty answer kept as an empty bubble', () => {
    expect(supportBubbles({ data: { history: [{ message: 'Hi', answer: '' }] } }).map((b) => [b.text, b.fromUser])).toEqual([
      ['Hi', true],
      ['', false],
    ]);
  });
});

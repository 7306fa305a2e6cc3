/*
 * Covers the path from raw realtime payloads to `ChatMessage`s and the questions later asked of
 * them. History entries and live messages go through `readEntry`, live file events through
 * `readFileEvent`, and both give null for a shape they do not know. The remaining tests take
 * payloads or finished entries and check duplicates, sender, kind and instant.
 */
import { appendEntry, instantOf, isOwnSender, kindOf, readEntry, readFileEvent, readHistory, senderOf } from './messages';

/**
 * As a text this 17-digit token is fine, but as a number it would exceed the safe integer range
 * and be refused, so the numeric case below has 16 digits.
 */
const T = '17000000000000000';

describe('conversation entries from history and live events', () => {
  it.each([
    ['a text', { message: { text: 'Hi', uuid: 42 }, timetoken: T }, { message: { text: 'Hi', uuid: 42 }, timetoken: T }],
    ['a history file, sender inside', { message: { message: { uuid: '7' }, file: { id: 'f1', name: 'a.pdf' } }, timetoken: T }, { message: { file: { id: 'f1', name: 'a.pdf' }, uuid: '7' }, timetoken: T }],
    ['a numeric time token', { message: { text: '', uuid: 1 }, timetoken: 1700000000000000 }, { message: { text: '', uuid: 1 }, timetoken: '1700000000000000' }],
    ['unknown fields left out', { message: { text: 'x', uuid: 1, html: '<b>' }, timetoken: T }, { message: { text: 'x', uuid: 1 }, timetoken: T }],
    ['a text that is not text', { message: { text: { b: 1 }, uuid: 1 }, timetoken: T }, null],
    ['a file without a name', { message: { file: { id: 'f' }, uuid: 1 }, timetoken: T }, null],
    ['a payload that is a bare text', { message: 'hello', timetoken: T }, null],
    ['a bad time token', { message: { text: 'x', uuid: 1 }, timetoken: 'soon' }, null],
  ])('%s', (_name, entry, expected) => {
    expect(readEntry(entry)).toEqual(expected);
  });

  it.each([
    ['the sender of the message beside the file', { file: { id: 'f', name: 'x.jpg' }, message: { uuid: 5 }, timetoken: T }, { message: { file: { id: 'f', name: 'x.jpg' }, uuid: 5 }, timetoken: T }],
    ['no sender', { file: { id: 'f', name: 'x.jpg' }, message: null, timetoken: T }, { message: { file: { id: 'f', name: 'x.jpg' } }, timetoken: T }],
    ['no file', { message: { uuid: 5 }, timetoken: T }, null],
  ])('a live file event with %s', (_name, event, expected) => {
    expect(readFileEvent(event)).toEqual(expected);
  });

  // `{ message: 3 }` is an object whose payload cannot be read and null is no object at all; both
  // are skipped without ending the read, and an absent history gives an empty list.
  it('a history keeps its order and drops only the entries of unknown shape', () => {
    const good = (n: number) => ({ message: { text: `m${n}`, uuid: 1 }, timetoken: `${T.slice(0, -1)}${n}` });
    expect(readHistory([good(1), { message: 3 }, null, good(2)]).map((e) => e.message.text)).toEqual(['m1', 'm2']);
    expect(readHistory(undefined)).toEqual([]);
  });

  // Only the time token is compared, so a copy of the entry counts as known, while the same text
  // under a token with another last digit is added.
  it('an event already in the list is not added twice', () => {
    const entry = { message: { text: 'a', uuid: 1 }, timetoken: T };
    expect(appendEntry([entry], { ...entry })).toHaveLength(1);
    expect(appendEntry([entry], { ...entry, timetoken: `${T.slice(0, -1)}1` })).toHaveLength(2);
  });
});

// Ids match as numbers, yet an empty id is refused first: `Number('')` is 0 and would otherwise
// make a message without a sender belong to user 0. "abc" becomes NaN and matches nobody, not even
// itself.
describe('sender, own entries, kind and instant', () => {
  it.each([
    [{ text: 'x', uuid: '42' }, 42, true],
    [{ text: 'x', uuid: 42 }, '42', true],
    [{ text: 'x', uuid: 43 }, 42, false],
    [{ file: { id: 'f', name: 'n' }, message: { uuid: 42 } }, 42, true],
    [{ text: 'x' }, 42, false],
    [{ text: 'x', uuid: '' }, 0, false],
    [{ text: 'x', uuid: 'abc' }, 'abc', false],
  ])('%o is own for user %p: %p', (payload, myId, own) => {
    expect(isOwnSender(senderOf(payload), myId)).toBe(own);
  });

  it.each([
    [{ text: 'x' }, 'text'],
    [{ file: { id: 'f', name: 'n' } }, 'file'],
    [{ message: { file: { id: 'f', name: 'n' } } }, 'file'],
  ])('%o is a %s', (payload, kind) => {
    expect(kindOf(payload)).toBe(kind);
  });

  it('reads the time token as milliseconds without its last four digits', () => {
    expect(instantOf('17000000345670000')).toBe(1700000034567);
    expect(instantOf('12')).toBeUndefined();
  });
});

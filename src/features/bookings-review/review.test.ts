/*
 * Checks the review form's rules and the choice of a replacement offer. A draft goes through the
 * validation and then through the body builder, which must agree on whether it can be sent. Offers
 * are filtered from raw data, turned into a choice and then into the confirming request.
 */
import { initialReview, isReviewLocked, reviewBody, reviewProblem } from './review';
import { choiceOf, selectBody, suggestionList } from './suggestions';

describe('review validation', () => {
  it.each<[string, { rate: number | undefined; comment: string }, ReturnType<typeof reviewProblem>]>([
    ['stars and comment', { rate: 4, comment: 'Great' }, null],
    ['stars, empty comment', { rate: 1, comment: '' }, null],
    ['no stars', { rate: undefined, comment: 'Great' }, 'noStars'],
    ['zero stars', { rate: 0, comment: 'Great' }, 'noStars'],
    ['six stars', { rate: 6, comment: '' }, 'noStars'],
    ['half a star', { rate: 3.5, comment: '' }, 'noStars'],
    ['2000 characters', { rate: 5, comment: 'x'.repeat(2000) }, null],
    ['2001 characters', { rate: 5, comment: 'x'.repeat(2001) }, 'tooLong'],
  ])('%s', (_name, draft, problem) => {
    expect(reviewProblem(draft)).toBe(problem);
    // One table serves both functions: the body must be null exactly when a problem is reported,
    // and otherwise carry the draft's values unchanged.
    expect(reviewBody(7, draft)).toEqual(problem ? null : { booking_id: 7, comment: draft.comment, rate: draft.rate });
  });

  // The rate may arrive as text: '4' becomes the number 4, while 'bad' turns into NaN and so
  // counts as no stars. Only the status APPROVED locks the form.
  it.each([
    [{ id: 1 }, { rate: undefined, comment: '' }, false],
    [{ id: 1, rate: '4', comment: 'Fine', status: 'PENDING' }, { rate: 4, comment: 'Fine' }, false],
    [{ id: 1, rate: 5, comment: 'Done', status: 'APPROVED' }, { rate: 5, comment: 'Done' }, true],
    [{ id: 1, rate: 'bad' }, { rate: undefined, comment: '' }, false],
  ])('starts from the own review %j', (data, draft, locked) => {
    expect(initialReview(data)).toEqual(draft);
    expect(isReviewLocked(data)).toBe(locked);
  });
});

describe('replacement choice', () => {
  it('confirms the chosen offer of its booking; an offer without ids cannot be chosen', () => {
    // The null entry is dropped, but the offer lacking an id stays in the list; it is refused only
    // when a choice is made of it.
    const list = suggestionList([{ id: 2, booking_id: 9 }, null, { booking_id: 9 }]);
    expect(list).toHaveLength(2);
    const choice = choiceOf(list[0]!);
    expect(choice && selectBody(choice)).toEqual({ booking_id: 9, suggestion_id: 2 });
    expect(choiceOf(list[1]!)).toBeNull();
    expect(suggestionList(undefined)).toEqual([]);
  });
});

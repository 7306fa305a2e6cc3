/*
 * Drives the home search with scripted answers in place of the server and checks its outcome, the
 * queries it sent and the order of its callbacks. Each run takes a state, the form's choices and a
 * recorder whose `sent` and `events` lists are read after the promise settles. The remaining
 * suites cover the two pure helpers, the date comparison and the reading of the verification flag.
 */
import type { FilterQuery } from '../../services/records/requests';
import type { SearchAnswer } from '../../services/search';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import type { SearchState } from '../../store/types';
import { endsBeforeStart, runHomeSearch, verificationOf } from './homeSearch';

/**
 * The stored sub-category [1] differs from the ids the tests hand over, so finding [3, 7] in a
 * query shows that the form's choice replaces the stored one.
 */
function state(categoryKey: string): SearchState {
  return {
    ...initialSearchState,
    categoryKey,
    regionLatitude: [25.2],
    regionLongitude: [55.3],
    filterByCategoris: { ...initialFilters, pickUpLatitude: [25.1], pickUpLongitude: [55.1], subCategoryIds: [1] },
  };
}

const dates = { from: '2024-05-02', from_time: '10:00', till: '2024-05-03', till_time: '10:00' };

/**
 * Answers are used up in call order, and the array passed in is emptied on the way. A call beyond
 * the last one resolves to undefined, which the search reads as an empty answer, so the number of
 * calls has to be checked through `sent` or `events`.
 */
function steps(answers: (SearchAnswer | Error)[]) {
  const sent: FilterQuery[] = [];
  const events: string[] = [];
  return {
    sent,
    events,
    steps: {
      send: (query: FilterQuery) => {
        // Recorded before the answer is chosen, so a search that fails still shows up in both
        // lists.
        sent.push(query);
        events.push('send');
        const answer = answers.shift();
        // An Error in the script becomes a rejected promise; anything else resolves.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      onFirstAnswer: () => events.push('reset filters'),
      onWiden: () => events.push('widen'),
    },
  };
}

describe('runHomeSearch', () => {
  it('sends the chosen sub-categories and opens the list with the answer and its count', async () => {
    const run = steps([{ services: [{ id: 1 }], count: 12 }]);
    const outcome = await runHomeSearch(state('landing_transport'), { subCategoryIds: [3, 7], dates }, run.steps);
    expect(outcome).toEqual({ kind: 'open', services: [{ id: 1 }], totalCount: 12, query: expect.objectContaining({ page: 1, subCatIds: [3, 7] }) });
    // The state holds a pick-up latitude of 25.1 and a region latitude of 25.2; the home query
    // carries the region's.
    expect(run.sent[0]).toMatchObject({ subCatIds: [3, 7], recursive: 'false', lat: 25.2 });
    expect(run.events).toEqual(['send', 'reset filters']);
  });

  // Only 'transfers' goes on to a second search when the count is 0; other categories open with
  // whatever came back.
  it('a landing-transport search that finds nothing opens the empty list without a retry', async () => {
    const run = steps([{ services: [], count: 0 }]);
    expect(await runHomeSearch(state('landing_transport'), { subCategoryIds: [3], dates }, run.steps)).toEqual({
      kind: 'open',
      services: [],
      totalCount: 0,
      query: expect.objectContaining({ page: 1 }),
    });
    expect(run.sent).toHaveLength(1);
  });

  // The retry hangs on the count, not on the services, so the second row's first answer without a
  // `services` field still leads to it. After the retry it is the services that decide between
  // 'open' and 'noTransfers'.
  it.each<[string, (SearchAnswer | Error)[], object]>([
    ['widened finds services', [{ services: [], count: 0 }, { services: [{ id: 4 }], count: 1 }], { kind: 'open', services: [{ id: 4 }], totalCount: 1, recursive: true, query: expect.objectContaining({ recursive: 'true' }) }],
    ['widened finds nothing', [{ count: 0 }, { services: [], count: 0 }], { kind: 'noTransfers' }],
    ['widened fails', [{ services: [], count: 0 }, new Error('down')], { kind: 'failed' }],
  ])('a transfer with no match is searched once more with recursive "true": %s', async (_name, answers, expected) => {
    const run = steps(answers);
    expect(await runHomeSearch(state('transfers'), { subCategoryIds: [9], dates }, run.steps)).toEqual(expected);
    expect(run.sent.map((q) => q.recursive)).toEqual(['false', 'true']);
    // Both queries are built from the same sources, captured before the first send, so the filter
    // reset in between cannot change the retry: the chosen id 9 and the dates stay, and only
    // `recursive` differs.
    expect(run.sent[1]).toEqual({ ...run.sent[0], recursive: 'true' });
    expect(run.events).toEqual(['send', 'reset filters', 'widen', 'send']);
  });

  // The filters are reset only after an answer has arrived, so a rejected first search leaves the
  // user's choices in place, and a transfer is not retried either.
  it('a failed first search reports a failure and resets nothing', async () => {
    const run = steps([new Error('down')]);
    expect(await runHomeSearch(state('transfers'), { subCategoryIds: [9], dates }, run.steps)).toEqual({ kind: 'failed' });
    expect(run.events).toEqual(['send']);
  });

  // The date check comes before any query is built, so no callback runs and the empty script is
  // never touched.
  it('an end date before the start date sends nothing', async () => {
    const run = steps([]);
    const outcome = await runHomeSearch(state('activity'), { subCategoryIds: [9], dates: { ...dates, till: '2024-05-01' } }, run.steps);
    expect(outcome).toEqual({ kind: 'badDates' });
    expect(run.sent).toEqual([]);
  });
});

describe('endsBeforeStart compares calendar days only', () => {
  // Days are compared as "YYYY-MM-DD" text, which sorts by year first, so '2025-01-01' comes after
  // '2024-12-31'. On the same day 18:00 to 09:00 passes because times are ignored, and a missing
  // end passes too.
  it.each([
    [{ from: '2024-05-02', from_time: '18:00', till: '2024-05-02', till_time: '09:00' }, false],
    [{ from: '2024-05-02', till: '2024-05-01' }, true],
    [{ from: '2024-12-31', till: '2025-01-01' }, false],
    [{ from: '2024-05-02' }, false],
  ])('%j → %s', (input, expected) => {
    expect(endsBeforeStart(input)).toBe(expected);
  });
});

describe('verificationOf reads only a user record that arrived', () => {
  // Undefined means that nothing is known, which callers must keep apart from false. An error body
  // without `is_verified`, an array and a text all give undefined, while a numeric 1 is turned
  // into true.
  it.each([
    [{ id: 7, is_verified: true }, true],
    [{ id: 7, is_verified: false }, false],
    [{ id: 7, is_verified: 1 }, true],
    [undefined, undefined],
    [null, undefined],
    ['<html>', undefined],
    [[], undefined],
    [{ message: 'Internal server error' }, undefined],
  ])('%p gives %p', (user, expected) => {
    expect(verificationOf(user)).toBe(expected);
  });
});

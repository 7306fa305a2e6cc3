/*
 * Checks the grid's pure rules without rendering anything: which cards appear, how demand lists
 * are joined, when the strip has an arrow and how the event walk widens. Most cases are tables of
 * inputs and expected results. The walk is driven by a fake fetch that records the steps it is
 * asked for, so the order and number of requests are checked along with the result.
 */
import type { CategoryRecord, ServiceRecord } from '../../../services/records/service';
import { ALL_CATEGORIES_CARD, categoryCards, joinDemandLists, showsStripArrow, walkEventSteps, type EventStep } from './gridRules';

/**
 * Availability is the text 'true' or 'false', not a boolean, so a truthiness test would count both
 * as available.
 */
const land: CategoryRecord = { id: 1, key: 'landing_transport', is_available: 'true' };
const water: CategoryRecord = { id: 2, key: 'water_transport', is_available: 'false' };
const air: CategoryRecord = { id: 3, key: 'air_transport', is_available: 'true' };

describe('categoryCards', () => {
  // Columns are the case name, the region's categories, the full list and the expected cards.
  // Undefined means not known yet, while an empty list is a known answer, hence the different
  // results.
  it.each<[string, CategoryRecord[] | undefined, CategoryRecord[] | undefined, CategoryRecord[]]>([
    ['nothing known yet: no cards, not even the all card', undefined, undefined, []],
    ['no region chosen: the all card, then the full list', undefined, [land, water], [ALL_CATEGORIES_CARD, land, water]],
    ['a region chosen: its categories replace the full list', [air], [land, water], [ALL_CATEGORIES_CARD, air]],
    ['a region with no categories leaves the all card alone', [], [land, water], [ALL_CATEGORIES_CARD]],
    ['region categories known before the full list', [land], undefined, [ALL_CATEGORIES_CARD, land]],
  ])('%s', (_, region, all, expected) => {
    expect(categoryCards(region, all)).toEqual(expected);
  });

  // The cast gets a wrong shape past the type checker to reach the runtime list check. Without
  // that check, spreading the object into an array would throw.
  it('takes an answer that is not a list as unknown', () => {
    expect(categoryCards(undefined, { bad: true } as unknown as CategoryRecord[])).toEqual([]);
  });

  it('counts the all card as available and without id or key', () => {
    expect(ALL_CATEGORIES_CARD).toEqual({ is_available: 'true' });
  });
});

describe('joinDemandLists', () => {
  const s = (id: number): ServiceRecord => ({ id });

  // The answer's keys are written in a different order from the expected result, so passing shows
  // that the order comes from the rule and not from the object.
  it('joins activities, air, land and water in that order and leaves the other lists out', () => {
    const answer = {
      waterTransports: [s(4)],
      landingTransports: [s(3)],
      airTransports: [s(2)],
      activities: [s(1), s(11)],
      entryTickets: [s(5)],
      childrenActivities: [s(6)],
      carsWithDrivers: [s(7)],
    };
    expect(joinDemandLists(answer).map((x) => x.id)).toEqual([1, 11, 2, 3, 4]);
  });

  // The string case matters because text also has a length; only a real array may count as a list.
  it.each([[undefined], [null], [{}], [{ activities: 'oops' }]])('gives an empty list for %p', (answer) => {
    expect(joinDemandLists(answer as never)).toEqual([]);
  });
});

// Three and four sit on either side of the limit, which is exclusive: exactly three entries get no
// arrow.
describe('showsStripArrow', () => {
  it.each([
    [0, false],
    [3, false],
    [4, true],
    [10, true],
  ])('%i entries → %p', (count, expected) => {
    expect(showsStripArrow(count)).toBe(expected);
  });
});

describe('walkEventSteps (SUBCAT → CAT → LOC)', () => {
  const found = [{ id: 9 }];

  // Columns are the case name, each step's answer, the steps that must be asked and the result.
  // The first step is requested as 'SUBCAT' but reported as 'SUB', so the two names must not be
  // swapped.
  it.each<[string, Partial<Record<EventStep, ServiceRecord[] | undefined>>, EventStep[], { services: ServiceRecord[]; step: string }]>([
    ['SUBCAT has services', { SUBCAT: found }, ['SUBCAT'], { services: found, step: 'SUB' }],
    ['SUBCAT empty, CAT has services', { SUBCAT: [], CAT: found }, ['SUBCAT', 'CAT'], { services: found, step: 'CAT' }],
    ['SUBCAT and CAT empty, LOC has services', { SUBCAT: [], CAT: [], LOC: found }, ['SUBCAT', 'CAT', 'LOC'], { services: found, step: 'LOC' }],
    ['all three empty: LOC with an empty list', { SUBCAT: [], CAT: [], LOC: [] }, ['SUBCAT', 'CAT', 'LOC'], { services: [], step: 'LOC' }],
    ['answers without a list count as empty', {}, ['SUBCAT', 'CAT', 'LOC'], { services: [], step: 'LOC' }],
  ])('%s', async (_, answers, asked, expected) => {
    const steps: EventStep[] = [];
    const result = await walkEventSteps(async (step) => {
      steps.push(step);
      // A step missing from the table gives undefined services, which is how the last row tests
      // answers without a list.
      return { services: answers[step] };
    });
    expect(steps).toEqual(asked);
    expect(result).toEqual(expected);
  });

  it('stops and rejects when a step fails', async () => {
    const steps: EventStep[] = [];
    const walk = walkEventSteps(async (step) => {
      steps.push(step);
      if (step === 'CAT') throw new Error('500');
      return { services: [] };
    });
    // The rejection is awaited before the steps are compared. LOC is absent from them: a failure
    // ends the walk, whereas an empty answer would have widened it.
    await expect(walk).rejects.toThrow('500');
    expect(steps).toEqual(['SUBCAT', 'CAT']);
  });
});

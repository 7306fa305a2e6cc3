// What the category grid shows and what its popular cards ask for.
import type { CategoryRecord, DemandAnswer, ServiceRecord } from '../../../services/records/service';

/** The popular lists are asked for this point, whatever region is chosen. */
export const POPULAR_POINT = { lat: 25.276987, lng: 55.296249 } as const;

/** Which popular card's request runs; empty while none does. */
export type BusyMarker = 'demending' | 'interests' | 'recomend' | '';

/** The all-categories card: no id and no key, always available. */
export const ALL_CATEGORIES_CARD: CategoryRecord = Object.freeze({ is_available: 'true' });

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * The grid's cards: the all-categories card, then the chosen region's categories when they are
 * stored, else the full category list. While neither is known there are no cards at all.
 */
export function categoryCards(
  regionCategories: CategoryRecord[] | undefined,
  allCategories: CategoryRecord[] | undefined,
): CategoryRecord[] {
  const list = listOf<CategoryRecord>(regionCategories) ?? listOf<CategoryRecord>(allCategories);
  return list ? [ALL_CATEGORIES_CARD, ...list] : [];
}

export function isCategoryAvailable(item: CategoryRecord): boolean {
  return item.is_available === 'true';
}

/** The demand lists that trends and interesting show, joined in this order. */
const DEMAND_JOIN = ['activities', 'airTransports', 'landingTransports', 'waterTransports'] as const;

export function joinDemandLists(answer: DemandAnswer | null | undefined): ServiceRecord[] {
  return DEMAND_JOIN.flatMap((name) => listOf<ServiceRecord>(answer?.[name]) ?? []);
}

/** The sub-category strip gets its arrow button once it holds more than this many entries. */
export const STRIP_ARROW_AFTER = 3;

export function showsStripArrow(count: number): boolean {
  return count > STRIP_ARROW_AFTER;
}

export type EventStep = 'SUBCAT' | 'CAT' | 'LOC';
export type PopularStep = 'SUB' | 'CAT' | 'LOC';

const EVENT_STEPS: readonly (readonly [EventStep, PopularStep])[] = [
  ['SUBCAT', 'SUB'],
  ['CAT', 'CAT'],
  ['LOC', 'LOC'],
];

/**
 * Asks for a popular sub-category step by step, widening while the answer is empty: the first
 * step with services wins, and the last step's answer is taken even when it is empty.
 * Rejects when a request fails.
 */
export async function walkEventSteps(
  fetchStep: (step: EventStep) => Promise<{ services?: ServiceRecord[] } | null | undefined>,
): Promise<{ services: ServiceRecord[]; step: PopularStep }> {
  let last: { services: ServiceRecord[]; step: PopularStep } = { services: [], step: 'LOC' };
  for (const [request, step] of EVENT_STEPS) {
    const answer = await fetchStep(request);
    const services = listOf<ServiceRecord>(answer?.services) ?? [];
    last = { services, step };
    if (services.length > 0) return last;
  }
  return last;
}

// The search home's category search: one filter search, and for a transfer that finds nothing
// one more with the search widened.
import type { FilterQuery } from '../../services/records/requests';
import type { ServiceRecord } from '../../services/records/service';
import type { SearchAnswer } from '../../services/search';
import type { SearchState } from '../../store/types';
import { buildFilterQuery } from './filterQuery';

export interface FormDates {
  from?: string;
  from_time?: string;
  till?: string;
  till_time?: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The end lies on a calendar day before the start; times do not count. */
export function endsBeforeStart({ from, till }: FormDates): boolean {
  const start = DAY.exec(from ?? '')?.[0];
  const end = DAY.exec(till ?? '')?.[0];
  return !!start && !!end && end < start;
}

export type HomeSearchOutcome =
  | { kind: 'badDates' }
  | { kind: 'open'; services: ServiceRecord[]; totalCount: number; recursive?: true; query: FilterQuery }
  | { kind: 'noTransfers' }
  | { kind: 'failed' };

export interface HomeSearchSteps {
  /** Sends one filter search; rejects on failure. */
  send: (query: FilterQuery) => Promise<SearchAnswer | null | undefined>;
  /** After the first answer: the filters go back to their defaults. */
  onFirstAnswer: () => void;
  /** Before the widened transfer search. */
  onWiden: () => void;
}

function servicesOf(answer: SearchAnswer | null | undefined): ServiceRecord[] {
  return Array.isArray(answer?.services) ? answer.services : [];
}

function countOf(answer: SearchAnswer | null | undefined): number {
  const count = Number(answer?.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export interface HomeSearchRequest {
  /** The chosen sub-categories, as the form hands them. */
  subCategoryIds: readonly number[];
  dates: FormDates;
}

export async function runHomeSearch(
  search: SearchState,
  { subCategoryIds, dates }: HomeSearchRequest,
  steps: HomeSearchSteps,
): Promise<HomeSearchOutcome> {
  if (endsBeforeStart(dates)) return { kind: 'badDates' };
  const sources = { search: { ...search, filterByCategoris: { ...search.filterByCategoris, subCategoryIds: [...subCategoryIds] } } };
  let answer: SearchAnswer | null | undefined;
  const query = buildFilterQuery({ sender: 'home' }, sources);
  try {
    answer = await steps.send(query);
  } catch {
    return { kind: 'failed' };
  }
  steps.onFirstAnswer();
  const count = countOf(answer);
  if (search.categoryKey !== 'transfers' || count > 0) {
    return { kind: 'open', services: servicesOf(answer), totalCount: count, query };
  }
  steps.onWiden();
  let widened: SearchAnswer | null | undefined;
  const widenedQuery = buildFilterQuery({ sender: 'home', retry: true }, sources);
  try {
    widened = await steps.send(widenedQuery);
  } catch {
    return { kind: 'failed' };
  }
  const services = servicesOf(widened);
  if (services.length === 0) return { kind: 'noTransfers' };
  return { kind: 'open', services, totalCount: countOf(widened), recursive: true, query: widenedQuery };
}

/**
 * The verification flag a fetched user record carries, or undefined while no record has arrived
 * (a failed or odd answer must not mark a verified user unverified).
 */
export function verificationOf(user: unknown): boolean | undefined {
  if (!user || typeof user !== 'object' || Array.isArray(user) || !('is_verified' in user)) return undefined;
  return !!(user as { is_verified?: unknown }).is_verified;
}

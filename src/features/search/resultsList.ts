// The result list's paging. Every reload (sort, sheets, region strip, details panel) starts a new
// generation; an answer of an older one arrives too late to matter and is dropped, so a slow page
// of the old query never lands in the new list. A failed page leaves the list as it was and the
// next list end asks for that page again.
import type { FilterQuery } from '../../services/records/requests';
import type { ServiceRecord } from '../../services/records/service';
import type { SearchAnswer } from '../../services/search';
import type { Point, PriceOrder } from './filterQuery';

export interface ResultsListState {
  services: ServiceRecord[];
  /** The `count` of the latest answer; 0 means the route's total. */
  latestTotal: number;
  /** The page the list end asks for. */
  nextPage: number;
  /** A reload is in flight: a spinner stands in place of the list. */
  reloading: boolean;
  /** A further page is in flight. */
  loadingPage: boolean;
  /** A further page came back empty: the server has nothing more. */
  exhausted: boolean;
  /** The point handed with the latest request. */
  lastPoint?: Point;
  /** The first page's query of the list shown: later pages repeat it with only the page changed. */
  query?: FilterQuery;
  generation: number;
}

export interface PageRequest {
  page: number;
  reset: boolean;
  point?: Point;
  /** The query sent for this page; a reload's becomes the list's own. */
  query?: FilterQuery;
}

/** What an answer or failure needs to find its way back. */
export interface PageTicket extends PageRequest {
  generation: number;
  /** The list's paging before a reload, restored when the reload fails. */
  before: Pick<ResultsListState, 'nextPage' | 'exhausted'>;
}

export function initialResults(services: readonly ServiceRecord[] | undefined, query?: FilterQuery): ResultsListState {
  return {
    services: Array.isArray(services) ? [...services] : [],
    ...(query ? { query } : {}),
    latestTotal: 0,
    nextPage: 2,
    reloading: false,
    loadingPage: false,
    exhausted: false,
    generation: 0,
  };
}

export function startPage(state: ResultsListState, request: PageRequest): { state: ResultsListState; ticket: PageTicket } {
  const generation = request.reset ? state.generation + 1 : state.generation;
  const ticket: PageTicket = { ...request, generation, before: { nextPage: state.nextPage, exhausted: state.exhausted } };
  const next: ResultsListState = { ...state, generation, lastPoint: request.point };
  if (request.reset) {
    next.reloading = true;
    next.loadingPage = false;
    next.nextPage = 2;
    next.exhausted = false;
  } else {
    next.loadingPage = true;
  }
  return { state: next, ticket };
}

function isCurrent(state: ResultsListState, ticket: PageTicket): boolean {
  return ticket.generation === state.generation;
}

function servicesOf(answer: SearchAnswer | null | undefined): ServiceRecord[] {
  return Array.isArray(answer?.services) ? answer.services : [];
}

function countOf(answer: SearchAnswer | null | undefined): number {
  const count = Number(answer?.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function applyPage(state: ResultsListState, ticket: PageTicket, answer: SearchAnswer | null | undefined): ResultsListState {
  if (!isCurrent(state, ticket)) return state;
  const services = servicesOf(answer);
  return {
    ...state,
    ...(ticket.reset ? { query: ticket.query ? { ...ticket.query, page: 1 } : undefined } : {}),
    services: ticket.reset ? services : [...state.services, ...services],
    latestTotal: countOf(answer),
    nextPage: ticket.page + 1,
    reloading: false,
    loadingPage: false,
    exhausted: !ticket.reset && services.length === 0,
  };
}

export function failPage(state: ResultsListState, ticket: PageTicket): ResultsListState {
  if (!isCurrent(state, ticket)) return state;
  return {
    ...state,
    reloading: false,
    loadingPage: false,
    nextPage: ticket.reset ? ticket.before.nextPage : ticket.page,
    exhausted: ticket.reset ? ticket.before.exhausted : state.exhausted,
  };
}

/**
 * The query of a further page: the list's first-page query with only the page changed, so every
 * row of one list comes from one query; `build` stands in while the list has none.
 */
export function nextPageQuery(state: ResultsListState, page: number, build: () => FilterQuery): FilterQuery {
  return state.query ? { ...state.query, page } : build();
}

/** The details panel fills the list itself; that counts as a reload too. */
export function replaceResults(
  state: ResultsListState,
  services: readonly ServiceRecord[] | undefined,
  count: unknown,
  query?: FilterQuery,
): ResultsListState {
  const total = Number(count);
  return {
    ...state,
    query,
    services: Array.isArray(services) ? [...services] : [],
    latestTotal: Number.isFinite(total) && total > 0 ? total : 0,
    nextPage: 2,
    reloading: false,
    loadingPage: false,
    exhausted: false,
    generation: state.generation + 1,
  };
}

export function shownTotal(state: ResultsListState, routeTotal: number | undefined): number {
  return state.latestTotal || (Number.isFinite(routeTotal) ? Number(routeTotal) : 0);
}

/** Whether the list end asks for the next page. */
export function canLoadMore(state: ResultsListState, routeTotal: number | undefined): boolean {
  if (state.reloading || state.loadingPage || state.exhausted) return false;
  return state.services.length > 0 && state.services.length < shownTotal(state, routeTotal);
}

/** The order of a request: the given one, else the one of the chosen sort label. */
export function orderOf(given: PriceOrder | undefined, sortLabel: string, risingLabel: string): PriceOrder | undefined {
  if (given) return given;
  if (!sortLabel) return undefined;
  return sortLabel === risingLabel ? 'ASC' : 'DESC';
}

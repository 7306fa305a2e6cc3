// The popular services screen: which list it shows and how a region tap asks for it again.
import { joinDemandLists } from '../../services/records/readers';
import type { DemandAnswer, ServiceRecord } from '../../services/records';

export type PopularKind = 'recommended' | 'demand' | 'category';
export type PopularStep = 'SUB' | 'CAT' | 'LOC';
export type EventsStep = 'SUBCAT' | 'CAT' | 'LOC';

/** The list is told apart by its title in the current language. */
export function popularKind(title: string, texts: { recommended: string; trends: string; interests: string }): PopularKind {
  if (title === texts.recommended) return 'recommended';
  if (title === texts.trends || title === texts.interests) return 'demand';
  return 'category';
}

export interface RegionPoint {
  lat: number;
  lng: number;
}

export interface PopularFetchers {
  recommended: (point: RegionPoint) => Promise<{ data?: ServiceRecord[] } | undefined>;
  demand: (point: RegionPoint) => Promise<DemandAnswer | undefined>;
  events: (point: RegionPoint, step: EventsStep) => Promise<{ services?: ServiceRecord[] } | undefined>;
}

export interface PopularResult {
  services: ServiceRecord[];
  /** Only the category lists carry a step. */
  step?: PopularStep;
}

const listOf = (value: unknown): ServiceRecord[] => (Array.isArray(value) ? (value as ServiceRecord[]) : []);

const EVENT_STEPS: readonly [EventsStep, PopularStep][] = [
  ['SUBCAT', 'SUB'],
  ['CAT', 'CAT'],
  ['LOC', 'LOC'],
];

/** The list of a kind around a region; a category list widens from its sub-category to its category to the place. Rejects on a failed request. */
export async function requeryPopular(kind: PopularKind, point: RegionPoint, fetchers: PopularFetchers): Promise<PopularResult> {
  if (kind === 'recommended') return { services: listOf((await fetchers.recommended(point))?.data) };
  if (kind === 'demand') return { services: joinDemandLists(await fetchers.demand(point)) };
  let last: PopularResult = { services: [], step: 'LOC' };
  for (const [wire, step] of EVENT_STEPS) {
    const services = listOf((await fetchers.events(point, wire))?.services);
    last = { services, step };
    if (services.length > 0) break;
  }
  return last;
}

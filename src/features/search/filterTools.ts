// What the result list asks of the filter tools, and what it keeps of their answer.
import type { QueryParams } from '../../services/records/common';
import type { FilterToolsRecord } from '../../services/records/service';
import type { FilterGroups, SearchState } from '../../store/types';
import { storedPoint, type Point } from './filterQuery';

const PLAIN_TEXTS = ['categoryKey', 'from', 'till', 'from_time', 'till_time', 'pick_up_point', 'return_point', 'region'] as const;
const PLAIN_LISTS = ['regionLatitude', 'regionLongitude', 'returnLatitude', 'returnLongitude'] as const;

/** The list's centre: the stored pick-up point, else the region point. */
export function searchCentre(search: SearchState): Point | undefined {
  const filters = search.filterByCategoris;
  return storedPoint(filters.pickUpLatitude, filters.pickUpLongitude) ?? storedPoint(search.regionLatitude, search.regionLongitude);
}

function placeFields(search: SearchState): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  if (search.categoryKey) fields.categoryKey = search.categoryKey;
  const centre = searchCentre(search);
  if (centre) {
    fields.lat = centre.lat;
    fields.lng = centre.lng;
  }
  if (search.categoryKey === 'transfers') {
    const destination = storedPoint(search.returnLatitude, search.returnLongitude);
    if (destination) {
      fields.destination_lat = destination.lat;
      fields.destination_lng = destination.lng;
    }
  }
  return fields;
}

/** The filter sheet's request: the stored search entries that are set, then the place. */
export function filterToolsQuery(search: SearchState): QueryParams {
  const query: Record<string, string | number | boolean> = {};
  for (const field of PLAIN_TEXTS) {
    const value = search[field];
    if (value) query[field] = value;
  }
  for (const field of PLAIN_LISTS) {
    const value = search[field];
    if (value && value.length > 0) query[field] = value.join(',');
  }
  if (search.recursive) query.recursive = true;
  return { ...query, ...placeFields(search) };
}

/** The sub-category sheet's request. */
export function subCategoryToolsQuery(search: SearchState): QueryParams {
  return { recursive: 'true', ...placeFields(search) };
}

/** The budget to store from the answer, only while no maximum is stored. */
export function budgetFromTools(search: SearchState, answer: FilterToolsRecord | null | undefined): { min: number | string; max: number | string } | undefined {
  const stored = search.filterByCategoris.maxBudget[0];
  if (stored !== undefined && stored !== '' && Number(stored) !== 0) return undefined;
  if (answer?.maxBudget === undefined || answer.maxBudget === null) return undefined;
  return { min: answer.minBudget ?? 0, max: answer.maxBudget };
}

/** The groups the filter sheet shows; water transport gets one group per feature type. */
export function filterGroupsOf(categoryKey: string | undefined, answer: FilterToolsRecord | null | undefined): FilterGroups {
  if (!answer || typeof answer !== 'object') return {};
  const { subTools: _subTools, featureTools, ...groups } = answer;
  const result: FilterGroups = { ...groups };
  if (categoryKey === 'water_transport' && Array.isArray(featureTools)) {
    for (const tool of featureTools) {
      if (tool?.feature_type) result[tool.feature_type] = Array.isArray(tool.features) ? tool.features : [];
    }
  }
  return result;
}

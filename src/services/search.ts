/*
 * Defines the RTK Query API for finding services and reading what surrounds them, such as
 * categories, regions, working hours and filter tools, plus two mutations. A hook passes its
 * argument to the endpoint's `query`, which builds a URL or request record; `baseQueryWithReauth`
 * sends it, and the answer is cached under the `filter` key of the store. The store therefore
 * needs both this API's reducer and its middleware. The mutations invalidate the `Currency` tag,
 * which refetches subscribed `globalSearch` and `getAllTransports` entries, and a successful
 * currency change also resets the search slice's sub-categories.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { getSubCategories } from '../store/searchSlice';
import { apiPath, baseQueryWithReauth } from './baseQuery';
import type {
  AviationRequestBody,
  BusinessRecord,
  CategoryRecord,
  DemandAnswer,
  ExtraServicesAnswer,
  FilterQuery,
  FilterToolsRecord,
  Id,
  NoArg,
  QueryParams,
  RegionRecord,
  ServiceDetailRecord,
  ServiceRecord,
  WorkingHoursRecord,
} from './records';

/**
 * Services arrive under `services` or, for the book-now search, under `data`, so a reader has to
 * know which search it started.
 */
export interface SearchAnswer {
  services?: ServiceRecord[];
  count?: number;
  /** The book-now search (`immediately`) lists its services here. */
  data?: ServiceRecord[];
}

export interface CategoriesAnswer {
  categories?: CategoryRecord[];
}

export interface RegionsAnswer {
  regions?: RegionRecord[];
}

export interface GlobalSearchArg {
  page: number;
  query: string;
  /** "[" + the chosen province as a JSON string + "]", or "[]"; left out on a new search. */
  provinces?: string;
}

export interface GlobalSearchAnswer {
  services?: ServiceRecord[];
  count?: number;
  available_province_filters?: { key?: string }[];
}

export interface SuggestionArg {
  /**
   * Already a JSON text, for example '[""]'; the endpoint passes it on as it is.
   */
  provinces: string;
  query: string;
  perPage?: number;
  page?: number;
}

export interface Point {
  lat: number | string;
  lng: number | string;
}

/**
 * Extra fields are accepted but not sent. They still count in the cache key, so the same point
 * with another `step` is a separate entry and a separate request.
 */
export type RecommendedArg = Point & Record<string, unknown>;

export interface EventsArg extends Point {
  /** A sub-category key. */
  type: string;
  step: 'SUBCAT' | 'CAT' | 'LOC';
}

/** The search endpoint writes the sub-category ids as "[3,5]". */
export function filterSearchParams(query: FilterQuery): QueryParams {
  // The ids are taken out first, so the array itself does not reach the parameters when there is
  // nothing to write.
  const { subCatIds, ...rest } = query;
  // Only an absent list is left out. [3,5] becomes "[3,5]", and an empty list is still sent, as
  // "[]".
  return subCatIds === undefined ? rest : { ...rest, subCatIds: `[${subCatIds.join(',')}]` };
}


export const SearchService = createApi({
  reducerPath: 'filter',
  baseQuery: baseQueryWithReauth,
  tagTypes: ['Currency'],
  endpoints: (build) => ({
    search: build.query<SearchAnswer, FilterQuery>({
      query: (query) => ({ url: 'service-category/filter', params: filterSearchParams(query) }),
    }),
    getSubCategories: build.query<FilterToolsRecord, QueryParams>({
      query: (params) => ({ url: 'service-category/filter-tools', params }),
    }),
    getCategories: build.query<CategoriesAnswer, NoArg>({
      query: () => 'service-category/get-categories',
      // Callers pass different empty arguments, such as '' and {}. Using the endpoint name as the
      // key gives them one shared entry and one request.
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    getSubCategoriesByCategory: build.query<CategoriesAnswer, Point>({
      query: ({ lat, lng }) => ({ url: 'service-category/get-subcategories', params: { lat, lng } }),
    }),
    getAviableRegions: build.query<RegionsAnswer, NoArg>({
      query: () => 'service-category/get-regions?is_filter=true',
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
    globalSearch: build.query<GlobalSearchAnswer, GlobalSearchArg>({
      // The page size is fixed in the URL, and the parameters are added to it, so callers choose
      // only the page.
      query: ({ page, query, provinces }) => ({
        url: 'service-category/elasticsearch?perPage=10',
        params: { page, query, provinces },
      }),
      providesTags: ['Currency'],
    }),
    elasticSuggestion: build.query<{ queries?: string[] }, SuggestionArg>({
      query: ({ provinces, query, perPage = 30, page = 1 }) => ({
        url: 'service-category/elasticsearch-suggestions',
        params: { provinces, query, perPage, page },
      }),
    }),
    getRecomended: build.query<{ data?: ServiceRecord[] }, RecommendedArg>({
      // Only the point is sent, whatever else the caller's record holds.
      query: ({ lat, lng }) => apiPath`demanding-booking/recommending-services?lat=${Number(lat)}&lng=${Number(lng)}`,
    }),
    getDeamending: build.query<DemandAnswer, Point>({
      // `Number` lets a point hold texts or numbers and still give the same URL: '25.20' and 25.2
      // both become 25.2.
      query: ({ lat, lng }) => apiPath`demanding-booking/demanding-services?lat=${Number(lat)}&lng=${Number(lng)}`,
    }),
    getEvnets: build.query<{ services?: ServiceRecord[] }, EventsArg>({
      // `apiPath` encodes the inserted values, so a key such as 'yachts&x=1' stays one `subCatKey`
      // and adds no parameter. Only the first page of 30 is requested.
      query: ({ type, lat, lng, step }) =>
        apiPath`transport/subcategory?page=1&perPage=30&subCatKey=${type}&lat=${Number(lat)}&lng=${Number(lng)}&step=${step}`,
    }),
    getServiceById: build.query<{ data?: ServiceDetailRecord }, Id>({
      // The id may come from a link. Encoding keeps it in one path segment: '1/../x' becomes
      // '1%2F..%2Fx'.
      query: (id) => apiPath`transport/${id}`,
    }),
    getExtraServices: build.query<ExtraServicesAnswer, Id | null | undefined>({
      // Null and undefined both ask for id 0, so the path keeps its last segment while no service
      // is chosen.
      query: (id) => apiPath`transport/data/${id ?? 0}`,
    }),
    getWorkingHours: build.query<{ data?: WorkingHoursRecord }, Id>({
      query: (id) => apiPath`transport/working-hours/${id}`,
    }),
    getBuisnessInfo: build.query<BusinessRecord | undefined, Id>({
      query: (id) => apiPath`transport/business/${id}`,
      // Unwraps the record for the caller; a null answer, or one without `data`, gives undefined.
      transformResponse: (answer: { data?: BusinessRecord } | null) => answer?.data,
    }),
    setAviationForm: build.mutation<unknown, AviationRequestBody>({
      query: (body) => ({ url: 'transport/aviation-details', method: 'POST', body }),
      invalidatesTags: ['Currency'],
    }),
    changeCurrency: build.mutation<null, string>({
      query: (code) => ({ url: 'currency', method: 'POST', body: { code } }),
      // Drops the server's message, so the mutation's result is null on success.
      transformResponse: () => null,
      invalidatesTags: ['Currency'],
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        try {
          // Rejects when the request fails, so nothing below the `try` runs until the server has
          // accepted the new currency.
          await queryFulfilled;
        } catch {
          // A refused change leaves the old currency in force, so the sub-categories on offer are
          // kept.
          return;
        }
        // Offered sub-categories carry prices of the old currency.
        dispatch(getSubCategories({}));
      },
    }),
    getAllTransports: build.query<unknown, NoArg>({
      query: () => 'transport/get-data',
      serializeQueryArgs: ({ endpointName }) => endpointName,
      providesTags: ['Currency'],
    }),
    getFilters: build.query<unknown, QueryParams | void>({
      // Turns a missing argument, null included, into undefined parameters.
      query: (params) => ({ url: 'transport/get-filter-data', params: params ?? undefined }),
    }),
  }),
});

/**
 * Queries are exported with a lazy twin that fetches when its trigger is called; the two mutations
 * have a single hook.
 */
export const {
  useSearchQuery,
  useLazySearchQuery,
  useGetSubCategoriesQuery,
  useLazyGetSubCategoriesQuery,
  useGetCategoriesQuery,
  useLazyGetCategoriesQuery,
  useGetSubCategoriesByCategoryQuery,
  useLazyGetSubCategoriesByCategoryQuery,
  useGetAviableRegionsQuery,
  useLazyGetAviableRegionsQuery,
  useGlobalSearchQuery,
  useLazyGlobalSearchQuery,
  useElasticSuggestionQuery,
  useLazyElasticSuggestionQuery,
  useGetRecomendedQuery,
  useLazyGetRecomendedQuery,
  useGetDeamendingQuery,
  useLazyGetDeamendingQuery,
  useGetEvnetsQuery,
  useLazyGetEvnetsQuery,
  useGetServiceByIdQuery,
  useLazyGetServiceByIdQuery,
  useGetExtraServicesQuery,
  useLazyGetExtraServicesQuery,
  useGetWorkingHoursQuery,
  useLazyGetWorkingHoursQuery,
  useGetBuisnessInfoQuery,
  useLazyGetBuisnessInfoQuery,
  useSetAviationFormMutation,
  useChangeCurrencyMutation,
  useGetAllTransportsQuery,
  useLazyGetAllTransportsQuery,
  useGetFiltersQuery,
  useLazyGetFiltersQuery,
} = SearchService;

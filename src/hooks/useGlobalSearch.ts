// The global text search of the search home: suggestions while typing, the search over all
// services, the province chips that narrow it and the paging of its results.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SearchService, type GlobalSearchAnswer } from '../services/search';
import type { ServiceRecord } from '../services/records';
import { useLatestRef } from './useLatestRef';

/** Suggestions are asked for this long after the last keystroke. */
export const SUGGESTION_DELAY_MS = 100;
const SUGGESTIONS_PER_PAGE = 30;

export interface ProvinceFilter {
  /** The province's name as the server knows it. */
  key?: string;
}

export interface GlobalSearchInput {
  value: string;
  onPressSuggestions: (text: string) => void;
}

export interface GlobalSearchResult {
  count: number;
  data: ServiceRecord[];
  page: number;
  province: ProvinceFilter[];
  selectedProvince: string;
  isGlobalSearch: boolean;
  suggestions: string[];
  loading: boolean;
  /** Grows with each new list (a search or a province choice), so its pages are told apart. */
  searchId: number;
  /** A text searches for it; anything else (the search button's press event) searches for `value`. */
  onGlobalSearch: (arg?: unknown) => void;
  onSelectProvince: (province: string) => void;
  /** Resolves true once the page joined the list; false when it failed or a newer list replaced it. */
  onNextPage: (page: number) => Promise<boolean>;
  onSelectSuggestion: (text: string) => void;
  onClearSelectedSuggestion: () => void;
  onClearSuggestions: () => void;
}

/** The provinces parameter: the province as a JSON text inside a JSON list. */
export function provincesParam(province: string): string {
  return JSON.stringify([province]);
}

function servicesOf(answer: GlobalSearchAnswer | undefined): ServiceRecord[] {
  return Array.isArray(answer?.services) ? answer.services : [];
}

function countOf(answer: GlobalSearchAnswer | undefined): number {
  const count = Number(answer?.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

function provincesOf(answer: GlobalSearchAnswer | undefined): ProvinceFilter[] {
  const list = answer?.available_province_filters;
  return Array.isArray(list) ? list.filter((entry) => typeof entry?.key === 'string' && entry.key !== '') : [];
}

function textsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function useDebounce({ value, onPressSuggestions }: GlobalSearchInput): GlobalSearchResult {
  const [data, setData] = useState<ServiceRecord[]>([]);
  const [count, setCount] = useState(0);
  const [page, setPage] = useState(1);
  const [isGlobalSearch, setIsGlobalSearch] = useState(false);
  const [province, setProvince] = useState<ProvinceFilter[]>([]);
  const [selectedProvince, setSelectedProvince] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchId, setSearchId] = useState(0);

  const [requestSearch] = SearchService.useLazyGlobalSearchQuery();
  const [requestSuggestions] = SearchService.useLazyElasticSuggestionQuery();

  // The suggestion last chosen; while set, a change of the text asks for no suggestions.
  const chosenSuggestion = useRef('');
  // The latest inputs, for callbacks and timers that outlive a render.
  const latestRef = useLatestRef({ value, selectedProvince });

  // Answers may come back out of order: only the answers of the latest search (or province
  // choice), and of pages asked for since it, are applied; likewise for suggestions.
  const resultsGeneration = useRef(0);
  const suggestionsGeneration = useRef(0);
  // Later pages repeat the query of the first page they continue, with only the page changed.
  const listQuery = useRef<{ query: string; provinces?: string }>({ query: '' });

  const dropSuggestions = useCallback(() => {
    suggestionsGeneration.current += 1;
    setSuggestions([]);
  }, []);

  const chooseSuggestion = useCallback(
    (text: string) => {
      if (chosenSuggestion.current === text) return;
      chosenSuggestion.current = text;
      dropSuggestions();
    },
    [dropSuggestions],
  );

  // An emptied field shows no suggestions at once, before any effect runs.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    if (value === '') setSuggestions([]);
  }

  // Suggestions follow changes of the text, not its first value.
  const previousValue = useRef(value);
  useEffect(() => {
    if (previousValue.current === value) return;
    previousValue.current = value;
    if (value === '') suggestionsGeneration.current += 1;
    if (chosenSuggestion.current !== '') return;
    const timer = setTimeout(() => {
      chooseSuggestion('');
      suggestionsGeneration.current += 1;
      const generation = suggestionsGeneration.current;
      requestSuggestions({
        provinces: provincesParam(latestRef.current.selectedProvince),
        query: value,
        perPage: SUGGESTIONS_PER_PAGE,
        page: 1,
      })
        .unwrap()
        .then((answer) => {
          if (generation === suggestionsGeneration.current) setSuggestions(textsOf(answer?.queries));
        })
        .catch(() => undefined);
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [latestRef, value, requestSuggestions, chooseSuggestion]);

  const onGlobalSearch = useCallback(
    (arg?: unknown) => {
      const text = typeof arg === 'string' ? arg : latestRef.current.value;
      resultsGeneration.current += 1;
      const generation = resultsGeneration.current;
      setIsGlobalSearch(true);
      setLoading(true);
      requestSearch({ page: 1, query: text })
        .unwrap()
        .then((answer) => {
          if (generation !== resultsGeneration.current) return;
          // With no province chosen, later pages carry an empty province list.
          listQuery.current = { query: text, provinces: '[]' };
          setSearchId(generation);
          dropSuggestions();
          setSelectedProvince('');
          setProvince(provincesOf(answer));
          setPage(1);
          setData(servicesOf(answer));
          setCount(countOf(answer));
          setLoading(false);
        })
        .catch(() => {
          if (generation === resultsGeneration.current) setLoading(false);
        });
    },
    [latestRef, requestSearch, dropSuggestions],
  );

  const onSelectProvince = useCallback(
    (choice: string) => {
      resultsGeneration.current += 1;
      const generation = resultsGeneration.current;
      setLoading(true);
      setSelectedProvince(choice);
      const query = { provinces: provincesParam(choice), query: latestRef.current.value };
      requestSearch({ page: 1, ...query })
        .unwrap()
        .then((answer) => {
          if (generation !== resultsGeneration.current) return;
          listQuery.current = query;
          setSearchId(generation);
          dropSuggestions();
          setPage(1);
          setData(servicesOf(answer));
          setCount(countOf(answer));
          setLoading(false);
        })
        .catch(() => {
          if (generation === resultsGeneration.current) setLoading(false);
        });
    },
    [latestRef, requestSearch, dropSuggestions],
  );

  const onNextPage = useCallback(
    (next: number): Promise<boolean> => {
      const generation = resultsGeneration.current;
      return requestSearch({ page: next, ...listQuery.current })
        .unwrap()
        .then((answer) => {
          // A page of an earlier search never mixes into the results of a newer one.
          if (generation !== resultsGeneration.current) return false;
          const more = servicesOf(answer);
          setPage(next);
          setData((current) => [...current, ...more]);
          return true;
        })
        .catch(() => false);
    },
    [requestSearch],
  );

  const onSelectSuggestion = useCallback(
    (text: string) => {
      onPressSuggestions(text);
      chooseSuggestion(text);
    },
    [onPressSuggestions, chooseSuggestion],
  );

  const onClearSelectedSuggestion = useCallback(() => chooseSuggestion(''), [chooseSuggestion]);

  return {
    count,
    data,
    page,
    province,
    selectedProvince,
    isGlobalSearch,
    suggestions,
    loading,
    searchId,
    onGlobalSearch,
    onSelectProvince,
    onNextPage,
    onSelectSuggestion,
    onClearSelectedSuggestion,
    onClearSuggestions: dropSuggestions,
  };
}

// Replacement offers: the one chosen and the request that confirms it.
import type { SuggestionRecord } from '../../services/records';

export interface SuggestionChoice {
  id: number;
  booking_id: number;
}

export function suggestionList(suggestions: unknown): SuggestionRecord[] {
  return Array.isArray(suggestions) ? suggestions.filter((s): s is SuggestionRecord => typeof s === 'object' && s !== null) : [];
}

/** The choice a card makes; none for an offer without ids, which could not be confirmed. */
export function choiceOf(suggestion: SuggestionRecord): SuggestionChoice | null {
  return typeof suggestion.id === 'number' && typeof suggestion.booking_id === 'number' ? { id: suggestion.id, booking_id: suggestion.booking_id } : null;
}

export function selectBody(choice: SuggestionChoice): { booking_id: number; suggestion_id: number } {
  return { booking_id: choice.booking_id, suggestion_id: choice.id };
}

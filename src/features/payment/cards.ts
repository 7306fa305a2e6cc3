import type { PaymentCardRecord } from '../../services/records/booking';

/** The server keeps at most this many cards a user. */
export const MAX_SAVED_CARDS = 10;

/** What the card chooser holds as its choice: a saved card, or an empty list for "new card". */
export type ChosenCard = PaymentCardRecord | readonly never[];

export function isSavedCard(choice: ChosenCard | null | undefined): choice is PaymentCardRecord {
  return !!choice && !Array.isArray(choice) && cardIdOf(choice as PaymentCardRecord) !== '';
}

/** The id a card is chosen, deleted and charged by; compared as text. */
export function cardIdOf(card: PaymentCardRecord | null | undefined): string {
  const id = card?.billing_details?.id;
  return id === undefined || id === null ? '' : String(id);
}

export function isChosenCard(card: PaymentCardRecord, choice: ChosenCard | null | undefined): boolean {
  return isSavedCard(choice) && cardIdOf(choice) === cardIdOf(card);
}

export function maskedCardText(last4: string | null | undefined): string {
  return `**** **** **** ${last4 ?? ''}`;
}

export type NewCardStep = 'limit' | 'name' | 'create';

/** What a save of a new card does first: refuse over the limit, ask for the name, or create it. */
export function newCardStep(savedCount: number, holderName: string): NewCardStep {
  if (savedCount > MAX_SAVED_CARDS - 1) return 'limit';
  if (holderName.trim() === '') return 'name';
  return 'create';
}

/** The saved cards the list shows: rows being deleted are left out, and rows without an id too. */
export function shownCards(cards: readonly PaymentCardRecord[] | null | undefined, hidden: ReadonlySet<string>): PaymentCardRecord[] {
  if (!Array.isArray(cards)) return [];
  return cards.filter((card) => {
    const id = cardIdOf(card);
    return id !== '' && !hidden.has(id);
  });
}

export type AddCardFailure = { kind: 'message'; message: string } | { kind: 'exists' } | { kind: 'unhandled' };

/**
 * What a refused card save tells the user: the server's own words for an unknown payment method,
 * "already exists" for any other refusal, and the general message when no answer came at all.
 */
export function addCardFailure(error: unknown): AddCardFailure {
  const status = (error as { status?: unknown } | null)?.status;
  // No answer, a server fault or the ended session: nothing was refused.
  if (typeof status !== 'number' || status >= 500 || status === 410) return { kind: 'unhandled' };
  const data = (error as { data?: unknown }).data;
  const message = typeof data === 'object' && data !== null && 'message' in data ? (data as { message?: unknown }).message : undefined;
  if (status === 404 && typeof message === 'string' && message !== '') return { kind: 'message', message };
  return { kind: 'exists' };
}

import { MAX_SAVED_CARDS, cardIdOf, isSavedCard, type ChosenCard } from '../payment';

export type PayStep =
  | { kind: 'saved'; paymentMethodId: string }
  | { kind: 'limit' }
  | { kind: 'create' }
  | { kind: 'cardDetails' }
  | { kind: 'name' };

export interface PayInput {
  chosen: ChosenCard | null | undefined;
  savedCount: number;
  cardComplete: boolean;
  holderName: string;
}

/** What a press of Pay does first: charge a saved card, or the checks of a new one. */
export function payStep({ chosen, savedCount, cardComplete, holderName }: PayInput): PayStep {
  if (isSavedCard(chosen)) return { kind: 'saved', paymentMethodId: cardIdOf(chosen) };
  if (savedCount > MAX_SAVED_CARDS - 1) return { kind: 'limit' };
  const named = holderName.trim() !== '';
  if (cardComplete && named) return { kind: 'create' };
  if (named) return { kind: 'cardDetails' };
  return { kind: 'name' };
}

/** Prepayment is offered for a single item whose price names a share. */
export function offersPrepayment(draftCount: number, servicePercentage: unknown): boolean {
  const share = Number(servicePercentage ?? 0);
  return draftCount === 1 && Number.isFinite(share) && share !== 0;
}

/** A failed request's own message, when the server sent a readable one. */
export function failureMessage(error: unknown): string {
  const data = (error as { data?: unknown } | null)?.data;
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** Documents are asked for when any item is land transport. */
export function needsDocuments(drafts: readonly { transport_type?: string | null; parent_category_name?: string | null }[]): boolean {
  return drafts.some((draft) => draft.transport_type === 'LANDING' || draft.parent_category_name === 'Landing Transport');
}

// The support assistant's history as the live chat draws it.
import type { SupportChatEntry, SupportHistoryAnswer } from '../../services/records';

/** The number of stored entries; none when the answer holds no history. */
export function supportEntryCount(answer: SupportHistoryAnswer | null | undefined): number | undefined {
  const history = answer?.data?.history;
  return Array.isArray(history) ? history.length : undefined;
}

export interface SupportBubble {
  key: string;
  text: string;
  fromUser: boolean;
}

/** Two bubbles per entry: the user's question, then the assistant's answer. */
export function supportBubbles(answer: SupportHistoryAnswer | null | undefined): SupportBubble[] {
  const history = answer?.data?.history;
  if (!Array.isArray(history)) return [];
  return history.flatMap((entry: SupportChatEntry | null, i) => [
    { key: `${i}-q`, text: typeof entry?.message === 'string' ? entry.message : '', fromUser: true },
    { key: `${i}-a`, text: typeof entry?.answer === 'string' ? entry.answer : '', fromUser: false },
  ]);
}

// The chat list's pages: which answers it keeps and when it asks for the next page.
import type { ChatChannelRecord } from '../../services/records';

export const CHAT_PAGE_SIZE = 10;

export interface ChatListState {
  rows: ChatChannelRecord[];
  /** The page the next further-page request asks for. */
  page: number;
  /** The search word of the rows shown. */
  word: string;
  /** A first page has arrived. */
  loaded: boolean;
  /** The number of chats of the search, when the server gave it. */
  total?: number;
  /** The last page came back short: there is nothing more. */
  ended: boolean;
}

export const initialChatList: ChatListState = { rows: [], page: 1, word: '', loaded: false, ended: false };

export interface ChatPageAnswer {
  /** The search word and page the answer is for. */
  word: string;
  page: number;
  rows: readonly ChatChannelRecord[];
  total?: number;
}

/**
 * The state after an answer. Only an answer for the text the search field holds now counts,
 * and a further page only when it is the page asked for; the counter moves only then.
 */
export function applyChatPage(state: ChatListState, answer: ChatPageAnswer, fieldText: string): ChatListState {
  if (answer.word !== fieldText) return state;
  const ended = answer.rows.length < CHAT_PAGE_SIZE;
  const total = typeof answer.total === 'number' && Number.isFinite(answer.total) ? answer.total : undefined;
  if (answer.page === 1) return { rows: [...answer.rows], page: 2, word: answer.word, loaded: true, total, ended };
  if (!state.loaded || answer.word !== state.word || answer.page !== state.page) return state;
  return { ...state, rows: [...state.rows, ...answer.rows], page: state.page + 1, total: total ?? state.total, ended };
}

/** The total the list pages up to: the rows shown once a short page ended the list. */
export function pagingTotal(state: ChatListState): number | undefined {
  return state.ended ? state.rows.length : state.total;
}

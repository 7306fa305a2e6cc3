/*
 * Drives the chat list's paging with hand-made answers: each one goes through applyChatPage
 * together with the text the search field holds at that moment. Ignored answers are checked with
 * toBe, which demands the very same state object and not just an equal one.
 */
import { applyChatPage, initialChatList, pagingTotal, type ChatListState } from './chatList';

/**
 * Numbered from a start: rows(10, 11) is c11 to c20, the rows that follow a first page of ten.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ name: `Chat ${from + i}`, channel_name: `c${from + i}` }));
const first = (word: string, count: number, total?: number) => ({ word, page: 1, rows: rows(count), total });

describe('chat list pages', () => {
  it('a first page replaces the rows and sets the next page to 2', () => {
    const state = applyChatPage({ ...initialChatList, rows: rows(3, 50), page: 4 }, first('', 10, 25), '');
    expect(state).toEqual({ rows: rows(10), page: 2, word: '', loaded: true, total: 25, ended: false });
  });

  it('keeps only the answer for the text the field holds now, whatever order the answers come in', () => {
    // Here 'ab' answers before the older 'a', which must not replace its rows although it is also
    // a page 1.
    const afterAb = applyChatPage(initialChatList, first('ab', 1), 'ab');
    expect(applyChatPage(afterAb, first('a', 10), 'ab')).toBe(afterAb);
    expect(applyChatPage(initialChatList, first('a', 10), 'ab')).toBe(initialChatList);
  });

  it('a further page appends and moves the counter only when it is the page asked for', () => {
    const loaded = applyChatPage(initialChatList, first('ab', 10, 30), 'ab');
    // This answer carries no total, so the 30 from the first page has to survive.
    const second = applyChatPage(loaded, { word: 'ab', page: 2, rows: rows(10, 11) }, 'ab');
    expect(second.rows).toHaveLength(20);
    expect(second.page).toBe(3);
    expect(second.total).toBe(30);
    // A late answer of a page already taken, or of another search, changes nothing.
    expect(applyChatPage(second, { word: 'ab', page: 2, rows: rows(10, 11) }, 'ab')).toBe(second);
    expect(applyChatPage(second, { word: 'x', page: 3, rows: rows(10, 21) }, 'ab')).toBe(second);
  });

  it.each<[string, ChatListState, number | undefined]>([
    ['the server total while pages are full', { ...initialChatList, loaded: true, rows: rows(10), total: 25 }, 25],
    ['the rows shown once a page came back short', { ...initialChatList, loaded: true, rows: rows(14), total: 25, ended: true }, 14],
    ['nothing before a total is known', { ...initialChatList, loaded: true, rows: rows(10) }, undefined],
  ])('pages up to %s', (_name, state, total) => {
    expect(pagingTotal(state)).toBe(total);
  });

  it('a short further page ends the paging', () => {
    // Ten rows and then four: the short page ends the list at 14, although the server still
    // reports 40.
    const loaded = applyChatPage(initialChatList, first('', 10, 40), '');
    const short = applyChatPage(loaded, { word: '', page: 2, rows: rows(4, 11), total: 40 }, '');
    expect(pagingTotal(short)).toBe(14);
  });
});

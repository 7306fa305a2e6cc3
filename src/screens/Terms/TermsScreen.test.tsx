/*
 * Checks the terms screen in its two modes: showing a content page already in the store, and
 * loading a page itself when the route has a type. The first mode is set up through preloaded user
 * state and covers the date, the items and the document links, including the full address a link
 * opens. The second drives one request from failure to success, by the retry button and by a
 * reconnect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { Config } from '../../constants/config';
import type { RootScreenProps } from '../../navigation/types';
import { openURL, pageOrigin } from '../../platform/linking';
import type { ContentItem } from '../../services/records';
import { initialUserState } from '../../store';
import { reconnect } from '../../test/reconnect';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AppStore } from '../../store/store';
import { TermsScreen } from './TermsScreen';

setupApiServer();

// The link opener resolves to true, so a press counts as opened; the page origin is undefined
// unless a test sets one.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true), pageOrigin: jest.fn(() => undefined) }));

/**
 * Opens the screen without a type, so it sends no request and shows the given content at once; an
 * empty object means nothing has been loaded.
 */
function open(content: ContentItem | Record<string, never>) {
  const props = { route: { key: 't', name: 'TermsAndConditions', params: { screen: 'Terms' } } } as unknown as RootScreenProps<'TermsAndConditions'>;
  return renderWithProviders(<TermsScreen {...props} />, {
    preloadedState: { UserReducers: { data: { ...initialUserState, content }, error: null, status: 'idle' } },
  });
}

/**
 * The type_id tells the pages apart in these cases: items with 2 bring the documents, an item with
 * 1 does not.
 */
const item = (name: string, type_id: number) => ({ name, type_id, content: `<p>${name} text</p>`, created_at: '2024-03-01T09:00:00.000Z' });

it.each([
  ['terms: date, every item, the four documents once under the last', { items: [item('Terms', 2), item('Payments', 2)] }, ['Terms', 'Payments'], true],
  ['privacy: no documents', { items: [item('Privacy', 1)] }, ['Privacy'], false],
  ['no items: no date and no documents', { items: [] }, [], false],
  ['nothing loaded yet', {}, [], false],
])('%s', (_, content, names, documents) => {
  open(content);
  names.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
  // The ISO date 2024-03-01 is expected as day, month and year with dots.
  if (names.length) expect(screen.getByTestId('terms-date')).toHaveTextContent('01.03.2024');
  else expect(screen.queryByTestId('terms-date')).toBeNull();
  // Counting the blocks, and not just finding one, catches a documents block repeated under each
  // of the two terms items.
  expect(screen.queryAllByTestId('terms-documents')).toHaveLength(documents ? 1 : 0);
});

describe('a document link hands its whole file-store address to the system', () => {
  // The path is already percent-encoded and is expected unchanged in the opened address; encoding
  // it again would turn each % into %25.
  const file = 'terms_and_policy/%D0%BF%D1%80%D0%B0%D0%B2%D0%B8%D0%BB%D0%B0_%D0%BE%D0%BF%D0%BB%D0%B0%D1%82%D1%8B_%D0%B8_%D0%B2%D0%BE%D0%B7%D0%B2%D1%80%D0%B0%D1%82%D0%B0.docx';
  let base: { restore: () => void } | undefined;
  afterEach(() => {
    // Puts the configured address back, and the origin below, so neither row's values reach a
    // later test.
    base?.restore();
    jest.mocked(pageOrigin).mockReturnValue(undefined);
  });

  it.each`
    store                           | origin                     | address
    ${'https://files.example/api/'} | ${undefined}               | ${`https://files.example/api/${file}`}
    ${'/files/'}                    | ${'http://localhost:8080'} | ${`http://localhost:8080/files/${file}`}
  `('base $store on a page at $origin', ({ store, origin, address }) => {
    base = jest.replaceProperty(Config, 'fileStoreUrl', store);
    jest.mocked(pageOrigin).mockReturnValue(origin);
    open({ items: [item('Terms', 2)] });
    fireEvent.press(screen.getByText('Payment and refund policy'));
    expect(openURL).toHaveBeenLastCalledWith(address);
  });
});

describe('a page the screen loads itself', () => {
  // Opens the screen with a type, so it loads its own page, while the preloaded content plays the
  // page left over from an earlier visit.
  const withType = (type: 1 | 2, content: ContentItem | Record<string, never>) => {
    const props = { route: { key: 't', name: 'TermsAndConditions', params: { screen: 'Terms', type } } } as unknown as RootScreenProps<'TermsAndConditions'>;
    return renderWithProviders(<TermsScreen {...props} />, {
      preloadedState: { UserReducers: { data: { ...initialUserState, content }, error: null, status: 'idle' } },
    });
  };

  it.each`
    how              | again
    ${'its retry'}   | ${() => fireEvent.press(screen.getByTestId('terms-failed-retry'))}
    ${'a reconnect'} | ${(store: AppStore) => reconnect(store)}
  `('shows no earlier page under its title, and a failure offers a retry and is loaded by $how', async ({ again }) => {
    // The handler reads this flag at each request, so turning it off later makes the next load
    // succeed without a new handler.
    let fail = true;
    server.use(
      http.get(apiUrl('content/get'), () =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json({ data: { items: [item('Terms', 2)] } }),
      ),
    );
    // Asks for type 2 while a page of type 1 is stored, so any 'Privacy' on the screen would be
    // the earlier page shown under the wrong title.
    const { store } = withType(2, { items: [item('Privacy', 1)] });
    expect(screen.queryByText('Privacy')).toBeNull();
    await screen.findByTestId('terms-failed');
    // Checked again after the failure, since the stored page must stay hidden then as well as
    // during loading.
    expect(screen.queryByText('Privacy')).toBeNull();
    fail = false;
    // Each row brings its own way to load again; only the reconnect uses the store, and the retry
    // ignores it.
    act(() => again(store));
    expect(await screen.findByText('Terms')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-documents')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-failed')).toBeNull();
  });
});

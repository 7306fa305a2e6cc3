/*
 * Checks how the app is put together and what it says when a start has no language texts. The
 * first suite calls App as a plain function and walks down the returned elements without rendering
 * them, so no provider runs. The second renders LanguageFrame alone with a banner host, steering
 * the outcome of languageReady through mockStartReady.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import App, { LanguageFrame } from './App';
import i18n from './localization/i18n';
import { Pubnub } from './constants/clients';
import { store } from './store/store';
import { Navigation } from './navigation/Navigation';
import { Config } from './constants/config';
import { PaymentsProvider } from './platform/payments';
import { MessagingProvider } from './platform/messaging';
import { BannerHost } from './utils/notifications';
import { SheetRoot } from './platform/sheets';

// Set: the start's language fetch ended so (false: its texts could not be fetched).
let mockStartReady: boolean | undefined;
// Jest lifts this call above the imports, so App already receives the mocked module. The factory
// may refer to mockStartReady only because the name starts with mock, and the variable is read
// when languageReady is called, so each test can set it first.
jest.mock('./localization/i18n', () => {
  const actual = jest.requireActual<typeof import('./localization/i18n')>('./localization/i18n');
  return {
    __esModule: true,
    ...actual,
    languageReady: () => (mockStartReady === undefined ? actual.languageReady() : Promise.resolve(mockStartReady)),
  };
});

type AnyProps = { children?: ReactNode } & Record<string, unknown>;

/**
 * An array of children is not a valid element, so a sibling slipped in between two providers
 * throws here.
 */
function onlyChild(el: ReactElement<AnyProps>): ReactElement<AnyProps> {
  const child = el.props.children;
  if (!isValidElement<AnyProps>(child)) throw new Error('expected a single element child');
  return child;
}

describe('App', () => {
  it('nests the providers outermost first, then the language root, with the navigation root before the banner host', () => {
    const chain: ReactElement<AnyProps>[] = [];
    // Calling App directly works only while it uses no hooks, which need a render.
    let el = App() as ReactElement<AnyProps>;
    // Six elements are collected with five steps down; the last, SheetRoot, is opened separately
    // below.
    for (let i = 0; i < 6; i += 1) {
      chain.push(el);
      if (i < 5) el = onlyChild(el);
    }
    expect(chain.map((e) => e.type)).toEqual([
      PaymentsProvider,
      GestureHandlerRootView,
      I18nextProvider,
      MessagingProvider,
      StoreProvider,
      SheetRoot,
    ]);
    expect(chain[0]?.props.publishableKey).toBe(Config.stripePublishableKey);
    expect(chain[1]?.props.style).toEqual({ flex: 1 });
    expect(chain[2]?.props.i18n).toBe(i18n);
    expect(chain[3]?.props.client).toBe(Pubnub);
    expect(chain[4]?.props.store).toBe(store);
    // The language root lays out everything drawn, banners included.
    const frame = onlyChild(chain[5]!);
    expect(frame.type).toBe(LanguageFrame);
    const leaves = frame.props.children as ReactElement[];
    expect(leaves.map((e) => e.type)).toEqual([Navigation, BannerHost]);
  });
});

describe('LanguageFrame', () => {
  afterEach(() => {
    mockStartReady = undefined;
  });

  it.each([
    ['could not be fetched: the app says so', false, true],
    ['arrived: nothing to say', true, false],
  ])("when the stored language's texts %s", async (_, ready, banner) => {
    mockStartReady = ready;
    render(
      <LanguageFrame>
        <Text>home</Text>
        <BannerHost />
      </LanguageFrame>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    // The banner is raised in a promise callback after the effect, so the pending work must be
    // flushed before looking for it.
    await act(async () => undefined);
    expect(screen.queryByText('No internet connection') !== null).toBe(banner);
  });
});

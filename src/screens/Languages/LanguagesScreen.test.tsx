/*
 * Checks what a press on a language row sets off: the stored code, the language in memory, the
 * PATCH that reports it and the direction change that follows. The localization module is wrapped
 * so that one variable, mockFetched, turns the immediate switch into one that waits for a
 * dictionary. Each test calls open(), which installs the PATCH handler and renders the screen,
 * then presses a row and reads storage, the recorded headers and the banner mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { changeLanguage, i18n } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { LanguagesScreen } from './LanguagesScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Set: a switch behaves as on the web with the dictionary still to fetch, which arrives or not.
let mockFetched: { arrives: boolean } | undefined;
// The factory runs before the module's own code, and Jest lets it refer to outer variables only
// when their names begin with "mock". Both wrappers read mockFetched at call time, so a test can
// set it after the screen module has been imported.
jest.mock('../../localization', () => {
  const actual = jest.requireActual<typeof import('../../localization')>('../../localization');
  return {
    ...actual,
    // A false return is what sends the screen down its waiting path through languageReady; with
    // mockFetched unset the real function answers.
    changeLanguage: (lng?: string | null) => (mockFetched ? false : actual.changeLanguage(lng)),
    languageReady: () => {
      if (!mockFetched) return actual.languageReady();
      // The switch itself happens on arrival, so the report's header carries the new language.
      if (mockFetched.arrives) actual.i18n.changeLanguage('ru');
      return Promise.resolve(mockFetched.arrives);
    },
  };
});
jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
jest.mock('../../platform/push', () => ({ addForegroundMessageListener: () => ({ remove: () => undefined }) }));
jest.mock('../../platform/direction', () => ({ applyLanguageDirection: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

setupApiServer();

/**
 * The x-language header of each PATCH in order of arrival, null where a request had none. The
 * screen sends an empty body, so the header is the only place to see which language was reported.
 */
let languages: (string | null)[];

beforeEach(() => {
  jest.clearAllMocks();
  // The i18n instance is shared by all tests here, so the language one test chose would otherwise
  // still be active in the next.
  changeLanguage('en');
  languages = [];
});

afterAll(() => changeLanguage('en'));

function open(status = 200) {
  server.use(
    http.patch(apiUrl('user/language'), ({ request }) => {
      // Recorded before the answer is built, so a report that gets status 500 still counts as
      // sent.
      languages.push(request.headers.get('x-language'));
      return HttpResponse.json({ message: 'updated' }, { status });
    }),
  );
  const props = { route: { key: 'l', name: 'Languages' }, navigation: mockNavigation } as unknown as RootScreenProps<'Languages'>;
  return renderWithProviders(<LanguagesScreen {...props} />);
}

it('Arabic is stored, shown at once and reported; the back lands on the profile tab under its Arabic name', async () => {
  const { applyLanguageDirection } = jest.requireMock<typeof import('../../platform/direction')>('../../platform/direction');
  open();
  expect(screen.getByTestId('language-en-check')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('language-ar'));
  // Storage and i18n are changed inside the press handler itself, so these checks need no waiting;
  // the report and the direction change come later through promises and do.
  expect(storage.getString('language')).toBe('ar');
  expect(i18n.language).toBe('ar');
  expect(screen.getByTestId('language-ar-check')).toBeOnTheScreen();
  expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('profile.language'));
  await waitFor(() => expect(languages).toEqual(['AR']));
  await waitFor(() => expect(applyLanguageDirection).toHaveBeenCalledWith('ar', { reload: true }));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Tab', { screen: i18n.t('tab.profile') });
  // Guards the check above: had the Arabic text been missing and the English one returned, both
  // sides would read "Profile" and the test would prove nothing.
  expect(i18n.t('tab.profile')).not.toBe('Profile');
});

it.each([
  ['the current language again: stored and sent again', 200, false],
  ['a failed report keeps the language, with the red banner', 500, true],
])('%s', async (_, status, banner) => {
  open(status);
  fireEvent.press(screen.getByTestId('language-en'));
  await waitFor(() => expect(languages).toEqual(['EN']));
  expect(storage.getString('language')).toBe('en');
  await waitFor(() => expect(jest.mocked(onShowNotifications).mock.calls.length).toBe(banner ? 1 : 0));
  expect(i18n.language).toBe('en');
});

describe('a language whose texts are fetched first', () => {
  afterEach(() => {
    // Left set, it would make changeLanguage return false in the next beforeEach, and the reset to
    // English would not happen.
    mockFetched = undefined;
  });

  it.each([
    ['arrive: stored and reported then', true, ['RU'], 'ru'],
    ['cannot be fetched: nothing stored or sent, with the red banner', false, [], 'en'],
  ])('that %s', async (_, arrives, sent, stored) => {
    storage.set('language', 'en');
    mockFetched = { arrives };
    open();
    fireEvent.press(screen.getByTestId('language-ru'));
    // Right after the press the old code must still be stored, because the screen writes only once
    // languageReady has resolved with true.
    expect(storage.getString('language')).toBe('en');
    await waitFor(() => expect(storage.getString('language')).toBe(stored));
    await waitFor(() => expect(languages).toEqual(sent));
    await waitFor(() => expect(jest.mocked(onShowNotifications).mock.calls).toEqual(arrives ? [] : [["Oops... something's wrong", '', true]]));
  });
});

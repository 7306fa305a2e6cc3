/*
 * Checks the sign-in chooser: which ways in it offers, when it asks for the notification
 * permission, how it blocks input during a provider sign-in, and which opening path it remembers.
 * Provider calls, the permission request and navigation are mocks, while storage is real and
 * emptied before each test. The focus effect is captured instead of run, so a test decides when
 * the screen gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { RootScreenProps } from '../../navigation/types';
import { googleIdentityToken } from '../../platform/signin';
import { renderWithProviders } from '../../test/renderWithProviders';
import { requestNotificationPermission } from '../../utils/helpers';
import { storage, storageInstances } from '../../utils/storage';
import { PreRegistrationScreen } from './PreRegistrationScreen';

// Apple sign-in is off for the whole suite, so the Apple button must be absent.
jest.mock('../../platform/signin', () => ({
  appleSignInAvailable: false,
  ProviderIds: { google: 'GOOGLE', apple: 'APPLE' },
  googleIdentityToken: jest.fn(),
  appleIdentityToken: jest.fn(),
  signOutOfProviders: jest.fn(async () => undefined),
}));
jest.mock('../../utils/helpers', () => ({ ...jest.requireActual('../../utils/helpers'), requestNotificationPermission: jest.fn(async () => undefined) }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
/**
 * Holds the effect from the latest render; calling it stands for the screen gaining focus.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // A remembered route would otherwise survive into the next test, and the '/' case expects none.
  storageInstances.plain.clearAll();
  // clearAllMocks drops recorded calls, so this runs after it and installs the capturing version
  // for each test.
  jest.mocked(useFocusEffect).mockImplementation((effect) => {
    mockFocus = effect as () => void;
  });
});

/**
 * path stands for the address the screen was opened with, and leaving it out means an ordinary
 * visit.
 */
function open(path?: string) {
  const props = { route: { key: 'p', name: 'PreRegistration', path }, navigation: mockNavigation } as unknown as RootScreenProps<'PreRegistration'>;
  return renderWithProviders(<PreRegistrationScreen {...props} />);
}

describe('sign-in chooser', () => {
  it('without Apple sign-in on the platform offers Google and e-mail', () => {
    open();
    expect(screen.queryByTestId('signin-apple')).toBeNull();
    expect(screen.getByTestId('signin-google')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-email'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Registration');
  });

  it('asks for the notification permission once per visit, not on every redraw', () => {
    const view = open();
    view.rerender(<PreRegistrationScreen {...({ route: { key: 'p', name: 'PreRegistration' }, navigation: mockNavigation } as unknown as RootScreenProps<'PreRegistration'>)} />);
    // Two renders have happened by now, and neither may ask; the request belongs to the focus
    // effect.
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    act(() => mockFocus?.());
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('disables every button while a provider sign-in runs', () => {
    // A promise that never settles keeps the sign-in running, so the spinner and the disabled
    // buttons can be observed.
    jest.mocked(googleIdentityToken).mockReturnValue(new Promise(() => undefined));
    open();
    fireEvent.press(screen.getByTestId('signin-google'));
    expect(screen.getByTestId('signin-google-spinner')).toBeTruthy();
    for (const id of ['signin-google', 'signin-email']) expect(screen.getByTestId(id)).toBeDisabled();
  });

  // '/basket' is stored without its slash, while '/' names no screen and leaves the key unset.
  it.each([
    ['/basket', 'basket'],
    ['/', undefined],
  ])('opened on %s remembers %p for the search home', (path, remembered) => {
    open(path);
    expect(storage.getString('InitialRoute')).toBe(remembered);
  });
});

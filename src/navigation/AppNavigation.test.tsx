/*
 * Mounts the real root stack inside a navigation container and checks its route table, each
 * route's options, the initial route and the header of the legal texts. Cases put the isSkip flag
 * in the plain store before rendering, because the stack picks its initial route only when it
 * mounts. They then move through the container's ref and read the current route and options back
 * from it. Both stores are emptied before each case, so a case that sets no flag begins at the
 * onboarding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { AppNavigation } from './AppNavigation';
import { AppRouteData } from './routes';
import type { RootRouteName, RootStackParamList } from './types';
import { http, HttpResponse } from 'msw';
import { server, setupApiServer } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { initialBookingState } from '../store/bookingSlice';
import { onSaveContent } from '../store/userSlice';
import { storageInstances } from '../utils/storage';
import { Pubnub } from '../constants/clients';
import { MessagingProvider } from '../platform/messaging';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));

// These listeners never fire, but each hands back an object with remove, so code that cleans up
// its subscription on unmount can do so.
jest.mock('../platform/push', () => ({
  addForegroundMessageListener: () => ({ remove: () => undefined }),
  addOpenedMessageListener: () => ({ remove: () => undefined }),
}));

// The shell's tests stand a plain screen in for the search home, which talks to the server.
jest.mock('../screens/Searched/SearchedScreen', () => {
  // React and the view are fetched inside the factory because jest lifts the mock above the
  // imports, where names imported at the top cannot be used.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SearchedScreen: () => createElement(View, { testID: 'screen-Searched' }) };
});
jest.mock('../screens/NewCart/NewCartScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NewCartScreen: () => createElement(View, { testID: 'screen-NewCart' }) };
});
jest.mock('../screens/PersonalInfo/PersonalInfoScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PersonalInfoScreen: () => createElement(View, { testID: 'screen-PersonalInfo' }) };
});

/**
 * Written out by hand instead of derived from the table, so a route that is added, dropped,
 * renamed or moved there fails the order case. The list also feeds the case that opens the routes
 * one by one.
 */
const ROUTE_ORDER: RootRouteName[] = [
  'Tab',
  'PersonalInfo',
  'VerifyAccount',
  'TermsAndConditions',
  'PopularServices',
  'Password',
  'Languages',
  'NewCart',
  'MessagingList',
  'CheckDate',
  'HelpCenter',
  'LiveChat',
  'SupportChat',
  'Reviews',
  'BookingSingle',
  'Invoice',
  'Map',
  'MapRegionSearch',
  'Notification',
  'Messanger',
  'Media',
  'Services',
  'Buisness',
  'MethodPaymant',
  'InfoClient',
  'InfoServices',
  'Suggestions',
  'Onboarding',
  'PreRegistration',
  'Varification',
  'ForgetPassword',
  'ResetPassword',
  'Registration',
  'Login',
];

// One booking draft in hand, as the screens that open the order set-up leave it.
const withDraft = {
  BookingReducers: { data: { ...initialBookingState, bookings: [{ id: 1, extra_service: [], custom_extra_service: [] }] }, error: null, status: 'idle' as const },
};

/**
 * Gives back the ref along with the render result, so a case can navigate without pressing
 * anything. The booking draft is preloaded for all cases, since the routes are opened directly and
 * no earlier screen has made one.
 */
async function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <MessagingProvider client={Pubnub}>
      <NavigationContainer ref={ref}>
        <AppNavigation />
      </NavigationContainer>
    </MessagingProvider>,
    { preloadedState: withDraft },
  );
  // Lets promises started by the first effects settle, so their state updates land inside act and
  // before the first query.
  await act(async () => undefined);
  return { ...view, ref };
}

/**
 * The cast drops the link between a route and its parameters, which the compiler cannot follow
 * when the name is a variable.
 */
function open(ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>, name: RootRouteName, params?: object) {
  act(() => {
    // Every screen must open, with or without the parameters its callers give.
    (ref.navigate as (route: string, params?: object) => void)(name, params);
  });
}

setupApiServer();

beforeEach(() => {
  // Screens that load something on opening get a plain refusal; none of it is under test here.
  server.use(http.all('*', () => HttpResponse.json({ statusCode: 404, message: 'Not found' }, { status: 404 })));
  // A flag left over from an earlier case would start the next one at the tabs instead of the
  // onboarding.
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
});

describe('root stack', () => {
  it('registers the 34 routes in table order', () => {
    expect(AppRouteData.map((route) => route.name)).toEqual(ROUTE_ORDER);
  });

  // "Tab" is left out because it is already the initial route once isSkip is set, so navigating to
  // it would open nothing new.
  it.each(ROUTE_ORDER.filter((name) => name !== 'Tab'))('opens "%s" with its header option, no swipe-back', async (name) => {
    storageInstances.plain.set('isSkip', true);
    const { ref } = await renderStack();
    open(ref, name);
    expect(ref.getCurrentRoute()?.name).toBe(name);
    const options = ref.getCurrentOptions() as { headerShown?: boolean; gestureEnabled?: boolean; animation?: string };
    expect(options.headerShown).toBe(name === 'TermsAndConditions');
    expect(options.gestureEnabled).toBe(false);
    // The table's entries carry no animation of their own; the stack adds the fade for these two
    // names. Undefined for the others means the platform's default.
    expect(options.animation).toBe(name === 'Map' || name === 'MapRegionSearch' ? 'fade_from_bottom' : undefined);
  });

  it.each([
    [undefined, 'screen-Onboarding'],
    [true, 'screen-Searched'],
  ])('starts at the initial route for isSkip %s', async (isSkip, initial) => {
    if (isSkip) storageInstances.plain.set('isSkip', true);
    await renderStack();
    expect(screen.getByTestId(initial)).toBeTruthy();
  });

  it('the onboarding stores the flag and opens the tab bar; a later change of the flag does not move the stack', async () => {
    const { ref, unmount } = await renderStack();
    // The flag changes while the stack is mounted and the component reads it again, but the
    // initial route counts only at mount, so the onboarding must still be there.
    act(() => storageInstances.plain.set('isSkip', true));
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('onboarding-skip')[0]!);
    expect(storageInstances.plain.getBoolean('isSkip')).toBe(true);
    // "Tab" stands alone in the stack: the onboarding was replaced, not covered, so going back
    // cannot return to it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab']);
    unmount();
    // A second mount with the same store starts at the tabs, because the flag outlives the
    // unmounted tree.
    await renderStack();
    expect(screen.getByTestId('screen-Searched')).toBeTruthy();
  });
});

describe('navigator header of the legal texts', () => {
  it('titles with the screen parameter, and its back drops the loaded content and goes back', async () => {
    storageInstances.plain.set('isSkip', true);
    const { ref, store } = await renderStack();
    // Content is put in the store first, so that finding it empty after the back press proves the
    // press cleared it.
    store.dispatch(onSaveContent({ items: [{ name: 'Privacy', content: '<p>x</p>' }] }));
    open(ref, 'TermsAndConditions', { screen: 'Privacy policy' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Privacy policy');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(store.getState().UserReducers.data.content).toEqual({});
    expect(ref.getCurrentRoute()?.name).not.toBe('TermsAndConditions');
  });

  // The parameter decides two things at once: with it the header has a title and a back control,
  // without it the title falls back to the route name and the control is gone.
  it('without the parameter shows the route name and no back control', async () => {
    storageInstances.plain.set('isSkip', true);
    const { ref } = await renderStack();
    open(ref, 'TermsAndConditions');
    expect(screen.getByTestId('header-title')).toHaveTextContent('TermsAndConditions');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

import { act, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { useAuthUser } from './useAuthUser';
import { AuthQueriService } from '../services/auth';
import { ProfileService } from '../services/profile';
import { initialUserState } from '../store/userSlice';
import type { AppStore } from '../store/store';
import type { UserState } from '../store/types';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { storageInstances } from '../utils/storage';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));

setupApiServer();

let asked: string[];

function answer({ basket = 200, user = 200, count = 3 } = {}) {
  server.use(
    http.get(apiUrl('basket'), () => {
      asked.push('basket');
      return basket === 200
        ? HttpResponse.json({ rows: [], count })
        : HttpResponse.json({ statusCode: basket, message: 'x' }, { status: basket });
    }),
    http.get(apiUrl('auth/user'), () => {
      asked.push('user');
      return user === 200
        ? HttpResponse.json({ id: 7, full_name: 'Anna' })
        : HttpResponse.json({ statusCode: user, message: 'x' }, { status: user });
    }),
  );
}

type Params = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

function Home() {
  useAuthUser();
  return null;
}

function Other() {
  return null;
}

async function renderHome(user: Partial<UserState> = {}) {
  const ref = createNavigationContainerRef<Params>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { UserReducers: { data: { ...initialUserState, ...user }, error: null, status: 'idle' } } },
  );
  await act(async () => undefined);
  return { ...view, ref, user: () => view.store.getState().UserReducers.data };
}

beforeEach(() => {
  asked = [];
  storageInstances.secure.clearAll();
});

describe('useAuthUser', () => {
  it('signed in: each focus refreshes the basket count and the user, and clears the after-sign-in flag', async () => {
    storageInstances.secure.set('accessToken', 'token');
    answer({ count: 3 });
    const { ref, user } = await renderHome({ accessToken: 'token', refreshToken: 'refresh', isUpdate: true, isNewUser: true });
    await waitFor(() => expect(user().basketLength).toBe(3));
    await waitFor(() => expect(user().isUpdate).toBe(false));
    expect(user()).toMatchObject({ accessToken: 'token', refreshToken: 'refresh', isNewUser: true });

    answer({ count: 5 });
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    await waitFor(() => expect(user().basketLength).toBe(5));
  });

  it('signed out: asks nothing that would be refused, and refreshes nothing on focus', async () => {
    answer({ count: 4 });
    const { user } = await renderHome();
    await act(async () => undefined);
    expect(asked).toEqual([]);
    expect(user().basketLength).toBe(0);
  });

  it('failures keep the count and still clear the after-sign-in flag', async () => {
    storageInstances.secure.set('accessToken', 'token');
    answer({ basket: 500, user: 500 });
    const { user } = await renderHome({ basketLength: 2, isUpdate: true });
    await waitFor(() => expect(user().isUpdate).toBe(false));
    expect(user().basketLength).toBe(2);
  });
});

describe('a user answer that lands after the session ended', () => {
  function holdUser() {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bearers: (string | null)[] = [];
    server.use(
      http.get(apiUrl('basket'), () => HttpResponse.json({ rows: [], count: 2 })),
      http.get(apiUrl('auth/user'), async ({ request }) => {
        bearers.push(request.headers.get('Authorization'));
        if (bearers.length === 1) await held;
        return HttpResponse.json({ id: 7, full_name: 'Anna' });
      }),
      http.post(apiUrl('auth/logout'), () => HttpResponse.json({})),
      http.patch(apiUrl('user/cancel'), () => HttpResponse.json({})),
    );
    return { release: () => release(), bearers };
  }

  it.each([
    ['sign-out', (store: AppStore) => store.dispatch(AuthQueriService.endpoints.logOut.initiate('refresh'))],
    ['account deletion', (store: AppStore) => store.dispatch(ProfileService.endpoints.deleteProfile.initiate({}))],
  ])('after %s brings no token back: the next request carries none', async (_name, end) => {
    storageInstances.secure.set('accessToken', 'token');
    storageInstances.secure.set('refreshToken', 'refresh');
    const { release, bearers } = holdUser();
    const { store, user } = await renderHome({ accessToken: 'token', refreshToken: 'refresh', isUpdate: true, isNewUser: true });
    await waitFor(() => expect(bearers.length).toBeGreaterThan(0));
    await act(async () => {
      await end(store);
    });
    await waitFor(() => expect(user().accessToken).toBeUndefined());
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(user()).not.toHaveProperty('accessToken');
    expect(user()).not.toHaveProperty('refreshToken');
    expect(user().isNewUser).toBeUndefined();
    await act(async () => {
      await store.dispatch(ProfileService.endpoints.getAuthUser.initiate({}, { forceRefetch: true }));
    });
    expect(bearers.at(-1)).toBeNull();
  });
});

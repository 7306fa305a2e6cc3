import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isSmallDevice, useCheckDeviceAndKeyboard } from './useCheckDeviceAndKeyboard';
import { renderWithProviders } from '../test/renderWithProviders';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));

type Handler = () => boolean | null | undefined;

const installed: { handler: Handler; removed: boolean }[] = [];

beforeEach(() => {
  installed.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    installed.push(entry);
    return { remove: () => (entry.removed = true) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** What the platform does: the most recent live handler gets the press first. */
function pressBack(): boolean {
  const live = installed.filter((entry) => !entry.removed).reverse();
  return live.some((entry) => entry.handler() === true);
}

function Host() {
  const { isKeyboardVisible } = useCheckDeviceAndKeyboard();
  return <Text>{isKeyboardVisible ? 'keyboard' : 'no keyboard'}</Text>;
}

type Params = { Tab: undefined; Login: undefined };
const Stack = createNativeStackNavigator<Params>();

async function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Host} />
        <Stack.Screen name="Login" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return { ...view, ref };
}

describe('small device', () => {
  it.each([
    [740, true],
    [744, true],
    [745, false],
    [900, false],
  ])('a window %s high is small: %s', (height, small) => {
    expect(isSmallDevice(height)).toBe(small);
  });
});

describe('hardware back button', () => {
  it('on any other route goes back one screen and ends the press', async () => {
    const { ref } = await renderStack();
    act(() => ref.navigate('Login'));
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Tab');
  });

  it('on "Tab" raises the first-tab request and lets the press go on', async () => {
    const { store } = await renderStack();
    let handled = true;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(store.getState().UserReducers.data.initialtab).toBe(true);
  });

  it('removes its handler when the host goes away', async () => {
    const view = await renderStack();
    view.unmount();
    expect(installed.every((entry) => entry.removed)).toBe(true);
  });
});

describe('keyboard', () => {
  it('follows the keyboard being shown and hidden', async () => {
    const { Keyboard } = jest.requireActual<typeof import('react-native')>('react-native');
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    await renderStack();
    act(() => listeners.keyboardDidShow?.());
    expect(screen.getByText('keyboard')).toBeTruthy();
    act(() => listeners.keyboardDidHide?.());
    expect(screen.getByText('no keyboard')).toBeTruthy();
  });
});

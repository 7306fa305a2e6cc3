import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useAnimationCopiTexts } from './useAnimationCopiTexts';
import { useAnimationView } from './useAnimationView';
import { copyText } from '../platform/clipboard';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppText } from '../theme';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The native driver finishes at once under Jest: this timing takes its duration on the clock.
const targets: number[] = [];
function clockedTiming(value: Animated.Value, config: Animated.TimingAnimationConfig) {
  return {
    start: (done?: Animated.EndCallback) => {
      setTimeout(() => {
        value.setValue(config.toValue as number);
        targets.push(config.toValue as number);
        done?.({ finished: true });
      }, config.duration ?? 0);
    },
  } as Animated.CompositeAnimation;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(copyText).mockClear();
  targets.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation(clockedTiming as typeof Animated.timing);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAnimationCopiTexts', () => {
  it('copies only once the mark has fully appeared, and the mark is gone 1400 ms later', () => {
    const result: { current: ReturnType<typeof useAnimationCopiTexts> | null } = { current: null };
    function Host() {
      result.current = useAnimationCopiTexts(true);
      return result.current.renderitem;
    }
    renderWithProviders(<Host />);
    act(() => result.current?.onCopyText('REF-123'));
    advance(990);
    expect(copyText).not.toHaveBeenCalled();
    advance(10);
    expect(copyText).toHaveBeenCalledWith('REF-123');
    expect(targets).toEqual([1]);
    advance(1390);
    expect(targets).toEqual([1]);
    advance(10);
    expect(targets).toEqual([1, 0]);
    expect(screen.getByTestId('copy-mark')).toBeTruthy();
  });
});

describe('useAnimationView', () => {
  it('shows the view whole after 200 ms and hides it after a 200 ms fade', () => {
    const result: { current: ReturnType<typeof useAnimationView> | null } = { current: null };
    function Host() {
      result.current = useAnimationView(<AppText>popup</AppText>);
      return result.current.renderAnimation;
    }
    renderWithProviders(<Host />);
    act(() => result.current?.onShow());
    advance(199);
    expect(screen.queryByText('popup')).toBeNull();
    advance(1);
    expect(screen.getByText('popup')).toBeTruthy();
    act(() => result.current?.onShow());
    advance(199);
    expect(screen.getByText('popup')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('popup')).toBeNull();
  });
});

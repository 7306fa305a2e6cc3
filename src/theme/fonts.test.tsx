// The first screen's faces: loaded once, and a screen drawn after they settled is ready on its
// first render (the web page waits for them before that render), loaded or failed.
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  // Not loaded as far as the hook of the font package can tell.
  useFonts: () => [false, null],
}));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

// A fresh copy of the module (and of the renderer its hook runs in) for each case.
function freshFonts() {
  let fonts!: typeof import('./fonts') & Pick<typeof import('@testing-library/react-native/pure'), 'renderHook'>;
  jest.isolateModules(() => {
    const { renderHook } = jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');
    fonts = { ...jest.requireActual<typeof import('./fonts')>('./fonts'), renderHook };
  });
  return fonts;
}

beforeEach(() => load.mockReset());

describe('the first screen fonts', () => {
  it('are asked for once, the icon face with them', async () => {
    load.mockResolvedValue(undefined);
    const { firstScreenFonts } = freshFonts();
    const first = firstScreenFonts();
    expect(firstScreenFonts()).toBe(first);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]?.[0] as object)).toEqual(
      expect.arrayContaining(['Arsenal-Bold', 'Nunito-Regular', 'Nunito-SemiBold', 'ionicons']),
    );
  });

  it.each([
    ['in', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('once %s, a screen is ready on its first render, not before', async (_, outcome) => {
    let settle!: () => void;
    load.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)).then(outcome));
    const { firstScreenFonts, useAppFonts, renderHook } = freshFonts();
    const loading = firstScreenFonts().catch(() => undefined);
    const before = renderHook(() => useAppFonts());
    expect(before.result.current).toBe(false);
    settle();
    await loading;
    const seen: boolean[] = [];
    const after = renderHook(() => seen.push(useAppFonts()));
    expect(seen[0]).toBe(true);
    before.unmount();
    after.unmount();
  });
});

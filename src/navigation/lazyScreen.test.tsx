/*
 * Checks how `lazyScreen`, `preload` and `chunk` fetch a screen's code, draw it, and recover when
 * the fetch fails. The module under test remembers what has arrived in maps keyed by the load
 * function, and those maps outlive a single test. Each test therefore makes its own load function,
 * which starts it with nothing fetched. Call counts on the mocked loaders tell a real fetch from a
 * remembered module, and the spinner's presence tells a suspended first draw from an immediate
 * one.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../localization';
import { renderWithProviders } from '../test/renderWithProviders';
import { chunk, lazyScreen, preload } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

const screens = { Greeting };

// React logs every error a boundary catches; those are the point of these cases.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

describe('lazyScreen', () => {
  it('shows a spinner while the code comes, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(screens), 'Greeting');
    renderWithProviders(<Screen name="Ana" />);
    // Checked before any await: the lazy component has suspended, and its promise cannot settle
    // until this test yields.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the code once for every mount', async () => {
    const load = jest.fn(() => Promise.resolve(screens));
    const Screen = lazyScreen(load, 'Greeting');
    const first = renderWithProviders(<Screen name="Ana" />);
    await screen.findByTestId('greeting');
    first.unmount();
    renderWithProviders(<Screen name="Ben" />);
    // A synchronous query on purpose: the second mount finds the module already recorded under
    // `load` and draws it in its first render, without suspending.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ben');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose chunk has arrived with another screen draws at once, with no spinner', async () => {
    // Both screens must be given this same function, because arrival is recorded per load
    // function; two separate functions returning the same module would each fetch.
    const load = jest.fn(() => Promise.resolve({ Greeting, Other: Greeting }));
    const First = lazyScreen(load, 'Greeting');
    const Second = lazyScreen(load, 'Other');
    const first = renderWithProviders(<First name="Ana" />);
    await screen.findByTestId('greeting');
    first.unmount();
    renderWithProviders(<Second name="Ben" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ben');
  });

  // Both cases end in the same load error: a rejected fetch is wrapped in it, and a module without
  // the named export raises it after arriving. That error type is what makes the boundary offer a
  // retry.
  it.each([
    ['the fetch fails', () => Promise.reject(new Error('Loading module failed'))],
    ['the module lacks the screen', () => Promise.resolve({} as typeof screens)],
  ])('when %s, says so with a retry that fetches again', async (_case, failing) => {
    // Fails once, then loads.
    const load = jest.fn(() => Promise.resolve(screens)).mockImplementationOnce(failing);
    const Screen = lazyScreen(load, 'Greeting');
    renderWithProviders(<Screen name="Ana" />);
    // The title, message and button label are joined with nothing between them, as the text
    // content of nested elements is read.
    expect(await screen.findByTestId('screen-load-failed')).toHaveTextContent(
      `${i18n.t('notifications.noInternetTitle')}${i18n.t('notifications.noInternetMessage')}${i18n.t('button.repeat')}`,
    );
    // The retry makes a new lazy component, since React's `lazy` keeps a rejected result, and
    // changes the boundary's key, so the caught error is dropped with the old boundary.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the screen itself go on up, with no retry offered', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    // Stands in for a boundary higher in the app. The inner boundary catches the error first, sees
    // that it is not a load error and throws it again, so it arrives here with its message
    // unchanged.
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
      }
    }
    renderWithProviders(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByTestId('outer')).toHaveTextContent('broken screen');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  describe('a chunk fetched ahead of need', () => {
    it('draws its screens at once when they are first shown', async () => {
      const load = jest.fn(() => Promise.resolve(screens));
      const Screen = lazyScreen(load, 'Greeting');
      preload(load);
      // `preload` is not awaited here, so these turns of the microtask queue let it record the
      // module before the screen mounts; a mount decides only once whether its code is ready.
      await Promise.resolve();
      await Promise.resolve();
      renderWithProviders(<Screen name="Ana" />);
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('that failed leaves the screen to fetch it when shown, with its retry', async () => {
      // Three calls are planned: the early fetch fails, the fetch made by showing the screen
      // fails, and the one made by the retry falls through to the default and succeeds.
      const load = jest
        .fn(() => Promise.resolve(screens))
        .mockImplementationOnce(() => Promise.reject(new Error('Loading module failed')))
        .mockImplementationOnce(() => Promise.reject(new Error('Loading module failed')));
      const Screen = lazyScreen(load, 'Greeting');
      preload(load);
      await Promise.resolve();
      renderWithProviders(<Screen name="Ana" />);
      // The failed early fetch left no record, so the screen starts as if nothing had been tried.
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      fireEvent.press(await screen.findByTestId('screen-load-retry'));
      expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
      expect(load).toHaveBeenCalledTimes(3);
    });
  });

  describe('a chunk fetched apart from run', () => {
    it('fetched ahead, runs nothing until a screen of it is drawn, which then draws at once', async () => {
      const run = jest.fn(() => screens);
      const load = chunk(() => Promise.resolve(run));
      const Screen = lazyScreen(load, 'Greeting');
      await preload(load);
      // For a loader made by `chunk`, `preload` keeps only the function that would run the
      // modules; the first mount calls it.
      expect(run).not.toHaveBeenCalled();
      renderWithProviders(<Screen name="Ana" />);
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
      // The first screen is still mounted; this one takes the module recorded when that one ran
      // it, so the count stays at one.
      renderWithProviders(<Screen name="Ben" />);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('not fetched ahead, is fetched and run when shown, with a retry when the fetch fails', async () => {
      const run = jest.fn(() => screens);
      const fetchChunk = jest
        .fn((): Promise<() => typeof screens> => Promise.resolve(run))
        .mockImplementationOnce(() => Promise.reject(new Error('Loading module failed')));
      const Screen = lazyScreen(chunk<typeof screens>(fetchChunk), 'Greeting');
      renderWithProviders(<Screen name="Ana" />);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      fireEvent.press(await screen.findByTestId('screen-load-retry'));
      expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
      // The failed fetch never yielded a function to run, so only the retry's fetch leads to a
      // run.
      expect(run).toHaveBeenCalledTimes(1);
    });
  });
});

// The web file of the search home's late parts, run here on purpose: its parts come from their
// own chunk, which may fail to arrive.
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { RenderInputs, prefetchLateParts } from './latePart.web';

const mockChunk = { failures: 0, fetches: 0, runs: 0 };
function MockForm({ categoryName }: { categoryName: string }) {
  return <Text testID="form">{`form of ${categoryName}`}</Text>;
}
// The late parts' chunk as the bundler's dynamic import gives it (Jest has no such import): fetched
// apart from run. Calls while a fetch is under way share it.
jest.mock('./roads', () => {
  const { chunk } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');
  let pending: Promise<() => { RenderInputs: typeof MockForm }> | null = null;
  const fetchChunk = () =>
    (pending ??= new Promise<() => { RenderInputs: typeof MockForm }>((resolve, reject) => {
      mockChunk.fetches += 1;
      setTimeout(() => {
        pending = null;
        if (mockChunk.failures > 0) {
          mockChunk.failures -= 1;
          reject(new Error('Loading module failed'));
        } else
          resolve(() => {
            mockChunk.runs += 1;
            return { RenderInputs: MockForm };
          });
      }, 10);
    }));
  const searchParts = chunk(fetchChunk);
  return { searchParts, everyRoad: [] };
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.error).mockRestore());

const props = { categoryName: 'transfers', onSearch: jest.fn(), guesCount: '', setGuesCount: jest.fn() };

// One story, in order: a part remembers the chunk once it has arrived.
describe('a late part of the search home on the web', () => {
  it('fetched ahead without success, shows a spinner in place when shown, then a retry that loads it', async () => {
    mockChunk.failures = 2;
    await act(async () => {
      prefetchLateParts();
      await new Promise((done) => setTimeout(done, 400));
    });
    // The idle fetch after the first paint was made (and failed).
    expect(mockChunk.fetches).toBe(1);
    renderWithProviders(<RenderInputs {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByTestId('form')).toHaveTextContent('form of transfers');
    expect(mockChunk.fetches).toBe(3);
  });

  it('once the chunk has arrived, draws at once, with no spinner and no other fetch', () => {
    renderWithProviders(<RenderInputs {...props} categoryName="activity" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('form')).toHaveTextContent('form of activity');
    expect(mockChunk.fetches).toBe(3);
  });
});

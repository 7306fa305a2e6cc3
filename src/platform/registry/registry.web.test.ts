// The web start: the first render waits for what `ready` brings, but never leaves the page blank.
import { AppRegistry } from 'react-native';
import { READY_WAIT_MS, registerApp } from './registry.web';

const Root = () => null;

beforeEach(() => {
  // Fake timers let the tests step through the wait without spending it. The settle helper takes
  // the real setImmediate, which these do not replace.
  jest.useFakeTimers();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'app');
  jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  // Just enough of a page for registerApp: a root element is found, so the branch that appends a
  // new one to the body is not taken.
  (globalThis as { document?: unknown }).document = { getElementById: () => ({}) };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

// Lets the promise callbacks queued so far run.
const settle = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

describe('registerApp on the web', () => {
  it.each([
    ['arrives', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('draws once when what it waits for %s, not before', async (_, ready) => {
    let settleReady!: () => void;
    const gate = new Promise<void>((resolve) => (settleReady = resolve));
    // The outcome is held behind the gate, so the check that nothing is drawn yet runs while ready
    // is still pending.
    registerApp('app', Root, () => gate.then(ready));
    expect(AppRegistry.runApplication).not.toHaveBeenCalled();
    settleReady();
    await settle();
    expect(AppRegistry.runApplication).toHaveBeenCalledTimes(1);
    // The timer is not cancelled when ready settles. It fires here and calls run a second time,
    // which the started flag turns into nothing.
    jest.advanceTimersByTime(READY_WAIT_MS);
    expect(AppRegistry.runApplication).toHaveBeenCalledTimes(1);
  });

  it('draws after the wait when what it waits for hangs, and only once when it comes late', async () => {
    let arrive!: () => void;
    registerApp('app', Root, () => new Promise<void>((resolve) => (arrive = resolve)));
    // At 3999 ms the page must still be waiting; the one millisecond added below reaches the 4000
    // and draws.
    jest.advanceTimersByTime(READY_WAIT_MS - 1);
    expect(AppRegistry.runApplication).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(AppRegistry.runApplication).toHaveBeenCalledTimes(1);
    arrive();
    await settle();
    expect(AppRegistry.runApplication).toHaveBeenCalledTimes(1);
  });
});

import { Component, Suspense, lazy, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Colors } from '../theme';

type AnyScreen = ComponentType<object>;

function ScreenFallback() {
  return (
    <View testID="screen-loading" style={styles.centre}>
      <ActivityIndicator color={Colors.ORANGE} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="screen-load-failed" style={styles.centre}>
      <AppText fontSize={17} fontWeight="700" color={Colors.DARK}>
        {t('notifications.noInternetTitle')}
      </AppText>
      <AppText fontSize={14} color={Colors.DARK_GRAY} style={styles.message}>
        {t('notifications.noInternetMessage')}
      </AppText>
      <Pressable testID="screen-load-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <AppText fontSize={15} fontWeight="600" color={Colors.WHITE}>
          {t('button.repeat')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The screen's code could not be fetched (or came without the screen). */
class ScreenLoadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen's code that could not be fetched, so one lost request is not a blank app. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // A screen that fails while drawing is not a fetch problem: it goes on up, unchanged.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

// Modules fetched so far, by the function that fetches them (screens share one chunk).
const arrived = new WeakMap<() => Promise<unknown>, unknown>();
// Chunks fetched but not yet run, by their load function: running one gives its module.
const fetched = new WeakMap<() => Promise<unknown>, () => unknown>();
const fetchOnly = new WeakMap<() => Promise<unknown>, () => Promise<() => unknown>>();

/**
 * A chunk whose code is fetched apart from being run: `fetch` gets the chunk and hands back the
 * function that runs its modules. Fetched ahead of need, it costs the main thread next to nothing
 * until one of its screens is first drawn.
 */
export function chunk<M>(fetch: () => Promise<() => M>): () => Promise<M> {
  const load = () =>
    fetch().then((open) => {
      fetched.set(load, open);
      return open();
    });
  fetchOnly.set(load, fetch);
  return load;
}

/** The module of a chunk already here, run now if it was only fetched. */
function moduleHere(load: () => Promise<unknown>): unknown {
  if (arrived.has(load)) return arrived.get(load);
  const open = fetched.get(load);
  if (!open) return undefined;
  const module = open();
  arrived.set(load, module);
  return module;
}

/**
 * Fetches a chunk ahead of need: the screens of `load` then draw at once when first shown. A fetch
 * that fails is forgotten; the screen asks again when shown, with its spinner and retry. A chunk
 * made by `chunk` is only fetched here, and run when first shown.
 */
export function preload(load: () => Promise<unknown>): Promise<void> {
  const only = fetchOnly.get(load);
  if (only) {
    return only().then(
      (open) => void fetched.set(load, open),
      () => undefined,
    );
  }
  return load().then(
    (module) => void arrived.set(load, module),
    () => undefined,
  );
}

/**
 * A screen whose code is fetched the first time it is shown. `load` is a dynamic import of the
 * screen's module and `name` its export; a failed fetch shows a retry, which fetches again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const resolve = () =>
    lazy(async () => {
      let module: M;
      try {
        module = await load();
      } catch (cause) {
        throw new ScreenLoadError(`Could not fetch the code of ${String(name)}`, { cause });
      }
      arrived.set(load, module);
      const screen = module[name];
      if (screen == null) throw new ScreenLoadError(`The fetched code has no ${String(name)}`);
      return { default: screen as unknown as AnyScreen };
    });
  let Loaded = resolve();

  function LazyScreen(props: object) {
    // Code that has arrived (for this or another screen of its chunk) draws at once, with no
    // spinner in between; decided once per mount, so a screen never changes tree under the user.
    const [ready] = useState(() => (moduleHere(load) as M | undefined)?.[name] as unknown as AnyScreen | undefined);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Loaded = resolve();
      setAttempt((n) => n + 1);
    }, []);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE, padding: 24 },
  message: { marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 20, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 12, backgroundColor: Colors.ORANGE },
});

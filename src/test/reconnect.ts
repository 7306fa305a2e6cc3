// The connection drops and comes back, as the app's network listener tells the store.
import type { AppStore } from '../store/store';

export function reconnect(store: AppStore): void {
  store.dispatch({ type: '__rtkq/offline' });
  store.dispatch({ type: '__rtkq/online' });
}

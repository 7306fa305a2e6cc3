// The web export's later chunks, one per road of the app, and the search home's late parts. Each
// needs the chunk of what they share; fetched ahead, a chunk runs nothing until a screen of it is drawn.
import { chunk } from './lazyScreen';
import { sharedChunk } from './sharedChunk';

const road = <M>(fetch: () => Promise<{ open: () => M }>) =>
  chunk(() => Promise.all([sharedChunk(), fetch()]).then(([, fetched]) => fetched.open));

export const searchParts = road(() => import('./roads/searchParts'));
export const signIn = road(() => import('./roads/signIn'));
export const service = road(() => import('./roads/service'));
export const checkout = road(() => import('./roads/checkout'));
export const bookings = road(() => import('./roads/bookings'));
export const messaging = road(() => import('./roads/messaging'));
export const profile = road(() => import('./roads/profile'));

/** The roads, in the order they are fetched in idle time after the search home's parts: the likeliest first. */
export const everyRoad = [service, signIn, checkout, bookings, profile, messaging];

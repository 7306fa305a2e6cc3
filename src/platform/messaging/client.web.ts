// Browsers have a complete URL; no polyfill here.
export { createMessagingClient } from './createClient';

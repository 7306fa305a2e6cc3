// @ts-check
// The Content-Security-Policy of the web export: no inline script; scripts and connections only
// from the app's own origin and the hosts its build settings name (API, file store, maps,
// card payments, realtime messaging, federated sign-in).

/**
 * The origin of an absolute address, or undefined for a same-origin path or nonsense.
 * @param {string | undefined} address
 */
function originOf(address) {
  if (!address || !/^https?:\/\//i.test(address.trim())) return undefined;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return undefined;
  }
}

/** @param {string | undefined} value */
const set = (value) => value !== undefined && value.trim() !== '';

/**
 * @param {Record<string, string | undefined>} env the build's EXPO_PUBLIC_* settings
 * @returns {string}
 */
export function contentSecurityPolicy(env) {
  const own = [
    env.EXPO_PUBLIC_API_URL,
    env.EXPO_PUBLIC_FILE_STORE_URL,
    env.EXPO_PUBLIC_MAPS_HOST,
    env.EXPO_PUBLIC_TRANSLATE_HOST,
    env.EXPO_PUBLIC_REALTIME_URL,
    env.EXPO_PUBLIC_TEST_CARD_PROVIDER_URL,
  ]
    .map(originOf)
    .filter((origin) => origin !== undefined);
  // The vector-animation engine compiles its WebAssembly and builds its bindings with Function().
  const script = ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"];
  // Picked pictures and documents are read back from their blob: or data: address before upload.
  const connect = ["'self'", 'blob:', 'data:', ...own];
  const img = ["'self'", 'data:', 'blob:', ...own];
  // The web viewer shows a document of the file store (or a picked one) in a frame.
  const frame = ["'self'", 'blob:', ...own];
  if (set(env.EXPO_PUBLIC_MAPS_KEY)) {
    script.push('https://maps.googleapis.com');
    connect.push('https://maps.googleapis.com');
    img.push('https://maps.googleapis.com', 'https://maps.gstatic.com');
  }
  if (set(env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY)) {
    script.push('https://js.stripe.com');
    connect.push('https://api.stripe.com');
    frame.push('https://js.stripe.com', 'https://hooks.stripe.com');
  }
  // The hosted realtime service, when its keys are set; else the chats run on the own origin.
  if (set(env.EXPO_PUBLIC_PUBNUB_PUBLISH_KEY) && set(env.EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY)) connect.push('https://*.pndsn.com');
  if (set(env.EXPO_PUBLIC_FIREBASE_API_KEY)) {
    connect.push('https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com');
    const authDomain = set(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ? `https://${env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim()}` : undefined;
    const authOrigin = originOf(authDomain);
    if (authOrigin) frame.push(authOrigin);
  }
  const unique = (/** @type {string[]} */ list) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${unique(script)}`,
    `connect-src ${unique(connect)}`,
    `img-src ${unique(img)}`,
    // react-native-web writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    `frame-src ${unique(frame)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/**
 * The page with the policy as its first head element (any earlier one replaced).
 * @param {string} html
 * @param {string} policy
 */
export function withPolicy(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const without = html.replace(META, '');
  return without.replace(/<head>/i, `<head>\n    ${tag}`);
}

/**
 * The policy a page carries, for the header that serves it; the header adds what a meta
 * element cannot say (who may frame the app).
 * @param {string} html
 * @returns {string | undefined}
 */
export function policyHeaderOf(html) {
  const found = META.exec(html)?.[1];
  return found ? `${found.replace(/&quot;/g, '"')}; frame-ancestors 'none'` : undefined;
}

/**
 * Keeps the list of registered journeys and builds the context object a journey runs with.
 * makeContext opens a phone-sized page and, before any navigation, starts collecting page errors,
 * failed requests and HTTP statuses from 400 up into the one consoleErrors array that the journey
 * reads later. Its open() seeds localStorage and then navigates; the returned close() ends the
 * browser context.
 */
export const journeys = [];
/** Registers a journey of the current journey file. */
export function journey(name, fn) {
    journeys.push({ name, fn });
}
const SECRET_KEYS = new Set(['accessToken', 'refreshToken']);
/** The browser's key for a settings key (the web settings store keeps one prefix per instance). */
export function storageKey(key) {
    // The doubled backslash gives a single one: 'language' becomes mmkv.default\language, while
    // 'accessToken' becomes lumavo.secure\accessToken.
    return `${SECRET_KEYS.has(key) ? 'lumavo.secure' : 'mmkv.default'}\\${key}`;
}
export async function makeContext(browser, baseUrl) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    const consoleErrors = [];
    page.on('console', (msg) => {
        if (msg.type() === 'error')
            consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    // The browser's own "failed to load" lines omit the address; these name it.
    page.on('requestfailed', (req) => consoleErrors.push(`request failed: ${req.url()} (${req.failure()?.errorText ?? ''})`));
    page.on('response', (res) => {
        if (res.status() >= 400)
            consoleErrors.push(`HTTP ${res.status()}: ${res.request().method()} ${res.url()}`);
    });
    const call = async (method, path) => {
        const res = await fetch(`${baseUrl}${path}`, { method });
        const text = await res.text();
        // An empty body would make JSON.parse throw, so it becomes undefined.
        return text ? JSON.parse(text) : undefined;
    };
    const ctx = {
        page,
        baseUrl,
        consoleErrors,
        async open(path = '/', opts = {}) {
            const entries = Object.entries(opts.storage ?? {}).map(([k, v]) => [storageKey(k), String(v)]);
            if (entries.length) {
                await page.addInitScript((pairs) => {
                    // An init script runs again on every load; the mark in sessionStorage lets a
                    // reload keep what the app itself wrote since the seeding.
                    if (sessionStorage.getItem('__seeded'))
                        return;
                    for (const [k, v] of pairs)
                        if (k !== undefined && v !== undefined)
                            localStorage.setItem(k, v);
                    sessionStorage.setItem('__seeded', '1');
                }, entries);
            }
            await page.goto(`${baseUrl}${path}`);
        },
        api: {
            reset: async () => {
                await call('POST', '/__reset');
            },
            log: async () => (await call('GET', '/__log')),
            clearLog: async () => {
                await call('DELETE', '/__log');
            },
        },
    };
    return { ctx, close: () => context.close() };
}

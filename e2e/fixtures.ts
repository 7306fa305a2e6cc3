// Journey harness on @playwright/test: each worker runs its own stand-in serving the one web
// export (the bundle calls the API on its own origin), and each journey gets a fresh browser
// context and a freshly reset stand-in.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { test as base, type Page } from '@playwright/test';

export type StoredValue = string | boolean;

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface JourneyContext {
  page: Page;
  baseUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Opens a path of the app; `storage` seeds the persistent settings once, before the app loads. */
  open(path?: string, opts?: { storage?: Record<string, StoredValue> }): Promise<void>;
  api: {
    reset(): Promise<void>;
    log(): Promise<LogEntry[]>;
    clearLog(): Promise<void>;
    /** An identity token of the stand-in's test identity provider, for social sign-in. */
    identityToken(claims: { email: string; name?: string; sub?: string }): Promise<string>;
  };
}

export type JourneyFn = (ctx: JourneyContext) => Promise<void>;

const SECRET_KEYS = new Set(['accessToken', 'refreshToken']);

/** The browser's key for a settings key (the web settings store keeps one prefix per instance). */
export function storageKey(key: string): string {
  return `${SECRET_KEYS.has(key) ? 'lumavo.secure' : 'mmkv.default'}\\${key}`;
}

interface StandIn {
  baseUrl: string;
}

type StartServer = (opts: { port: number; host: string; staticDir: string; quiet: boolean; testEndpoints: boolean }) => Promise<{
  server: { close(cb: () => void): void };
  url: string;
}>;

const root = path.resolve(__dirname, '..');

async function call(baseUrl: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}${route}`, body === undefined ? { method } : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

export const test = base.extend<{ journeyCtx: JourneyContext; pageErrors: string[] }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // A computed path keeps the type checker out of the stand-in's own sources.
      const entry = pathToFileURL(path.join(root, 'server', 'index.mjs')).href;
      const { startServer } = (await import(entry)) as { startServer: StartServer };
      const staticDir = process.env.E2E_STATIC_DIR ?? path.join(root, 'dist-e2e');
      const { server, url } = await startServer({ port: 0, host: '127.0.0.1', staticDir, quiet: true, testEndpoints: true });
      await provide({ baseUrl: url });
      await new Promise<void>((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await provide(errors);
  },
  journeyCtx: async ({ page, standIn }, provide) => {
    const { baseUrl } = standIn;
    await call(baseUrl, 'POST', '/__reset');
    const consoleErrors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    // The browser's own "failed to load" lines omit the address; these name it.
    page.on('requestfailed', (req) => {
      const reason = req.failure()?.errorText ?? '';
      // A chunk fetched in idle time is cut short by a reload or a new page, and a picture by its
      // view leaving (a list drops the cells that fell out of its window): not failures of the app.
      if (reason === 'net::ERR_ABORTED' && (new URL(req.url()).pathname.startsWith('/_expo/static/') || req.resourceType() === 'image')) return;
      consoleErrors.push(`request failed: ${req.url()} (${reason})`);
    });
    page.on('response', (res) => {
      if (res.status() >= 400) consoleErrors.push(`HTTP ${res.status()}: ${res.request().method()} ${res.url()}`);
    });
    await provide({
      page,
      baseUrl,
      consoleErrors,
      async open(route = '/', opts = {}) {
        const entries = Object.entries(opts.storage ?? {}).map(([k, v]) => [storageKey(k), String(v)]);
        if (entries.length) {
          await page.addInitScript((pairs: string[][]) => {
            // The app's page only: frames such as the browser's PDF viewer have no storage.
            if (window !== window.top) return;
            if (sessionStorage.getItem('__seeded')) return;
            for (const [k, v] of pairs) if (k !== undefined && v !== undefined) localStorage.setItem(k, v);
            sessionStorage.setItem('__seeded', '1');
          }, entries);
        }
        await page.goto(`${baseUrl}${route}`);
      },
      api: {
        reset: async () => {
          await call(baseUrl, 'POST', '/__reset');
        },
        log: async () => (await call(baseUrl, 'GET', '/__log')) as LogEntry[],
        clearLog: async () => {
          await call(baseUrl, 'DELETE', '/__log');
        },
        identityToken: async (claims) => ((await call(baseUrl, 'POST', '/__identity-token', claims)) as { token: string }).token,
      },
    });
  },
});

/** Registers a journey of the current journey file; it fails on any uncaught page error. */
export function journey(name: string, fn: JourneyFn): void {
  test(name, async ({ journeyCtx, pageErrors }) => {
    await fn(journeyCtx);
    if (pageErrors.length) throw new Error(`uncaught page error: ${pageErrors.join(' | ')}`);
  });
}

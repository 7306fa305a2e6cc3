// Journey harness: one fresh browser context per journey, against the web export and the stand-in.
import type { Browser, Page } from 'playwright-core';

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
  };
}

export type JourneyFn = (ctx: JourneyContext) => Promise<void>;
export interface Journey {
  name: string;
  fn: JourneyFn;
}

export const journeys: Journey[] = [];

/** Registers a journey of the current journey file. */
export function journey(name: string, fn: JourneyFn): void {
  journeys.push({ name, fn });
}

const SECRET_KEYS = new Set(['accessToken', 'refreshToken']);

/** The browser's key for a settings key (the web settings store keeps one prefix per instance). */
export function storageKey(key: string): string {
  return `${SECRET_KEYS.has(key) ? 'lumavo.secure' : 'mmkv.default'}\\${key}`;
}

export async function makeContext(browser: Browser, baseUrl: string): Promise<{ ctx: JourneyContext; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  // The browser's own "failed to load" lines omit the address; these name it.
  page.on('requestfailed', (req) => consoleErrors.push(`request failed: ${req.url()} (${req.failure()?.errorText ?? ''})`));
  page.on('response', (res) => {
    if (res.status() >= 400) consoleErrors.push(`HTTP ${res.status()}: ${res.request().method()} ${res.url()}`);
  });

  const call = async (method: string, path: string): Promise<unknown> => {
    const res = await fetch(`${baseUrl}${path}`, { method });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };

  const ctx: JourneyContext = {
    page,
    baseUrl,
    consoleErrors,
    async open(path = '/', opts = {}) {
      const entries = Object.entries(opts.storage ?? {}).map(([k, v]) => [storageKey(k), String(v)]);
      if (entries.length) {
        await page.addInitScript((pairs: string[][]) => {
          if (sessionStorage.getItem('__seeded')) return;
          for (const [k, v] of pairs) if (k !== undefined && v !== undefined) localStorage.setItem(k, v);
          sessionStorage.setItem('__seeded', '1');
        }, entries);
      }
      await page.goto(`${baseUrl}${path}`);
    },
    api: {
      reset: async () => {
        await call('POST', '/__reset');
      },
      log: async () => (await call('GET', '/__log')) as LogEntry[],
      clearLog: async () => {
        await call('DELETE', '/__log');
      },
    },
  };
  return { ctx, close: () => context.close() };
}

// Small helpers the journeys share.
import type { Page } from '@playwright/test';
import type { LogEntry } from './fixtures';

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();
export const visible = (page: Page, testId: string, timeout = 30_000) => byTestId(page, testId).waitFor({ state: 'visible', timeout });

export const PASSWORD = 'Password1!';
export const DEMO = 'demo@lumavo.app';
/** The code the stand-in answers to every code it asks for. */
export const CODE = process.env.LUMAVO_OTP_CODE || '1234';

/** Types into a text field of the kit (its input carries the field's test id and "-field"). */
export async function type(page: Page, testId: string, text: string) {
  const field = byTestId(page, `${testId}-field`);
  await field.fill('');
  await field.fill(text);
}

/** Taps the highlighted words of a text: the only part of it that acts. */
export const tapLink = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] [role="link"]`).first().click();

export async function tokensOf(baseUrl: string, email = 'demo@lumavo.app'): Promise<{ accessToken: string; refreshToken: string }> {
  const res = await fetch(`${baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const accessToken = res.headers.get('x-access-token');
  const refreshToken = res.headers.get('x-refresh-token');
  if (!res.ok || !accessToken || !refreshToken) throw new Error(`login of ${email}: ${res.status}`);
  return { accessToken, refreshToken };
}

/** The rows of a list of the stand-in, asked outside the page (no fault reaches it) as the user. */
export async function rowsOf<Row>(baseUrl: string, tokens: { accessToken: string }, query: string): Promise<Row[]> {
  const res = await fetch(`${baseUrl}/api/${query}`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  if (!res.ok) throw new Error(`${query}: ${res.status}`);
  return ((await res.json()) as { rows: Row[] }).rows;
}

/**
 * Waits for a condition of the page, polling. A check that itself waits (a locator whose element
 * is not there waits out the action time-out) is not waited on past the time-out.
 */
export async function until(check: () => Promise<boolean>, what: string, timeout: number): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), Math.max(0, end - Date.now()));
    });
    const ok = await Promise.race([check().catch(() => false), late]);
    clearTimeout(timer);
    if (ok) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Reads until the value passes `ok`, and returns it; the last value read is in the error. */
export async function readUntil<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what} (last: ${JSON.stringify(value)})`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The stand-in's log entries of one API call, once there are `count` of them. */
export async function requestsTo(read: () => Promise<LogEntry[]>, method: string, path: string, count = 1, timeout = 15_000): Promise<LogEntry[]> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await read()).filter((entry) => entry.method === method && entry.path === `/api/${path}`);
    if (found.length >= count) return found;
    if (Date.now() > end) throw new Error(`${found.length} of ${count} ${method} ${path}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Waits while a screen's code is being fetched (its own spinner, not a request of the API), so
 * that what a case looks at next is the screen's own doing. A fetch that never ends is left for
 * the case to count.
 */
export async function screenCodeArrived(page: Page, timeout = 30_000): Promise<void> {
  await page.locator('[data-testid="screen-loading"]').first().waitFor({ state: 'hidden', timeout }).catch(() => undefined);
}

/** The id of the seeded service whose name starts with the text. */
export async function serviceIdOf(baseUrl: string, name: string): Promise<number> {
  const answer = (await (await fetch(`${baseUrl}/api/transport/get-data`)).json()) as { data?: { id?: number; transport_name?: string }[] };
  const found = answer.data?.find((service) => service.transport_name?.startsWith(name));
  if (!found?.id) throw new Error(`seed service ${name}`);
  return found.id;
}

/** The one of a test id the user can see: screens left behind stay in the page, hidden. */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Requests of the stand-in's log (those that reached it) to a path, by method. */
export async function served(api: { log(): Promise<{ method: string; path: string; body?: unknown; headers?: Record<string, string> }[]> }, method: string, path: string) {
  return (await api.log()).filter((entry) => entry.method === method && entry.path === `/api/${path}`);
}

/** A road's start signed in as the demo user: the tokens go to the first step's storage. */
export async function demoStart({ baseUrl }: { baseUrl: string }): Promise<{ signedOut: boolean; data: Record<string, unknown> }> {
  return { signedOut: false, data: { tokens: await tokensOf(baseUrl) } };
}

/** Waits until the list's scroller stands at its very end, so its newest row is wholly in view. */
export async function atListEnd(page: Page, testId: string, timeout = 5_000): Promise<void> {
  const gap = () =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const all = root ? [root, ...root.querySelectorAll('*')] : [];
      const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
    }, testId);
  await readUntil(gap, (short) => short <= 1, `the list ${testId} at its end (px short)`, timeout);
}

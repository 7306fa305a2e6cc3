// Small helpers the fault roads share.
import type { Page } from '@playwright/test';

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();
export const visible = (page: Page, testId: string, timeout: number) => byTestId(page, testId).waitFor({ state: 'visible', timeout });

export const PASSWORD = 'Password1!';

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

/** Waits for a condition of the page, polling. */
export async function until(check: () => Promise<boolean>, what: string, timeout: number): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check().catch(() => false))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** The one of a test id the user can see: screens left behind stay in the page, hidden. */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Requests of the stand-in's log (those that reached it) to a path, by method. */
export async function served(api: { log(): Promise<{ method: string; path: string; body?: unknown; headers?: Record<string, string> }[]> }, method: string, path: string) {
  return (await api.log()).filter((entry) => entry.method === method && entry.path === `/api/${path}`);
}

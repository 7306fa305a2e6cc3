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

/** The id of the seeded service whose name starts with the text. */
export async function serviceIdOf(baseUrl: string, name: string): Promise<number> {
  const answer = (await (await fetch(`${baseUrl}/api/transport/get-data`)).json()) as { data?: { id?: number; transport_name?: string }[] };
  const found = answer.data?.find((service) => service.transport_name?.startsWith(name));
  if (!found?.id) throw new Error(`seed service ${name}`);
  return found.id;
}

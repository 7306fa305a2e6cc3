/*
 * Checks the app's start and its stored language in a real browser. The language journeys seed
 * localStorage through open(), wait for text the app itself draws, and only then read the page or
 * the storage. The first-paint journeys also place an observer in the page before navigation, so
 * that a short flash of English is caught even when the final text is right.
 */
import assert from 'node:assert/strict';
import { journey, storageKey } from './fixtures';

const CYRILLIC = /[\u0400-\u04FF]/;

journey('the app opens on its first screen without console errors', async ({ page, open, consoleErrors }) => {
  await open('/');
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, undefined, { timeout: 30_000 });
  // Leaves half a second for errors that come after the first text.
  await page.waitForTimeout(500);
  assert.deepEqual(consoleErrors, []);
});

journey('a stored language survives a reload', async ({ page, open }) => {
  await open('/', { storage: { language: 'ru' } });
  await page.waitForFunction((re) => new RegExp(re).test(document.body.innerText), CYRILLIC.source, { timeout: 30_000 });
  await page.reload();
  await page.waitForFunction((re) => new RegExp(re).test(document.body.innerText), CYRILLIC.source, { timeout: 30_000 });
  const stored = await page.evaluate((k) => localStorage.getItem(k), storageKey('language'));
  assert.equal(stored, 'ru');
});

// The first text the page draws, and the document's direction then.
function watchFirstPaint() {
  const seen = window as unknown as { __firstPaint?: { text: string; dir: string } };
  // Observes the document and not #root, as the root element does not exist yet when an init
  // script runs.
  new MutationObserver(() => {
    const text = (document.getElementById('root')?.innerText ?? '').trim();
    // Written once, so later redraws cannot replace it; the direction is read in the same callback
    // as the text.
    if (!seen.__firstPaint && text) seen.__firstPaint = { text, dir: document.documentElement.dir };
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

for (const [name, language, script, dir] of [
  ['Russian', 'ru', /[\u0400-\u04FF]/, 'ltr'],
  ['Arabic, right to left', 'ar', /[\u0600-\u06FF]/, 'rtl'],
] as const) {
  journey(`a stored language is drawn from the first paint on: ${name}`, async ({ page, open, consoleErrors }) => {
    await page.addInitScript(watchFirstPaint);
    await open('/', { storage: { isSkip: true, language } });
    await page.locator('[data-testid="screen-Searched"]').first().waitFor({ state: 'visible', timeout: 30_000 });
    const painted = await page.waitForFunction(() => (window as unknown as { __firstPaint?: unknown }).__firstPaint);
    const first = (await painted.jsonValue()) as { text: string; dir: string };
    assert.match(first.text, script, 'the first paint is in the stored language');
    // One letter of the right script is enough for the match above, so a half-translated paint
    // needs this second check.
    assert.doesNotMatch(first.text, /\b(Home|Saved|Basket|Profile)\b/, 'no English tab names on the first paint');
    assert.equal(first.dir, dir);
    assert.deepEqual(consoleErrors, []);
  });
}

journey('a stored language whose texts cannot be fetched: the app in English says so, and the language stays stored', async ({ page, open }) => {
  // Aborts the Russian texts' file only, so the app's other code still loads and can show the
  // message.
  await page.route(/\/Russian-[0-9a-f]+\.js$/, (route) => route.abort());
  await open('/', { storage: { isSkip: true, language: 'ru' } });
  await page.locator('[data-testid="screen-Searched"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('No internet connection').first().waitFor({ state: 'visible', timeout: 10_000 });
  assert.doesNotMatch(await page.locator('#root').innerText(), CYRILLIC);
  // Falling back to English must not overwrite the user's choice.
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), storageKey('language')), 'ru');
  await page.screenshot({ path: 'e2e-results/language-not-fetched.png' });

  // With the connection back, the next start is in Russian.
  await page.unroute(/\/Russian-[0-9a-f]+\.js$/);
  await page.reload();
  await page.waitForFunction((re) => new RegExp(re).test(document.body.innerText), CYRILLIC.source, { timeout: 30_000 });
});

/*
 * Registers two browser journeys: one loads the root path and fails on any collected console
 * error, the other checks that a stored language still drives the drawn text after a reload.
 */
import assert from 'node:assert/strict';
import { journey, storageKey } from './fixtures.mjs';
const CYRILLIC = /[\u0400-\u04FF]/;
journey('the app opens on its first screen without console errors', async ({ page, open, consoleErrors }) => {
    await open('/');
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, undefined, { timeout: 30_000 });
    await page.waitForTimeout(500);
    assert.deepEqual(consoleErrors, []);
});
journey('a stored language survives a reload', async ({ page, open }) => {
    await open('/', { storage: { language: 'ru' } });
    // The pattern crosses into the page as its source text and is rebuilt there.
    await page.waitForFunction((re) => new RegExp(re).test(document.body.innerText), CYRILLIC.source, { timeout: 30_000 });
    await page.reload();
    await page.waitForFunction((re) => new RegExp(re).test(document.body.innerText), CYRILLIC.source, { timeout: 30_000 });
    const stored = await page.evaluate((k) => localStorage.getItem(k), storageKey('language'));
    assert.equal(stored, 'ru');
});

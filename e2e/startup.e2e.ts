/*
 * Checks what the search home downloads on a cold start: which fonts the page preloads, in which
 * order the faces arrive, that they come compressed, and that the realtime client's script stays
 * out. Responses are collected by a listener while the page loads, and the browser's own resource
 * timings give the order. The checks run after the fonts and the network have settled, since
 * earlier the lists could still be growing.
 */
import assert from 'node:assert/strict';
import { journey } from './fixtures';

journey('the search home draws without the chat client, its fonts preloaded by the page', async ({ page, open }) => {
  const scripts: string[] = [];
  const fonts: { path: string; encoding?: string }[] = [];
  // Attached before open, since responses that arrive before a listener exists are not reported to
  // it.
  page.on('response', (res) => {
    const { pathname } = new URL(res.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
    if (pathname.endsWith('.ttf')) fonts.push({ path: pathname, encoding: res.headers()['content-encoding'] });
  });
  await open('/', { storage: { isSkip: true, language: 'en' } });
  await page.locator('[data-testid="screen-Searched"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  // Waits for font loads in progress to end; the network wait after it lets remaining requests
  // finish, so the timings read below are complete.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e-results/search-home.png' });

  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''));
  assert.ok(preloaded.some((href) => /Nunito-Regular/.test(href)) && preloaded.some((href) => /Ionicons/.test(href)), 'the page preloads the fonts it draws');
  // Comparing the filtered list with an empty one makes a failure print the offending names.
  assert.deepEqual(
    preloaded.filter((href) => /MaterialCommunityIcons|Arsenal-Regular|Nunito-Bold/.test(href)),
    [],
    'faces the first viewport does not draw are not preloaded',
  );
  // Nor do they hold the first screen back: asked for only once the faces it waits for are in.
  const timings = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.ttf'))
      .map((r) => ({ name: r.name, start: r.startTime, end: (r as PerformanceResourceTiming).responseEnd })),
  );
  const later = timings.filter((r) => /Arsenal-Regular|Nunito-Bold/.test(r.name));
  const gated = timings.filter((r) => /Ionicons|Arsenal-Bold|Nunito-Regular|Nunito-SemiBold/.test(r.name));
  assert.equal(later.length, 2, 'the other faces still load');
  // The slowest first-screen face sets the gate. With ends at 120, 180 and 150 ms the gate is 180,
  // so another face starting at 179 fails and one starting at 180 passes.
  const gateDone = Math.max(...gated.map((r) => r.end));
  assert.ok(later.every((r) => r.start >= gateDone), `the other faces wait for the first screen's (${JSON.stringify(timings)})`);
  // The length is checked as well because every() is true for an empty list.
  assert.ok(fonts.length > 0 && fonts.every((font) => font.encoding === 'br' || font.encoding === 'gzip'), 'fonts come compressed');
  assert.deepEqual(
    scripts.filter((p) => /pubnubAdapter/.test(p)),
    [],
    'the realtime client loads with the first conversation',
  );
});

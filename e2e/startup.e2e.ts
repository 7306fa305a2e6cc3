import assert from 'node:assert/strict';
import { journey } from './fixtures';

journey('the search home draws without the chat client, its fonts preloaded by the page', async ({ page, open }) => {
  const scripts: string[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname.endsWith('.js')) scripts.push(new URL(res.url()).pathname);
  });
  await open('/', { storage: { isSkip: true, language: 'en' } });
  await page.locator('[data-testid="screen-Searched"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e-results/search-home.png' });

  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''));
  assert.ok(preloaded.some((href) => /Nunito-Regular/.test(href)) && preloaded.some((href) => /Ionicons/.test(href)), 'the page preloads the fonts it draws');
  assert.deepEqual(preloaded.filter((href) => /MaterialCommunityIcons/.test(href)), [], 'an icon set the search home does not draw is not preloaded');
  assert.deepEqual(
    scripts.filter((p) => /pubnubAdapter/.test(p)),
    [],
    'the realtime client loads with the first conversation',
  );
});

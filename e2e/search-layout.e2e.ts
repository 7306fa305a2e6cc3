/*
 * Checks the search screens' layout by measuring real boxes in the browser. Each journey brings
 * the app to a state, waits for it to settle, takes a screenshot and then compares positions in
 * window pixels. The general check, that nothing scrolls or sticks out sideways, runs on the home,
 * the filled form and the global results; the rest compares pairs of elements, such as a strip and
 * the tab bar. Boxes are relative to the window, so two that are compared must be read with no
 * scrolling in between.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from './fixtures';
import { byTestId, visible } from './roadkit';

/**
 * Elements that stick out of the window sideways, leaving out the contents of lists that scroll
 * sideways on purpose (the sub-category strip, chip rows).
 */
async function outsideWindow(page: Page): Promise<string[]> {
  // Runs inside the browser, so the helper has to be defined in here, and the findings come back
  // as plain text.
  return page.evaluate(() => {
    // Starts at the parent, so a scroller that itself sticks out is still reported. An ancestor
    // excuses its contents only if it really overflows: one set to auto whose contents fit does
    // not.
    const scrollsSideways = (el: Element | null): boolean => {
      for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
      }
      return false;
    };
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      // One pixel of slack for fractional layout: in a window 390 wide, a right edge at 391 passes
      // and one at 391.5 is reported.
      if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(el)) {
        out.push(`${el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}] ${Math.round(box.left)}..${Math.round(box.right)} "${(el.textContent ?? '').slice(0, 30)}"`);
      }
    }
    return out;
  });
}

async function checkWindow(page: Page, what: string): Promise<void> {
  // Zero or less means the page fits; a positive number is how many pixels it can be scrolled
  // sideways.
  const sideways = await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth);
  assert.ok(sideways <= 0, `${what}: the page scrolls sideways by ${sideways}px`);
  // Every scroll container that is not meant to scroll sideways must not.
  const scrollers = await page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((el) => getComputedStyle(el).overflowY !== 'visible' && getComputedStyle(el).overflowX !== 'hidden')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.getAttribute('data-testid') ?? el.tagName),
  );
  // CSS turns a visible overflow-x into auto once overflow-y is not visible, so a vertical list
  // can scroll sideways without anyone asking for it. Only elements that overflow in both
  // directions are listed, which leaves out strips that are merely wide.
  assert.deepEqual(scrollers, [], `${what}: a vertical list also scrolls sideways`);
  const out = await outsideWindow(page);
  // One wide element often brings its children along, so the message shows the first five. An
  // empty list is still the only one that passes.
  assert.deepEqual(out.slice(0, 5), [], `${what}: elements outside the window`);
}

async function box(page: Page, testId: string) {
  const found = await byTestId(page, testId).boundingBox();
  assert.ok(found, `${testId} has no box`);
  return found;
}

journey('the search home lays out on a phone window: two-column grid, side-by-side cards, form clear of the tab bar', async ({ page, open }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-landing_transport');
  await page.screenshot({ path: 'e2e-results/layout-home.png' });
  await checkWindow(page, 'search home');

  // Two cards side by side in the grid and in the popular rows.
  const all = await box(page, 'category-all');
  const land = await box(page, 'category-landing_transport');
  // Same top within 2 pixels, and the second card starts where the first ends or later. With the
  // first at x 16 and 175 wide, the second must start beyond 189; stacked cards fail on the top.
  assert.ok(Math.abs(all.y - land.y) < 2 && land.x > all.x + all.width - 2, 'the first two category cards share a row');
  await byTestId(page, 'popular-trends').scrollIntoViewIfNeeded();
  const trends = await box(page, 'popular-trends');
  const interests = await box(page, 'popular-interests');
  assert.ok(Math.abs(trends.y - interests.y) < 2, 'trends and interests share a row');
  await checkWindow(page, 'popular cards');

  await byTestId(page, 'region-dropdown').scrollIntoViewIfNeeded();
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  // Visible is reached as soon as the strip has a box, even if it is still moving, so the
  // measuring waits a moment longer.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e-results/layout-sub-categories.png' });
  const strip = await box(page, 'sub-category-strip');
  const tabBar = await box(page, 'tab-search');
  // Y grows downwards, so the strip's bottom edge must not be below the top of the tab.
  assert.ok(strip.y + strip.height <= tabBar.y, 'the sub-category strip shows whole above the tab bar');

  await byTestId(page, 'sub-category-suvs').click();
  await visible(page, 'search-form');
  // Scrolled to before anything is measured, since the button is compared with the basket button
  // where both stand in the window.
  await byTestId(page, 'form-plan').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/layout-form.png' });
  await checkWindow(page, 'filled form');
  const plan = await box(page, 'form-plan');
  const field = await box(page, 'form-start');
  assert.ok(plan.width <= field.width + 1, `the plan button (${plan.width}) is not wider than the fields (${field.width})`);
  const basket = await box(page, 'tab-cart');
  // Two spans overlap when each starts before the other ends. A plan button from 640 to 690 is
  // clear of a basket button from 700 to 756. Only the heights are compared, so standing side by
  // side at the same height fails too.
  const overlaps = plan.y < basket.y + basket.height && plan.y + plan.height > basket.y;
  assert.ok(!overlaps, 'the plan button lies clear of the floating basket button');
});

journey('the global search results and their province chips fit the window', async ({ page, open }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-grid');
  await byTestId(page, 'global-search-field').fill('ya');
  await byTestId(page, 'global-search-button').click();
  await visible(page, 'global-search-grid');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e-results/layout-global.png' });
  await checkWindow(page, 'global results');
  await visible(page, 'province-chip');
  const chip = await box(page, 'province-chip');
  const name = await box(page, 'province-name');
  // The name must lie within the chip from top to bottom, with a pixel of slack, or part of it
  // would be cut off.
  assert.ok(name.y >= chip.y - 1 && name.y + name.height <= chip.y + chip.height + 1, 'a province chip shows its whole name');
  const row = await box(page, 'province-chips');
  assert.ok(chip.y + chip.height <= row.y + row.height + 1, `the chips' row (${row.height}px) shows the whole chip (${chip.height}px)`);
});

journey('the "not offered here" tooltip shows whole above the tab bar', async ({ page, open }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Abu Dhabi').click();
  // The card has to be dimmed before it is pressed, since the tooltip belongs to a card that is
  // not offered in the chosen region. While the card is missing the wait goes on.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="category-air_transport"]') as HTMLElement | null;
    return !!card && getComputedStyle(card).opacity === '0.5';
  });
  await byTestId(page, 'category-air_transport').click();
  await visible(page, 'category-tooltip', 10_000);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/layout-tooltip.png' });
  const tip = await box(page, 'category-tooltip');
  const tabBar = await box(page, 'tab-search');
  assert.ok(tip.y + tip.height <= tabBar.y, 'the tooltip ends above the tab bar');
  // 390 is the window width this case counts on; a different viewport needs this number changed
  // with it.
  assert.ok(tip.x >= 0 && tip.x + tip.width <= 390, 'the tooltip lies inside the window');
});

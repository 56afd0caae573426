// Browser windows of any size and pixel ratio, opened at any address of the app, and the checks that a
// screen's controls can all be reached in them.
import { BASE_URL, launchBrowser, PHONE, watchPage } from './browser.mjs';

/**
 * A fresh browser with one page of the given size, ratio and locale, opened at `path`; console errors and
 * page errors are collected in `problems`.
 */
export async function openWindow({ locale = 'pl-PL', viewport = PHONE, deviceScaleFactor = 2, path = '/' } = {}) {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport, locale, deviceScaleFactor });
  const page = await context.newPage();
  const problems = [];
  watchPage(page, problems);
  await page.goto(BASE_URL + path);
  return { browser, context, page, problems, close: () => browser.close() };
}

/** The address's path, as the browser shows it. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the screen with this route name is the one shown. */
export function shown(page, route, timeout = 10_000) {
  return page.locator(`[data-testid="screen-${route}"]:visible`).waitFor({ timeout });
}

/**
 * The controls of what is on screen (the open checklist sheet alone, when it is open) that a user could
 * not use: drawn with no size, or not the topmost element at their middle once scrolled into view.
 */
export function unreachableControls(page) {
  return page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="checklist-sheet"]');
    const scope = sheet?.checkVisibility() ? sheet : document;
    const faults = [];
    for (const control of scope.querySelectorAll('button, [role="button"], input, [role="switch"], a[href]')) {
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      const name = control.getAttribute('aria-label') || control.dataset.testid || control.textContent.slice(0, 30);
      const before = control.getBoundingClientRect();
      if (before.width < 1 || before.height < 1) {
        faults.push(`${name}: ${before.width}x${before.height}`);
        continue;
      }
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const onScreen = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const hit = onScreen ? document.elementFromPoint(x, y) : null;
      if (!hit || !(control.contains(hit) || hit.contains(control))) faults.push(`${name}: covered or off screen at ${Math.round(x)},${Math.round(y)}`);
    }
    return faults;
  });
}

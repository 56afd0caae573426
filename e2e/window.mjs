// What the browser shows: the address, the screen on top, and whether a screen's controls can all be
// reached in the window.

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

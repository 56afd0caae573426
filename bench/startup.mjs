import { firstContentfulPaint, openThrottled } from './browser.mjs';
import { compileTime } from './trace.mjs';

/**
 * One cold load: first contentful paint, the first screen's paint, and for the app the time from the
 * splash's reset (the end of its fixed 3 s) to the home screen's first paint with its featured pictures.
 */
export async function measureLoad(browser, url, { isApp }) {
  const session = await openThrottled(browser, url);
  try {
    await session.go();
    const firstScreen = await session.page.evaluate(() => window.__bench.firstScreen);
    const fcp = await firstContentfulPaint(session.page);
    let homeAfterReset;
    if (isApp) {
      homeAfterReset = await session.page.evaluate(async () => {
        // The home screen is drawn, with every featured picture loaded and decoded.
        const homeWithPictures = () => {
          const home = document.querySelector('[data-testid="screen-HomeScreen"]');
          if (home === null) return false;
          const pictures = [...home.querySelectorAll('[data-testid^="featured-"] img')];
          return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
        };
        const painted = await window.__bench.paintedWhen(homeWithPictures, 20000);
        // The app marks the start of the splash's timer callback (its delay is what is left of the 3 s).
        const reset = performance.getEntriesByName('splash-end', 'mark')[0]?.startTime;
        return reset === undefined ? null : painted - reset;
      });
    }
    // Every script the page fetched by now: the first screen's and the chunks the home screen needed.
    const scripts = await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    if (session.errors.length > 0) throw new Error(`the page failed: ${session.errors.join('; ')}`);
    return { fcp, firstScreen, homeAfterReset, scripts };
  } finally {
    await session.close();
  }
}

/** One traced cold load: the main thread's time spent parsing and compiling script until the first screen shows. */
export async function measureCompile(browser, url, readySelector) {
  const session = await openThrottled(browser, url);
  try {
    await browser.startTracing(session.page, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.compile'] });
    await session.go();
    await session.page.locator(readySelector).first().waitFor({ timeout: 30000 });
    const trace = await browser.stopTracing();
    return compileTime(JSON.parse(trace.toString()));
  } finally {
    await session.close();
  }
}

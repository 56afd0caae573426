// Starts that meet something unusual: a first preferred language that Intl refuses, a badge typeface
// whose request never answers, and an entry script that cannot run.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { BASE_URL, launchBrowser, openApp, PHONE, watchPage } from './browser.mjs';

/** The names in one list of an edition, upper-cased as a row may draw them. */
const names = (edition, list) =>
  new Set(JSON.parse(readFileSync(`src/data/generated/${edition}.json`, 'utf8'))[list].map((record) => record.nazwa.toUpperCase()));

/** The splash's 3 s and the start, with room to spare. */
const AFTER_SPLASH = 10_000;

/** The name of the first row the list shows; the error page in its place is a failure. */
async function firstRowName(page, prefix) {
  const row = page.locator(`[data-testid^="${prefix}"]:visible`).first();
  await row.or(page.locator('[data-testid="error-page"]:visible')).first().waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('error-page').count(), 0, `the list of ${prefix}* shows the error page`);
  return (await row.innerText()).split('\n')[0].toUpperCase();
}

/**
 * Opens the herb list and the infusion list from the home screen and checks that both show their rows,
 * in English.
 */
async function checkListsInEnglish(page) {
  await page.locator('[data-testid="screen-HomeScreen"]:visible').waitFor({ timeout: AFTER_SPLASH });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.equal(await page.getByTestId('home-tile-HerbListScreen').getByText('List of Herbs', { exact: true }).isVisible(), true);
  await page.getByTestId('home-tile-HerbListScreen').click();
  const herb = await firstRowName(page, 'herb-row-');
  assert.ok(names('en', 'herbs').has(herb), `${herb} is an English herb name`);
  await page.goBack();
  await page.locator('[data-testid="screen-HomeScreen"]:visible').waitFor({ timeout: 5_000 });
  await page.getByTestId('home-tile-InfusionScreen').click();
  const infusion = await firstRowName(page, 'infusion-row-');
  assert.ok(names('en', 'infusions').has(infusion), `${infusion} is an English infusion name`);
}

// The browser's own language list is Polish, so English can only come from the app's fallback.
for (const tag of ['*', 'en_US', '12345', 'pl-']) {
  test(`a first preferred language Intl refuses (${JSON.stringify(tag)}) gives both lists in English`, async () => {
    const app = await openApp('pl-PL', {
      beforeLoad: (page) =>
        page.addInitScript((first) => {
          const languages = Object.freeze([first, 'pl-PL']);
          Object.defineProperty(Navigator.prototype, 'languages', { get: () => languages, configurable: true });
          Object.defineProperty(Navigator.prototype, 'language', { get: () => first, configurable: true });
        }, tag),
    });
    try {
      assert.equal(await app.page.evaluate(() => navigator.languages[0]), tag);
      await checkListsInEnglish(app.page);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('a browser started with --accept-lang=* gives both lists in English', async () => {
  const browser = await launchBrowser({ args: ['--accept-lang=*'] });
  try {
    // No locale of the context's own, which would stand in for the browser's list.
    const page = await (await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 })).newPage();
    const problems = [];
    watchPage(page, problems);
    await page.goto(BASE_URL);
    assert.deepEqual(await page.evaluate(() => [...navigator.languages]), ['*']);
    await checkListsInEnglish(page);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

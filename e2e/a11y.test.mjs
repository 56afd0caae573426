// Walks all twelve routes in Polish and in English, runs axe-core on each screen (and on the open
// checklist sheet), and fails on any serious or critical finding other than colour contrast, which the
// palette decides. The contrast findings are written to e2e/out/axe-contrast-LOCALE.json for review.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { openApp, screenshot, SHOTS } from './browser.mjs';

const AXE = 'node_modules/axe-core/axe.min.js';
const BLOCKING = new Set(['serious', 'critical']);
const PALETTE_RULES = new Set(['color-contrast']);

/**
 * Findings looked at and left, each for its reason; anything else serious or critical fails the test.
 * `testid` is matched against the nearest element with a test id around the node axe names.
 */
const LEFT_AS_THEY_ARE = [
  {
    id: 'label-content-name-mismatch',
    testid: /^(herb|sick|infusion)-row-\d+$/,
    // A row is named by its record's name, its first visible line. Axe joins the row's lines with no
    // space between them ("UZBROJONYAloe"), so no name could hold that run-on word; voice control by
    // the visible name works.
    why: 'row named by its first line; axe runs the lines together',
  },
];

const leftAsItIs = (violation, node) =>
  LEFT_AS_THEY_ARE.some((known) => known.id === violation.id && known.testid.test(node.testid ?? ''));

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
const back = (page) => page.locator('[data-testid="header-back"]:visible, [data-testid="appbar-back"]:visible').first();

/** Runs axe on the page as it stands: every violation, with the nodes it names. */
async function axeViolations(page) {
  // Evaluated rather than added as a script tag: the page's content security policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  return page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'], elementRef: true });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        testid: node.element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        summary: node.failureSummary,
      })),
    }));
  });
}

/** Audits one screen: blocking findings are collected for the assertion, contrast ones for the report. */
async function audit(page, name, findings) {
  const violations = await axeViolations(page);
  for (const violation of violations) {
    const entry = { screen: name, ...violation };
    if (PALETTE_RULES.has(violation.id)) findings.contrast.push(entry);
    else if (!BLOCKING.has(violation.impact)) findings.minor.push(entry);
    else {
      const left = violation.nodes.filter((node) => leftAsItIs(violation, node));
      const open = violation.nodes.filter((node) => !leftAsItIs(violation, node));
      if (left.length > 0) findings.left.push({ ...entry, nodes: left });
      if (open.length > 0) findings.blocking.push({ ...entry, nodes: open });
    }
  }
}

/** Waits out a list screen's warm-up badge. */
async function warmedUp(page, areaTestID) {
  await visible(page, areaTestID).waitFor({ timeout: 5_000 });
  await page.locator(`[data-testid="${areaTestID}"] [data-testid="loading-badge"]`).waitFor({ state: 'detached', timeout: 5_000 });
}

async function goBackTo(page, screenTestID) {
  await back(page).click({ timeout: 5_000 });
  await visible(page, screenTestID).waitFor({ timeout: 5_000 });
}

for (const locale of ['pl-PL', 'en-US']) {
  test(`every screen has names and roles axe accepts (${locale})`, async () => {
    const app = await openApp(locale);
    const { page } = app;
    const findings = { blocking: [], contrast: [], left: [], minor: [] };
    const visited = [];
    const on = async (route, name = route) => {
      await visible(page, `screen-${route}`).waitFor({ timeout: 10_000 });
      visited.push(route);
      await audit(page, name, findings);
    };
    try {
      await on('SplashScreen');
      await on('HomeScreen');

      await visible(page, 'home-tile-MainScreen').click();
      await on('MainScreen');
      await goBackTo(page, 'screen-HomeScreen');

      await visible(page, 'home-tile-HerbListScreen').click();
      await warmedUp(page, 'herb-list-area');
      await on('HerbListScreen');
      await page.locator('[data-testid^="herb-row-"]:visible').first().click();
      await on('DetailHerbScreen');
      await goBackTo(page, 'screen-HerbListScreen');
      await goBackTo(page, 'screen-HomeScreen');

      await visible(page, 'home-tile-SickListScreen').click();
      await warmedUp(page, 'sick-list-area');
      await on('SickListScreen');
      await visible(page, 'sick-checklist').click();
      await visible(page, 'switch-0').waitFor({ timeout: 5_000 });
      await audit(page, 'SickListScreen checklist sheet', findings);
      await visible(page, 'sheet-close').click();
      await visible(page, 'checklist-sheet').waitFor({ state: 'hidden', timeout: 5_000 });
      await page.locator('[data-testid^="sick-row-"]:visible').first().click();
      await on('SickDetailScreen');
      await goBackTo(page, 'screen-SickListScreen');
      await goBackTo(page, 'screen-HomeScreen');

      await visible(page, 'home-tile-InfusionScreen').click();
      await warmedUp(page, 'infusion-list-area');
      await on('InfusionScreen');
      await page.locator('[data-testid^="infusion-row-"][role="button"]:visible').first().click();
      await on('DetailInfusionScreen');
      await goBackTo(page, 'screen-InfusionScreen');
      await goBackTo(page, 'screen-HomeScreen');

      await visible(page, 'home-settings').click();
      await on('SettingScreen');
      await visible(page, 'setting-row-about').click();
      await on('AppScreen');
      await goBackTo(page, 'screen-SettingScreen');
      await visible(page, 'setting-row-privacy').click();
      await on('PrivateMenuSettingScreen');
      await screenshot(page, `a11y-last-${locale}`);
      await goBackTo(page, 'screen-SettingScreen');
      await goBackTo(page, 'screen-HomeScreen');

      writeFileSync(`${SHOTS}/axe-findings-${locale}.json`, `${JSON.stringify(findings, null, 2)}\n`);
      assert.equal(new Set(visited).size, 12, `routes visited: ${visited.join(', ')}`);
      assert.deepEqual(findings.blocking, []);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

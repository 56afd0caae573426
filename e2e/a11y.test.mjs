// Walks every screen state in Polish and in English, as a keyboard and a screen reader meet them: axe-core
// on each (with one named exception), the headings each shows, and where the focus is after each
// change of screen. The findings are written to e2e/out/axe-findings-LOCALE.json for review.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { BASE_URL, openApp, screenshot, SHOTS } from './browser.mjs';

const AXE = 'node_modules/axe-core/axe.min.js';

/**
 * The one finding left as it is: white on the finder's orange (COLORS.WHITE on COLORS.ORANGE, 2.1:1),
 * the colours of its sheet's buttons and of the remedy page's section headings. The palette is the
 * design's own and is kept; every other finding of any rule fails the test.
 */
const WHITE_ON_ORANGE = {
  id: 'color-contrast',
  colours: /foreground color: #ffffff, background color: #ff9900/,
  why: "the finder's identity colours, white on orange, as designed",
};

const isWhiteOnOrange = (violation, node) => violation.id === WHITE_ON_ORANGE.id && WHITE_ON_ORANGE.colours.test(node.summary);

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

/** Audits one screen state: the exception's nodes are set aside, anything else is a finding. */
async function audit(page, name, findings) {
  for (const violation of await axeViolations(page)) {
    const entry = { screen: name, ...violation };
    const left = violation.nodes.filter((node) => isWhiteOnOrange(violation, node));
    const open = violation.nodes.filter((node) => !isWhiteOnOrange(violation, node));
    if (left.length > 0) findings.whiteOnOrange.push({ ...entry, nodes: left });
    if (open.length > 0) findings.open.push({ ...entry, nodes: open });
  }
}

/**
 * What a screen reader meets on the screen shown: the landmark it is in, its headings in order, and
 * what has the focus (as its role and name).
 */
function readScreen(page) {
  return page.evaluate(() => {
    const main = [...document.querySelectorAll('main')].find((element) => element.checkVisibility());
    const headings = [...(main?.querySelectorAll('h1, h2') ?? [])]
      .filter((heading) => heading.checkVisibility())
      .map((heading) => `${heading.tagName.toLowerCase()} ${heading.textContent.trim()}`);
    // Icon glyphs are characters of the private use areas: read out, they are noise.
    const glyphs = [];
    const walker = document.createTreeWalker(main ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u.test(node.textContent) && !node.parentElement.closest('[aria-hidden="true"]')) {
        glyphs.push(node.parentElement.closest('[data-testid]')?.getAttribute('data-testid') ?? node.parentElement.tagName);
      }
    }
    const focused = document.activeElement;
    const focus =
      focused && focused !== document.body && main?.contains(focused)
        ? `${focused.tagName.toLowerCase()} ${focused.getAttribute('aria-label') ?? focused.textContent.trim()}`
        : null;
    return { landmark: main?.getAttribute('aria-label') ?? null, headings, focus, glyphs };
  });
}

/** Waits until the screen shown has taken the focus (to its title, or to its first control). */
function focusArrived(page) {
  return page.waitForFunction(() => {
    const main = [...document.querySelectorAll('main')].find((element) => element.checkVisibility());
    return main !== undefined && main.contains(document.activeElement);
  }, null, { timeout: 5_000 });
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

const TITLES = {
  'pl-PL': { searchHerbs: 'Czego szukasz ?', search: 'Szukaj', app: 'Tavrelle', overview: 'Ogólnie o ziołach', herbs: 'Lista ziół', sick: 'Choroby', infusions: 'Napary i odwary', settings: 'Opcje', about: 'O aplikacji', privacy: 'Ustawienia prywatności', empty: 'Nie znaleziono wpisu', back: 'Wstecz', herbSections: 5, aboutSections: ['Baza wiedzy', 'Praktyczna pomoc'] },
  'en-US': { searchHerbs: 'What are you looking for?', search: 'Search', app: 'Brisquel', overview: 'Overview of Herbs', herbs: 'List of Herbs', sick: 'Diseases', infusions: 'Infusions', settings: 'Settings', about: 'About the App', privacy: 'Privacy Settings', empty: 'Entry not found', back: 'Back', herbSections: 5, aboutSections: ['Knowledge Base', 'Practical Help'] },
};

for (const locale of ['pl-PL', 'en-US']) {
  test(`every screen state has headings, a named landmark, the focus on arrival and nothing axe finds (${locale})`, async () => {
    const texts = TITLES[locale];
    const app = await openApp(locale);
    const { page } = app;
    const findings = { open: [], whiteOnOrange: [] };
    const seen = {};
    const on = async (route, name = route) => {
      await visible(page, `screen-${route}`).waitFor({ timeout: 10_000 });
      if (route !== 'SplashScreen') await focusArrived(page);
      seen[name] = await readScreen(page);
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
      // The search field is a search box named by its placeholder; its do-nothing magnifier is not offered.
      assert.equal(await page.getByRole('searchbox', { name: texts.searchHerbs, exact: true }).count(), 1);
      assert.equal(await page.getByRole('button', { name: texts.search, exact: true }).count(), 0);
      const herb = page.locator('[data-testid^="herb-row-"]:visible').first();
      const herbName = (await herb.getAttribute('aria-label')).split(', ')[0];
      await herb.click();
      await on('DetailHerbScreen');
      await goBackTo(page, 'screen-HerbListScreen');
      await goBackTo(page, 'screen-HomeScreen');

      await visible(page, 'home-tile-SickListScreen').click();
      await warmedUp(page, 'sick-list-area');
      await on('SickListScreen');
      await visible(page, 'sick-checklist').click();
      await page.getByRole('switch').first().click({ timeout: 5_000 });
      await audit(page, 'SickListScreen checklist sheet', findings);
      await visible(page, 'sheet-close').click();
      await visible(page, 'checklist-sheet').waitFor({ state: 'hidden', timeout: 5_000 });
      await audit(page, 'SickListScreen with a tick', findings);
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

      await page.goto(`${BASE_URL}/herbs/99999`);
      await visible(page, 'empty-page').waitFor({ timeout: 10_000 });
      await focusArrived(page);
      seen.EmptyPage = await readScreen(page);
      await audit(page, 'EmptyPage', findings);

      writeFileSync(`${SHOTS}/axe-findings-${locale}.json`, `${JSON.stringify({ seen, ...findings }, null, 2)}\n`);

      // Page titles are level 1 and take the focus on arrival; a list screen, which has no title, gives
      // it to its first control, the back arrow.
      const titled = (landmark, title) => ({ landmark, focus: `h1 ${title}` });
      assert.deepEqual(
        Object.fromEntries(Object.entries(seen).filter(([name]) => name !== 'SplashScreen').map(([name, { landmark, focus }]) => [name, { landmark, focus }])),
        {
          HomeScreen: titled(texts.app, locale === 'pl-PL' ? 'TAVRELLE' : 'Brisquel'),
          MainScreen: titled(texts.overview, texts.overview),
          HerbListScreen: { landmark: texts.herbs, focus: `button ${texts.back}` },
          DetailHerbScreen: titled(herbName, herbName),
          SickListScreen: { landmark: texts.sick, focus: `button ${texts.back}` },
          SickDetailScreen: { landmark: seen.SickDetailScreen.headings[0].slice(3), focus: seen.SickDetailScreen.headings[0] },
          InfusionScreen: { landmark: texts.infusions, focus: `button ${texts.back}` },
          DetailInfusionScreen: { landmark: seen.DetailInfusionScreen.headings[0].slice(3), focus: seen.DetailInfusionScreen.headings[0] },
          SettingScreen: titled(texts.settings, texts.settings),
          AppScreen: titled(texts.about, texts.about),
          PrivateMenuSettingScreen: titled(texts.privacy, texts.privacy),
          EmptyPage: titled(`${texts.empty}`, texts.empty),
        },
      );
      assert.deepEqual(Object.entries(seen).filter(([, screen]) => screen.glyphs.length > 0), [], 'icon glyphs read as text');
      // Sections are level 2 under their page's title.
      const levels = (name) => seen[name].headings.map((heading) => heading.slice(0, 2));
      assert.deepEqual(levels('DetailHerbScreen'), ['h1', ...Array(texts.herbSections).fill('h2')]);
      assert.deepEqual(levels('SickDetailScreen'), ['h1', 'h2', 'h2', 'h2']);
      assert.deepEqual(levels('DetailInfusionScreen'), ['h1', 'h2', 'h2', 'h2']);
      assert.deepEqual(seen.AppScreen.headings, [`h1 ${texts.about}`, ...texts.aboutSections.map((heading) => `h2 ${heading}`)]);

      assert.deepEqual(findings.open, []);
      assert.ok(findings.whiteOnOrange.length > 0, 'the named exception still occurs; drop it when the colours change');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

/**
 * The focus mark of the focused control: its name, its outline (style, width) and the best contrast
 * that either of its two rings (the outline and the box shadow's ring) makes with the colour around
 * the control, the nearest opaque background behind it.
 */
function focusMark(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const parse = (colour) => colour.match(/[\d.]+/g)?.map(Number) ?? [];
    const channel = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const contrast = (a, b) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    let behind = [255, 255, 255];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour.length === 3 || colour[3] === 1) {
        behind = colour.slice(0, 3);
        break;
      }
    }
    const style = getComputedStyle(element);
    const rings = [style.outlineColor, style.boxShadow].map(parse).filter((colour) => colour.length >= 3).map((colour) => colour.slice(0, 3));
    return {
      name: element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 30),
      outline: `${style.outlineStyle} ${parseFloat(style.outlineWidth)}`,
      contrast: Math.max(0, ...rings.map((ring) => contrast(ring, behind))),
    };
  });
}

/** Presses Tab until the focus comes back to a control already seen (or `most` times), reading each mark. */
async function tabThrough(page, most = 40) {
  const marks = [];
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    const mark = await focusMark(page);
    if (mark === null || marks.some((seen) => seen.name === mark.name)) break;
    marks.push(mark);
  }
  return marks;
}

test('every control the keyboard reaches shows a focus mark of at least 3:1 against what is around it', async () => {
  const app = await openApp('pl-PL');
  const { page } = app;
  try {
    await visible(page, 'screen-HomeScreen').waitFor({ timeout: 10_000 });
    await focusArrived(page);
    const marks = { HomeScreen: await tabThrough(page) };
    await visible(page, 'home-tile-HerbListScreen').click();
    await warmedUp(page, 'herb-list-area');
    marks.HerbListScreen = await tabThrough(page, 8);
    await page.locator('[data-testid^="herb-row-"]:visible').first().click();
    await visible(page, 'screen-DetailHerbScreen').waitFor({ timeout: 5_000 });
    marks.DetailHerbScreen = await tabThrough(page);
    await goBackTo(page, 'screen-HerbListScreen');
    await goBackTo(page, 'screen-HomeScreen');
    await visible(page, 'home-tile-SickListScreen').click();
    await warmedUp(page, 'sick-list-area');
    await visible(page, 'sick-checklist').click();
    await page.getByRole('switch').first().waitFor({ timeout: 5_000 });
    marks.checklist = await tabThrough(page, 6);
    await screenshot(page, 'a11y-focus-mark-pl-PL');

    for (const [screen, seen] of Object.entries(marks)) {
      assert.ok(seen.length >= 2, `${screen}: the keyboard reached ${seen.length} controls`);
      for (const mark of seen) {
        assert.equal(mark.outline, 'solid 2', `${screen}, ${mark.name}: outline`);
        assert.ok(mark.contrast >= 3, `${screen}, ${mark.name}: its rings make at most ${mark.contrast.toFixed(2)}:1 with what is around it`);
      }
    }
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

import { heapAfterCollection, openThrottled } from './browser.mjs';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).last();

async function tapBack(page, testId, screen) {
  await visible(page, testId).click();
  await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
}

/** Opens a list screen from the home screen and waits out its fixed warm-up. */
async function openList(page, tile, screen) {
  await visible(page, tile).click();
  await page.getByTestId(screen).waitFor({ timeout: 10000 });
  await page.getByTestId('loading-badge').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Types the word one letter at a time, then deletes it one letter at a time; each change is timed from
 * the input reaching the page to the paint of the frame where the list area stopped changing.
 */
async function typeAndDelete(page, word, listArea) {
  const samples = [];
  await visible(page, 'search-field').click();
  const strokes = [...[...word].map((letter) => () => page.keyboard.type(letter)), ...[...word].map(() => () => page.keyboard.press('Backspace'))];
  for (const stroke of strokes) {
    await page.evaluate((root) => window.__bench.arm('beforeinput', root), `[data-testid="${listArea}"]`);
    await stroke();
    const ms = await page.evaluate(() => window.__bench.result());
    if (ms !== null) samples.push(ms);
  }
  return samples;
}

/** Taps the row and times it to the first paint of the screen it opens; then goes back. */
async function tapRow(page, rowSelector, index, screen) {
  const row = page.locator(rowSelector).filter({ visible: true }).nth(index);
  await page.evaluate((selector) => window.__bench.armUntil('pointerdown', selector), `[data-testid="${screen}"]`);
  await row.click();
  const ms = await page.evaluate(() => window.__bench.result());
  await page.waitForTimeout(300);
  await tapBack(page, 'header-back', screen);
  return ms;
}

const firedCount = (page, delay) => page.evaluate((key) => window.__bench.timerFired[key]?.length ?? 0, delay);

/** Opens the checklist; times the end of its fixed spinner to the paint of its first rows. */
async function openChecklist(page) {
  const before = await firedCount(page, 1000);
  const rows = page.evaluate(() => window.__bench.paintedWhen(() => document.querySelector('[data-testid="switch-0"]') !== null));
  await visible(page, 'sick-checklist').click();
  // A tap that the page missed opens nothing: that opening is left out rather than failing the run.
  const painted = await rows.catch(() => null);
  if (painted === null) return null;
  const spinnerEnd = await page.evaluate((index) => window.__bench.timerFired[1000]?.[index], before);
  await page.waitForTimeout(500);
  return spinnerEnd === undefined ? null : painted - spinnerEnd;
}

/**
 * Toggles the switch; times it to the paint of the first frame with the switch and the count changed.
 * The next toggle waits until the page has settled, as a tap of a finger would: the list behind the
 * sheet follows in a render of its own, and a switch flipped during it would be timed with it.
 */
async function toggle(page, index) {
  await page.evaluate((at) => window.__bench.armToggle(at), index);
  // A switch the list has not drawn (yet) gives no figure rather than stopping the run.
  const tapped = await page
    .locator(`[data-testid="switch-${index}"] input`)
    .click({ timeout: 5000 })
    .then(() => true, () => false);
  const ms = tapped ? await page.evaluate(() => window.__bench.result()) : null;
  await page.evaluate(() => window.__bench.settled());
  return ms;
}

/** Visits every screen once from the home screen and back. */
async function walkEveryScreen(page) {
  await visible(page, 'home-tile-MainScreen').click();
  await page.getByTestId('screen-MainScreen').waitFor();
  await tapBack(page, 'header-back', 'screen-MainScreen');
  await openList(page, 'home-tile-InfusionScreen', 'screen-InfusionScreen');
  await tapRow(page, '[data-testid^="infusion-row-"]:not([data-testid$="-title"])', 0, 'screen-DetailInfusionScreen');
  await tapBack(page, 'appbar-back', 'screen-InfusionScreen');
  await visible(page, 'home-settings').click();
  await page.getByTestId('screen-SettingScreen').waitFor();
  await visible(page, 'setting-row-about').click();
  await page.getByTestId('screen-AppScreen').waitFor();
  await tapBack(page, 'header-back', 'screen-AppScreen');
  await visible(page, 'setting-row-privacy').click();
  await page.getByTestId('screen-PrivateMenuSettingScreen').waitFor();
  await tapBack(page, 'header-back', 'screen-PrivateMenuSettingScreen');
  await tapBack(page, 'header-back', 'screen-SettingScreen');
}

const HERB_ROWS = '[data-testid^="herb-row-"]:not([data-testid$="-frame"])';
const SICK_ROWS = '[data-testid^="sick-row-"]:not([data-testid$="-frame"])';

/**
 * One session in the app: every screen walked once (then the heap is read), then the herb list, the
 * ailment finder and its checklist timed `passes` times each.
 */
export async function measureInteractions(browser, url, { herbWord, ailmentWord, passes, log }) {
  // Without the service worker: its first install downloads the whole build a few seconds after the
  // start, once only, and would be timed with the first keystrokes of every fresh session.
  const session = await openThrottled(browser, url, { serviceWorkers: 'block' });
  const { page } = session;
  const figures = { herbKeys: [], sickKeys: [], herbDetail: [], sickDetail: [], checklistRows: [], toggles: [], heap: [] };
  try {
    await session.go();
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
    await walkEveryScreen(page);

    await openList(page, 'home-tile-HerbListScreen', 'screen-HerbListScreen');
    for (let pass = 0; pass < passes; pass++) {
      figures.herbKeys.push(...(await typeAndDelete(page, herbWord, 'herb-list-area')));
      figures.herbDetail.push(await tapRow(page, HERB_ROWS, pass % 4, 'screen-DetailHerbScreen'));
    }
    log('herb list done');
    await tapBack(page, 'appbar-back', 'screen-HerbListScreen');

    await openList(page, 'home-tile-SickListScreen', 'screen-SickListScreen');
    for (let pass = 0; pass < passes; pass++) {
      figures.sickKeys.push(...(await typeAndDelete(page, ailmentWord, 'sick-list-area')));
      figures.sickDetail.push(await tapRow(page, SICK_ROWS, pass % 4, 'screen-SickDetailScreen'));
      const rows = await openChecklist(page);
      figures.checklistRows.push(rows);
      if (rows === null && (await page.getByTestId('checklist-sheet').count()) === 0) continue;
      // Five switches on, then the same five off: each change redraws the switch, summary and count.
      if (rows !== null) for (const index of [0, 1, 2, 3, 4, 0, 1, 2, 3, 4]) figures.toggles.push(await toggle(page, index));
      await visible(page, 'sheet-close').click();
      await page.getByTestId('checklist-sheet').waitFor({ state: 'detached', timeout: 5000 });
    }
    log('ailment finder done');
    await tapBack(page, 'appbar-back', 'screen-SickListScreen');
    figures.heap.push(await heapAfterCollection(session.cdp));
    if (session.errors.length > 0) throw new Error(`the page failed: ${session.errors.join('; ')}`);
    for (const key of Object.keys(figures)) figures[key] = figures[key].filter((value) => value !== null);
    return figures;
  } finally {
    await session.close();
  }
}

/** The floor's heap: the one-text page, loaded and collected. */
export async function baselineHeap(browser, url) {
  const session = await openThrottled(browser, url);
  try {
    await session.go();
    await session.page.getByTestId('baseline').waitFor();
    return await heapAfterCollection(session.cdp);
  } finally {
    await session.close();
  }
}

/**
 * The floor's field, switch and row (its `?controls` page), timed as the app's are: the word typed and
 * deleted, the switch flipped ten times and the row tapped, `passes` times.
 */
export async function measureFloorInteractions(browser, url, { herbWord, passes }) {
  const session = await openThrottled(browser, `${url}?controls`);
  const { page } = session;
  const figures = { keys: [], toggles: [], taps: [] };
  try {
    await session.go();
    await page.getByTestId('floor-row').waitFor({ timeout: 30000 });
    for (let pass = 0; pass < passes; pass++) {
      figures.keys.push(...(await typeAndDelete(page, herbWord, 'floor-echo')));
      for (let flip = 0; flip < 10; flip++) figures.toggles.push(await toggle(page, 0));
      figures.taps.push(await tapRow(page, '[data-testid="floor-row"]', 0, 'floor-detail'));
    }
    if (session.errors.length > 0) throw new Error(`the floor failed: ${session.errors.join('; ')}`);
    for (const key of Object.keys(figures)) figures[key] = figures[key].filter((value) => value !== null);
    return figures;
  } finally {
    await session.close();
  }
}

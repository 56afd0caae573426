// The web app offline: the first visit keeps every file through the service worker, after which the
// app starts and is walked with the network off, and a second visit comes from the worker. Then a new
// build on the same origin: it replaces the old one at the next visit once the old pages are closed,
// and no page ever runs with files of both.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { finishWebBuild } from '../scripts/web-build/finish.mjs';
import { isHashedName } from '../scripts/web-build/hashed-names.mjs';
import { startServer } from '../scripts/web-server.mjs';
import { BASE_URL, launchBrowser, newPhoneContext, watchPage } from './browser.mjs';

/** The export BASE_URL serves (e2e/run.mjs serves dist/); the new build is made from a copy of it. */
const BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist';

/** The app registers its worker a few seconds after it starts, and the precache (~24 MB) follows. */
const WORKER_TIMEOUT = 90_000;

/** Waits until the worker controls the page; it claims pages only once everything is precached. */
async function waitForWorker(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, { timeout: WORKER_TIMEOUT });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** The paths the worker lists for its precache, and the paths its precache holds. */
function precacheState(page) {
  return page.evaluate(async () => {
    const worker = await (await fetch('/sw.js', { cache: 'no-store' })).text();
    const listed = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => new URL(match[1], location.origin).pathname);
    const cached = [];
    for (const name of (await caches.keys()).filter((cacheName) => cacheName.startsWith('workbox-precache'))) {
      const keys = await (await caches.open(name)).keys();
      cached.push(...keys.map((request) => new URL(request.url).pathname));
    }
    return { listed: listed.sort(), cached: cached.sort() };
  });
}

/** A page of the context with its problems and every response it got: path, status, whether the worker answered. */
async function openPage(context, origin) {
  const page = await context.newPage();
  const problems = [];
  const responses = [];
  watchPage(page, problems, origin);
  page.on('response', (response) => {
    if (!response.url().startsWith('http')) return;
    responses.push({
      path: new URL(response.url()).pathname,
      status: response.status(),
      fromWorker: response.fromServiceWorker(),
      type: response.request().resourceType(),
    });
  });
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()} (${request.failure()?.errorText})`));
  return { page, problems, responses };
}

/** Waits until every picture the selector finds has loaded, then checks each one decoded. */
async function expectPicturesDecoded(page, selector) {
  await page.waitForFunction(
    (query) => {
      const pictures = [...document.querySelectorAll(query)];
      return pictures.length > 0 && pictures.every((picture) => picture.complete);
    },
    selector,
    { timeout: 10_000 },
  );
  const pictures = await page.$$eval(selector, (nodes) => nodes.map((node) => ({ src: node.currentSrc, width: node.naturalWidth })));
  for (const picture of pictures) assert.ok(picture.width > 0, `${picture.src} decoded`);
}

/** Each control of the home screen, the screen it opens, and for two lists a record to open from them. */
const WALK = [
  { tile: 'home-tile-MainScreen', screen: 'MainScreen' },
  { tile: 'home-tile-HerbListScreen', screen: 'HerbListScreen', list: true, row: 'herb-row-', detail: 'DetailHerbScreen' },
  { tile: 'home-tile-SickListScreen', screen: 'SickListScreen', list: true },
  { tile: 'home-tile-InfusionScreen', screen: 'InfusionScreen', list: true, row: 'infusion-row-', detail: 'DetailInfusionScreen' },
  { tile: 'home-settings', screen: 'SettingScreen' },
];
const HERB_LIST = WALK[1];

/** The herb the test opens by its address, from the English edition the browser's locale shows. */
const DEEP_HERB = JSON.parse(readFileSync('src/data/generated/en.json', 'utf8')).herbs.find((herb) => herb.id === 17);

const backControl = (page) => page.locator('[data-testid="header-back"]:visible, [data-testid="appbar-back"]:visible').first();

/** Opens a screen from home (and a record from it), checks its pictures, and comes back home. */
async function walk(page, { tile, screen, list, row, detail }) {
  const home = page.getByTestId('screen-HomeScreen');
  await page.getByTestId(tile).click();
  const opened = page.getByTestId(`screen-${screen}`);
  await opened.waitFor({ timeout: 5_000 });
  if (list) {
    await opened.getByTestId('loading-badge').waitFor({ timeout: 2_000 });
    await opened.getByTestId('loading-badge').waitFor({ state: 'detached', timeout: 5_000 });
  }
  if (row) {
    await expectPicturesDecoded(page, `[data-testid="screen-${screen}"] img`);
    await opened.locator(`[data-testid^="${row}"]`).first().click();
    await page.getByTestId(`screen-${detail}`).waitFor({ timeout: 5_000 });
    await expectPicturesDecoded(page, `[data-testid="screen-${detail}"] img`);
    await backControl(page).click();
    await opened.waitFor({ timeout: 5_000 });
  }
  await backControl(page).click();
  await home.waitFor({ timeout: 5_000 });
}

describe('the app offline', () => {
  let browser;
  let context;

  before(async () => {
    browser = await launchBrowser();
    context = await newPhoneContext(browser, 'en-US');
  });
  after(() => browser?.close());

  test('the first visit keeps every file; then the app starts and every screen opens with the network off', { timeout: 240_000 }, async () => {
    const { page, problems, responses } = await openPage(context, BASE_URL);
    await page.goto(BASE_URL);
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 15_000 });
    await waitForWorker(page);
    const { listed, cached } = await precacheState(page);
    assert.deepEqual(cached, listed, 'the precache holds exactly what the worker lists');
    const loaded = responses.filter((response) => response.type === 'script' || response.type === 'image').map((response) => response.path);
    for (const path of ['/index.html', ...loaded]) assert.ok(listed.includes(path), `${path} is precached`);
    assert.deepEqual(listed.filter((path) => /\.(br|gz)$/.test(path)), [], 'no compressed copies in the precache');

    await context.setOffline(true);
    const offlineFrom = responses.length;
    await page.reload();
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 10_000 });
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 8_000 });
    await expectPicturesDecoded(page, '[data-testid^="featured-"] img');
    for (const step of WALK) await walk(page, step);

    // An address typed in while offline: the worker answers it with the app's page, which opens the
    // herb's monograph after the splash.
    const deep = await page.goto(`${BASE_URL}/herbs/${DEEP_HERB.id}`);
    assert.equal(deep.status(), 200);
    assert.ok(deep.fromServiceWorker(), 'the page came from the worker');
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 10_000 });
    const monograph = page.getByTestId('screen-DetailHerbScreen');
    await monograph.waitFor({ timeout: 8_000 });
    assert.match(await monograph.innerText(), new RegExp(DEEP_HERB.nazwa));
    await expectPicturesDecoded(page, '[data-testid="screen-DetailHerbScreen"] img');

    // Every file came from the worker: none from the browser's HTTP cache, which a first visit fills
    // too but which keeps nothing for good.
    const offline = responses.slice(offlineFrom);
    assert.ok(offline.length > 0);
    assert.deepEqual(offline.filter((response) => !response.fromWorker || response.status !== 200), [], 'every file came from the worker');
    assert.deepEqual(problems, []);
    await page.close();
  });

  test('a second visit, online, is served by the worker', { timeout: 60_000 }, async () => {
    await context.setOffline(false);
    const { page, problems, responses } = await openPage(context, BASE_URL);
    const document = await page.goto(BASE_URL);
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 15_000 });
    assert.ok(document.fromServiceWorker(), 'the page came from the worker');
    const scripts = responses.filter((response) => response.type === 'script');
    assert.ok(scripts.length > 0, 'the page loaded its scripts');
    for (const script of scripts) assert.ok(script.fromWorker, `${script.path} came from the worker`);
    assert.deepEqual(problems, []);
    await page.close();
  });
});

/** The files of a build folder as paths from its root. */
const pathsIn = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${join(entry.parentPath, entry.name).slice(dir.length + 1)}`);

const HASH = /[0-9a-f]{32}/g;

/**
 * A second build made from a copy of the first: every hashed name gets a new hash, and the page and
 * the scripts name the new files, as after a change to the app. Finished as the build scripts finish
 * an export, so its worker and precache differ from the first build's in every hashed file.
 */
async function secondBuild(from, to) {
  cpSync(from, to, { recursive: true, filter: (path) => !/\.(br|gz)$/.test(path) });
  const hashed = pathsIn(to).filter(isHashedName);
  const renamed = new Map(hashed.map((path) => path.match(HASH).at(-1)).map((hash) => [hash, createHash('md5').update(`${hash} second`).digest('hex')]));
  const rename = (text) => text.replace(HASH, (hash) => renamed.get(hash) ?? hash);
  for (const path of pathsIn(to)) {
    const file = join(to, path);
    if (/\.(js|html)$/.test(path)) writeFileSync(file, rename(readFileSync(file, 'utf8')));
    if (rename(path) !== path) renameSync(file, join(to, rename(path)));
  }
  await finishWebBuild(to);
}

/** The build a page runs: the one whose entry script its document names. */
const entryScript = (page) => page.evaluate(() => document.querySelector('script[src*="/_expo/static/js/web/index-"]')?.getAttribute('src'));

describe('a new build', () => {
  let browser;
  let server;
  let secondDir;
  const builds = {};

  before(async () => {
    secondDir = mkdtempSync(join(tmpdir(), 'tavrelle-second-build-'));
    await secondBuild(BUILD_DIR, secondDir);
    builds.first = new Set(pathsIn(BUILD_DIR).filter(isHashedName));
    builds.second = new Set(pathsIn(secondDir).filter(isHashedName));
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    if (secondDir) rmSync(secondDir, { recursive: true, force: true });
  });

  /**
   * Which build's hashed files a page loaded; it must be exactly one, the one its document names. The
   * responses from `controlledFrom` on must all come from the worker's precache: a file the worker
   * no longer holds would be fetched past it, and from a server that now has the other build.
   */
  async function buildOf({ page, responses }, { controlledFrom = 0 } = {}) {
    const entry = await entryScript(page);
    const own = builds.first.has(entry) ? 'first' : builds.second.has(entry) ? 'second' : undefined;
    assert.ok(own, `the entry script ${entry} belongs to a build`);
    const other = own === 'first' ? 'second' : 'first';
    const hashed = responses.filter((response) => isHashedName(response.path));
    assert.ok(hashed.length > 0, 'the page loaded hashed files');
    assert.deepEqual(hashed.filter((response) => builds[other].has(response.path)).map((response) => response.path), [], `no file of the ${other} build in a page of the ${own}`);
    assert.deepEqual(hashed.filter((response) => !builds[own].has(response.path)).map((response) => response.path), [], `every file of the page is of the ${own} build`);
    assert.deepEqual(responses.filter((response) => response.status !== 200), [], 'every file was there');
    const controlled = responses.slice(controlledFrom);
    assert.ok(controlled.length > 0, 'the page loaded files while controlled');
    assert.deepEqual(controlled.filter((response) => !response.fromWorker).map((response) => response.path), [], 'every file came from the worker');
    return own;
  }

  test('replaces the old one at the next visit once the old pages are closed, and no page mixes the two', { timeout: 300_000 }, async () => {
    assert.equal([...builds.first].filter((path) => builds.second.has(path)).length, 0, 'the two builds share no hashed name');
    server = await startServer(BUILD_DIR);
    const origin = server.url;
    const context = await newPhoneContext(browser, 'en-US');
    const opened = [];
    const open = async () => {
      const visit = await openPage(context, origin);
      opened.push(visit);
      await visit.page.goto(origin);
      await visit.page.getByTestId('screen-HomeScreen').waitFor({ timeout: 15_000 });
      return visit;
    };

    const old = await open();
    await waitForWorker(old.page);

    // The new build goes up on the same address while the old page stays open.
    await server.close();
    server = await startServer(secondDir, Number(new URL(origin).port));
    const during = await open();
    // That visit made the browser fetch the new worker: it installs beside the old one and waits.
    await during.page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed', null, {
      timeout: WORKER_TIMEOUT,
      polling: 250,
    });
    assert.equal(await buildOf(during), 'first', 'a visit while an old page is open still gets the old build');
    // The old page goes on loading what it had not loaded yet (the herb list's pictures, a monograph's).
    const walkedFrom = old.responses.length;
    await walk(old.page, HERB_LIST);
    assert.equal(await buildOf(old, { controlledFrom: walkedFrom }), 'first');

    await old.page.close({ runBeforeUnload: false });
    await during.page.close();
    const next = await open();
    await waitForWorker(next.page);
    assert.equal(await buildOf(next), 'second', 'the next visit gets the new build');
    const { listed, cached } = await precacheState(next.page);
    assert.deepEqual(cached, listed, 'the precache holds the new build alone');
    assert.deepEqual(cached.filter((path) => builds.first.has(path)), [], 'no file of the old build is left');

    for (const visit of opened) assert.deepEqual(visit.problems, []);
    await context.close();
  });
});

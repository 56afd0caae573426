// npm run bench: the production web build against a one-text floor built the same way, in Chromium at
// phone size with the CPU slowed four times. Prints one table; `--no-build` reuses bench/dist.
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';

import { startServer } from '../scripts/web-server.mjs';
import { CPU_SLOWDOWN, launch, PHONE } from './browser.mjs';
import { APP_DIR, BASELINE_DIR, buildBoth, javascriptSizes } from './build.mjs';
import { baselineHeap, measureFloorInteractions, measureInteractions } from './interactions.mjs';
import { formatTable } from './stats.mjs';
import { measureCompile, measureLoad } from './startup.mjs';

/** Cold loads of each build; the traced loads cost more, so fewer of them. */
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const TRACED_LOADS = Number(process.env.BENCH_TRACED_LOADS ?? 5);
/** Sessions in the app, each typing both words `PASSES` times and toggling 10 switches per pass. */
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 2);
const PASSES = Number(process.env.BENCH_PASSES ?? 3);

const log = (message) => process.stderr.write(`bench: ${message}\n`);

/** Words a user would type: the start of a name from the middle of each sorted list (Polish edition). */
function searchWords() {
  const edition = JSON.parse(readFileSync('src/data/generated/pl.json', 'utf8'));
  const polish = new Intl.Collator('pl').compare;
  const middle = (names) => names.sort(polish)[Math.floor(names.length / 2)] ?? 'mięta';
  const start = (name) => name.split(/\s+/)[0].toLowerCase().slice(0, 5);
  return {
    herbWord: start(middle(edition.herbs.map((herb) => herb.nazwa))),
    ailmentWord: start(middle([...new Set(edition.remedies.flatMap((remedy) => remedy.sicks))])),
  };
}

if (!process.argv.includes('--no-build')) buildBoth();
const words = searchWords();
const app = await startServer(APP_DIR);
const floor = await startServer(BASELINE_DIR);
const browser = await launch();
try {
  const appLoads = [];
  const floorLoads = [];
  for (let load = 0; load < LOADS; load++) {
    appLoads.push(await measureLoad(browser, app.url, { isApp: true }));
    floorLoads.push(await measureLoad(browser, floor.url, { isApp: false }));
  }
  log(`${LOADS} cold loads of each build done`);
  const appCompile = [];
  const floorCompile = [];
  for (let load = 0; load < TRACED_LOADS; load++) {
    appCompile.push(await measureCompile(browser, app.url, '[data-testid="screen-SplashScreen"]'));
    floorCompile.push(await measureCompile(browser, floor.url, '[data-testid="baseline"]'));
  }
  log(`${TRACED_LOADS} traced loads of each build done`);
  const sessions = [];
  for (let session = 0; session < SESSIONS; session++) {
    sessions.push(await measureInteractions(browser, app.url, { ...words, passes: PASSES, log }));
  }
  const floorHeap = await baselineHeap(browser, floor.url);
  const floorControls = [];
  for (let session = 0; session < SESSIONS; session++) {
    floorControls.push(await measureFloorInteractions(browser, floor.url, { ...words, passes: PASSES }));
  }
  log('the floor\'s controls done');
  const floorAll = (key) => floorControls.flatMap((figures) => figures[key]);
  const all = (key) => sessions.flatMap((figures) => figures[key]);
  const appJs = javascriptSizes(APP_DIR, { fetched: appLoads[0].scripts });
  const floorJs = javascriptSizes(BASELINE_DIR, { fetched: floorLoads[0].scripts });
  const appEntryJs = javascriptSizes(APP_DIR);
  const floorEntryJs = javascriptSizes(BASELINE_DIR);

  const pick = (loads, key) => loads.map((load) => load[key]).filter((value) => typeof value === 'number');
  const rows = [
    { name: 'first contentful paint (splash)', unit: 'ms', samples: pick(appLoads, 'fcp'), baseline: pick(floorLoads, 'fcp'), goal: '≤ 1.5× base' },
    { name: 'splash first frame', unit: 'ms', samples: pick(appLoads, 'firstScreen'), baseline: pick(floorLoads, 'firstScreen'), goal: '≤ 1.5× base' },
    { name: 'baseline first frame', unit: 'ms', samples: pick(floorLoads, 'firstScreen') },
    { name: 'JS fetched by home (gzip)', unit: 'kB', samples: [appJs.gzip], baseline: [floorJs.gzip] },
    { name: 'JS fetched by home (raw)', unit: 'kB', samples: [appJs.raw], baseline: [floorJs.raw] },
    { name: 'JS before first paint (gzip)', unit: 'kB', samples: [appEntryJs.gzip], baseline: [floorEntryJs.gzip] },
    { name: 'JS before first paint (raw)', unit: 'kB', samples: [appEntryJs.raw], baseline: [floorEntryJs.raw] },
    { name: 'script parse+compile (traced)', unit: 'ms', samples: appCompile, baseline: floorCompile },
    { name: 'splash reset → home + pictures', unit: 'ms', samples: pick(appLoads, 'homeAfterReset') },
    { name: `herb list keystroke ("${words.herbWord}")`, unit: 'ms', samples: all('herbKeys'), baseline: floorAll('keys'), goal: 'p95 ≤ 16.7 ms' },
    { name: `finder keystroke ("${words.ailmentWord}")`, unit: 'ms', samples: all('sickKeys'), baseline: floorAll('keys'), goal: 'p95 ≤ 16.7 ms' },
    { name: 'checklist spinner end → rows', unit: 'ms', samples: all('checklistRows'), goal: '≤ 50 ms' },
    { name: 'checklist switch toggle', unit: 'ms', samples: all('toggles'), baseline: floorAll('toggles'), goal: 'p95 ≤ 16.7 ms' },
    { name: 'herb row tap → monograph', unit: 'ms', samples: all('herbDetail'), baseline: floorAll('taps'), goal: '≤ 100 ms' },
    { name: 'finder row tap → remedy page', unit: 'ms', samples: all('sickDetail'), baseline: floorAll('taps'), goal: '≤ 100 ms' },
    { name: 'baseline field keystroke', unit: 'ms', samples: floorAll('keys') },
    { name: 'baseline switch toggle', unit: 'ms', samples: floorAll('toggles') },
    { name: 'baseline row tap', unit: 'ms', samples: floorAll('taps') },
    { name: 'JS heap after every screen', unit: 'MB', samples: all('heap'), baseline: [floorHeap] },
  ];
  const browserVersion = browser.version();
  console.log(
    `Chromium ${browserVersion}, ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}×, ` +
      `${cpus().length} cores (${cpus()[0]?.model.trim()}); ${LOADS} cold loads (${TRACED_LOADS} traced) of each build, ` +
      `${SESSIONS} app sessions × ${PASSES} passes.`,
  );
  console.log(formatTable(rows));
} finally {
  await browser.close();
  await app.close();
  await floor.close();
}

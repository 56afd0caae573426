import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishWebBuildSync } from '../scripts/web-build/finish.mjs';

/** BENCH_APP_DIR times a build kept from an earlier export (with --no-build), say to compare two versions. */
export const APP_DIR = process.env.BENCH_APP_DIR ?? 'bench/dist/app';
export const BASELINE_DIR = 'bench/dist/baseline';

/** Runs Expo's web export quietly; its listing of every asset is shown only when it fails. */
function exportQuietly(cwd, outputDir) {
  const result = spawnSync(process.execPath, [join(process.cwd(), 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export in ${cwd} failed with status ${result.status}`);
  }
}

/** The production web builds of the app and of the one-text floor, side by side under bench/dist. */
export function buildBoth() {
  exportQuietly('.', APP_DIR);
  // The app is timed as npm start serves it: with its service worker and compressed copies.
  finishWebBuildSync(APP_DIR, { quiet: true });
  // The floor is its own small project (bench/baseline), so the app's entry and config stay untouched.
  exportQuietly('bench/baseline', '../dist/baseline');
}

/**
 * JavaScript of a build: raw bytes (what the engine parses) and gzip bytes (what a server sends). By
 * default the scripts the page itself names, which run before anything is drawn; `fetched` lists the
 * paths a session loaded instead (the page's and the chunks it fetched after).
 */
export function javascriptSizes(dir, { fetched } = {}) {
  const jsDir = join(dir, '_expo/static/js/web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const path = (file) => `/_expo/static/js/web/${file}`;
  const counted = (file) => (fetched ? fetched.includes(path(file)) : page.includes(path(file)));
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js') && counted(file))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gzip };
}

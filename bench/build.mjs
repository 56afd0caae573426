import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web.mjs';

export const APP_DIR = 'bench/dist/app';
export const BASELINE_DIR = 'bench/dist/baseline';

/** The production web builds of the app and of the one-text floor, side by side under bench/dist. */
export function buildBoth() {
  exportWeb(APP_DIR);
  // The floor is its own small project (bench/baseline), so the app's entry and config stay untouched.
  const result = spawnSync(
    process.execPath,
    [join(process.cwd(), 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', '../dist/baseline'],
    { cwd: 'bench/baseline', stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`the baseline export failed with status ${result.status}`);
}

/** The JavaScript a build ships: raw bytes (what the engine parses) and gzip bytes (what a server sends). */
export function javascriptSizes(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gzip };
}

// The finishing step of every web export (npm start, the browser tests, the bench's app build): the
// manifests and icons, then the service worker that precaches them with the rest, then the brotli and
// gzip copies of the text files, the worker's included. The export empties its folder, so this runs
// after each one.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress, textFilesIn } from './precompress.mjs';
import { SERVICE_WORKER_FILE, writeServiceWorker } from './service-worker.mjs';
import { WEB_MANIFEST_FILES, writeWebManifests } from './web-manifest.mjs';

/** Fails when the page names a file the build lacks, or a theme colour other than the app's. */
function checkPage(dir, themeColor) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const missing = [...page.matchAll(/\s(?:href|src)="\/([^"]*)"/g)].map((match) => match[1]).filter((path) => !existsSync(join(dir, path)));
  if (missing.length > 0) throw new Error(`index.html names files the build lacks: ${missing.join(', ')}`);
  const declared = page.match(/<meta name="theme-color" content="([^"]+)"/)?.[1];
  if (declared !== themeColor) throw new Error(`index.html declares the theme colour ${declared}, the app's is ${themeColor}`);
}

/** Finishes an exported web build in place; returns what it precaches and the compressed sizes. */
export async function finishWebBuild(dir) {
  const started = performance.now();
  const ownFiles = [...WEB_MANIFEST_FILES, SERVICE_WORKER_FILE].map((file) => join(dir, file));
  const exported = (await textFilesIn(dir)).filter((file) => !ownFiles.includes(file));
  // The export's own files stay as they are, so they are compressed while the worker is generated.
  const [compressedExport, { precache, compressedOwn }] = await Promise.all([
    precompress(exported),
    (async () => {
      const { themeColor } = await writeWebManifests(dir);
      checkPage(dir, themeColor);
      const precache = await writeServiceWorker(dir);
      return { precache, compressedOwn: await precompress(ownFiles) };
    })(),
  ]);
  return { precache, compressed: [...compressedExport, ...compressedOwn], seconds: (performance.now() - started) / 1000 };
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function summary({ precache, compressed, seconds }) {
  const scripts = compressed.filter(({ file }) => file.endsWith('.js'));
  const total = (key) => scripts.reduce((sum, sizes) => sum + (sizes[key] ?? sizes.raw), 0);
  return (
    `web build finished in ${seconds.toFixed(1)} s: ${precache.count} files (${MB(precache.size)}) precached, ` +
    `${compressed.length} text files precompressed (JS ${MB(total('raw'))}, ${MB(total('br'))} brotli, ${MB(total('gz'))} gzip)`
  );
}

/**
 * The finishing step in a child process, for the build scripts that run synchronously. Brotli's passes
 * run in libuv's thread pool, which a child can be given one thread per core for.
 */
export function finishWebBuildSync(dir, { quiet = false } = {}) {
  const threads = String(Math.min(availableParallelism(), 16));
  const result = spawnSync(process.execPath, [fileURLToPath(import.meta.url), dir], {
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, UV_THREADPOOL_SIZE: threads },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout + result.stderr);
    throw new Error(`finishing the web build in ${dir} failed with status ${result.status}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/web-build/finish.mjs <exported web build>');
  console.log(summary(await finishWebBuild(dir)));
}

// The service worker that keeps the whole web app on the device: every file of the export is
// precached at the first visit, so that the app, its catalogues, fonts and every picture open offline.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashed-names.mjs';

/** The page, the scripts, the pictures, the fonts, the manifests and icons; not the .br/.gz copies. */
const PRECACHED = ['**/*.{html,js,png,jpg,ttf,webmanifest}'];

/** The largest file, the app chunk, is ~1.5 MB; the limit leaves room, and a file over it fails the build. */
const MAX_FILE_BYTES = 8 * 1024 * 1024;

export const SERVICE_WORKER_FILE = 'sw.js';

/** Writes `sw.js` at the root of an exported web build; returns what it precaches. */
export async function writeServiceWorker(dir) {
  const swDest = join(dir, SERVICE_WORKER_FILE);
  await rm(swDest, { force: true });
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: PRECACHED,
    // Replaces Workbox's default, which leaves out node_modules: the export keeps the icon fonts there.
    globIgnores: ['**/*.br', '**/*.gz'],
    swDest,
    // The hashed names change with their content, so their URL is their revision.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//],
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // No skipWaiting: a new worker waits until no page of the old build is open, since activating it drops the old build's files that a running page may still load (a picture, a lazy chunk).
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // Workbox leaves out, with a warning, a file it cannot precache (one too large, say): that would
  // be a hole in the offline app, so it stops the build.
  if (warnings.length > 0) throw new Error(`the service worker would not precache everything:\n${warnings.join('\n')}`);
  return { count, size };
}

/**
 * Draws every herb's banner and icon from its picture descriptor, and the app's own pictures, into
 * src/assets/images/. Only what changed is drawn again: the manifest beside the pictures keeps a hash
 * of each job's input and of the drawing code.
 *
 *   npm run pictures                  draw what changed
 *   npm run pictures -- --force       draw everything
 *   npm run pictures -- --only 1,17   draw these herbs (when changed, or with --force)
 *   npm run pictures -- --jobs 4      number of worker processes (default: cores − 1)
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { APP_PICTURE_NAMES } from './draw/app';
import { IMAGES_DIR, loadHerbPictures } from './herbs';
import { type Job, jobFiles, jobInput, jobKey } from './jobs';
import { formatManifest, generatorHash, jobHash, parseManifest, sha, staleJobs } from './manifest';
import { runPool } from './pool';

const MANIFEST = join(IMAGES_DIR, 'manifest.json');

interface Options {
  force: boolean;
  only: Set<number> | null;
  jobs: number;
  apps: boolean;
}

function parseArgs(argv: readonly string[]): Options {
  const options: Options = { force: false, only: null, jobs: Math.max(1, cpus().length - 1), apps: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--force') options.force = true;
    else if (arg === '--only') {
      options.only = new Set((argv[++i] ?? '').split(',').map(Number).filter(Number.isInteger));
      options.apps = false;
    } else if (arg === '--jobs') options.jobs = Math.max(1, Number(argv[++i]) || 1);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

function folderBytes(dir: string): { files: number; bytes: number } {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const sub = folderBytes(path);
      files += sub.files;
      bytes += sub.bytes;
    } else if (/\.(jpg|png)$/.test(entry.name)) {
      files += 1;
      bytes += statSync(path).size;
    }
  }
  return { files, bytes };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const problems: string[] = [];
  const herbs = await loadHerbPictures((message) => problems.push(message));
  const drawing = generatorHash([join(__dirname, 'draw')]);
  // the app pictures also draw the fixture herbs
  const generator = sha([drawing, ...['render.ts', 'fixtures.ts'].map((f) => readFileSync(join(__dirname, f), 'utf8'))].join('\0'));
  const jobs: Job[] = [];
  for (const herb of herbs) {
    if (options.only && !options.only.has(herb.id)) continue;
    jobs.push({ kind: 'herb', id: herb.id, picture: herb.picture });
  }
  if (options.apps) for (const name of APP_PICTURE_NAMES) jobs.push({ kind: 'app', name });
  const byKey = new Map(jobs.map((job) => [jobKey(job), job]));
  const planned = jobs.map((job) => ({ key: jobKey(job), hash: jobHash(generator, jobInput(job)), files: jobFiles(job) }));
  const manifest = parseManifest(existsSync(MANIFEST) ? readFileSync(MANIFEST, 'utf8') : null);
  const stale = staleJobs(planned, manifest, (file) => existsSync(join(IMAGES_DIR, file)), options.force);
  const started = Date.now();
  let failed = 0;
  const results = await runPool(
    stale.map((p) => byKey.get(p.key)!),
    IMAGES_DIR,
    options.jobs,
    (result) => {
      if (!result.ok) {
        failed += 1;
        console.error(`failed ${jobKey(result.job)}: ${result.error}`);
      }
    },
  );
  const hashes = new Map(planned.map((p) => [p.key, p.hash]));
  for (const result of results) if (result.ok) manifest.pictures[jobKey(result.job)] = hashes.get(jobKey(result.job))!;
  manifest.generator = generator;
  writeFileSync(MANIFEST, formatManifest(manifest));
  const seconds = (Date.now() - started) / 1000;
  const herbRuns = results.filter((r) => r.job.kind === 'herb' && r.ok);
  const perHerb = herbRuns.length ? herbRuns.reduce((sum, r) => sum + r.ms, 0) / herbRuns.length / 1000 : 0;
  const total = folderBytes(IMAGES_DIR);
  for (const problem of problems) console.warn(`skipped ${problem}`);
  console.log(
    `pictures: drew ${results.length - failed} of ${jobs.length} (${herbRuns.length} herbs) in ${seconds.toFixed(1)} s on ${Math.min(options.jobs, Math.max(1, stale.length))} workers` +
      (herbRuns.length ? `, ${perHerb.toFixed(2)} s per herb in one worker` : '') +
      `; ${jobs.length - stale.length} unchanged; ${failed} failed; ${total.files} picture files, ${(total.bytes / 1024 / 1024).toFixed(2)} MB`,
  );
  if (failed > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

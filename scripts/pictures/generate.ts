/**
 * Draws every herb's banner and icon from its picture descriptor, and the app's own pictures, into
 * src/assets/images/. Only what changed is drawn again: the manifest beside the pictures keeps a hash
 * of each job's input and of the drawing code, and what each herb's drawing measured.
 *
 *   npm run pictures                        draw what changed
 *   npm run pictures -- --force             draw everything
 *   npm run pictures -- --only 1,17         draw these herbs (when changed, or with --force)
 *   npm run pictures -- --jobs 4            number of worker processes (default: cores − 1)
 *   npm run pictures -- --max-likeness 0.9  fail when two banners are more alike than this
 *
 * After drawing, every herb is checked, drawn now or before: its plant and medallion inside the band
 * every screen shows (the run fails on a cut), its icon's subject centred in the circle, and the closest
 * pairs of banners and icons are listed (measure/likeness.ts).
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';

import { APP_PICTURE_NAMES } from './draw/app';
import { BAND } from './draw/band';
import { IMAGES_DIR, loadHerbPictures, ROOT } from './herbs';
import { type HerbMeasure, type Job, jobFiles, jobInput, jobKey, type Likeness } from './jobs';
import { formatManifest, generatorHash, jobHash, type Manifest, parseManifest, sha, staleJobs } from './manifest';
import { bannerFaults, boxOf, describeFault } from './measure/crop';
import { bannerVector, closestPairs, cosine, iconVector, meanAbsDiff, packBytes, packFloats, unpackBytes, unpackFloats } from './measure/likeness';
import { runPool } from './pool';

const MANIFEST = join(IMAGES_DIR, 'manifest.json');
/** The likeness vectors by picture hash: a cache outside the repository, rebuilt from the files when lost. */
const LIKENESS_CACHE = join(ROOT, 'node_modules/.cache/tavrelle-pictures/likeness.json');

interface Options {
  force: boolean;
  only: Set<number> | null;
  jobs: number;
  apps: boolean;
  maxLikeness: number | null;
}

function parseArgs(argv: readonly string[]): Options {
  const options: Options = { force: false, only: null, jobs: Math.max(1, cpus().length - 1), apps: true, maxLikeness: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--force') options.force = true;
    else if (arg === '--only') {
      options.only = new Set((argv[++i] ?? '').split(',').map(Number).filter(Number.isInteger));
      options.apps = false;
    } else if (arg === '--jobs') options.jobs = Math.max(1, Number(argv[++i]) || 1);
    else if (arg === '--max-likeness') {
      const value = Number(argv[++i]);
      if (!(value > 0 && value <= 1)) throw new Error('--max-likeness takes a cosine between 0 and 1');
      options.maxLikeness = value;
    } else throw new Error(`unknown option ${arg}`);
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

interface Herb {
  id: number;
  name: string;
  key: string;
  hash: string;
  files: string[];
}

/** The crop check over every herb whose measure belongs to its current picture; the faults, one line each. */
function cropCheck(herbs: readonly Herb[], manifest: Manifest): { faults: string[]; unmeasured: number[]; icons: string[] } {
  const faults: string[] = [];
  const unmeasured: number[] = [];
  const icons: string[] = [];
  for (const herb of herbs) {
    const m = manifest.measures[herb.key] as (HerbMeasure & { hash: string }) | undefined;
    if (!m || m.hash !== herb.hash) {
      unmeasured.push(herb.id);
      continue;
    }
    const found = bannerFaults({ plant: m.plant && boxOf(m.plant), medallion: m.medallion && boxOf(m.medallion) }, BAND);
    if (found.length > 0) faults.push(`  ${herb.id} ${herb.name}: ${found.map(describeFault).join('; ')}`);
    // the icon's fit puts the subject's centre in the middle and fills the circle; a cap on enlarging
    // a tiny subject is the one thing that can leave it small
    const { offset, inside, fill } = m.icon;
    if (offset > 0.06 || fill < 0.8 || inside < 0.9) icons.push(`  ${herb.id} ${herb.name}: centre ${(offset * 100).toFixed(0)} % of the radius off, ${(inside * 100).toFixed(0)} % inside, fills ${(fill * 100).toFixed(0)} %`);
  }
  return { faults, unmeasured, icons };
}

interface Vectors {
  banner: Float32Array;
  icon: Uint8Array;
}

async function likenessVectors(herbs: readonly Herb[], fresh: ReadonlyMap<string, Likeness>): Promise<Map<string, Vectors>> {
  let cache: Record<string, Likeness> = {};
  try {
    cache = JSON.parse(readFileSync(LIKENESS_CACHE, 'utf8')) as Record<string, Likeness>;
  } catch {
    cache = {};
  }
  const kept: Record<string, Likeness> = {};
  const out = new Map<string, Vectors>();
  const missing: Herb[] = [];
  for (const herb of herbs) {
    const packed = fresh.get(herb.hash) ?? cache[herb.hash];
    if (packed) kept[herb.hash] = packed;
    else missing.push(herb);
  }
  for (let i = 0; i < missing.length; i += 8) {
    await Promise.all(
      missing.slice(i, i + 8).map(async (herb) => {
        const [banner, icon] = herb.files.map((f) => join(IMAGES_DIR, f)) as [string, string];
        if (!existsSync(banner) || !existsSync(icon)) return;
        kept[herb.hash] = { banner: packFloats(await bannerVector(readFileSync(banner))), icon: packBytes(await iconVector(readFileSync(icon))) };
      }),
    );
  }
  for (const herb of herbs) {
    const packed = kept[herb.hash];
    if (packed) out.set(herb.key, { banner: unpackFloats(packed.banner), icon: unpackBytes(packed.icon) });
  }
  mkdirSync(dirname(LIKENESS_CACHE), { recursive: true });
  writeFileSync(LIKENESS_CACHE, JSON.stringify(kept));
  return out;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const problems: string[] = [];
  const loaded = await loadHerbPictures((message) => problems.push(message));
  const drawing = generatorHash([join(__dirname, 'draw'), join(__dirname, 'measure')]);
  // the app pictures also draw the fixture herbs
  const code = ['render.ts', 'fixtures.ts', 'picture.ts', 'jobs.ts'].map((f) => readFileSync(join(__dirname, f), 'utf8'));
  const generator = sha([drawing, ...code].join('\0'));
  const allJobs: Job[] = loaded.map((herb) => ({ kind: 'herb', id: herb.id, picture: herb.picture }));
  if (options.apps) for (const name of APP_PICTURE_NAMES) allJobs.push({ kind: 'app', name });
  const planned = allJobs.map((job) => ({ key: jobKey(job), hash: jobHash(generator, jobInput(job)), files: jobFiles(job), measured: job.kind === 'herb' }));
  const byKey = new Map(allJobs.map((job) => [jobKey(job), job]));
  const selected = planned.filter((p) => {
    const job = byKey.get(p.key)!;
    return !options.only || job.kind !== 'herb' || options.only.has(job.id);
  });
  const manifest = parseManifest(existsSync(MANIFEST) ? readFileSync(MANIFEST, 'utf8') : null);
  const stale = staleJobs(selected, manifest, (file) => existsSync(join(IMAGES_DIR, file)), options.force);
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
  const fresh = new Map<string, Likeness>();
  for (const result of results) {
    if (!result.ok) continue;
    const key = jobKey(result.job);
    const hash = hashes.get(key)!;
    manifest.pictures[key] = hash;
    if (result.measure) manifest.measures[key] = { hash, ...result.measure };
    if (result.likeness) fresh.set(hash, result.likeness);
  }
  // measures of herbs that are gone go with them
  for (const key of Object.keys(manifest.measures)) if (!hashes.has(key)) delete manifest.measures[key];
  manifest.generator = generator;
  writeFileSync(MANIFEST, formatManifest(manifest));
  const seconds = (Date.now() - started) / 1000;
  const herbRuns = results.filter((r) => r.job.kind === 'herb' && r.ok);
  const perHerb = herbRuns.length ? herbRuns.reduce((sum, r) => sum + r.ms, 0) / herbRuns.length / 1000 : 0;
  const total = folderBytes(IMAGES_DIR);
  for (const problem of problems) console.warn(`skipped ${problem}`);

  const names = new Map(loaded.map((h) => [h.id, h.name]));
  const herbs: Herb[] = planned.filter((p) => p.measured).map((p) => {
    const job = byKey.get(p.key) as Extract<Job, { kind: 'herb' }>;
    return { id: job.id, name: names.get(job.id) ?? '', key: p.key, hash: p.hash, files: p.files };
  });
  const crop = cropCheck(herbs, manifest);
  const label = (h: Herb) => `${h.id} ${h.name}`;
  if (crop.unmeasured.length > 0) console.warn(`not checked (failed to draw, or drawn by an older generator and not selected by --only): ${crop.unmeasured.length} herbs, ${crop.unmeasured.slice(0, 12).join(', ')}${crop.unmeasured.length > 12 ? ' …' : ''}`);
  if (crop.icons.length > 0) console.warn(`icons whose subject does not sit well in the circle:\n${crop.icons.join('\n')}`);
  const band = `x ${BAND.minX.toFixed(0)}-${BAND.maxX.toFixed(0)}, y ${BAND.minY.toFixed(0)}-${BAND.maxY.toFixed(0)}`;
  if (crop.faults.length > 0) console.error(`crop check: ${crop.faults.length} banners reach outside the band every screen shows (${band}):\n${crop.faults.join('\n')}`);
  else console.log(`crop check: the plant and the medallion of ${herbs.length - crop.unmeasured.length} banner(s) lie inside the band every screen shows (${band})`);

  const vectors = await likenessVectors(herbs, fresh);
  const compared = herbs.filter((h) => vectors.has(h.key));
  const bannerPairs = closestPairs(compared, (a, b) => cosine(vectors.get(a.key)!.banner, vectors.get(b.key)!.banner), 10);
  const iconPairs = closestPairs(compared, (a, b) => meanAbsDiff(vectors.get(a.key)!.icon, vectors.get(b.key)!.icon), 10, true);
  console.log(`closest banners (grey-structure cosine):\n${bannerPairs.map((p) => `  ${p.value.toFixed(3)}  ${label(compared[p.a]!)} / ${label(compared[p.b]!)}`).join('\n')}`);
  console.log(`closest icons (mean colour difference):\n${iconPairs.map((p) => `  ${p.value.toFixed(3)}  ${label(compared[p.a]!)} / ${label(compared[p.b]!)}`).join('\n')}`);
  let tooAlike = 0;
  if (options.maxLikeness !== null) {
    const limit = options.maxLikeness;
    const over = closestPairs(compared, (a, b) => cosine(vectors.get(a.key)!.banner, vectors.get(b.key)!.banner), compared.length ** 2).filter((p) => p.value > limit);
    tooAlike = over.length;
    if (tooAlike > 0) console.error(`likeness: ${tooAlike} banner pairs above ${limit}`);
  }

  console.log(
    `pictures: drew ${results.length - failed} of ${selected.length} (${herbRuns.length} herbs) in ${seconds.toFixed(1)} s on ${Math.min(options.jobs, Math.max(1, stale.length))} workers` +
      (herbRuns.length ? `, ${perHerb.toFixed(2)} s per herb in one worker` : '') +
      `; ${selected.length - stale.length} unchanged; ${failed} failed; ${total.files} picture files, ${(total.bytes / 1024 / 1024).toFixed(2)} MB`,
  );
  if (failed > 0 || crop.faults.length > 0 || tooAlike > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

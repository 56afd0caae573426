import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stableJson } from './draw/context';

/**
 * What the last run drew: one hash per picture job, the hash of the drawing code it used, and what the
 * drawing of each herb measured (its bounds for the crop check), under the hash of the picture measured.
 */
export interface Manifest {
  generator: string;
  pictures: Record<string, string>;
  measures: Record<string, { hash: string } & Record<string, unknown>>;
}

export const emptyManifest = (): Manifest => ({ generator: '', pictures: {}, measures: {} });

export function sha(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** The hash of every drawing source file: when the drawing changes, every picture is drawn again. */
export function generatorHash(dirs: readonly string[]): string {
  const parts: string[] = [];
  for (const dir of dirs) {
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()) {
      parts.push(`${file}\n${readFileSync(join(dir, file), 'utf8')}`);
    }
  }
  return sha(parts.join('\n\0'));
}

/** The key of one job: its inputs and the drawing code together. */
export function jobHash(generator: string, input: unknown): string {
  return sha(`${generator}\n${stableJson(input)}`);
}

export function parseManifest(text: string | null): Manifest {
  if (!text) return emptyManifest();
  try {
    const parsed = JSON.parse(text) as Partial<Manifest>;
    const measures = parsed.measures && typeof parsed.measures === 'object' ? parsed.measures : {};
    return { generator: typeof parsed.generator === 'string' ? parsed.generator : '', pictures: { ...(parsed.pictures ?? {}) }, measures: { ...measures } };
  } catch {
    return emptyManifest();
  }
}

const sorted = <T>(record: Record<string, T>) => Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/** One picture per line, one measure per line, so that a diff shows which pictures changed. */
export function formatManifest(m: Manifest): string {
  const block = (record: Record<string, unknown>) => {
    const entries = Object.entries(sorted(record));
    return entries.length === 0 ? '{}' : `{\n${entries.map(([k, v]) => `    ${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(',\n')}\n  }`;
  };
  return `{\n  "generator": ${JSON.stringify(m.generator)},\n  "pictures": ${block(m.pictures)},\n  "measures": ${block(m.measures)}\n}\n`;
}

export interface PlannedJob {
  key: string;
  hash: string;
  files: readonly string[];
  /** The job's drawing is measured (a herb's): without a measure of this very picture it runs again. */
  measured?: boolean;
}

/**
 * The jobs that must run: those whose hash differs from the manifest's, whose files are missing, or
 * whose measure is missing or belongs to another picture. `exists` is asked for each output file.
 */
export function staleJobs(jobs: readonly PlannedJob[], manifest: Manifest, exists: (file: string) => boolean, force = false): PlannedJob[] {
  return jobs.filter(
    (job) => force || manifest.pictures[job.key] !== job.hash || job.files.some((f) => !exists(f)) || (job.measured === true && manifest.measures[job.key]?.hash !== job.hash),
  );
}

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stableJson } from './draw/context';

/** What the last run drew: one hash per picture job, and the hash of the drawing code it used. */
export interface Manifest {
  generator: string;
  pictures: Record<string, string>;
}

export const emptyManifest = (): Manifest => ({ generator: '', pictures: {} });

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
    return { generator: typeof parsed.generator === 'string' ? parsed.generator : '', pictures: { ...(parsed.pictures ?? {}) } };
  } catch {
    return emptyManifest();
  }
}

export function formatManifest(m: Manifest): string {
  const pictures = Object.fromEntries(Object.entries(m.pictures).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return `${JSON.stringify({ generator: m.generator, pictures }, null, 2)}\n`;
}

export interface PlannedJob {
  key: string;
  hash: string;
  files: readonly string[];
}

/**
 * The jobs that must run: those whose hash differs from the manifest's, or whose files are missing.
 * `exists` is asked for each output file.
 */
export function staleJobs(jobs: readonly PlannedJob[], manifest: Manifest, exists: (file: string) => boolean, force = false): PlannedJob[] {
  return jobs.filter((job) => force || manifest.pictures[job.key] !== job.hash || job.files.some((f) => !exists(f)));
}

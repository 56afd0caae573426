import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

import type { HerbMeasure, Job, Likeness } from './jobs';

export interface JobResult {
  job: Job;
  ok: boolean;
  bytes: number;
  ms: number;
  error?: string;
  measure?: HerbMeasure;
  likeness?: Likeness;
}

interface Reply {
  ready?: boolean;
  ok?: boolean;
  bytes?: number;
  ms?: number;
  error?: string;
  measure?: HerbMeasure;
  likeness?: Likeness;
}

/**
 * Runs the jobs over `size` child processes (each keeps its paper grain and fonts warm between jobs).
 * Child processes rather than worker threads: tsx's loader reaches forked children through execArgv.
 */
export async function runPool(jobs: readonly Job[], root: string, size: number, onDone: (r: JobResult) => void): Promise<JobResult[]> {
  const queue = [...jobs];
  const results: JobResult[] = [];
  const workers = Math.max(1, Math.min(size, queue.length));
  const one = () =>
    new Promise<void>((resolve, reject) => {
      const child: ChildProcess = fork(join(__dirname, 'worker.ts'), [], { execArgv: process.execArgv, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      let current: Job | undefined;
      const next = () => {
        current = queue.shift();
        if (!current) {
          child.disconnect();
          return;
        }
        child.send({ job: current, root });
      };
      child.on('message', (reply: Reply) => {
        if (reply.ready) return next();
        if (!current) return;
        const result: JobResult = { job: current, ok: !!reply.ok, bytes: reply.bytes ?? 0, ms: reply.ms ?? 0, error: reply.error, measure: reply.measure, likeness: reply.likeness };
        results.push(result);
        onDone(result);
        next();
      });
      child.on('error', reject);
      child.on('exit', (code) => (code === 0 || code === null ? resolve() : reject(new Error(`worker exited with ${code}`))));
    });
  await Promise.all(Array.from({ length: workers }, one));
  return results;
}

// The bench's arithmetic: run with `node --test bench/`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatTable, median, p95, percentile } from './stats.mjs';
import { compileTime } from './trace.mjs';

test('percentiles follow the nearest-rank rule', () => {
  const cases = [
    { samples: [5], fraction: 0.5, expected: 5 },
    { samples: [4, 1, 3, 2], fraction: 0.5, expected: 2 },
    { samples: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20], fraction: 0.95, expected: 19 },
    { samples: [10, 30, 20], fraction: 0.95, expected: 30 },
  ];
  for (const { samples, fraction, expected } of cases) assert.equal(percentile(samples, fraction), expected, `${fraction} of ${samples}`);
  assert.ok(Number.isNaN(median([])));
});

test('the table shows ratios only where the baseline has a figure', () => {
  const table = formatTable([
    { name: 'paint', unit: 'ms', samples: [30, 30, 30], baseline: [10, 10, 10] },
    { name: 'toggle', unit: 'ms', samples: [12], goal: 'p95 ≤ 16.7 ms' },
  ]);
  const [, , paint, toggle] = table.split('\n');
  assert.match(paint, /\| paint +\| 3 +\| 30\.0 ms +\| 30\.0 ms +\| 3\.00× +\| 3\.00× +\|/);
  assert.match(toggle, /\| toggle +\| 1 +\| 12\.0 ms +\| 12\.0 ms +\| +\| +\| p95 ≤ 16\.7 ms \|/);
  assert.equal(p95([12]), 12);
});

test('compile time merges nested events and keeps to the busiest renderer main thread', () => {
  const thread = (pid, tid, name) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } });
  const span = (pid, tid, name, ts, dur) => ({ ph: 'X', name, pid, tid, ts, dur });
  const traceEvents = [
    thread(1, 1, 'CrRendererMain'),
    thread(2, 1, 'CrRendererMain'),
    thread(1, 2, 'ThreadPoolForegroundWorker'),
    // 0–10 ms with a nested lazy compile, then 20–25 ms: 15 ms in all.
    span(1, 1, 'V8.ParseProgram', 0, 10_000),
    span(1, 1, 'V8.CompileCode', 2_000, 3_000),
    span(1, 1, 'V8.CompileCode', 20_000, 5_000),
    // Not compiling, or not on a main thread: left out.
    span(1, 1, 'FunctionCall', 30_000, 50_000),
    span(1, 2, 'V8.CompileCode', 0, 90_000),
    // A blank helper frame's renderer did less.
    span(2, 1, 'V8.ParseProgram', 0, 4_000),
  ];
  assert.equal(compileTime({ traceEvents }), 15);
});

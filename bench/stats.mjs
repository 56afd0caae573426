/** The value at the given fraction of the sorted samples, by the nearest-rank rule. */
export function percentile(samples, fraction) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(fraction * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const median = (samples) => percentile(samples, 0.5);
export const p95 = (samples) => percentile(samples, 0.95);

const UNITS = {
  ms: (value) => `${value.toFixed(1)} ms`,
  kB: (value) => `${(value / 1024).toFixed(0)} kB`,
  MB: (value) => `${(value / 1024 / 1024).toFixed(1)} MB`,
};

const ratio = (value, floor) => (floor === undefined || !(floor > 0) ? '' : `${(value / floor).toFixed(2)}×`);

/**
 * One row per figure: its median and 95th percentile, the number of samples, the goal when it has one,
 * and the ratio of each to the baseline's figure when the baseline has one.
 */
export function formatTable(rows) {
  const header = ['figure', 'n', 'median', 'p95', '×base (med)', '×base (p95)', 'goal'];
  const lines = rows.map(({ name, unit, samples, baseline, goal }) => {
    const show = UNITS[unit];
    const med = median(samples);
    const high = p95(samples);
    return [
      name,
      String(samples.length),
      show(med),
      show(high),
      ratio(med, baseline && median(baseline)),
      ratio(high, baseline && p95(baseline)),
      goal ?? '',
    ];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column].length)));
  const format = (line) => `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [format(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...lines.map(format)].join('\n');
}

/** The trace events in which V8 parses or compiles script. */
const COMPILE_EVENTS = new Set(['V8.ParseProgram', 'V8.CompileCode', 'v8.compile', 'v8.compileModule', 'V8.CompileLazy', 'V8.ParseFunction']);

/** The sum of the intervals once overlapping ones (a lazy compile inside a parse) are merged. */
function mergedLength(intervals) {
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of [...intervals].sort((a, b) => a[0] - b[0])) {
    if (from > end) total += to - from;
    else if (to > end) total += to - end;
    end = Math.max(end, to);
  }
  return total;
}

/**
 * Milliseconds a page's main thread spent parsing and compiling script: of the renderers' main threads
 * in the trace, the one that did the most (the page's own; others are blank helper frames).
 */
export function compileTime({ traceEvents }) {
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !COMPILE_EVENTS.has(event.name) || !mainThreads.has(thread)) continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push([event.ts, event.ts + event.dur]);
  }
  return Math.max(0, ...[...byThread.values()].map(mergedLength)) / 1000;
}

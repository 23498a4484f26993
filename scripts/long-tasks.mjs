// Lists the long tasks of a trace written by a game round (BENCH_TRACE=<file>): for each
// task on a page's main thread, what took its time, by self time, and the synchronous
// font lookups in it (a character no font in reach has costs one in every layout).
//   node scripts/long-tasks.mjs <trace.json> [min ms, default 50]
import { readFileSync } from 'node:fs';

const [file, minMs = '50'] = process.argv.slice(2);
if (!file) {
  console.error('usage: node scripts/long-tasks.mjs <trace.json> [min ms]');
  process.exit(1);
}
const events = JSON.parse(readFileSync(file, 'utf8')).traceEvents;
const mainThreads = new Set(
  events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`),
);
const byThread = new Map();
for (const e of events) {
  const thread = `${e.pid}:${e.tid}`;
  if (e.ph === 'X' && mainThreads.has(thread)) {
    byThread.set(thread, [...(byThread.get(thread) ?? []), e]);
  }
}

const label = (e) => {
  const data = e.args?.data ?? {};
  const where = data.url ? ` ${data.functionName || '(anonymous)'} ${String(data.url).split('/').pop()}` : '';
  return `${e.name}${where}`;
};

for (const list of byThread.values()) {
  list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  for (const task of list.filter((e) => e.name === 'RunTask' && e.dur >= Number(minMs) * 1000)) {
    const end = task.ts + task.dur;
    const inside = list.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end);
    // Self time: an event's length less that of the events nested right inside it.
    const self = new Map(inside.map((e) => [e, e.dur]));
    const open = [];
    for (const e of inside) {
      while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) {
        open.pop();
      }
      const parent = open.at(-1);
      if (parent) {
        self.set(parent, self.get(parent) - e.dur);
      }
      open.push(e);
    }
    const totals = new Map();
    for (const [e, ms] of self) {
      totals.set(label(e), (totals.get(label(e)) ?? 0) + ms);
    }
    const lookups = inside.filter((e) => e.name === 'FontCache::FallbackFontForCharacter');
    console.log(`task ${(task.dur / 1000).toFixed(1)} ms at ${(task.ts / 1000).toFixed(0)} ms`);
    for (const [name, us] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
      console.log(`  ${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
    }
    if (lookups.length) {
      const ms = lookups.reduce((sum, e) => sum + e.dur, 0) / 1000;
      console.log(`  font fallback lookups: ${lookups.length}, ${ms.toFixed(1)} ms`);
    }
  }
}

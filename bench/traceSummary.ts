// Where a page's main-thread time goes, read from a Chrome trace: the self time of each kind of
// trace event on the renderer's main thread (a task's own time minus the events inside it), and,
// from the sampling profiler, the self time of the scripts' functions by the file they come from.

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

export interface TraceSummary {
  // milliseconds of self time by event name, largest first
  byEvent: [string, number][];
  // milliseconds of sampled self time by script function (`name @ file`), largest first
  byFunction: [string, number][];
  totalMs: number;
}

const mainThreads = (events: TraceEvent[]): Set<string> => {
  const threads = new Set<string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain') {
      threads.add(`${event.pid}:${event.tid}`);
    }
  }
  return threads;
};

const top = (table: Map<string, number>, count: number): [string, number][] =>
  [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

// The busiest renderer main thread is the page's (others are blank pages or other frames).
const busiest = (events: TraceEvent[], threads: Set<string>): string | null => {
  const busy = new Map<string, number>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (threads.has(key) && event.ph === 'X') busy.set(key, (busy.get(key) ?? 0) + (event.dur ?? 0));
  }
  return top(busy, 1)[0]?.[0] ?? null;
};

const selfTimes = (events: TraceEvent[]): { byEvent: Map<string, number>; total: number } => {
  // complete events of one thread, outer ones first
  const spans = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byEvent = new Map<string, number>();
  const open: { end: number; name: string; self: number }[] = [];
  let total = 0;
  const close = (until: number) => {
    while (open.length > 0 && open[open.length - 1]!.end <= until) {
      const done = open.pop()!;
      byEvent.set(done.name, (byEvent.get(done.name) ?? 0) + done.self);
    }
  };
  for (const span of spans) {
    close(span.ts);
    const dur = span.dur ?? 0;
    const parent = open[open.length - 1];
    if (parent) parent.self -= dur;
    else total += dur;
    open.push({ end: span.ts + dur, name: span.name, self: dur });
  }
  close(Number.POSITIVE_INFINITY);
  return { byEvent, total };
};

interface ProfileNode {
  id: number;
  callFrame: { functionName?: string; url?: string };
  parent?: number;
}

// The sampling profiler's chunks: nodes of the call tree, and samples with the time since the last.
const functionTimes = (events: TraceEvent[], pid: number): Map<string, number> => {
  const nodes = new Map<number, ProfileNode>();
  const times = new Map<string, number>();
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || event.pid !== pid) continue;
    const data = (event.args?.data ?? {}) as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    samples.forEach((id, index) => {
      const node = nodes.get(id);
      if (!node) return;
      const file = (node.callFrame.url ?? '').split('/').pop() ?? '';
      const name = `${node.callFrame.functionName || '(anonymous)'}${file ? ` @ ${file}` : ''}`;
      times.set(name, (times.get(name) ?? 0) + (deltas[index] ?? 0) / 1000);
    });
  }
  times.delete('(idle)');
  times.delete('(program)');
  return times;
};

/** The self times of the busiest main thread in a trace: its top events and its top functions by file. */
export const summariseTrace = (traceJson: string, count = 12): TraceSummary => {
  const parsed = JSON.parse(traceJson) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const thread = busiest(events, mainThreads(events));
  if (!thread) return { byEvent: [], byFunction: [], totalMs: 0 };
  const [pid, tid] = thread.split(':').map(Number);
  const { byEvent, total } = selfTimes(events.filter((event) => event.pid === pid && event.tid === tid));
  const inMs = new Map([...byEvent].map(([name, us]) => [name, us / 1000]));
  return { byEvent: top(inMs, count), byFunction: top(functionTimes(events, pid!), count), totalMs: total / 1000 };
};

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

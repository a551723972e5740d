/*
 * Main-thread time of each choice, by phase, from a Chromium trace: a choice runs from its
 * pointerdown to the "choice-painted" mark the page leaves after the paint that shows it.
 */

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

export const PHASES = ['script', 'style', 'layout', 'pre-paint', 'paint', 'hit test', 'other'] as const;
export type Phase = (typeof PHASES)[number];

const PHASE_OF: Record<string, Phase> = {
  EventDispatch: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.evaluateModule': 'script',
  MinorGC: 'script',
  MajorGC: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  HitTest: 'hit test',
};

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string }; beginData?: { totalObjects?: number } };
}

export interface PhaseTimes {
  /** Median over the choices of each phase's ms. */
  perChoice: Record<Phase, number>;
  /** Median over the choices of the largest layout tree one of its layouts walked. */
  layoutObjects: number;
  choices: number;
}

function median(values: number[]): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Span = TraceEvent & { dur: number };

/** Complete events of one thread, begin/end pairs joined, in order of start (outer before inner). */
function spans(events: TraceEvent[]): Span[] {
  const out: Span[] = [];
  const open: TraceEvent[] = [];
  for (const event of events) {
    if (event.ph === 'X' && typeof event.dur === 'number') out.push({ ...event, dur: event.dur });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begin = open.pop();
      if (begin) out.push({ ...begin, dur: event.ts - begin.ts });
    }
  }
  return out.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

export function mainThreadPhases(trace: { traceEvents?: TraceEvent[] } | TraceEvent[]): PhaseTimes {
  const events = Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
  const pointerDowns = events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown');
  const [main] = pointerDowns;
  const empty = Object.fromEntries(PHASES.map((phase) => [phase, 0])) as Record<Phase, number>;
  if (!main) return { perChoice: empty, layoutObjects: 0, choices: 0 };
  const onMain = spans(events.filter((event) => event.pid === main.pid && event.tid === main.tid));
  const marks = events
    .filter((event) => event.name === 'choice-painted')
    .map((event) => event.ts)
    .sort((a, b) => a - b);

  // Each choice's window: its pointerdown to the first mark after it.
  const windows = pointerDowns
    .map((down) => ({ start: down.ts, end: marks.find((mark) => mark > down.ts) ?? Number.NaN }))
    .filter((window) => Number.isFinite(window.end));

  // Self time: an event's duration less that of the events directly inside it.
  const self = onMain.map((event) => event.dur);
  const stack: number[] = [];
  onMain.forEach((event, index) => {
    while (stack.length && onMain[stack[stack.length - 1]].ts + onMain[stack[stack.length - 1]].dur <= event.ts) stack.pop();
    if (stack.length) self[stack[stack.length - 1]] -= event.dur;
    stack.push(index);
  });

  const perWindow = windows.map(() => ({ ...empty }));
  const objects = windows.map(() => 0);
  onMain.forEach((event, index) => {
    const at = windows.findIndex((window) => event.ts >= window.start && event.ts < window.end);
    if (at < 0) return;
    perWindow[at][PHASE_OF[event.name] ?? 'other'] += Math.max(0, self[index]) / 1000;
    const total = event.name === 'Layout' ? event.args?.beginData?.totalObjects : undefined;
    if (typeof total === 'number') objects[at] = Math.max(objects[at], total);
  });
  const perChoice = Object.fromEntries(PHASES.map((phase) => [phase, median(perWindow.map((window) => window[phase]))])) as Record<
    Phase,
    number
  >;
  return { perChoice, layoutObjects: median(objects), choices: windows.length };
}

/**
 * The one log of the system: one line per event. Like a console debug print it
 * is throttled so a burst of lines cannot flood the console; lines over the
 * budget wait in a queue and are written on the next tick.
 */
type Sink = (line: string) => void;

const LINES_PER_SECOND = 200;

let sink: Sink = (line) => console.log(line);
let queue: string[] = [];
let windowStart = 0;
let writtenInWindow = 0;
let drainScheduled = false;

function drain(): void {
  drainScheduled = false;
  const now = Date.now();
  if (now - windowStart >= 1000) {
    windowStart = now;
    writtenInWindow = 0;
  }
  while (queue.length > 0 && writtenInWindow < LINES_PER_SECOND) {
    const line = queue.shift() as string;
    writtenInWindow += 1;
    sink(line);
  }
  if (queue.length > 0 && !drainScheduled) {
    drainScheduled = true;
    setTimeout(drain, Math.max(1, 1000 - (Date.now() - windowStart)));
  }
}

export function debugPrint(message: string): void {
  queue.push(message);
  if (!drainScheduled) drain();
}

/** Tests capture the log; returns a function that restores the previous sink. */
export function setDebugPrintSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Writes every queued line now (tests, and before the page unloads). */
export function flushDebugPrint(): void {
  const pending = queue;
  queue = [];
  for (const line of pending) sink(line);
}

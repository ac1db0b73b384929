import { debugPrint } from '../../utils/debug_print';
import { plainWakeTimers, type WakeTimers } from '../wake_timers';

/**
 * Wake timers kept by a dedicated worker: its message reaches the page on time where the
 * page's own timers would be held back. Without workers the page's own timers serve.
 */
/** As many as the worker holds at once. */
const maxWorkerTimers = 64;

export function createWorkerWakeTimers(): WakeTimers {
  let worker: Worker | null = null;
  try {
    worker = new Worker(new URL('./wake_timer_worker.ts', import.meta.url), { type: 'module' });
  } catch (error) {
    debugPrint(`⚠️ Wake timers fall back to the page's own timers: ${String(error)}`);
    return plainWakeTimers;
  }
  const callbacks = new Map<number, { callback: () => void; repeat: boolean }>();
  let nextId = 1;
  const running = worker;
  running.onmessage = (event: MessageEvent<unknown>) => {
    const id = event.data;
    if (typeof id !== 'number') return;
    const entry = callbacks.get(id);
    if (!entry) return;
    if (!entry.repeat) callbacks.delete(id);
    entry.callback();
  };
  const start = (op: 'after' | 'every', ms: number, callback: () => void) => {
    // The worker holds a bounded set; past it the page's own timers still fire, if late.
    if (callbacks.size >= maxWorkerTimers) return plainWakeTimers[op](ms, callback);
    const id = nextId++;
    callbacks.set(id, { callback, repeat: op === 'every' });
    running.postMessage({ op, id, ms: Math.max(0, Math.round(ms)) });
    return () => {
      if (!callbacks.delete(id)) return;
      running.postMessage({ op: 'cancel', id });
    };
  };
  return {
    after: (ms, callback) => start('after', ms, callback),
    every: (ms, callback) => start('every', ms, callback),
  };
}

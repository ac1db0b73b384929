/**
 * Timers that keep their time in a page the browser throttles: a hidden or background page's
 * own timers may run a minute late, which an alarm due at a deadline cannot afford.
 * Each call returns its cancel.
 */
export interface WakeTimers {
  after(ms: number, callback: () => void): () => void;
  every(ms: number, callback: () => void): () => void;
}

/** The runtime's own timers: where nothing throttles them, and under a test's fake clock. */
export const plainWakeTimers: WakeTimers = {
  after(ms, callback) {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
  every(ms, callback) {
    const timer = setInterval(callback, ms);
    return () => clearInterval(timer);
  },
};

// Runs in a dedicated worker, whose timers the browser does not hold back in a hidden page.
type Command = { op: 'after' | 'every'; id: number; ms: number } | { op: 'cancel'; id: number };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  postMessage(message: number): void;
};
/**
 * Timers by the id the page chose. A one-shot leaves the map when it fires, a repeating one only
 * when cancelled.
 */
const timers = new Map<number, { repeat: boolean; handle: ReturnType<typeof setTimeout> }>();
const maxTimers = 64;

function readCommand(data: unknown): Command | null {
  if (typeof data !== 'object' || data === null) return null;
  const { op, id, ms } = data as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  if (op === 'cancel') return { op, id };
  // NaN fails these comparisons too. The upper bound is 24 hours, which fits the 32-bit delay that
  // timers accept.
  if ((op === 'after' || op === 'every') && typeof ms === 'number' && ms >= 0 && ms <= 86_400_000) {
    return { op, id, ms };
  }
  return null;
}

function cancel(id: number): void {
  const timer = timers.get(id);
  if (!timer) return;
  if (timer.repeat) clearInterval(timer.handle);
  else clearTimeout(timer.handle);
  timers.delete(id);
}

scope.onmessage = (event) => {
  const command = readCommand(event.data);
  if (!command) return;
  if (command.op === 'cancel') {
    cancel(command.id);
    return;
  }
  // A start beyond the limit is dropped without an answer; the page side keeps the same limit and
  // uses its own timers past it.
  if (timers.size >= maxTimers) return;
  const { id, ms } = command;
  if (command.op === 'every') {
    timers.set(id, { repeat: true, handle: setInterval(() => scope.postMessage(id), ms) });
  } else {
    timers.set(id, {
      repeat: false,
      handle: setTimeout(() => {
        // Removed before posting, so a fired one-shot no longer counts towards the limit.
        timers.delete(id);
        scope.postMessage(id);
      }, ms),
    });
  }
};

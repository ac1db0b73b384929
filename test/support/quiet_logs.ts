import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';
import { flushDebugPrint } from '../../src/utils/debug_print';

// A passing test prints none of the app's log; a failing one prints what was logged since the test
// before it ended (its hooks included). The log's own sink writes through console.log, so holding the
// console back holds both.

/** The most lines one test keeps; a runaway loop keeps its last lines, not all of them. */
export const maxHeldLines = 5000;

const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
const write = console.log.bind(console);

interface HeldLines {
  readonly lines: string[];
  dropped: number;
}

let held: HeldLines = { lines: [], dropped: 0 };

function hold(line: string): void {
  held.lines.push(line);
  if (held.lines.length > maxHeldLines) {
    held.lines.shift();
    held.dropped += 1;
  }
}

for (const method of methods) {
  console[method] = (...args: unknown[]) =>
    hold(`${method === 'log' ? '' : `[${method}] `}${format(...args)}`);
}

beforeEach((context) => {
  const own = held;
  context.onTestFailed(() => {
    if (own.dropped > 0) write(`… ${own.dropped} earlier log lines dropped`);
    for (const line of own.lines) write(line);
  });
});

afterEach(() => {
  // Lines still queued by the log's throttle belong to the test that wrote them.
  flushDebugPrint();
  held = { lines: [], dropped: 0 };
});

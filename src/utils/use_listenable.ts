import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './change_notifier';

/** Views told of a change since the last redraw; they redraw together, once. */
const pendingRedraws = new Set<() => void>();
let redrawChannel: MessageChannel | null | undefined;

function flushRedraws(): void {
  const redraws = [...pendingRedraws];
  pendingRedraws.clear();
  for (const redraw of redraws) redraw();
}

function channel(): MessageChannel | null {
  if (redrawChannel === undefined) {
    redrawChannel = typeof MessageChannel === 'function' ? new MessageChannel() : null;
    if (redrawChannel) redrawChannel.port1.onmessage = flushRedraws;
  }
  return redrawChannel;
}

/** Events of forms that are not UI events (those are: keys, pointer, focus, input). */
const formEvents = new Set(['change', 'submit', 'reset', 'select']);

/** Whether the page is handling the user's input: what was typed must show before the next key. */
function handlingInput(): boolean {
  if (typeof window === 'undefined') return false;
  const event = window.event;
  return event !== undefined && (event instanceof UIEvent || formEvents.has(event.type));
}

/**
 * A change that comes from the network, the engine or a timer redraws in a task of its own,
 * with every other change of that turn: a chain of awaits (a handshake) runs to its end first
 * instead of waiting behind a redraw at each step. A change made while handling the user's
 * input redraws at once.
 */
function scheduleRedraw(redraw: () => void): void {
  const port = channel();
  if (!port || handlingInput()) {
    redraw();
    return;
  }
  if (pendingRedraws.size === 0) port.port2.postMessage(null);
  pendingRedraws.add(redraw);
}

/** Re-renders the calling component whenever `target` notifies. */
export function useListenable<T extends Listenable>(target: T): T {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        scheduleRedraw(onChange);
      };
      target.addListener(listener);
      return () => {
        target.removeListener(listener);
        pendingRedraws.delete(onChange);
      };
    },
    [target],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return target;
}

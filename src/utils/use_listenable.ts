/*
 * Subscribes a React component to a mutable object that announces its own changes.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './change_notifier';

/** Re-renders the calling component whenever `target` notifies. */
export function useListenable<T extends Listenable>(target: T): T {
  // The target keeps its identity when it changes, so this counter is the snapshot React compares;
  // without it no redraw would follow.
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      target.addListener(listener);
      return () => target.removeListener(listener);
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

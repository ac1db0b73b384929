/*
 * Keeps the depth of the route stack in the browser's history entries and reports a move to a
 * shallower entry as a back step.
 */
import type { HistoryBinding } from '../../utils/route_stack';

/** Mirrors the route stack's depth into history entries so the back button pops. */
export function browserHistoryBinding(win: Window = window): HistoryBinding {
  let depth = 1;
  win.history.replaceState({ lullwatchDepth: 1 }, '');
  return {
    push(next) {
      // Going from 2 to 3 adds an entry; an equal or smaller depth rewrites the current one.
      if (next > depth) win.history.pushState({ lullwatchDepth: next }, '');
      else win.history.replaceState({ lullwatchDepth: next }, '');
      depth = next;
    },
    onBack(handler) {
      const listener = (event: PopStateEvent) => {
        const state = event.state as { lullwatchDepth?: unknown } | null;
        // An entry without a numeric depth counts as the root.
        const target = typeof state?.lullwatchDepth === 'number' ? state.lullwatchDepth : 1;
        if (target < depth) {
          depth = target;
          handler();
        }
      };
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}

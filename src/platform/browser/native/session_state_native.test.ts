/*
 * Checks how one tab learns that another is monitoring, using two `BrowserSessionStateNative`
 * objects over one shared list of fake locks. Tab 1 plays the steps of a case, then tab 2 is asked
 * through a `NativeHost`, as the app would ask it.
 */
import { describe, expect, it } from 'vitest';
import { NativeHost } from '../../native_channels';
import {
  BrowserSessionStateNative,
  type LockManagerLike,
  sessionStateChannelName,
} from './session_state_native';

/** One browser's locks, with a way to end a tab as a reload or a closed tab does. */
class FakeLocks {
  private readonly held: { name: string; tab: number }[] = [];

  forTab(tab: number): LockManagerLike {
    return {
      request: (name, _options, callback) => {
        const entry = { name, tab };
        this.held.push(entry);
        // A lock lasts until the callback's promise settles, as in Web Locks. Removing by entry
        // identity leaves another holder's lock of the same name alone.
        return callback().finally(() => {
          const at = this.held.indexOf(entry);
          if (at >= 0) this.held.splice(at, 1);
        });
      },
      query: async () => ({ held: this.held.map(({ name }) => ({ name })) }),
    };
  }

  endTab(tab: number): void {
    // Drops the entries without settling their callbacks, as a dead tab runs no more code. Walking
    // backwards keeps a splice from skipping an entry.
    for (let i = this.held.length - 1; i >= 0; i--) if (this.held[i]?.tab === tab) this.held.splice(i, 1);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session state of a browser page', () => {
  // In the last row the second start requests nothing, since a lock is already held, so one stop
  // frees everything.
  it.each([
    ['no tab monitors', [] as const, false],
    ['another tab monitors', ['start'] as const, true],
    ['another tab stopped monitoring', ['start', 'stop'] as const, false],
    ['another tab was reloaded while monitoring', ['start', 'endTab'] as const, false],
    ['another tab started twice and stopped once', ['start', 'start', 'stop'] as const, false],
  ])('when %s, the start-up hears %s', async (_label, steps, expected) => {
    const locks = new FakeLocks();
    const other = new BrowserSessionStateNative(locks.forTab(1));
    for (const step of steps) {
      if (step === 'start') other.setMonitoring(true);
      else if (step === 'stop') other.setMonitoring(false);
      else locks.endTab(1);
      // The entry goes in a `finally` callback, which runs only after `setMonitoring` has
      // returned.
      await settle();
    }
    const host = new NativeHost();
    new BrowserSessionStateNative(locks.forTab(2)).install(host);
    expect(await host.handleAppCall(sessionStateChannelName, { method: 'hasActiveSession' })).toBe(expected);
  });

  it('answers false where the browser has no locks', async () => {
    const state = new BrowserSessionStateNative(null);
    state.setMonitoring(true);
    expect(await state.hasActiveSession()).toBe(false);
  });
});

/*
 * Checks that the stored theme text maps to a mode and that every unusable setting, including a
 * store that fails, ends in the system theme.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../platform/preference_store';
import { MemoryPreferenceStore } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { ThemeMode, ThemeProvider } from './theme_provider';

let restoreSink: () => void;
beforeEach(() => {
  restoreSink = setDebugPrintSink(() => {});
});
afterEach(() => {
  // Pending lines are flushed into the silent sink before the earlier one returns.
  flushDebugPrint();
  restoreSink();
});

describe('ThemeProvider.loadThemeFromPrefs', () => {
  it.each([
    [{ type: 'string' as const, value: 'dark' }, ThemeMode.dark],
    [{ type: 'string' as const, value: 'light' }, ThemeMode.light],
    [{ type: 'string' as const, value: 'DARK' }, ThemeMode.system],
    [{ type: 'string' as const, value: 'sepia' }, ThemeMode.system],
    [{ type: 'bool' as const, value: true }, ThemeMode.system],
    [null, ThemeMode.system],
  ])('reads %j as %s', async (entry, mode) => {
    // A null entry leaves the store empty, as on a first run. The match is exact, so "DARK" counts
    // as unknown and follows the system.
    const store = new MemoryPreferenceStore();
    if (entry) store.entries.set('theme_mode', entry);
    expect(await ThemeProvider.loadThemeFromPrefs(store)).toBe(mode);
  });

  it('falls back to the system theme when the store fails', async () => {
    // The rejection must be caught inside the load; passed on, it would leave start-up without a
    // theme.
    const failing = { getString: () => Promise.reject(new Error('blocked')) } as unknown as PreferenceStore;
    await expect(ThemeProvider.loadThemeFromPrefs(failing)).resolves.toBe(ThemeMode.system);
  });
});

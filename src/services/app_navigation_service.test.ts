/*
 * Checks that moving the task to the background answers a plain boolean whatever the native side
 * does. Each case installs a native host, scripted or bare, calls the service and compares the
 * answer; the host is global state, so afterEach puts an empty one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installNativeHost, NativeHost, PlatformException } from '../platform/native_channels';
import { setDebugPrintSink } from '../utils/debug_print';
import { AppNavigationService } from './app_navigation_service';

describe('AppNavigationService.moveTaskToBackground', () => {
  let restoreLog: (() => void) | null = null;
  afterEach(() => {
    restoreLog?.();
    installNativeHost(new NativeHost());
  });

  // Returns the live list of method names, which the handler fills later, when the service calls
  // it.
  function hostAnswering(answer: () => unknown): string[] {
    const host = new NativeHost();
    const calls: string[] = [];
    host.registerMethodHandler('lullwatch/app_navigation', (call) => {
      calls.push(call.method);
      return answer();
    });
    installNativeHost(host);
    return calls;
  }

  // Only a strict true counts as moved; the truthy 'yes' shows that no conversion takes place.
  it.each([
    { name: 'true', answer: () => true, expected: true },
    { name: 'false', answer: () => false, expected: false },
    { name: 'no result', answer: () => null, expected: false },
    { name: 'a non-boolean', answer: () => 'yes', expected: false },
  ])('answers $expected when the native side returns $name', async ({ answer, expected }) => {
    const calls = hostAnswering(answer);
    await expect(AppNavigationService.moveTaskToBackground()).resolves.toBe(expected);
    expect(calls).toEqual(['moveTaskToBack']);
  });

  // install is a function so the host is set up inside the test, after the log sink.
  it.each([
    {
      name: 'the native side fails',
      install: () =>
        hostAnswering(() => {
          throw new PlatformException('UNAVAILABLE', 'no task');
        }),
    },
    { name: 'no native side exists (the browser)', install: () => installNativeHost(new NativeHost()) },
  ])('answers false and logs when $name', async ({ install }) => {
    const lines: string[] = [];
    restoreLog = setDebugPrintSink((line) => lines.push(line));
    install();
    await expect(AppNavigationService.moveTaskToBackground()).resolves.toBe(false);
    expect(lines.some((line) => line.startsWith('⚠️ Failed to move task to background: '))).toBe(true);
  });
});

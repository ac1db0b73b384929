/*
 * Runs the start-up decision against controlled answers for onboarding, the native session and the
 * saved session, and records every navigation target. The table covers the order of the questions
 * and the fallback when one fails. Further tests cover a screen disposed in mid-decision and the
 * age at which a stored session stops counting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceRole } from '../models/device_role';
import { PairingData } from '../models/pairing_data';
import { installNativeHost, NativeHost, PlatformException } from '../platform/native_channels';
import { ManualClock, MemoryPreferenceStore } from '../platform/simulated';
import { PersistenceService } from '../services/persistence_service';
import {
  AppStartupScreenState,
  type StartupTarget,
  sessionStateChannelName,
} from './app_startup_screen_state';

/**
 * "none" registers no handler at all, while "null" registers one that answers with null; both must
 * count as no session.
 */
type NativeAnswer = 'none' | 'true' | 'false' | 'throws' | 'null';

interface Case {
  name: string;
  onboarded: boolean;
  native: NativeAnswer;
  /**
   * "throws" makes the check reject, which must lead to role selection and not leave the user on
   * the spinner.
   */
  reconnect: boolean | 'throws';
  expected: StartupTarget;
}

const cases: Case[] = [
  {
    name: 'first launch',
    onboarded: false,
    native: 'true',
    reconnect: true,
    expected: '/onboarding_welcome',
  },
  {
    name: 'running native session beats saved one',
    onboarded: true,
    native: 'true',
    reconnect: true,
    expected: '/role_selection',
  },
  {
    name: 'no native handler counts as no session',
    onboarded: true,
    native: 'none',
    reconnect: true,
    expected: '/auto_reconnect',
  },
  {
    name: 'failing native channel counts as no session',
    onboarded: true,
    native: 'throws',
    reconnect: true,
    expected: '/auto_reconnect',
  },
  {
    name: 'missing native result counts as false',
    onboarded: true,
    native: 'null',
    reconnect: true,
    expected: '/auto_reconnect',
  },
  {
    name: 'no saved session',
    onboarded: true,
    native: 'false',
    reconnect: false,
    expected: '/role_selection',
  },
  {
    name: 'auto-reconnect check fails',
    onboarded: true,
    native: 'false',
    reconnect: 'throws',
    expected: '/role_selection',
  },
];

describe('start-up decision', () => {
  let host: NativeHost;
  let nativeCalls: number;

  beforeEach(() => {
    // A new host for each case, so that a handler registered by one case cannot answer in the
    // next, above all in the "none" case.
    host = new NativeHost();
    installNativeHost(host);
    nativeCalls = 0;
  });

  function answerNative(answer: NativeAnswer) {
    if (answer === 'none') return;
    host.registerMethodHandler(sessionStateChannelName, (call) => {
      nativeCalls += 1;
      expect(call.method).toBe('hasActiveSession');
      // The error crosses the channel to the caller, which is expected to treat it as no running
      // session and go on to the saved one.
      if (answer === 'throws') throw new PlatformException('UNAVAILABLE', 'native side down');
      return answer === 'null' ? null : answer === 'true';
    });
  }

  it.each(cases)('$name → $expected', async ({ onboarded, native, reconnect, expected }) => {
    answerNative(native);
    const shouldAttemptAutoReconnect = vi.fn(async () => {
      if (reconnect === 'throws') throw new Error('storage unreadable');
      return reconnect;
    });
    const targets: StartupTarget[] = [];
    const state = new AppStartupScreenState({
      hasCompletedWelcomeOnboarding: async () => onboarded,
      shouldAttemptAutoReconnect,
      replaceWith: (target) => targets.push(target),
    });
    await state.initState();
    // Comparing the whole list also proves that there was exactly one navigation, with no second
    // one from a fallback path.
    expect(targets).toEqual([expected]);
    if (!onboarded) {
      // The first launch asks nothing else.
      expect(nativeCalls).toBe(0);
      expect(shouldAttemptAutoReconnect).not.toHaveBeenCalled();
    }
  });

  it('does not navigate once the screen is gone', async () => {
    // Holds the onboarding answer back until the test calls release, so that dispose can fall
    // between the question and its answer.
    let release: (value: boolean) => void = () => {};
    const targets: StartupTarget[] = [];
    const state = new AppStartupScreenState({
      hasCompletedWelcomeOnboarding: () => new Promise((resolve) => (release = resolve)),
      shouldAttemptAutoReconnect: async () => true,
      replaceWith: (target) => targets.push(target),
    });
    const decision = state.initState();
    state.dispose();
    // Answers true, which on a mounted screen would go on to the reconnect check and navigate.
    // Only the mounted check after the await keeps the list empty.
    release(true);
    await decision;
    expect(targets).toEqual([]);
  });
});

describe('start-up decision over the stored session', () => {
  const hour = 3_600_000;

  // The two ages lie on either side of the limit: 191 hours, or 687,600,000 ms, still reconnects,
  // while exactly 192 hours, or 691,200,000 ms, no longer does.
  it.each([
    { age: 7 * 24 * hour + 23 * hour, expected: '/auto_reconnect' },
    { age: 8 * 24 * hour, expected: '/role_selection' },
  ])('a session saved $age ms ago opens $expected', async ({ age, expected }) => {
    // With no handler registered the native check reports no session, so the age of the stored one
    // alone decides.
    installNativeHost(new NativeHost());
    const clock = new ManualClock();
    const store = new MemoryPreferenceStore();
    const persistence = new PersistenceService({ clock, obtainStore: async () => store });
    await persistence.setHasCompletedWelcomeOnboarding();
    await persistence.savePairingData(
      new PairingData({ deviceId: 'viewer-1', pairingCode: '123456', createdAt: clock.now() }),
      DeviceRole.viewer,
    );
    // Persistence shares this clock, so moving it forward ages the pairing data without any
    // waiting.
    clock.advance(age);
    const targets: StartupTarget[] = [];
    await new AppStartupScreenState({
      hasCompletedWelcomeOnboarding: () => persistence.hasCompletedWelcomeOnboarding(),
      shouldAttemptAutoReconnect: () => persistence.hasSavedPairingData(),
      replaceWith: (target) => targets.push(target),
    }).initState();
    expect(targets).toEqual([expected]);
  });
});

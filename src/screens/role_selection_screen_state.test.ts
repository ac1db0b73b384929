/*
 * Drives the role selection and onboarding welcome state objects without a view, against fake
 * dependencies that record what was asked of them. The setup function builds a role selection
 * state, runs initState and returns the recorded pushes and snack bar texts together with the
 * functions that finish pushed routes. A test then calls the state's methods as the buttons would
 * and compares the records. Since initState starts an asynchronous saved-session check, tests that
 * look at its answer first let pending promises settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform, ManualClock } from '../platform/simulated';
import { OnboardingWelcomeScreenState } from './onboarding_welcome_screen_state';
import {
  type RoleSelectionArguments,
  type RoleSelectionDependencies,
  type RoleSelectionDestination,
  RoleSelectionScreenState,
} from './role_selection_screen_state';

// Runs while the module loads, so the simulated platform is in place before a test builds a state.
installPlatform(createSimulatedPlatform());

/**
 * The same saved function answers the check started by initState and the one made by an
 * auto-reconnect launch, so a test can change the answer between them by reading a variable in it.
 */
function setup(args: RoleSelectionArguments = {}, saved: () => Promise<boolean> = async () => false) {
  const clock = new ManualClock(1_700_000_000_000);
  const pushed: RoleSelectionDestination[] = [];
  // One entry per push, in push order; calling an entry finishes that route.
  const routeDone: Array<() => void> = [];
  const snackBars: string[] = [];
  const deps: RoleSelectionDependencies = {
    clock,
    shouldAttemptAutoReconnect: vi.fn(saved),
    setDeviceRole: vi.fn(),
    resetAutoReconnectStatus: vi.fn(),
    logRoleSelected: vi.fn(async () => {}),
    logConnectionOptionSelected: vi.fn(async () => {}),
    resetWiFiDirectState: vi.fn(async () => {}),
    push: (destination) => {
      pushed.push(destination);
      // The promise stays pending until the test calls its routeDone entry, which lets a test look
      // at the state while the route is still open.
      return new Promise((resolve) => routeDone.push(() => resolve(undefined)));
    },
    showSnackBar: (text) => snackBars.push(text),
  };
  const state = new RoleSelectionScreenState(deps, args);
  state.initState();
  return { state, deps, pushed, routeDone, snackBars, clock };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RoleSelectionScreenState', () => {
  // Step 2 opens only when both arguments are given: showConnectionOptions without a role stays on
  // step 1, and so does a role alone, though that role is kept.
  it.each([
    { args: {}, step2: false, role: null },
    { args: { showConnectionOptions: true }, step2: false, role: null },
    { args: { initialRole: 'viewer', showConnectionOptions: true }, step2: true, role: 'viewer' },
    { args: { initialRole: 'camera' }, step2: false, role: 'camera' },
  ] as const)('opens with $args', ({ args, step2, role }) => {
    const { state } = setup(args);
    expect(state._showingConnectionOptions).toBe(step2);
    expect(state._selectedRole).toBe(role);
  });

  it.each([
    {
      role: 'camera',
      option: 'nearby',
      expected: { screen: 'cameraStream', initialConnectionType: 'lan', homeConnectionMode: true },
    },
    {
      role: 'camera',
      option: 'remote',
      expected: { screen: 'cameraStream', initialConnectionType: 'internet', homeConnectionMode: false },
    },
    {
      role: 'viewer',
      option: 'nearby',
      expected: {
        screen: 'offlineLanPairing',
        sessionId: expect.stringMatching(/^lan_[0-9a-f]{24}$/),
        isAutoReconnect: false,
      },
    },
    { role: 'viewer', option: 'remote', expected: { screen: 'viewerSetup' } },
  ] as const)('$role + $option opens $expected.screen', ({ role, option, expected }) => {
    const { state, deps, pushed } = setup();
    state._selectRole(role);
    expect(deps.setDeviceRole).toHaveBeenCalledWith(role);
    expect(state._showingConnectionOptions).toBe(true);
    // The returned promise is not awaited, because no route is finished in this test and the wait
    // would never end.
    if (option === 'nearby') state._selectOfflineLan();
    else state._selectInternet();
    // Comparing the whole array also checks that one choice pushes exactly one destination.
    expect(pushed).toEqual([expected]);
    expect(deps.logConnectionOptionSelected).toHaveBeenCalledWith(option === 'nearby' ? 'lan' : 'internet');
  });

  it('makes a fresh random lan_ identifier on every Nearby choice, even in the same millisecond', () => {
    const { state, pushed } = setup({ initialRole: 'viewer', showConnectionOptions: true });
    // The manual clock is not advanced between the two calls, so an identifier taken from it would
    // repeat.
    state._selectOfflineLan();
    state._selectOfflineLan();
    const ids = pushed.map((p) => (p.screen === 'offlineLanPairing' ? p.sessionId : ''));
    expect(new Set(ids).size).toBe(2);
  });

  it('system back on step 2 returns to step 1 with no role, and leaves from step 1', () => {
    const { state, deps } = setup({ initialRole: 'viewer', showConnectionOptions: true });
    expect(state.onWillPop()).toBe(false);
    expect(state._showingConnectionOptions).toBe(false);
    expect(state._selectedRole).toBeNull();
    // Neither the initial role nor going back writes the device role; only _selectRole does.
    expect(deps.setDeviceRole).not.toHaveBeenCalled();
    expect(state.onWillPop()).toBe(true);
  });

  it('shows the reconnect action only once a saved session is known', async () => {
    const { state } = setup({}, async () => true);
    // The check has been started but its promise has not been handled yet, so the answer is still
    // null.
    expect(state.autoReconnectAvailable).toBeNull();
    await flush();
    expect(state.autoReconnectAvailable).toBe(true);
  });

  it('launches auto-reconnect once at a time and re-checks when its route is done', async () => {
    // The closure reads this variable on each call, so the re-check after the route sees the value
    // set later.
    let saved = true;
    const { state, pushed, routeDone, deps } = setup({}, async () => saved);
    // The launching flag is set before the first await, so the second call below finds it true and
    // returns without pushing.
    const launch = state._launchAutoReconnectFlow();
    void state._launchAutoReconnectFlow();
    await flush();
    expect(pushed).toEqual([{ screen: 'autoReconnect' }]);
    expect(deps.resetAutoReconnectStatus).toHaveBeenCalledTimes(1);
    expect(state._isLaunchingAutoReconnect).toBe(true);
    saved = false;
    routeDone[0]?.();
    await launch;
    // The launch does not wait for the re-check it starts at its end, so awaiting the launch alone
    // would be too early to read the new availability.
    await flush();
    expect(state._isLaunchingAutoReconnect).toBe(false);
    expect(state.autoReconnectAvailable).toBe(false);
  });

  it.each([
    { name: 'no saved session', check: async () => false, text: 'noPreviousSessionFound' },
    {
      name: 'failed check',
      // Throwing in an async function rejects its promise. The check from initState gets the same
      // rejection and turns it into false, while the launch reports it as a failure.
      check: async () => {
        throw new Error('unreadable');
      },
      text: 'couldNotStartAutoReconnect',
    },
  ])('$name shows its snack bar and stays on step 1', async ({ check, text }) => {
    const { state, snackBars, pushed } = setup({}, check);
    await state._launchAutoReconnectFlow();
    expect(snackBars).toEqual([text]);
    expect(pushed).toEqual([]);
    expect(state._isLaunchingAutoReconnect).toBe(false);
  });
});

describe('OnboardingWelcomeScreenState', () => {
  it('stores the flag once, returns to start-up even when storing fails', async () => {
    const store = vi.fn(async () => {
      throw new Error('disk full');
    });
    const returnToStartup = vi.fn();
    const state = new OnboardingWelcomeScreenState({
      setHasCompletedWelcomeOnboarding: store,
      returnToStartup,
    });
    // Left pending on purpose, so the second call arrives while the first is still storing and has
    // to be dropped.
    const first = state._handleGetStarted();
    await state._handleGetStarted();
    await first;
    expect(store).toHaveBeenCalledTimes(1);
    expect(returnToStartup).toHaveBeenCalledTimes(1);
    // The loading flag must be cleared after a failed store too.
    expect(state._isLoading).toBe(false);
  });
});

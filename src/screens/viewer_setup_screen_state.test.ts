/*
 * Drives ViewerSetupScreenState directly, with no rendering, against mocked dependencies. A typed
 * code enters through onCodeChanged, a scanned one through _onDetect, and both end in
 * _connectWithCode, which joins, stores the pairing and opens the viewer or reports an error. The
 * handlers return nothing while the join goes on, so tests of a started join wait for a visible
 * effect before checking the rest. Errors shown and failures logged are collected in arrays, so
 * their exact number and order can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type CameraPermission,
  type ViewerSetupDependencies,
  ViewerSetupScreenState,
} from './viewer_setup_screen_state';

function setup(
  options: {
    /**
     * One answer serves both the silent status check and the request, so a test cannot see the two
     * disagree.
     */
    permission?: CameraPermission;
    join?: (code: string) => Promise<{ pairingCode: string } | null>;
  } = {},
) {
  const errors: string[] = [];
  // The second slot stays undefined when the state logs a failure without the code, as it does for
  // a malformed one.
  const failures: Array<[string, string | undefined]> = [];
  // By default the join echoes the code it was given, so a test that passes no join of its own
  // takes the successful path.
  const deps: ViewerSetupDependencies = {
    scanner: { start: vi.fn(async () => {}), stop: vi.fn(async () => {}), pause: vi.fn() },
    cameraPermissionStatus: vi.fn(async () => options.permission ?? 'granted'),
    requestCameraPermission: vi.fn(async () => options.permission ?? 'granted'),
    openAppSettings: vi.fn(),
    joinPairingSession: vi.fn(options.join ?? (async (code: string) => ({ pairingCode: code }))),
    resetAutoReconnectStatus: vi.fn(),
    setPairingData: vi.fn(),
    savePairingDataForAutoReconnect: vi.fn(async () => {}),
    prepareForInternetConnection: vi.fn(),
    logViewerJoinAttempt: vi.fn(async () => {}),
    logPairingJoined: vi.fn(async () => {}),
    logOperationFailure: vi.fn(async (reason: string, id?: string) => void failures.push([reason, id])),
    openViewerStream: vi.fn(),
    prepareViewerStream: vi.fn(),
    prepareJoin: vi.fn(),
    showError: vi.fn((error: string) => void errors.push(error)),
    // Resolves at once; without it _startScanner would wait for a zero-length timer before
    // starting the camera.
    nextTurn: async () => {},
  };
  return { state: new ViewerSetupScreenState(deps), deps, errors, failures };
}

describe('ViewerSetupScreenState', () => {
  it.each([
    { permission: 'granted', starts: true, asked: true },
    { permission: 'denied', starts: false, asked: false },
  ] as const)(
    'opening with permission $permission starts the scanner: $starts',
    async ({ permission, starts, asked }) => {
      // With 'denied' the status check alone ends the attempt, so no permission is requested on
      // opening. With 'granted' the state goes on to _startScanner, which makes its own request,
      // hence asked is true.
      const { state, deps } = setup({ permission });
      await state._checkAndAutoStartScanner();
      expect(state._isScanning).toBe(starts);
      expect(vi.mocked(deps.requestCameraPermission).mock.calls.length > 0).toBe(asked);
    },
  );

  it.each([
    { permission: 'denied', error: 'cameraPermissionRequiredForQr' },
    { permission: 'permanentlyDenied', error: 'cameraPermissionDenied' },
  ] as const)('a $permission camera shows $error with a settings action', async ({ permission, error }) => {
    const { state, errors, deps } = setup({ permission });
    // Calls _startScanner itself, because the automatic check returns quietly on these permissions
    // and would show no error.
    await state._startScanner();
    expect(errors).toEqual([error]);
    expect(vi.mocked(deps.showError).mock.calls[0]?.[1]?.label).toBe('settings');
  });

  it('starts loading the viewer and opening the join from the first typed digit or a scanned code, not for non-digits', () => {
    const typed = setup();
    typed.state.onCodeChanged('ab');
    expect(typed.deps.prepareViewerStream).not.toHaveBeenCalled();
    expect(typed.deps.prepareJoin).not.toHaveBeenCalled();
    typed.state.onCodeChanged('1');
    expect(typed.deps.prepareViewerStream).toHaveBeenCalled();
    expect(typed.deps.prepareJoin).toHaveBeenCalled();
    const scanned = setup();
    scanned.state._onDetect(['654321']);
    expect(scanned.deps.prepareViewerStream).toHaveBeenCalled();
    expect(scanned.deps.prepareJoin).toHaveBeenCalled();
  });

  it('the scanner searches no frame while a join runs, and searches again after a failed one', async () => {
    // The promise's executor replaces this function as soon as joinPairingSession is called. That
    // happens before the first await in _connectWithCode, so finish already settles the join when
    // it is used below.
    let finish: (pairing: null) => void = () => {};
    const { state, deps } = setup({ join: () => new Promise((resolve) => (finish = resolve)) });
    const joining = state._connectWithCode('123456', 'manual');
    expect(vi.mocked(deps.scanner.pause!).mock.calls).toEqual([[true]]);
    finish(null);
    await joining;
    expect(vi.mocked(deps.scanner.pause!).mock.calls).toEqual([[true], [false]]);
    expect(state.codeError).toBe('codeNotFoundRetry');
  });

  it('joins with the sixth typed digit, stores the pairing and opens the viewer', async () => {
    const { state, deps } = setup();
    state.onCodeChanged('12a34');
    expect(state.code).toBe('1234');
    // Seven digits are cut to '123456', which starts the join; the earlier '12a34' left only four
    // digits and started nothing.
    state.onCodeChanged('1234567');
    await vi.waitFor(() => expect(deps.openViewerStream).toHaveBeenCalled());
    expect(deps.joinPairingSession).toHaveBeenCalledWith('123456');
    expect(deps.logPairingJoined).toHaveBeenCalledWith('123456', 'manual');
    expect(deps.savePairingDataForAutoReconnect).toHaveBeenCalled();
    expect(deps.prepareForInternetConnection).toHaveBeenCalled();
    // Needs no wait of its own: no await lies between openViewerStream and the finally block that
    // clears the flag.
    expect(state._isConnecting).toBe(false);
  });

  // The order matters: cutting '12-34-56' to six characters first would leave '12-34-', only four
  // digits, and no join would start.
  it.each(['123 456', '12-34-56', ' 1 2 3 4 5 6 '])(
    'a pasted "%s" is cleaned before the six-digit limit',
    async (pasted) => {
      const { state, deps } = setup();
      state.onCodeChanged(pasted);
      expect(state.code).toBe('123456');
      await vi.waitFor(() => expect(deps.joinPairingSession).toHaveBeenCalledWith('123456'));
    },
  );

  it('submitting fewer than six digits says so under the boxes, and typing clears it', async () => {
    const { state, deps, errors } = setup();
    state.onCodeChanged('1234');
    // The length check fails before any await, so the error can be compared straight after the
    // call.
    state.submitCode();
    expect(errors).toEqual(['codeShouldBe6Numbers']);
    expect(state.codeError).toBe('codeShouldBe6Numbers');
    expect(deps.joinPairingSession).not.toHaveBeenCalled();
    state.onCodeChanged('12345');
    expect(state.codeError).toBeNull();
  });

  // Scanned text is not cleaned the way typed text is: ' 12345' has six characters but only five
  // digits, so it is refused as it stands.
  it.each(['https://x', '12345a', ' 12345'])(
    'a scanned "%s" stops the scanner and is never looked up',
    async (raw) => {
      const { state, deps, errors, failures } = setup();
      // The scanner must be running first, since _stopScanner returns early when it is not.
      await state._startScanner();
      // The null is skipped and the first real value decides the capture, so the valid '654321'
      // behind it is not tried.
      state._onDetect([null, raw, '654321']);
      await vi.waitFor(() => expect(errors).toEqual(['codeShouldBe6Numbers']));
      expect(deps.scanner.stop).toHaveBeenCalled();
      expect(deps.joinPairingSession).not.toHaveBeenCalled();
      expect(failures).toEqual([['invalid_code_length', undefined]]);
    },
  );

  it.each([
    { name: 'not found', join: async () => null, error: 'codeNotFoundRetry', reason: 'pairing_not_found' },
    {
      name: 'failing',
      join: async () => {
        throw new Error('offline');
      },
      error: 'connectionFailedPleaseRetry',
      reason: 'join_exception',
    },
  ])('a $name join keeps the screen and the code', async ({ join, error, reason }) => {
    const { state, deps, errors, failures } = setup({ join });
    state.onCodeChanged('111222');
    // The failure is logged before the error is shown, so once the error has arrived the failures
    // array is complete too.
    await vi.waitFor(() => expect(errors).toEqual([error]));
    expect(failures).toEqual([[reason, '111222']]);
    expect(state.code).toBe('111222');
    expect(state._isConnecting).toBe(false);
    expect(deps.openViewerStream).not.toHaveBeenCalled();
  });

  it('ignores detections while a join runs', async () => {
    let release: (value: { pairingCode: string } | null) => void = () => {};
    const { state, deps } = setup({ join: () => new Promise((resolve) => (release = resolve)) });
    state.onCodeChanged('123456');
    // The running join blocks both entries: the scanned '999999' and the typed '999' are dropped,
    // which leaves a single lookup.
    state._onDetect(['999999']);
    state.onCodeChanged('999');
    release(null);
    await vi.waitFor(() => expect(state._isConnecting).toBe(false));
    expect(deps.joinPairingSession).toHaveBeenCalledTimes(1);
  });
});

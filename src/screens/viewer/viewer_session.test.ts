/*
 * Drives a viewer screen on fakes through a session's life: starting, messages on the data
 * channel, an end from either unit, and the clean-up on leaving. Starting and ending run
 * asynchronously, so the tests call `settle()` or advance fake timers before they assert. Many
 * checks count calls, because an end can arrive twice or over two routes and must still dispose
 * the session and navigate once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createViewerFixture, FakeChannel, settle } from '../../../test/support/viewer_test_fixture';

describe('viewer start', () => {
  it('starts nothing without pairing data over the internet', async () => {
    // The missing pairing is caught before any resource is taken, so there is no wake lock and no
    // stop callback to undo.
    const fixture = createViewerFixture({ pairing: null });
    fixture.state.initState();
    await settle();
    expect(fixture.statuses).toEqual(['error']);
    expect(fixture.connectionProvider.errorMessage).toBe('Pairing data not found.');
    expect(fixture.session.startAsViewer).not.toHaveBeenCalled();
    expect(fixture.wakeLock.acquire).not.toHaveBeenCalled();
    expect(fixture.wakeLock.setStopMonitoringCallback).not.toHaveBeenCalled();
  });

  it('starts the viewer with the pairing code and reports the details', async () => {
    const fixture = createViewerFixture();
    fixture.state.initState();
    await settle();
    // The arguments are the code, whether the link is local, and the local signalling, which is
    // null over the internet.
    expect(fixture.session.startAsViewer).toHaveBeenCalledWith('123456', false, null);
    expect(fixture.connectionProvider.setConnectionDetails).toHaveBeenCalledWith(
      'internet',
      'viewer',
      '123456',
    );
    expect(fixture.state._isLoading).toBe(false);
    expect(fixture.state._viewingStarted).toBe(true);
    expect(fixture.wakeLock.acquire).toHaveBeenCalledWith('viewer');
  });

  // The first case has a local-looking code, `lan_1`, but no identifier from the manager; the
  // second has the identifier `lan_5` but no signalling. Both must fail before the session is
  // asked to start.
  it.each([
    {
      name: 'local prefix without a manager id',
      options: { pairing: { pairingCode: 'lan_1' } },
      error: 'No valid local session ID available from hybrid manager',
    },
    {
      name: 'local link without signalling',
      options: { connectionType: 'lan' as const, managerSessionId: 'lan_5' },
      error: 'No local signaling service available from hybrid manager',
    },
  ])('fails a $name', async ({ options, error }) => {
    const fixture = createViewerFixture(options);
    fixture.state.initState();
    await settle();
    expect(fixture.session.startAsViewer).not.toHaveBeenCalled();
    expect(fixture.connectionProvider.errorMessage).toBe(`Error: Exception: ${error}`);
    expect(fixture.state._isLoading).toBe(false);
    // `slice(1, 3)` keeps the second and third arguments of each call. Comparing the whole list
    // also proves that the failure is logged exactly once.
    expect(vi.mocked(fixture.deps.logOperationFailure).mock.calls.map((c) => c.slice(1, 3))).toEqual([
      ['viewer_stream_start', 'exception'],
    ]);
  });

  it('a start the session core refuses carries on with the details and listeners, says why, and is never confirmed', async () => {
    const fixture = createViewerFixture({ coreRefuses: true });
    // Set so that the success notice would have a reason to appear; the later check shows that a
    // refused start suppresses it.
    fixture.appState.autoReconnectSucceeded = true;
    fixture.state.initState();
    await settle();
    await settle();
    expect(fixture.connectionProvider.setConnectionDetails).toHaveBeenLastCalledWith(
      'internet',
      'viewer',
      '123456',
    );
    expect(fixture.connectionProvider.errorMessage).toBeNull();
    expect(fixture.state._isLoading).toBe(false);
    expect(fixture.snackBars.map((s) => [s.text, s.tone])).toContainEqual([
      'Failed to start as viewer: no offer',
      'error',
    ]);
    expect(fixture.snackBars.map((s) => s.text)).not.toContain('Successfully reconnected to Lullwatch');
    // The listeners are up: the link's states reach the screen.
    fixture.stateStream.next('internetConnected');
    await settle();
    expect(fixture.statuses.at(-1)).toBe('connected');
  });

  it('a link that is already up when the listeners start begins viewing once', async () => {
    // The link is up before the screen listens, and the same state is emitted again below. Both
    // could trigger a start, so the count of one guards against a double start.
    const fixture = createViewerFixture({
      connectionType: 'lan',
      managerSessionId: 'lan_7',
      signaling: {},
      pairing: null,
      hybridState: 'wifiDirectConnected',
    });
    fixture.state.initState();
    // Several rounds give a second start, if one were triggered, time to show itself before the
    // count is checked.
    for (let i = 0; i < 5; i += 1) await settle();
    fixture.stateStream.next('wifiDirectConnected');
    for (let i = 0; i < 5; i += 1) await settle();
    expect(fixture.session.startAsViewer).toHaveBeenCalledTimes(1);
  });

  it('starts a LAN session with the manager identifier and signalling', async () => {
    const signaling = { name: 'local' };
    const fixture = createViewerFixture({
      connectionType: 'lan',
      managerSessionId: 'lan_42',
      signaling,
      pairing: null,
    });
    fixture.state.initState();
    await settle();
    // With a local link the manager's identifier takes the place of a pairing code, and the same
    // signalling object is handed on.
    expect(fixture.session.startAsViewer).toHaveBeenCalledWith('lan_42', true, signaling);
  });
});

/** A viewer screen on its fakes, started. */
async function started() {
  const fixture = createViewerFixture();
  fixture.state.initState();
  await settle();
  return fixture;
}

describe('viewer data channel', () => {
  it('uses only the newest audioControl channel and sends the settings once per opening', async () => {
    const fixture = await started();
    const other = new FakeChannel('chat');
    const first = new FakeChannel();
    const second = new FakeChannel();
    fixture.dataChannels.next(other);
    fixture.dataChannels.next(first);
    fixture.dataChannels.next(second);
    // Both unlabelled fakes pass the `audioControl` filter, so the later one replaces the earlier.
    expect(fixture.state._audioControlChannel).toBe(second);
    second.open();
    // Opening the channel runs `onopen`, which sends the settings. The exact list shows that they
    // went out once, not also when the channel was attached while still closed.
    expect(second.sent.map((text) => JSON.parse(text).type)).toEqual(['hearingModeSettings']);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(JSON.parse(second.sent[0] as string))).toEqual([
      'type',
      'hearingMode',
      'noiseAlertEnabled',
      'cryAlertEnabled',
      'noiseAlertThreshold',
      'timestamp',
    ]);
    // A channel with another label is dropped before handlers are attached, so its `onmessage`
    // stays null.
    expect(other.onmessage).toBeNull();
  });

  // The values stand for broken JSON, a missing type, an unknown type and data that is not text.
  // The number is rejected by the `typeof` check, whose error is caught inside the handler.
  it.each(['not json', '{"no":"type"}', '{"type":"somethingElse"}', 42])(
    'drops %s and keeps handling',
    async (data) => {
      const fixture = await started();
      const channel = new FakeChannel();
      fixture.dataChannels.next(channel);
      channel.receive(data);
      // A valid level after the bad message proves that the handler is still attached and working.
      channel.receive(JSON.stringify({ type: 'audioLevel', level: 0.2, timestamp: 1 }));
      expect(fixture.state._audioLevel).toBe(0.2);
    },
  );

  // A reason appears in brackets after the text, and without one the brackets are left out. The
  // `pause` case holds because `_handleSessionControlMessage` reads the initiator and the reason
  // but not the command.
  it.each([
    { initiatedBy: 'camera', reason: undefined, text: 'Baby Unit ended monitoring.' },
    { initiatedBy: 'camera', reason: 'user-request', text: 'Baby Unit ended monitoring (user-request).' },
    { initiatedBy: 'viewer', reason: undefined, text: 'Parent Unit ended monitoring.' },
    // Any other command ends the session too.
    { initiatedBy: 'camera', reason: undefined, text: 'Baby Unit ended monitoring.', command: 'pause' },
  ])(
    'a peer end notice from $initiatedBy shows "$text" and ends once',
    async ({ initiatedBy, reason, text, command = 'endMonitoring' }) => {
      const fixture = await started();
      const channel = new FakeChannel();
      fixture.dataChannels.next(channel);
      channel.open();
      // Drops the settings sent on opening, so that anything found later would be a reply to the
      // notice.
      channel.sent.length = 0;
      const notice = {
        type: 'sessionControl',
        command,
        initiatedBy,
        timestamp: 1,
        ...(reason ? { reason } : {}),
      };
      channel.receive(JSON.stringify(notice));
      // The first notice sets `_isEndingSession` before its first await, so this repeat already
      // finds an end in progress and returns.
      channel.receive(JSON.stringify(notice));
      await settle();
      await settle();
      expect(fixture.snackBars.map((s) => s.text)).toContain(text);
      expect(channel.sent).toEqual([]);
      expect(fixture.session.dispose).toHaveBeenCalledTimes(1);
      expect(fixture.ui.goToRoleSelection).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the end over signalling', () => {
  it("the camera's end told over signalling shows its text and leaves once, without a reply", async () => {
    const fixture = await started();
    fixture.session.sessionEnds.next('camera');
    fixture.session.sessionEnds.next('camera');
    await settle();
    await settle();
    // The bracketed reason is the default of `_handlePeerEnded`, used when no reason is passed.
    expect(fixture.snackBars.map((s) => s.text)).toContain('Baby Unit ended monitoring (user-request).');
    // An end that came from the peer runs with `notifyPeer` false, so it is not echoed back.
    expect(fixture.session.sendSessionEnd).not.toHaveBeenCalled();
    expect(fixture.session.dispose).toHaveBeenCalledTimes(1);
    expect(fixture.ui.goToRoleSelection).toHaveBeenCalledTimes(1);
  });

  // `_notifyPeerMonitoringEnded` starts the signalling send before it looks at the channel, so
  // neither a missing nor a closed channel can hold it back.
  it.each([
    ['no data channel', null],
    ['a closed data channel', 'closed'],
  ])("with %s the parent's end still reaches the camera over signalling", async (_, state) => {
    const fixture = await started();
    if (state) {
      const channel = new FakeChannel();
      fixture.dataChannels.next(channel);
      channel.readyState = state;
    }
    await fixture.state._endMonitoringSession(true);
    expect(fixture.session.sendSessionEnd).toHaveBeenCalledTimes(1);
    expect(fixture.ui.goToRoleSelection).toHaveBeenCalledTimes(1);
  });
});

describe('viewer leaving', () => {
  // Fake timers let the test stop inside the 150 ms wait and look at what has not happened yet.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells the camera, waits 150 ms, then cleans up once', async () => {
    const fixture = createViewerFixture();
    fixture.state.initState();
    // Runs just the timers waiting now, so a timer that sets itself again cannot keep the start
    // from finishing.
    await vi.runOnlyPendingTimersAsync();
    const channel = new FakeChannel();
    fixture.dataChannels.next(channel);
    channel.open();
    channel.sent.length = 0;
    const first = fixture.state._endMonitoringSession(true);
    // The second call returns at once because the first has set `_isEndingSession`; it does not
    // wait for the clean-up.
    const second = fixture.state._endMonitoringSession(true);
    await settle();
    expect(JSON.parse(channel.sent[0] as string)).toMatchObject({
      type: 'sessionControl',
      command: 'endMonitoring',
      initiatedBy: 'viewer',
      reason: 'user-request',
    });
    // The notice is sent but the session is still alive: disposing it now could close the channel
    // before the message has left.
    expect(fixture.session.dispose).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    await Promise.all([first, second]);
    expect(fixture.session.dispose).toHaveBeenCalledTimes(1);
    expect(fixture.connectionProvider.updateStatus).toHaveBeenCalledWith('disconnected', true);
    expect(fixture.wakeLock.release).toHaveBeenCalled();
    expect(fixture.manager.resetWiFiDirectState).toHaveBeenCalled();
    expect(fixture.appState.reset).toHaveBeenCalled();
    expect(fixture.ui.goToRoleSelection).toHaveBeenCalledTimes(1);
  });

  it('a failing session dispose still runs every later clean-up step and leaves', async () => {
    const fixture = createViewerFixture();
    // Two steps fail, the session's dispose and the wake lock's release. `_performFullCleanup`
    // catches errors step by step, so the steps after each of them still run.
    fixture.session.dispose.mockRejectedValueOnce(new Error('engine gone'));
    fixture.wakeLock.release.mockRejectedValueOnce(new Error('no wake lock'));
    // The screen was not started here, yet release is still expected: `releaseWakeLock` checks
    // only whether it has already released, not whether the lock is held.
    await fixture.state._endMonitoringSession(false, { peerMessage: 'bye' });
    expect(fixture.wakeLock.release).toHaveBeenCalled();
    expect(fixture.manager.resetWiFiDirectState).toHaveBeenCalled();
    expect(fixture.appState.reset).toHaveBeenCalled();
    expect(fixture.ui.goToRoleSelection).toHaveBeenCalledTimes(1);
  });

  // Removing the screen is not the same as ending the session. The alarms must fall silent with
  // the screen, while the session's dispose belongs to the clean-up that `_endMonitoringSession`
  // runs.
  it('dispose stops both alarms and leaves the session undisposed', async () => {
    const fixture = createViewerFixture();
    fixture.state.initState();
    await vi.runOnlyPendingTimersAsync();
    fixture.state.dispose();
    await settle();
    expect(fixture.alarms.callsOn('lullwatch/connection_alarm')).toContain('stopAlarm');
    expect(fixture.alarms.callsOn('lullwatch/sound_alarm')).toContain('stopAlarm');
    expect(fixture.session.dispose).not.toHaveBeenCalled();
    // The last call must be the one with null, so that the callback of a removed screen does not
    // stay registered.
    expect(fixture.wakeLock.setStopMonitoringCallback).toHaveBeenLastCalledWith(null);
  });
});

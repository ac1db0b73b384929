/*
 * Exercises how the camera screen starts: hosting on the LAN, showing a pairing code, restoring an
 * earlier session, and beginning the stream once a link exists. Cases set the fakes' answers
 * before initState, wait for the set-up with settle, then push pairing documents, link states or
 * health records to move the screen on. Entries such as "startAsCamera:123456" in the call logs
 * carry their arguments, so order, count and values can be checked together. The retry cases
 * depend on simulated time and on one initialize call per streaming attempt.
 */
import { describe, expect, it } from 'vitest';
import {
  l10n,
  openAndJoin,
  pairing,
  settle,
  useCameraScreens,
} from '../../../test/support/camera_screen_fixture';
import { AutoReconnectStatus } from '../../models/auto_reconnect_status';
import { ConnectionStatus, HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { connectionTypeRetryMs } from './camera_stream_screen_state';

describe('CameraStreamScreenState', () => {
  const make = useCameraScreens();

  describe('the LAN host', () => {
    it('hosts with a random session id, advertises on 48214, shows the code and streams once linked', async () => {
      const h = make({ initialConnectionType: ConnectionType.lan });
      h.state.initState();
      await settle(400);
      const hosting = h.manager.calls.find((call) => call.startsWith('startLanHosting:'));
      // The pattern is anchored at its end, so it also proves that a new session is hosted without
      // the ":resume" suffix. The id is "lan_" and 24 hexadecimal digits.
      expect(hosting).toMatch(/^startLanHosting:lan_[0-9a-f]{24}$/);
      expect(h.record).toEqual(expect.arrayContaining(['lan.initialize', 'lan.startHosting:48214']));
      expect(h.state._lanCode).toBe('482913');
      expect(h.state._statusMessage).toBe(l10n.searchingForNearbyDevices);
      expect(h.state._isInitializing).toBe(false);
      // The code and the count of wrong tries come on separate streams; a new code replaces the
      // shown one at once.
      h.manager.lanPairingCodeStream.next('730154');
      expect(h.state._lanCode).toBe('730154');
      expect(h.state._lanWrongTries).toBe(0);
      h.manager.lanWrongTriesStream.next(3);
      expect(h.state._lanWrongTries).toBe(3);

      // A link of another kind does not start the LAN session.
      h.manager.activeConnectionType = ConnectionType.wifiDirect;
      // The link state is the same in both halves of this case. Only the active type tells a LAN
      // link from a Wi-Fi Direct one, so the state alone must not start the stream.
      h.manager.setState(HybridConnectionState.wifiDirectConnected);
      await settle(10);
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([]);
      h.manager.activeConnectionType = ConnectionType.lan;
      // _resolveStreamingTarget throws for a local type without a signalling service; an empty
      // object is enough to pass that check.
      h.manager.localSignalingService = {};
      h.manager.setState(HybridConnectionState.wifiDirectConnected);
      await settle(10);
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([
        `startAsCamera:${h.manager.sessionId}`,
      ]);
    });

    it.each([
      [
        'the kept session, resumed with its code',
        'lan_0123456789abcdef01234567',
        /^startLanHosting:lan_0123456789abcdef01234567:resume$/,
      ],
      ['a new session when none is kept', null, /^startLanHosting:lan_[0-9a-f]{24}$/],
    ])('a restored LAN camera hosts %s', async (_, kept, hosting) => {
      const h = make();
      // A successful auto-reconnect takes the restoring branch of _checkConnectionMode, so the LAN
      // host starts although no initial connection type is given.
      h.appState.autoReconnectStatus = AutoReconnectStatus.success;
      h.appState.lastConnectionType = ConnectionType.lan;
      h.manager.keptLanSessionId = kept;
      h.state.initState();
      await settle(400);
      const calls = h.manager.calls.filter((call) => call.startsWith('startLanHosting:lan_'));
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatch(hosting);
      expect(h.state._lanCode).toBe('482913');
      // A LAN session shows its own code, so no internet pairing code may be made beside it.
      expect(h.state._pairingCode).toBeNull();
    });

    it('a host that cannot start is shown as an error and the spinner stops', async () => {
      const h = make({ initialConnectionType: ConnectionType.lan });
      // The failure is set before initState because hosting starts during the set-up that follows.
      h.manager.lanHostingFailure = new Error('Failed to bind to port: 48214');
      h.state.initState();
      await settle(400);
      expect(h.state._isInitializing).toBe(false);
      expect(h.overlays.snackBar?.message).toBe(
        l10n.connectionMonitoringError('Failed to bind to port: 48214'),
      );
      expect(h.record).not.toContain('lan.startHosting:48214');
    });
  });

  describe('streaming start', () => {
    it('starts once when the pairing document and a retry both trigger it', async () => {
      const h = make();
      h.state.initState();
      await settle(400);
      expect(h.state._pairingCode).toBe('123456');
      // Three triggers come at nearly the same time: two equal pairing documents and a direct
      // call. They must share one streaming run, hence one initialize and one startAsCamera.
      h.pairingDocument.next(pairing('viewer-1'));
      h.pairingDocument.next(pairing('viewer-1'));
      const retry = h.state._initializeStreaming();
      await settle(10);
      await retry;
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual(['startAsCamera:123456']);
      expect(h.webrtc.calls.filter((c) => c === 'initialize')).toHaveLength(1);
      expect(h.state._streamingStarted).toBe(true);
      expect(h.state._isInitializing).toBe(false);
    });

    it('prepares while the code waits, and the start after the join waits for that and offers after it', async () => {
      const h = make();
      // Holds the resolver of the pending preparation, so the case itself decides when preparing
      // ends. It begins as an empty function to be callable before the fake is first used.
      let finish: (prepared: boolean) => void = () => {};
      h.webrtc.prepareCamera = (microphone, camera) => {
        h.webrtc.calls.push(`prepareCamera:${microphone}:${camera}`);
        return new Promise((resolve) => (finish = resolve));
      };
      h.state.initState();
      await settle(400);
      expect(h.state._pairingCode).toBe('123456');
      expect(h.webrtc.calls).toContain('prepareCamera:true:true');
      h.pairingDocument.next(pairing('viewer-1'));
      await settle(10);
      // The viewer has joined, but _runStreamingStart first awaits the preparation, so nothing may
      // start while that promise is open.
      expect(h.webrtc.calls.some((c) => c.startsWith('startAsCamera'))).toBe(false);
      finish(true);
      await settle(10);
      // The log is cut down to three kinds of call, so unrelated calls between them do not disturb
      // the check of their order.
      const order = h.webrtc.calls.filter((c) => /^(prepareCamera|startAsCamera|createAndSendOffer)/.test(c));
      expect(order).toEqual(['prepareCamera:true:true', 'startAsCamera:123456', 'createAndSendOffer']);
      expect(h.state._streamingStarted).toBe(true);
    });

    it('a start that the facade reports as failed is not taken for a running stream', async () => {
      const h = make();
      // startAsCamera then answers false instead of throwing; the streaming start turns that into
      // an error of its own, before any offer is sent.
      h.webrtc.startResult = false;
      await openAndJoin(h);
      expect(h.state._streamingStarted).toBe(false);
      expect(h.webrtc.calls).not.toContain('createAndSendOffer');
      expect(h.overlays.snackBar?.message).toBe(l10n.cameraSystemError);
    });

    // Each streaming run calls initialize once, even one that stops before startAsCamera, so this
    // counts attempts rather than successful starts.
    const starts = (h: ReturnType<typeof make>) => h.webrtc.calls.filter((c) => c === 'initialize').length;

    it('starts again from the first step every 500 ms while the type is undetermined, and streams once it settles', async () => {
      const h = make();
      // Without initState no pairing code is loaded, and the manager has no session id either, so
      // there is no target to stream to and the start must be tried again.
      h.manager.sessionId = null;
      await h.state._initializeStreaming();
      expect(starts(h)).toBe(1);
      // 490 ms is just short of the 500 ms delay, so the first retry is still to come.
      await settle(connectionTypeRetryMs - 10);
      expect(starts(h)).toBe(1);
      // Without a limit: a minute on, it still tries every half second.
      await settle(60_000);
      // In all 490 + 60,000 = 60,490 ms have passed; divided by 500 and rounded down that is 120
      // retries, and with the first attempt 121.
      expect(starts(h)).toBe(1 + Math.floor((connectionTypeRetryMs - 10 + 60_000) / connectionTypeRetryMs));
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([]);
      // Waiting for a type is not a failure: the screen goes on showing that it is starting, and
      // no error appears.
      expect(h.state._isInitializing).toBe(true);
      expect(h.overlays.snackBar).toBeNull();

      h.manager.activeConnectionType = ConnectionType.lan;
      // The type, the id and the signalling service are set together before the next retry. A
      // local type with one of the others absent would throw, and a thrown error ends the retries.
      h.manager.sessionId = 'lan_1700000000000';
      h.manager.localSignalingService = {};
      await settle(connectionTypeRetryMs);
      expect(h.webrtc.calls.filter((c) => c.startsWith('startAsCamera'))).toEqual([
        'startAsCamera:lan_1700000000000',
      ]);
      expect(h.state._streamingStarted).toBe(true);
      // Another 5000 ms would hold ten retries, so an equal count shows that the loop stopped with
      // the successful start.
      const after = starts(h);
      await settle(5000);
      expect(starts(h)).toBe(after);
    });

    it('ends the retries when the screen goes', async () => {
      const h = make();
      h.manager.sessionId = null;
      await h.state._initializeStreaming();
      await settle(connectionTypeRetryMs * 3);
      const before = starts(h);
      // A retry is still due when the screen is disposed of; when its time comes it must find the
      // screen gone and do nothing.
      h.state.dispose();
      await settle(5000);
      expect(starts(h)).toBe(before);
      expect(h.webrtc.calls.some((c) => c.startsWith('startAsCamera'))).toBe(false);
    });
  });

  describe('an auto-reconnect attempt still running at the start', () => {
    it('a failed auto-reconnect attempt ends "Reconnecting…" with a fresh pairing code', async () => {
      const h = make();
      h.appState.autoReconnectStatus = AutoReconnectStatus.attempting;
      h.state.initState();
      await settle(1000);
      // The outcome reaches the screen through the listener that _followAutoReconnectAttempt
      // added, which then chooses the start again.
      h.appState.finishAttempt(AutoReconnectStatus.failed);
      await settle(1000);
      expect(h.state._isAutoReconnect).toBe(false);
      expect(h.state._pairingCode).not.toBeNull();
      // The listener removes itself on the outcome, so a later change of the app state cannot
      // start the set-up twice.
      expect(h.appState.listeners.size).toBe(0);
    });
  });

  describe('start-up and the link', () => {
    it('auto-reconnect still attempting starts nothing', async () => {
      const h = make();
      h.appState.autoReconnectStatus = AutoReconnectStatus.attempting;
      h.state.initState();
      await settle(1000);
      expect(h.state._isAutoReconnect).toBe(true);
      expect(h.state._pairingCode).toBeNull();
      expect(h.webrtc.calls).toEqual([]);
    });

    it('a page that cannot capture says to open HTTPS and pairs nothing, asks nothing', async () => {
      const h = make({ secureContext: false });
      h.state.initState();
      await settle(1000);
      expect(h.state._needsSecurePage).toBe(true);
      expect(h.state._pairingCode).toBeNull();
      expect(h.webrtc.calls).toEqual([]);
      // Permission calls are logged as "status:" or "request:" entries. An empty result shows that
      // the insecure page stopped before any permission was read or asked for.
      expect(h.record.filter((entry) => /^(status|request):/.test(entry))).toEqual([]);
      expect(make({ secureContext: true }).state._needsSecurePage).toBe(false);
    });

    it('a refused camera with a granted microphone streams without video after one permissions notice', async () => {
      // Only the camera is refused. One granted permission is enough to stream, so the start goes
      // on with video off.
      const h = make({ permissions: { camera: 'denied' } });
      await openAndJoin(h);
      expect(h.state._isVideoEnabled).toBe(false);
      expect(h.state._isMicrophoneEnabled).toBe(true);
      expect(h.webrtc.calls).toContain('startAsCamera:123456');
      expect(h.overlays.snackBar).toMatchObject({
        message: l10n.cameraPermissionDeniedStreamingWithoutVideo,
        action: { label: l10n.settings },
      });
    });

    it('session health with one participant twice handles the loss once', async () => {
      const h = make();
      await openAndJoin(h);
      // A live state is needed here, since the loss is ignored while the manager already waits for
      // a reconnection.
      h.manager.currentState = HybridConnectionState.internetConnected;
      // The status still says both are connected while only one participant is listed; that
      // mismatch is what counts as a lost peer.
      const health = { status: 'both_connected', participants: { cam: {} } };
      h.state._handleSessionHealth(health);
      // The second record comes before the first has set _peerDisconnected, which happens only
      // after an await. What stops it is the check of the manager's state in
      // _handlePeerDisconnected.
      h.state._handleSessionHealth(health);
      await settle(10);
      expect(h.manager.calls.filter((c) => c === 'markWaiting')).toHaveLength(1);
      expect(h.state._peerDisconnected).toBe(true);
      h.state._handleSessionHealth({ status: 'both_connected', participants: { cam: {}, viewer: {} } });
      expect(h.state._peerDisconnected).toBe(false);
    });

    it('the remote-control map {videoEnabled: false} turns the video off and says so', async () => {
      const h = make();
      await openAndJoin(h);
      // An absent microphoneEnabled counts as on, so the microphone keeps its state and the notice
      // names the camera alone.
      h.webrtc.cameraStateChanges.next({ videoEnabled: false });
      expect(h.state._isVideoEnabled).toBe(false);
      expect(h.state._isMicrophoneEnabled).toBe(true);
      expect(h.overlays.snackBar).toMatchObject({ message: 'Remote control: Camera OFF', durationMs: 1000 });
    });
  });

  it("the pairing information shows the camera's own session status", async () => {
    const h = make();
    await openAndJoin(h);
    const statusName = (s: ConnectionStatus) => `status:${s}`;
    h.webrtc.connectionStatus.next(ConnectionStatus.connected);
    // The promise is left alone because the dialog stays open while the case reads it.
    void h.state._showPairingInfo(statusName);
    // The content is a function, so lines asked for again later can show a status that changed
    // while the dialog was open.
    const content = h.overlays.topDialog?.request.content as () => string[];
    expect(content()).toEqual([
      l10n.pairingCodeLabel('123456'),
      l10n.connectionInternet,
      l10n.roleBabyCamera,
      l10n.statusLabel('status:connected'),
    ]);
    h.webrtc.connectionStatus.next(ConnectionStatus.reconnecting);
    expect(content()).toContain(l10n.statusLabel('status:reconnecting'));
    h.overlays.dismissAll();
  });
});

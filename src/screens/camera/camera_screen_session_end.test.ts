/*
 * Exercises the ways a camera session ends and what an outage or the back button does to it. A
 * case builds a harness, usually brings it to a joined stream with openAndJoin, then calls the
 * state's own methods or pushes events into the fakes' streams, letting time pass with settle.
 * Outcomes are read from shared logs: the WebRTC and manager fakes keep their own calls, h.record
 * gathers clean-up steps and navigation, and h.overlays holds the current notice and dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FakeChannel,
  type harness,
  l10n,
  openAndJoin,
  settle,
  useCameraScreens,
} from '../../../test/support/camera_screen_fixture';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import type { NetworkConnectivityState } from '../../models/network_connectivity_state';

describe('CameraStreamScreenState', () => {
  const make = useCameraScreens();

  describe('ending', () => {
    it('runs every clean-up step even when some fail, so capture and the wake lock end', async () => {
      const h = make();
      await openAndJoin(h);
      // Three separate steps are made to fail, and the assertions look at their neighbours: a
      // rejected step must not keep the later ones from running.
      h.webrtc.failing.add('dispose');
      h.failingCleanup.add('lan.stopDiscovery');
      h.failingCleanup.add('battery.stopMonitoring');
      await h.state._endMonitoringSession(true);
      expect(h.webrtc.calls).toContain('dispose');
      // arrayContaining checks membership only, so the order of the clean-up steps is not fixed by
      // this case.
      expect(h.record).toEqual(
        expect.arrayContaining(['lan.stopHosting', 'wakeLock.release', 'appState.reset', 'roleSelection']),
      );
      expect(h.manager.calls).toContain('resetWiFiDirectState');
    });

    it("the viewer's end message shows its text and ends without a reply", async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      // The camera picks the channel up from the stream; the short wait lets it attach before the
      // message is delivered.
      await settle(10);
      channel.deliver({
        type: 'sessionControl',
        command: 'endMonitoring',
        initiatedBy: 'viewer',
        reason: 'user-request',
      });
      await settle(200);
      expect(h.overlays.snackBar?.message).toBe('Parent Unit ended monitoring (user-request).');
      // The viewer already knows that the session is over, so no sessionControl message may go
      // back to it.
      expect(channel.ofType('sessionControl')).toEqual([]);
      expect(h.record).toContain('wakeLock.release');
      expect(h.record).toContain('roleSelection');
    });

    it.each([
      {
        name: 'the stop button, confirmed',
        end: (h: ReturnType<typeof harness>) => {
          // The confirmation dialog is on top as soon as _disconnect returns, and close(true) is
          // the confirming answer.
          h.state._disconnect();
          const dialog = h.overlays.topDialog;
          expect(dialog?.request.title).toBe(l10n.disconnect);
          dialog?.close(true);
        },
      },
      {
        name: 'the exit dialog',
        end: (h: ReturnType<typeof harness>) => {
          void h.state._handleBackNavigationAttempt();
          const dialog = h.overlays.topDialog;
          // The last action is the one that ends monitoring; the first keeps it in the background,
          // as the back navigation case below checks.
          dialog?.close(dialog.request.actions.at(-1)?.value);
        },
      },
    ])('ending from $name tells the viewer, then cleans up', async ({ end }) => {
      const h = make();
      await openAndJoin(h);
      h.manager.currentState = HybridConnectionState.internetConnected;
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      end(h);
      await settle(10);
      // Matching against a one-element array also fixes the length, so a second end message would
      // fail here.
      expect(channel.ofType('sessionControl')).toMatchObject([
        { command: 'endMonitoring', initiatedBy: 'camera', reason: 'user-request' },
      ]);
      // At 10 ms the message is out but the connection still stands; by 160 ms it has been
      // disposed of. Without that gap the channel could close before the message has left.
      expect(h.webrtc.calls).not.toContain('dispose');
      await settle(150);
      expect(h.webrtc.calls).toContain('dispose');
      expect(h.record).toContain('roleSelection');
    });

    it("the viewer's end told over signalling, its channel gone, shows its text and ends without a reply", async () => {
      const h = make();
      await openAndJoin(h);
      // No data channel is opened in this case, so the signalling event, which carries only the
      // role that ended the session, has to be enough for the notice and the clean-up.
      h.webrtc.sessionEnds.next(DeviceRole.viewer);
      await settle(200);
      expect(h.overlays.snackBar?.message).toBe('Parent Unit ended monitoring (user-request).');
      expect(h.webrtc.calls).not.toContain('sendSessionEnd');
      expect(h.record).toContain('roleSelection');
    });

    it('ending with no data channel still tells the viewer over signalling', async () => {
      const h = make();
      await openAndJoin(h);
      await h.state._endMonitoringSession(true);
      expect(h.webrtc.calls.filter((c) => c === 'sendSessionEnd')).toHaveLength(1);
      expect(h.record).toContain('roleSelection');
    });

    it('an end asked for twice runs once', async () => {
      const h = make();
      await openAndJoin(h);
      // Both calls start in the same tick, so the second arrives while the first is still at work
      // and must not dispose a second time.
      await Promise.all([h.state._endMonitoringSession(true), h.state._endMonitoringSession(true)]);
      expect(h.webrtc.calls.filter((c) => c === 'dispose')).toHaveLength(1);
    });
  });

  describe('network loss', () => {
    const connected = 'connected' as NetworkConnectivityState;
    const disconnected = 'disconnected' as NetworkConnectivityState;

    // The two rows bracket the limit: 119 s stays silent and 120 s shows the notice, so the limit
    // itself counts as a long outage.
    it.each([
      { seconds: 119, restartNotice: false },
      { seconds: 120, restartNotice: true },
    ])(
      'an outage of $seconds s shows the restart notice: $restartNotice',
      async ({ seconds, restartNotice }) => {
        const h = make();
        await openAndJoin(h);
        h.state._handleNetworkStateChange(disconnected);
        expect(h.overlays.snackBar).toMatchObject({
          message: l10n.networkConnectionLostCheckInternet,
          detail: l10n.checkNetworkSettingsAndTryAgain,
          action: { label: l10n.retry },
        });
        // The loss notice is cleared first, so whatever is on show after the restore was put there
        // by the restore.
        h.overlays.hideSnackBar();
        vi.advanceTimersByTime(seconds * 1000);
        h.state._handleNetworkStateChange(connected);
        expect(h.overlays.snackBar?.message ?? null).toBe(
          restartNotice ? l10n.networkRestoredMayNeedRestart : null,
        );
        expect(h.state._networkLost).toBe(false);
      },
    );

    // The two local types and an undetermined type must not take a lost network for a lost
    // session.
    it.each([ConnectionType.lan, ConnectionType.wifiDirect, null])(
      'a drop while the active type is %s shows and sets nothing',
      (type) => {
        const h = make();
        h.state.initState();
        h.overlays.hideSnackBar();
        h.manager.activeConnectionType = type;
        h.state._handleNetworkStateChange(disconnected);
        expect(h.overlays.snackBar).toBeNull();
        expect(h.state._networkLost).toBe(false);
      },
    );
  });

  describe('back navigation', () => {
    it('on a live session asks first; a dismissed dialog changes nothing', async () => {
      const h = make();
      await openAndJoin(h);
      // The promise is kept rather than awaited, because it settles only after the dialog closes;
      // awaiting it here would hang the case.
      const back = h.state._handleBackNavigationAttempt();
      const dialog = h.overlays.topDialog;
      expect(dialog?.request.actions.map((a) => a.label)).toEqual([
        l10n.continueInBackground,
        l10n.endMonitoring,
      ]);
      // Closing without a value is how a dismissal looks, and it must count as neither choice.
      dialog?.close();
      await back;
      expect(h.webrtc.calls).not.toContain('dispose');
      expect(h.record).not.toContain('roleSelection');
    });

    it('keep-in-background without a way to move shows the Home hint', async () => {
      const h = make();
      await openAndJoin(h);
      const back = h.state._handleBackNavigationAttempt();
      h.overlays.topDialog?.close(h.overlays.topDialog.request.actions[0]?.value);
      await back;
      expect(h.overlays.snackBar).toMatchObject({
        message: l10n.monitoringStaysActiveHomeToContinue,
        durationMs: 3000,
      });
    });

    it('while setting up leaves once, even when pressed twice', async () => {
      const h = make();
      h.state.initState();
      // No viewer has joined at this point, so leaving needs no dialog and goes straight to the
      // clean-up.
      await settle(400);
      // The second press comes while the first is still leaving; one pop and one dispose show that
      // it added nothing.
      await Promise.all([h.state._handleBackNavigationAttempt(), h.state._handleBackNavigationAttempt()]);
      expect(h.record.filter((r) => r === 'pop')).toHaveLength(1);
      expect(h.webrtc.calls.filter((c) => c === 'dispose')).toHaveLength(1);
    });
  });
});

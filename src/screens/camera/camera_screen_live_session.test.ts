/*
 * Drives the camera screen's state through a live session with fake services and checks battery
 * resends, hearing modes, sound telemetry, alerts, the camera buttons and error notices. A typical
 * test joins a viewer, publishes a data channel, then feeds it messages or feeds the monitor sound
 * levels, and reads back the state, the audio sender, the sent messages or the snack bar. The
 * channel has to be published after joining and given a moment before it delivers anything. Many
 * waits are chosen around the screen's timing limits, so changing one can alter what a test
 * proves.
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
import { AudioAlertEvent, AudioAlertType } from '../../models/audio_alert_models';
import { BatteryStatus } from '../../models/battery_status';
import { HybridConnectionState } from '../../models/connection_status';
import { HearingMode } from '../../models/hearing_mode';
import type { CameraStreamScreenState } from './camera_stream_screen_state';

describe('CameraStreamScreenState', () => {
  const make = useCameraScreens();

  it('sends its battery record again every 30 s while connected, also when it stays the same', async () => {
    const h = make();
    // The status is set once and no battery event is emitted, so the later send can only come from
    // the repetition, not from a change.
    Object.assign(h.deps.battery, {
      currentStatus: BatteryStatus.fromCurrent(12, 'discharging', new Date()),
    });
    await openAndJoin(h);
    const sends = () => h.webrtc.calls.filter((c) => c === 'sendBatteryStatusUpdate').length;
    await settle(1000);
    // A baseline rather than a fixed number: whatever joining itself sent is left out, and only
    // the growth per 30 s counts.
    const first = sends();
    await settle(30_000);
    expect(sends()).toBe(first + 1);
    // The screen stays open here; only the connection flag drops, and that alone must stop the
    // resends.
    h.webrtc.isConnected = false;
    await settle(30_000);
    expect(sends()).toBe(first + 1);
  });

  describe('hearing modes', () => {
    // The 10 ms wait lets the screen take up the new channel before a test delivers a message on
    // it.
    async function live(options?: Parameters<typeof harness>[0]) {
      const h = make(options);
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      return { ...h, channel };
    }
    // The default threshold of 0.5 differs from the screen's initial 0.6, so a test can tell
    // whether a message was taken.
    const settings = (mode: string, threshold = 0.5) => ({
      type: 'hearingModeSettings',
      hearingMode: mode,
      noiseAlertEnabled: true,
      cryAlertEnabled: true,
      noiseAlertThreshold: threshold,
    });

    it('"everything" without a microphone keeps its settings and replies "nothing"', async () => {
      const h = await live({ permissions: { microphone: 'denied' } });
      h.channel.deliver(settings('everything'));
      await settle(10);
      expect(h.state._hearingMode).toBe(HearingMode.everything);
      // This is the check that shows the refusal: the mode was "everything" beforehand anyway,
      // while a message that was taken would have moved the threshold from 0.6 to 0.5.
      expect(h.state._noiseAlertThreshold).toBe(0.6);
      expect(h.channel.ofType('hearingModeCommand')).toMatchObject([
        { hearingMode: 'nothing', initiatedBy: 'camera' },
      ]);
      expect(h.overlays.snackBar?.message).toBe(l10n.microphonePermissionRequiredForAudio);
      expect(h.overlays.snackBar?.action?.label).toBe(l10n.settings);
    });

    // Turning sound off needs no microphone, so this message is accepted whole. Its 0.02 is raised
    // to 0.1, and the monitor must receive the clamped value too, or field and monitor would
    // disagree.
    it('"nothing" is taken without a microphone and clamps the threshold', async () => {
      const h = await live({ permissions: { microphone: 'denied' } });
      h.channel.deliver(settings('nothing', 0.02));
      await settle(10);
      expect(h.state._hearingMode).toBe(HearingMode.nothing);
      expect(h.state._noiseAlertThreshold).toBe(0.1);
      expect(h.monitor.updateNoiseAlertThreshold).toHaveBeenLastCalledWith(0.1);
    });

    it('the loud-noises gate opens at 0.15 and closes at 0.1 only after 1 s', async () => {
      const h = await live();
      h.channel.deliver(settings('loudNoisesOnly'));
      await settle(10);
      const transmitting = () => h.state._audioTransmissionActive;
      const sample = async (level: number) => {
        h.monitor.level(level);
        await settle(400);
      };
      // Transmission starts out active, so quiet has to outlast the 1000 ms hold first. The second
      // sample comes 1400 ms after the first, and the gate is shut by then.
      await sample(0.05);
      await settle(1000);
      await sample(0.05);
      expect(transmitting()).toBe(false);
      // 0.14 lies between the two levels: enough to keep an open gate open, too little to open a
      // closed one.
      await sample(0.14);
      expect(transmitting()).toBe(false);
      // Take this sample as time 0; the next ones fall at 400, 800, 1200 and 1600 ms. At 800 the
      // level is low but the hold still runs. At 1200 the hold is over but 0.11 exceeds 0.1. At
      // 1600 the level equals 0.1, which already closes the gate. The 0.11 does not restart the
      // hold, or 400 ms later would be too soon.
      await sample(0.15);
      expect(transmitting()).toBe(true);
      await sample(0.12);
      await sample(0.05);
      expect(transmitting()).toBe(true); // 0.8 s after the loud sample
      await sample(0.11);
      expect(transmitting()).toBe(true); // above the close level
      await sample(0.1);
      expect(transmitting()).toBe(false);
      // The flag alone is not enough: the last change the sender took must be the mute as well.
      expect(h.webrtc.sender.applied.at(-1)).toBe(false);
    });

    it('mutes by deactivating the encodings, and restores them as they were', async () => {
      const h = await live();
      h.webrtc.sender.encodings = [{ active: true, maxBitrate: 64_000 }];
      h.channel.deliver(settings('nothing'));
      await settle(10);
      expect(h.webrtc.sender.encodings).toEqual([{ active: false, maxBitrate: 0, minBitrate: 0 }]);
      h.channel.deliver(settings('everything'));
      await settle(10);
      // The original encoding had no minBitrate, and the zero written by the mute must not stay
      // behind. toEqual treats an undefined property like an absent one.
      expect(h.webrtc.sender.encodings).toEqual([{ active: true, maxBitrate: 64_000 }]);
    });

    // With encoding changes refused, the mute falls back to replacing the track by null. The
    // screen has to keep hold of the removed track, since unmuting puts that same one back.
    it('takes the track off the sender where the engine refuses encoding changes', async () => {
      const h = await live();
      h.webrtc.sender.refuseParameters = true;
      h.channel.deliver(settings('nothing'));
      await settle(10);
      expect(h.webrtc.sender.track).toBeNull();
      expect(h.state._audioTransmissionActive).toBe(false);
      h.channel.deliver(settings('everything'));
      await settle(10);
      expect(h.webrtc.sender.track?.id).toBe('mic');
      expect(h.state._audioTransmissionActive).toBe(true);
    });

    // The sender survives the peer loss together with its connection, so a mute left on it would
    // silence the next viewer while the screen believes sound is flowing. Both ways of muting
    // leave a different trace and need their own undoing.
    it.each([
      { name: 'deactivated encodings', refuse: false },
      { name: 'a detached track', refuse: true },
    ])('a mute by $name does not outlive a peer loss on the same connection', async ({ refuse }) => {
      const h = await live();
      h.webrtc.sender.refuseParameters = refuse;
      h.channel.deliver(settings('loudNoisesOnly'));
      // Longer than the 1000 ms hold, so the single quiet sample that follows is enough to close
      // the gate.
      await settle(1100);
      h.monitor.level(0.05);
      await settle(10);
      expect(h.webrtc.sender.applied.at(-1)).toBe(false);
      h.manager.currentState = HybridConnectionState.internetConnected;
      await h.state._handlePeerDisconnected();
      await h.state._setupAudioMonitoring();
      // The gate opens on a loud sample: the sender must send again.
      h.monitor.level(0.3);
      await settle(10);
      expect(h.webrtc.sender.track?.id).toBe('mic');
      // An encoding without an active value counts as sending, so only an explicit false fails.
      expect(h.webrtc.sender.encodings.every((e) => e.active !== false)).toBe(true);
      expect(h.state._audioTransmissionActive).toBe(true);
    });

    it('keeps the muted flag unchanged when the engine takes no change, and tries again later', async () => {
      const h = await live();
      h.webrtc.sender.refuseParameters = true;
      h.webrtc.sender.refuseReplace = true;
      h.channel.deliver(settings('nothing'));
      await settle(10);
      // Both ways of muting failed, so sound is still going out and the flag has to say so.
      expect(h.state._audioTransmissionActive).toBe(true);
      h.webrtc.sender.refuseReplace = false;
      // The mode is still "nothing", so even this loud sample asks for silence; its arrival is
      // what triggers the new attempt.
      h.monitor.level(0.2);
      await settle(10);
      expect(h.state._audioTransmissionActive).toBe(false);
    });
  });

  describe('telemetry and alerts', () => {
    it('sends a level on a change of 0.03 and otherwise at most every 600 ms', async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      // Samples come 400 ms apart. 0.3 is sent first; 0.31 is dropped, as it differs by 0.01 after
      // 400 ms; 0.4 is sent for its change. The next 0.4 is too early, the one after goes out 800
      // ms after the last send, and the final one is again too early.
      for (const level of [0.3, 0.31, 0.4, 0.4, 0.4, 0.4]) {
        h.monitor.level(level);
        await settle(400);
      }
      expect(channel.ofType('audioLevel').map((m) => m['level'])).toEqual([0.3, 0.4, 0.4]);
    });

    it('sends an enabled alert and drops a disabled one', async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      channel.deliver({
        type: 'hearingModeSettings',
        hearingMode: 'everything',
        noiseAlertEnabled: false,
        cryAlertEnabled: true,
        noiseAlertThreshold: 0.5,
      });
      await settle(10);
      h.monitor.alertStream.next(
        new AudioAlertEvent(AudioAlertType.noise, 0.8, 'Sustained audio above threshold'),
      );
      h.monitor.alertStream.next(new AudioAlertEvent(AudioAlertType.cry, 0.9, 'Cry pattern detected'));
      // There is no wait before this check, so the alert must go out while the event is being
      // delivered. The array match also fixes the count at one message.
      expect(channel.ofType('cryDetected')).toMatchObject([{ alertType: 'cry', audioLevel: 0.9 }]);
    });
  });

  describe('the camera buttons', () => {
    it('"Turn off camera" and back: the state the session reports meanwhile is this change, not a remote one', async () => {
      const h = make();
      await openAndJoin(h);
      let video = true;
      // Replacing the fake's method loses its call record, so the name is pushed by hand.
      h.webrtc.toggleCamera = async () => {
        h.webrtc.calls.push('toggleCamera');
        video = !video;
        // As the session does: it reports the camera's new state before the toggle resolves.
        h.webrtc.cameraStateChanges.next({ videoEnabled: video });
      };
      await h.state._toggleCamera();
      expect(h.state._isVideoEnabled).toBe(false);
      expect(h.overlays.snackBar?.message).toBe(l10n.cameraTurnedOff);
      await h.state._toggleCamera();
      expect(h.state._isVideoEnabled).toBe(true);
      expect(h.overlays.snackBar?.message).toBe(l10n.cameraTurnedOn);
    });

    it('a failed toggle leaves the video as it was', async () => {
      const h = make();
      await openAndJoin(h);
      h.webrtc.failing.add('toggleCamera');
      await h.state._toggleCamera();
      // Video starts on, so a flip made ahead of the call and not undone would show here.
      expect(h.state._isVideoEnabled).toBe(true);
    });
  });

  describe('error notices', () => {
    it.each([
      { name: 'switch', run: (s: CameraStreamScreenState) => s._switchCamera(), control: 'switchCamera' },
      { name: 'toggle', run: (s: CameraStreamScreenState) => s._toggleCamera(), control: 'toggleCamera' },
    ])('Retry after a failed camera $name retries that control only', async ({ run, control }) => {
      const h = make();
      await openAndJoin(h);
      h.webrtc.failing.add(control);
      await run(h.state);
      expect(h.overlays.snackBar?.action?.label).toBe(l10n.retry);
      // Clearing the record leaves only what Retry does. The exact match then rules out a wider
      // recovery, such as starting the stream again, next to the one control.
      h.webrtc.calls.length = 0;
      h.webrtc.failing.delete(control);
      h.overlays.pressSnackBarAction();
      await settle(10);
      expect(h.webrtc.calls).toEqual([control]);
    });

    it('Retry after a failed parent-hearing command sends the command again', async () => {
      const h = make();
      await openAndJoin(h);
      const channel = new FakeChannel();
      h.webrtc.dataChannels.next(channel as unknown as RTCDataChannel);
      await settle(10);
      // Bound to the channel because it is called later as a plain stored function and still needs
      // its own object.
      const send = channel.send.bind(channel);
      channel.send = () => {
        throw new Error('channel busy');
      };
      h.state._toggleParentHearingMode();
      expect(h.overlays.snackBar?.action?.label).toBe(l10n.retry);
      channel.send = send;
      h.webrtc.calls.length = 0;
      h.overlays.pressSnackBarAction();
      await settle(10);
      // The failed attempt must not advance the toggle: Retry still asks for "nothing", not for
      // the mode after it.
      expect(channel.ofType('hearingModeCommand')).toMatchObject([{ hearingMode: 'nothing' }]);
      expect(h.webrtc.calls).toEqual([]);
    });

    // For a permission error the settings action wins over a supplied retry, because repeating the
    // operation cannot succeed until the permission is granted.
    it.each([
      { type: 'permissions' as const, label: l10n.settings, opens: true },
      { type: 'webrtc' as const, label: l10n.retry, opens: false },
    ])('a $type notice with a retry action offers $label', async ({ type, label, opens }) => {
      const h = make();
      // Notices are dropped while the screen is not mounted, so it is initialised first; no viewer
      // is needed.
      h.state.initState();
      const retry = vi.fn();
      h.state._showError('Something', { errorType: type, retryAction: retry });
      expect(h.overlays.snackBar).toMatchObject({ durationMs: null, action: { label } });
      h.overlays.pressSnackBarAction();
      await settle(0);
      expect(h.record.includes('openAppSettings')).toBe(opens);
      expect(retry).toHaveBeenCalledTimes(opens ? 0 : 1);
    });

    it('a message without a keyword or type shows itself without an action, for a while', () => {
      const h = make();
      h.state.initState();
      h.state._showError('Odd thing');
      expect(h.overlays.snackBar).toMatchObject({ message: 'Odd thing', action: undefined });
      // Without an action there is nothing to wait for, so the notice gets a finite duration;
      // those with an action have null and stay.
      expect(h.overlays.snackBar?.durationMs).toBeGreaterThan(0);
    });
  });
});

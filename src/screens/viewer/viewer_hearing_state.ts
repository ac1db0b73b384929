/*
 * Turns sound levels and hearing-mode messages into one on/off flag on the camera unit's audio
 * track. Levels and mode changes pass through _applyAudioGating, which files a wish with
 * _setRemoteAudioPlaybackEnabled; a promise queue then lets applyDesiredPlayback carry it out.
 * Without a track the wish stays pending, and _cacheRemoteAudioTrack files it again once a stream
 * brings one. The wish and the state last reached are kept in separate fields, so they may differ
 * for a while.
 */
import type { HearingModeCommandMessage } from '../../models/audio_data_channel_message';
import { debugPrint } from '../../utils/debug_print';
import { ViewerConnectionAlarmState } from './viewer_connection_alarm_state';
import { type HearingModeName, hearingModeNames } from './viewer_dependencies';

const gateOpenLevel = 0.15;
/**
 * Comes to about 0.05. The gap between the two levels keeps a sound hovering around 0.15 from
 * flipping the playback with every reading.
 */
const gateCloseLevel = Math.min(1, Math.max(0, gateOpenLevel - 0.1));
/** How long after the settings went out a "nothing" from the camera unit is its refusal of them. */
export const hearingRefusalWindowMs = 5000;

/** The hearing mode and the gate on the camera unit's sound. */
export abstract class ViewerHearingState extends ViewerConnectionAlarmState {
  _requestedHearingMode: HearingModeName | null = null;
  _hearingMode: HearingModeName = 'nothing';
  _cachedRemoteAudioTrack: MediaStreamTrack | null = null;
  _remoteAudioPlaybackEnabled = true;
  _desiredRemoteAudioPlayback = true;
  /**
   * Turns false when writing the track's flag throws; unforced mutes are then dropped until a
   * forced apply succeeds.
   */
  _canAdjustRemoteAudio = true;
  _pendingRemoteAudioApply = false;
  /** When the settings last went to the camera unit; its "nothing" soon after is its answer to them. */
  _settingsSentAt: number | null = null;

  /**
   * Outside "nothing" and "everything", levels of 0.2, 0.1 and 0.04 in turn give on, still on, and
   * off: 0.1 lies between the two thresholds, so the last branch keeps the current state.
   */
  async _applyAudioGating(level: number): Promise<void> {
    let wanted: boolean;
    if (this._hearingMode === 'nothing') wanted = false;
    else if (this._hearingMode === 'everything') wanted = true;
    else if (level >= gateOpenLevel) wanted = true;
    else if (level <= gateCloseLevel) wanted = false;
    else wanted = this._remoteAudioPlaybackEnabled;
    await this._setRemoteAudioPlaybackEnabled(wanted);
  }

  private gatingQueue: Promise<void> = Promise.resolve();
  private forceNextApply = false;

  /**
   * Asks for a playback state. Changes run one at a time, each with the latest wish
   * read again after its await, so an older wish can never land after a newer one.
   */
  _setRemoteAudioPlaybackEnabled(wanted: boolean, { force = false } = {}): Promise<void> {
    // Stored before queueing, so a run that is already waiting picks up this newer wish too.
    this._desiredRemoteAudioPlayback = wanted;
    if (force) this.forceNextApply = true;
    const run = this.gatingQueue.then(() => this.applyDesiredPlayback());
    // Only the queue's copy swallows a rejection; the caller still sees it. Without the catch, one
    // failed run would keep all later ones from starting.
    this.gatingQueue = run.catch(() => {});
    return run;
  }

  /** What should play now: in "nothing" never anything, whatever was asked before. */
  private wantedPlayback(): boolean {
    return this._hearingMode !== 'nothing' && this._desiredRemoteAudioPlayback;
  }

  private async applyDesiredPlayback(): Promise<void> {
    // Taken and cleared before the first await, so a force asked for during this run is left for
    // the next one.
    const force = this.forceNextApply;
    this.forceNextApply = false;
    let wanted = this.wantedPlayback();
    if (!force && wanted === this._remoteAudioPlaybackEnabled && (this._canAdjustRemoteAudio || wanted)) {
      debugPrint(
        `🎧 [Parent] Remote audio already ${wanted ? 'enabled' : 'muted'} (canAdjust=${this._canAdjustRemoteAudio}) – skipping`,
      );
      this._pendingRemoteAudioApply = false;
      return;
    }
    if (!(force || this._canAdjustRemoteAudio || wanted)) {
      debugPrint(
        `⚠️ [Parent] Cannot mute remote audio – gating disabled (pending=${this._pendingRemoteAudioApply})`,
      );
      this._pendingRemoteAudioApply = false;
      return;
    }
    const track = await this._resolveRemoteAudioTrack();
    // The mode or the wish may have changed during the await: if the mode is now "nothing", an
    // earlier true becomes false here.
    wanted = this.wantedPlayback();
    if (!track) {
      debugPrint(`⚠️ [Parent] Remote audio track unavailable for gating (desired=${wanted ? 'on' : 'muted'})`);
      this._pendingRemoteAudioApply = true;
      return;
    }
    // The browser's engine has no per-track playback volume, so the track's
    // enabled flag is the gate: a disabled remote track plays silence.
    try {
      track.enabled = wanted;
      this._canAdjustRemoteAudio = true;
      this._remoteAudioPlaybackEnabled = wanted;
      this._pendingRemoteAudioApply = false;
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to toggle track enabled state: ${error}`);
      if (!wanted)
        debugPrint(`⚠️ [Parent] Remote audio gating unsupported on this device (track=${track.id})`);
      this._canAdjustRemoteAudio = false;
      // A failed mute leaves the sound on, so both state and wish go back to playing and no longer
      // differ.
      this._remoteAudioPlaybackEnabled = true;
      this._desiredRemoteAudioPlayback = true;
      this._pendingRemoteAudioApply = false;
      return;
    }
    debugPrint(`🔈 [Parent] Remote audio playback ${wanted ? 'enabled' : 'muted'}`);
  }

  async _resolveRemoteAudioTrack(): Promise<MediaStreamTrack | null> {
    // A miss is not cached, so the next call searches the receivers again.
    if (this._cachedRemoteAudioTrack) return this._cachedRemoteAudioTrack;
    try {
      const receivers = this.deps.session.peerConnection?.getReceivers() ?? [];
      const track = receivers.find((receiver) => receiver.track?.kind === 'audio')?.track ?? null;
      if (track) this._cachedRemoteAudioTrack = track;
      return track;
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to resolve remote audio track: ${error}`);
      return null;
    }
  }

  _cacheRemoteAudioTrack(stream: MediaStream): void {
    try {
      const track = stream.getAudioTracks()[0];
      if (!track) return;
      // A new track has its own enabled flag, about which the recorded state says nothing. So
      // "changed" is passed on as force, which gets past the "already enabled" shortcut.
      const changed = this._cachedRemoteAudioTrack === null || this._cachedRemoteAudioTrack.id !== track.id;
      this._cachedRemoteAudioTrack = track;
      debugPrint(`🎧 [Parent] Cached remote audio track: ${track.id} (changed=${changed})`);
      if (
        changed ||
        this._pendingRemoteAudioApply ||
        this._desiredRemoteAudioPlayback !== this._remoteAudioPlaybackEnabled
      ) {
        debugPrint(
          `🎧 [Parent] Applying pending audio state (desired=${this._desiredRemoteAudioPlayback}, current=${this._remoteAudioPlaybackEnabled})`,
        );
        this._pendingRemoteAudioApply = true;
        if (this.mounted) {
          queueMicrotask(() => {
            if (this.mounted)
              void this._setRemoteAudioPlaybackEnabled(this._desiredRemoteAudioPlayback, { force: changed });
          });
        }
      }
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to cache remote audio track: ${error}`);
    }
  }

  _resetRemoteAudioTrackCache(): void {
    this._cachedRemoteAudioTrack = null;
  }

  async _handleRemoteHearingModeCommand(message: HearingModeCommandMessage): Promise<void> {
    // An unknown mode name falls back to the current mode and so ends in the "already" branch
    // below.
    const mode = hearingModeNames.find((name) => name === message.hearingMode) ?? this._hearingMode;
    const answersOurSettings =
      this._settingsSentAt !== null && this.deps.now() - this._settingsSentAt <= hearingRefusalWindowMs;
    if (
      this._requestedHearingMode &&
      this._requestedHearingMode !== 'nothing' &&
      mode === 'nothing' &&
      answersOurSettings
    ) {
      debugPrint('⚠️ [Parent] Baby unit reverted to nothing - likely permission denied');
      const texts = this.deps.texts();
      this.deps.ui.showSnackBar({
        text: texts.babyUnitMicrophonePermissionRequired,
        tone: 'warning',
        durationMs: 5000,
        actionLabel: texts.ok,
      });
      // The refusal is only announced here; the change to "nothing" itself takes the ordinary path
      // below.
      this._requestedHearingMode = null;
    }
    if (mode === this._hearingMode) {
      debugPrint(`🔊 [Parent] Hearing mode already ${mode} – ignoring request`);
      this._requestedHearingMode = null;
      return;
    }
    if (!this.mounted) return;
    debugPrint(
      `🔊 [Parent] Hearing mode change requested by ${message.initiatedBy}: ${this._hearingMode} → ${mode}`,
    );
    // Must come before the gating is queued, which reads the mode.
    this.setState(() => (this._hearingMode = mode));
    this._requestedHearingMode = null;
    void this.deps.settings.saveHearingMode(mode).catch(() => {});
    if (message.initiatedBy === 'camera') this._sendHearingModeSettings();
    // Applies the new mode with the last known level, without waiting for the next reading.
    queueMicrotask(() => void this._applyAudioGating(this._audioLevel));
  }
}

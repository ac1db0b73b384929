import type { Subscription } from 'rxjs';
import {
  AudioDataChannelMessage,
  AudioLevelMessage,
  CryDetectedMessage,
  HearingModeCommandMessage,
  peerEndedText,
  SessionControlCommand,
  SessionControlMessage,
} from '../../models/audio_data_channel_message';
import { DeviceRole } from '../../models/device_role';
import { debugPrint } from '../../utils/debug_print';
import type { ViewerDataChannel } from './viewer_dependencies';
import { ViewerPipState } from './viewer_pip_state';

/** How long the end notice over signalling may hold the parent's leaving. */
const sessionEndSignalingWaitMs = 2000;

/**
 * The parent's hold on a session and its way out: the wake lock, the camera's data
 * channel that carries its levels and its end, and leaving by the user or the camera.
 */
export abstract class ViewerSessionEndState extends ViewerPipState {
  _isEndingSession = false;
  protected _dataChannelSubscription: Subscription | null = null;

  /** One lock, however often it is asked for; the clean-up gives it back once. */
  private wakeLockHeld = false;
  private wakeLockReleased = false;

  /**
   * `permissionGranted`: the notification permission just came, so the foreground service that
   * was refused without it is asked for again, though the lock is already held.
   */
  async _enableWakeLock({ permissionGranted = false } = {}): Promise<void> {
    if (this.wakeLockReleased || (this.wakeLockHeld && !permissionGranted)) return;
    this.wakeLockHeld = true;
    try {
      await this.deps.wakeLock.acquire('viewer');
    } catch (error) {
      this.wakeLockHeld = false;
      debugPrint(`⚠️ Failed to enable the wake lock: ${error}`);
    }
  }

  private async releaseWakeLock(): Promise<void> {
    if (this.wakeLockReleased) return;
    this.wakeLockReleased = true;
    this.wakeLockHeld = false;
    await this.deps.wakeLock.release();
  }

  // ------------------------------------------------------------ data channel

  _setupDataChannelListener(): void {
    debugPrint('📡 [Parent] Setting up data channel listener...');
    this._dataChannelSubscription = this.deps.session.dataChannels.subscribe((channel) => {
      debugPrint(`📡 [Parent] Received data channel: ${channel.label}`);
      if (channel.label !== 'audioControl') return;
      this._audioControlChannel = channel;
      this._setupDataChannelMessageListener(channel);
    });
  }

  _setupDataChannelMessageListener(channel: ViewerDataChannel): void {
    channel.onopen = () => {
      debugPrint('📡 [Parent] Data channel state changed: open');
      debugPrint('📡 [Parent] Data channel opened, sending initial settings...');
      this._sendHearingModeSettings();
      setTimeout(() => void this._applyAudioGating(this._audioLevel), 0);
    };
    channel.onclose = () => debugPrint('📡 [Parent] Data channel state changed: closed');
    channel.onmessage = (event) => this.handleDataChannelMessage(event.data);
    // A channel that opened before we got it still needs the settings.
    if (channel.readyState === 'open') channel.onopen();
  }

  private handleDataChannelMessage(data: unknown): void {
    try {
      if (typeof data !== 'string') throw new Error('Data channel message is not text');
      const message = AudioDataChannelMessage.fromJsonString(data);
      if (!message) {
        debugPrint('⚠️ [Parent] Failed to decode data channel message');
        return;
      }
      if (!(message instanceof AudioLevelMessage))
        debugPrint(`📡 [Parent] Received message type: ${message.type}`);
      if (message instanceof AudioLevelMessage) this._handleAudioLevelUpdate(message);
      else if (message instanceof CryDetectedMessage) this._handleCryDetected(message);
      else if (message instanceof HearingModeCommandMessage)
        void this._handleRemoteHearingModeCommand(message);
      else if (message instanceof SessionControlMessage) void this._handleSessionControlMessage(message);
      else debugPrint(`⚠️ [Parent] Unexpected message type: ${message.type}`);
    } catch (error) {
      debugPrint(`❌ [Parent] Error processing data channel message: ${error}`);
    }
  }

  async _handleSessionControlMessage(message: SessionControlMessage): Promise<void> {
    await this._handlePeerEnded(
      message.initiatedBy === DeviceRole.viewer ? 'viewer' : 'camera',
      message.reason ?? null,
    );
  }

  /** The other unit's end, over the channel or signalling (which only a user's request sends). */
  async _handlePeerEnded(
    by: 'camera' | 'viewer',
    reason: string | null | undefined = 'user-request',
  ): Promise<void> {
    const role = by === 'viewer' ? DeviceRole.viewer : DeviceRole.camera;
    await this._endMonitoringSession(false, { peerMessage: peerEndedText(role, reason) });
  }

  /** The end notice goes on the channel when it is open, and over signalling whatever its state. */
  async _notifyPeerMonitoringEnded(): Promise<void> {
    const signalled = this._sendSessionEndOverSignaling();
    const channel = this._audioControlChannel;
    if (!channel) {
      debugPrint('⚠️ [Parent] Cannot notify baby unit - no data channel');
    } else if (channel.readyState !== 'open') {
      debugPrint(`⚠️ [Parent] Cannot notify baby unit - channel not open (${channel.readyState})`);
    } else {
      try {
        const notice = new SessionControlMessage(
          SessionControlCommand.endMonitoring,
          DeviceRole.viewer,
          'user-request',
          new Date(this.deps.now()),
        );
        channel.send(notice.toJsonString());
        debugPrint('📤 [Parent] Notified baby unit about session end');
        await new Promise((resolve) => setTimeout(resolve, 150));
      } catch (error) {
        debugPrint(`⚠️ [Parent] Failed to send session end notification: ${error}`);
      }
    }
    await signalled;
  }

  /** Waits a bounded time: a signalling link that hangs must not keep the parent from leaving. */
  private async _sendSessionEndOverSignaling(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), sessionEndSignalingWaitMs);
    });
    try {
      const sent = await Promise.race([this.deps.session.sendSessionEnd(), bound]);
      debugPrint(
        sent
          ? '📤 [Parent] Session end sent over signaling'
          : '⚠️ [Parent] Session end not sent over signaling',
      );
    } catch (error) {
      debugPrint(`⚠️ [Parent] Failed to send session end over signaling: ${error}`);
    } finally {
      clearTimeout(timer);
    }
  }

  // ----------------------------------------------------------------- leaving

  async _handleBackNavigationAttempt(): Promise<void> {
    if (this._isEndingSession) return;
    const texts = this.deps.texts();
    const showPip = this._isPipAvailable && this._remoteVideoEnabled;
    const choice = await this.deps.ui.showExitDialog(texts.keepMonitoringRunningOrEndSession, showPip);
    if (!this.mounted || !choice) return;
    if (choice === 'endSession') await this._endMonitoringSession(true);
    else if (choice === 'keepInBackground') await this._continueMonitoringInBackground();
    else if (choice === 'enterPip' && !this._isInPipMode) await this._togglePip();
  }

  async _continueMonitoringInBackground(): Promise<void> {
    const moved = await this.deps.moveTaskToBackground();
    if (!moved && this.mounted) {
      this.deps.ui.showSnackBar({
        text: this.deps.texts().monitoringStaysActiveHomeToContinue,
        durationMs: 3000,
      });
    }
  }

  async _disconnect(): Promise<void> {
    if (await this.deps.ui.confirmStopMonitoring()) await this._endMonitoringSession(true);
  }

  async _endMonitoringSession(
    notifyPeer: boolean,
    { peerMessage }: { peerMessage?: string } = {},
  ): Promise<void> {
    if (this._isEndingSession) {
      debugPrint('ℹ️ [Parent] Session termination already in progress');
      return;
    }
    this._isEndingSession = true;
    if (notifyPeer) await this._notifyPeerMonitoringEnded();
    else if (this.mounted && peerMessage) this.deps.ui.showSnackBar({ text: peerMessage });
    if (this.mounted) this.deps.connectionProvider.updateStatus('disconnected', true);
    await this._performFullCleanup();
    if (this.mounted) this.deps.ui.goToRoleSelection();
  }

  async _performFullCleanup(): Promise<void> {
    debugPrint('🧹 Viewer Stream Screen: Starting full disconnect cleanup...');
    // Every step runs even when an earlier one fails: a stuck session must not keep the wake lock or the link.
    const step = async (run: () => unknown) => {
      try {
        await run();
      } catch (error) {
        debugPrint(`⚠️ Viewer Stream Screen: Error during cleanup - ${error}`);
      }
    };
    await step(() => this._clearConnectionAlert());
    await step(() => this.deps.session.dispose());
    await step(() => this.releaseWakeLock());
    await step(() => this.deps.manager.resetWiFiDirectState());
    if (this.mounted) await step(() => this.deps.appState.reset());
    else debugPrint('ℹ️ Viewer Stream Screen: not mounted, app state left as is');
    debugPrint('✅ Viewer Stream Screen: Full disconnect cleanup completed');
  }

  _handleStartNewSession(): void {
    this._clearSoundAlert();
    void this._setRemoteAudioPlaybackEnabled(true);
    void this._endMonitoringSession(true);
  }

  _handleNotificationStopMonitoring(): void {
    debugPrint('📱 [Viewer] Stop monitoring requested from notification');
    if (this.mounted) void this._endMonitoringSession(true);
  }

  /**
   * The alarm notification's Stop: the alarm it names stops as by the screen's own Stop, and
   * nothing else does; a stop for an alarm that no longer rings does nothing.
   */
  _handleNotificationAlarmStop(alarm: string | null): void {
    if (!this.mounted) return;
    debugPrint(`🔔 [Viewer] Alarm stop from its notification: ${alarm ?? 'sound'}`);
    if (alarm === 'connection') {
      if (this._connectionAlarmActive) this._handleAlarmStop(false);
    } else if (alarm === 'battery') {
      if (this._batteryAlertActive) this._clearBatteryAlert();
    } else if (this._soundAlertActive && (alarm === null || alarm === (this._soundAlertType ?? 'noise'))) {
      this._handleSoundAlarmStop(false);
    }
  }
}

import { connectionLostGraceMs, isConnectionDownStatusName } from './viewer_alarm_channels';
import type { ConnectionStatusName, MediaModeName } from './viewer_dependencies';

/** What fills the viewer's video area. */
export type VideoAreaContent = 'waiting' | 'error' | 'videoStack' | 'connecting';

/** The waiting view's case, the first that applies. */
export type WaitingCase =
  'connectionLost' | 'reconnectingOverWifiDirect' | 'reconnecting' | 'noNetwork' | 'connecting';

/** The bottom layer of the video stack. */
export type VideoStackMain = 'video' | 'cameraOff' | 'listenMode' | 'waitingForCamera' | 'placeholder';

export interface VideoAreaInputs {
  readonly status: ConnectionStatusName;
  readonly networkDown: boolean;
  readonly isLocalActive: boolean;
  readonly isWiFiDirectActive: boolean;
  readonly isReconnecting: boolean;
  readonly isLoading: boolean;
  /** The session's renderer exists and can show frames. */
  readonly rendererReady: boolean;
  readonly hasRemoteStream: boolean;
  /** The camera unit's video is on. */
  readonly remoteVideoEnabled: boolean;
  readonly mediaMode: MediaModeName;
  readonly isFullscreen: boolean;
  readonly soundAlertActive: boolean;
  readonly showAlertsDisabledBanner: boolean;
  readonly connectionAlarmActive: boolean;
  /** The low-battery alarm is raised. */
  readonly batteryAlertActive: boolean;
}

export interface VideoAreaLayout {
  readonly content: VideoAreaContent;
  readonly waitingCase: WaitingCase | null;
  readonly main: VideoStackMain | null;
  /** The ringing sound alarm's banner, with its Stop control. */
  readonly soundAlarmBanner: boolean;
  /** The banner that offers to turn the stopped alerts back on. */
  readonly alertsDisabledBanner: boolean;
  /** The low-battery banner with its Dismiss: a raised alarm shows it wherever the area is, like the others. */
  readonly batteryBanner: boolean;
  /** A Stop control for the ringing connection-lost alarm, where the waiting view shows none. */
  readonly connectionAlarmBar: boolean;
  /** The live badge and the sound-level meter. */
  readonly statusColumn: boolean;
  /**
   * Full screen as drawn: only over the video. While the area shows anything else the
   * app bar, with its way out, is back.
   */
  readonly fullscreen: boolean;
}

/**
 * Chooses what the video area shows. A ringing alarm keeps a Stop control on screen
 * whatever the area shows: the error view, a bare disconnect and full screen have none
 * of their own.
 */
export function videoAreaLayout(input: VideoAreaInputs): VideoAreaLayout {
  const { status } = input;
  const noNetwork = input.networkDown && !input.isLocalActive && status !== 'connected';
  const reconnecting = status === 'reconnecting' || input.isReconnecting;
  let content: VideoAreaContent;
  if (noNetwork || reconnecting || status === 'connecting') content = 'waiting';
  else if (status === 'error') content = 'error';
  else if (!input.isLoading && input.rendererReady) content = 'videoStack';
  else content = 'connecting';

  let waitingCase: WaitingCase | null = null;
  if (content === 'waiting') {
    if (isConnectionDownStatusName(status) && input.connectionAlarmActive) waitingCase = 'connectionLost';
    else if (reconnecting && input.isWiFiDirectActive) waitingCase = 'reconnectingOverWifiDirect';
    else if (reconnecting) waitingCase = 'reconnecting';
    else if (noNetwork) waitingCase = 'noNetwork';
    else waitingCase = 'connecting';
  }

  let main: VideoStackMain | null = null;
  if (content === 'videoStack') {
    const live = status === 'connected' || status === 'iceConnecting';
    if (!input.remoteVideoEnabled && input.mediaMode === 'streaming' && status === 'connected') {
      main = 'cameraOff';
    } else if (!input.hasRemoteStream || input.mediaMode !== 'streaming' || !live) {
      if (input.mediaMode === 'listen' && live) main = 'listenMode';
      else main = status === 'connecting' ? 'waitingForCamera' : 'placeholder';
    } else {
      main = 'video';
    }
  }

  return {
    content,
    waitingCase,
    main,
    soundAlarmBanner: input.soundAlertActive,
    alertsDisabledBanner:
      !input.soundAlertActive &&
      input.showAlertsDisabledBanner &&
      content === 'videoStack' &&
      !input.isFullscreen,
    batteryBanner: input.batteryAlertActive,
    connectionAlarmBar: input.connectionAlarmActive && waitingCase !== 'connectionLost',
    statusColumn: content === 'videoStack' && status === 'connected',
    fullscreen: input.isFullscreen && content === 'videoStack',
  };
}

/**
 * Milliseconds left before the connection-lost alarm, or null when no countdown runs: the link
 * is up, or the alarm rang for this drop (it rings, or the parent stopped it). A grace period
 * that is over before the alarm is raised reads 0.
 */
export function countdownRemainingMs(
  status: ConnectionStatusName,
  alarmRang: boolean,
  downSince: number | null,
  now: number,
): number | null {
  if (!isConnectionDownStatusName(status) || alarmRang || downSince === null) return null;
  const remaining = Math.round(connectionLostGraceMs - (now - downSince));
  return Math.min(connectionLostGraceMs, Math.max(0, remaining));
}

/** "42s" under a minute, else "01:00". */
export function formatCountdown(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `${rest}s`;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** How far the countdown ring is filled, 0 to 1, in whole seconds. */
export function countdownProgress(remainingMs: number): number {
  const graceSeconds = connectionLostGraceMs / 1000;
  const seconds = Math.floor(remainingMs / 1000);
  return Math.min(1, Math.max(0, (graceSeconds - seconds) / graceSeconds));
}

/** The sound-level meter: loud from a raw level of 0.15 or while the alarm rings. */
export function volumeMeter(
  audioLevel: number,
  uiAudioLevel: number,
  soundAlertActive: boolean,
): { loud: boolean; fraction: number; percentText: string } {
  const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);
  const fraction = clamp(uiAudioLevel);
  return {
    loud: clamp(audioLevel) >= 0.15 || soundAlertActive,
    fraction,
    // The small nudge keeps 0.29 from reading 28 through binary rounding.
    percentText: `${Math.trunc(fraction * 100 + 1e-9)}%`,
  };
}

/** The camera-off overlay's two flags: sound and alerts count only while the camera's microphone is on. */
export function cameraOffMonitoring(input: {
  readonly hearingMode: string;
  readonly noiseAlertEnabled: boolean;
  readonly cryAlertEnabled: boolean;
  readonly remoteMicrophoneEnabled: boolean;
}): { audioEnabled: boolean; alertsEnabled: boolean } {
  const microphone = input.remoteMicrophoneEnabled;
  return {
    audioEnabled: microphone && input.hearingMode !== 'nothing',
    alertsEnabled: microphone && (input.noiseAlertEnabled || input.cryAlertEnabled),
  };
}

export type BatteryIconName = 'charging' | 'full' | 'sixBars' | 'fourBars' | 'twoBars' | 'oneBar' | 'alert';

/** The live badge's battery symbol for a level and a state. */
export function batteryIconFor(level: number, state: string): BatteryIconName {
  if (state.toLowerCase() === 'charging') return 'charging';
  if (level > 89) return 'full';
  if (level > 74) return 'sixBars';
  if (level > 49) return 'fourBars';
  if (level > 24) return 'twoBars';
  if (level < 15) return 'alert';
  return 'oneBar';
}

export interface BatteryBannerLevels {
  readonly remoteLow: boolean;
  readonly localLow: boolean;
  readonly remoteLevel: number | null;
  readonly localLevel: number | null;
}

/** Which battery the banner names: both, this phone's alone, or the camera unit's. */
export function batteryBannerCase(input: BatteryBannerLevels): {
  kind: 'both' | 'local' | 'remote';
  remoteLevel: string;
  localLevel: string;
} {
  const kind = input.remoteLow && input.localLow ? 'both' : !input.remoteLow ? 'local' : 'remote';
  return { kind, remoteLevel: String(input.remoteLevel ?? 0), localLevel: String(input.localLevel ?? 0) };
}

import type { Observable } from 'rxjs';

export type ConnectionStatusName =
  | 'disconnected'
  | 'connecting'
  | 'connected'
  | 'reconnecting'
  | 'error'
  | 'iceGathering'
  | 'iceConnecting'
  | 'networkChanged'
  | 'noInternet'
  | 'signalingReconnecting'
  | 'connectionTimeout'
  | 'permanentFailure';

export type NotificationPermissionName =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The session's remote controls and the camera unit's answers to them. */
export interface ViewerControlSession {
  toggleParentMicrophone(): Promise<void>;
  /** Throws when the command could not be sent. */
  toggleRemoteCameraVideo(): Promise<void>;
  /** Throws when the command could not be sent within its time. */
  switchRemoteCamera(): Promise<void>;
  /** The talk-back state as the camera unit heard it. */
  readonly parentMicrophoneConfirmations: Observable<boolean>;
  /** The camera unit's camera after a switch: true for the front one. */
  readonly cameraTypeChanges: Observable<boolean>;
  /** The camera unit's state, its answer to a video command. */
  readonly cameraStateChanges: Observable<{ readonly videoEnabled?: unknown }>;
}

/** The microphone permission that talk-back needs. */
export interface ViewerMicrophonePermission {
  status(): Promise<NotificationPermissionName>;
  request(): Promise<NotificationPermissionName>;
  openAppSettings(): Promise<boolean>;
}

/** The stored picture settings and the tour's completion. */
export interface ViewerPictureStore {
  saveZoomLevel(value: number): Promise<void>;
  loadZoomLevel(): Promise<number>;
  saveNightVisionEnabled(value: boolean): Promise<void>;
  loadNightVisionEnabled(): Promise<boolean>;
  saveNightVisionBrightness(value: number): Promise<void>;
  loadNightVisionBrightness(): Promise<number>;
  hasCompletedShowcase(): Promise<boolean>;
  setShowcaseCompleted(): Promise<void>;
}

export interface ViewerControlsTexts {
  readonly microphoneActivated: string;
  readonly microphoneStopped: string;
  readonly microphoneAccessNeededToSpeak: string;
  readonly babyCameraSwitched: string;
  readonly settings: string;
  readonly allowPermissionInSiteSettings: string;
  readonly babyUnitDidNotAnswer: string;
  readonly babyUnitKeptCameraOn: string;
  readonly babyUnitCouldNotSwitchCamera: string;
  readonly connectionLost: string;
  failedToToggleMicrophone(error: string): string;
  failedToControlCamera(error: string): string;
  failedToSwitchCamera(error: string): string;
}

export interface ViewerControlsDependencies {
  readonly session: ViewerControlSession;
  readonly microphone: ViewerMicrophonePermission;
  readonly store: ViewerPictureStore;
  /** A medium haptic impact, where the device has one. */
  mediumImpact(): Promise<void>;
  /** Records a parent's control with the link's type and session; never fails. */
  logFeatureToggle(feature: string, enabled: boolean): void;
  /** The app-wide connection status, as the tour's timer checks it. */
  connectionStatus(): ConnectionStatusName;
  readonly texts: () => ViewerControlsTexts;
}

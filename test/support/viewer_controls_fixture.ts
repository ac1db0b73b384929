/*
 * Supplies the viewer's live controls with fakes and fixed English texts. The maker wires a fake
 * session, microphone and preference store into one dependency object, and returns the parts
 * beside it so that a test can steer and inspect them. The fakes read their answers when they are
 * called, so a test may change an answer, a failure or the connection status after the fixture is
 * built. Events from the camera unit come only through the subjects, and the camera-state subject
 * belongs to the caller.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type {
  ViewerControlsDependencies,
  ViewerControlsTexts,
} from '../../src/screens/viewer/viewer_controls_dependencies';
import type {
  ConnectionStatusName,
  NotificationPermissionName,
} from '../../src/screens/viewer/viewer_dependencies';

export const fixtureControlsTexts: ViewerControlsTexts = {
  microphoneActivated: 'Microphone activated',
  microphoneStopped: 'Microphone stopped',
  microphoneAccessNeededToSpeak: 'Microphone access is needed to speak to your baby.',
  babyCameraSwitched: 'Baby camera switched',
  settings: 'Settings',
  allowPermissionInSiteSettings: 'Allow it in the site settings',
  babyUnitDidNotAnswer: 'The baby unit did not answer',
  babyUnitKeptCameraOn: 'The baby unit kept its camera on',
  babyUnitCouldNotSwitchCamera: 'The baby unit could not switch its camera',
  connectionLost: 'Lost connection to baby unit',
  failedToToggleMicrophone: (e) => `Failed to toggle microphone: ${e}`,
  // The error goes in through string conversion, so new Error('busy') reads "Failed to control
  // camera: Error: busy".
  failedToControlCamera: (e) => `Failed to control camera: ${e}`,
  failedToSwitchCamera: (e) => `Failed to switch camera: ${e}`,
};

/**
 * The live controls on fakes: the session's commands resolve at once unless told to
 * fail, and the camera unit answers only when the test makes it.
 */
export function createControlsFixture(cameraState: Subject<Record<string, unknown>>) {
  const confirmations = new Subject<boolean>();
  const cameraTypes = new Subject<boolean>();
  // Saves land here while loads read storedValues, so a save never changes a later load: after
  // saveZoomLevel(2), stored.zoom is 2 and loadZoomLevel still gives 1.
  const stored: Record<string, unknown> = {};
  const storedValues = {
    zoom: 1.0,
    nightVisionEnabled: false,
    nightVisionBrightness: 0.0,
    showcaseCompleted: false,
  };
  const microphoneAnswers = {
    status: 'granted' as NotificationPermissionName,
    request: 'granted' as NotificationPermissionName,
  };
  // While a field holds an error, each call of that command rejects with it; null lets the command
  // resolve again.
  const failures = { video: null as Error | null, switch: null as Error | null };
  // An object rather than a plain string, so that connectionStatus sees a status the test assigns
  // later.
  const live = { status: 'connected' as ConnectionStatusName };
  const session = {
    toggleParentMicrophone: vi.fn(async () => {}),
    toggleRemoteCameraVideo: vi.fn(async () => {
      if (failures.video) throw failures.video;
    }),
    switchRemoteCamera: vi.fn(async () => {
      if (failures.switch) throw failures.switch;
    }),
    parentMicrophoneConfirmations: confirmations,
    cameraTypeChanges: cameraTypes,
    cameraStateChanges: cameraState,
  };
  const microphone = {
    status: vi.fn(async () => microphoneAnswers.status),
    request: vi.fn(async () => microphoneAnswers.request),
    openAppSettings: vi.fn(async () => true),
  };
  const store = {
    saveZoomLevel: vi.fn(async (v: number) => void (stored.zoom = v)),
    loadZoomLevel: async () => storedValues.zoom,
    saveNightVisionEnabled: vi.fn(async (v: boolean) => void (stored.nightVisionEnabled = v)),
    loadNightVisionEnabled: async () => storedValues.nightVisionEnabled,
    saveNightVisionBrightness: vi.fn(async (v: number) => void (stored.nightVisionBrightness = v)),
    loadNightVisionBrightness: async () => storedValues.nightVisionBrightness,
    hasCompletedShowcase: vi.fn(async () => storedValues.showcaseCompleted),
    setShowcaseCompleted: vi.fn(async () => {
      stored.showcaseCompleted = true;
    }),
  };
  const deps: ViewerControlsDependencies = {
    session,
    microphone,
    store,
    mediumImpact: vi.fn(async () => {}),
    logFeatureToggle: vi.fn(),
    connectionStatus: () => live.status,
    texts: () => fixtureControlsTexts,
  };
  return {
    deps,
    session,
    microphone,
    microphoneAnswers,
    store,
    stored,
    storedValues,
    failures,
    live,
    confirmations,
    cameraTypes,
  };
}

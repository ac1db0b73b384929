/*
 * Builds a viewer screen state whose services are all in-memory fakes, for tests that drive the
 * screen without a network or a device. A test picks the starting situation through the options,
 * pushes events into the returned subjects, and then reads the mocks and the recording arrays.
 * Loads and permission answers come from mutable objects read at call time, while saves go to a
 * separate record. The native host and its simulated alarms are set up before the screen state is
 * constructed. Work that follows an event is asynchronous, so a test gives it microtask turns
 * before checking.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { installNativeHost, NativeHost } from '../../src/platform/native_channels';
import { SimulatedAlarmNative } from '../../src/platform/simulated/alarm_native';
import type { WakeTimers } from '../../src/platform/wake_timers';
import type {
  HybridStateName,
  MediaModeName,
  NotificationPermissionName,
  PipToggleTexts,
  SnackBarRequest,
  ViewerAlarmStops,
  ViewerDataChannel,
  ViewerDependencies,
  ViewerPairingData,
  ViewerTexts,
} from '../../src/screens/viewer/viewer_dependencies';
import { ViewerStreamScreenState } from '../../src/screens/viewer/viewer_stream_screen_state';
import { createControlsFixture } from './viewer_controls_fixture';

export const fixtureTexts: ViewerTexts = {
  savedBabyUnit: 'Saved Baby Unit',
  successfullyReconnected: 'Successfully reconnected to Lullwatch',
  keepMonitoringRunningOrEndSession: 'Keep monitoring?',
  monitoringStaysActiveHomeToContinue: 'Press home',
  babyUnitCameraPermissionRequired: 'camera permission',
  babyUnitMicrophonePermissionRequired: 'microphone permission',
  ok: 'OK',
  settings: 'Settings',
  allowPermissionInSiteSettings: 'Allow it in the site settings',
  audioFullyMutedWarning: 'fully muted',
  enableNotificationsInSettingsAlertsAndBackground: 'enable notifications',
  // A level of 15 gives "baby unit battery 15%"; the other battery text differs in its wording, so
  // a test can tell which unit was reported.
  babyUnitBatteryLowPercentChargeSoon: (level) => `baby unit battery ${level}%`,
  yourDeviceBatteryLowPercentCharge: (level) => `your battery ${level}%`,
  reconnectionFailed: (e) => `Reconnection failed: ${e}`,
  errorWithMessage: (e) => `Error: ${e}`,
};

export const fixturePipTexts: PipToggleTexts = {
  enteredPipMode: 'Entered PiP',
  exitedPipMode: 'Exited PiP',
  failedToEnterPip: 'Failed to enter PiP',
  pipNotAvailableOnDevice: 'PiP not available',
  pipRequiresCameraVideoEnabled: 'PiP needs the camera video',
  pipError: (e) => `PiP error: ${e}`,
};

/** Picture-in-picture as the screen sees it: scripted answers, status events sent by the test. */
export function createFakeViewerPip() {
  const pipStatusChanges = new Subject<boolean>();
  // The methods read the fields of this same object when called, so a test can change available,
  // enableAnswer or resumed at any time.
  const pip = {
    available: true,
    enableAnswer: true as boolean | Error,
    resumed: true,
    initialize: vi.fn(async () => {}),
    isPipAvailable: vi.fn(async () => pip.available),
    pipStatusChanges,
    enablePip: vi.fn(async (_ratio: number) => {
      // One field scripts three outcomes: true and false are returned as the answer, and an Error
      // makes the call reject.
      if (pip.enableAnswer instanceof Error) throw pip.enableAnswer;
      return pip.enableAnswer;
    }),
    disablePip: vi.fn(async () => true),
    setActiveWebrtcService: vi.fn(),
    clearActiveWebrtcService: vi.fn(),
    isAppResumed: () => pip.resumed,
    texts: () => fixturePipTexts,
    pipDocument: null,
    activeSession: () => null,
    createRenderer: () => {
      // Throws instead of returning a dummy, so a test that unexpectedly reaches renderer creation
      // stops there with a clear message.
      throw new Error('No renderers in this fixture');
    },
  };
  return pip;
}

/** A data channel stand-in that records what the viewer sends. */
export class FakeChannel implements ViewerDataChannel {
  readonly sent: string[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly label = 'audioControl',
    public readyState = 'connecting',
  ) {}
  /**
   * Records the text whatever readyState is, whereas a real data channel throws while it is still
   * connecting. A test about sending too early has to look at sent before calling open.
   */
  send(text: string) {
    this.sent.push(text);
  }
  open() {
    // The state changes before the handler runs, so an onopen that checks readyState already finds
    // 'open'.
    this.readyState = 'open';
    this.onopen?.();
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
}

export interface ViewerFixtureOptions {
  /**
   * Left out, the screen gets the pairing code 123456; null means that there is no pairing data at
   * all. The two cases are told apart by a check for undefined, so null must not be replaced by a
   * default.
   */
  pairing?: ViewerPairingData | null;
  connectionType?: 'wifiDirect' | 'lan' | 'internet' | null;
  managerSessionId?: string | null;
  signaling?: unknown | null;
  /**
   * Makes startAsViewer reject with this error. It is checked before coreRefuses, so it wins when
   * both are set.
   */
  startFails?: Error;
  /** The session core reports its own start failure and resolves false. */
  coreRefuses?: boolean;
  hybridState?: HybridStateName;
  /** Timers apart from the page's own, as a browser's worker keeps them. */
  wakeTimers?: WakeTimers;
}

/** A viewer screen on fakes of its services and the simulated alarm channels. */
export function createViewerFixture(options: ViewerFixtureOptions = {}) {
  const host = new NativeHost();
  installNativeHost(host);
  const alarms = new SimulatedAlarmNative(host);
  const stateStream = new Subject<HybridStateName>();
  const errors = new Subject<string>();
  const dataChannels = new Subject<ViewerDataChannel>();
  const snackBars: SnackBarRequest[] = [];
  const statuses: string[] = [];
  const saved: Record<string, unknown> = {};
  const remoteStream = new Subject<MediaStream | null>();
  const cameraState = new Subject<Record<string, unknown>>();
  const modeChanges = new Subject<MediaModeName>();
  // Holds the callback registered last. Registering null clears it, after which
  // stopFromNotification does nothing.
  let stopCallback: (() => void) | null = null;
  const session = {
    initialize: vi.fn(async () => {}),
    startAsViewer: vi.fn(async () => {
      if (options.startFails) throw options.startFails;
      if (options.coreRefuses) {
        // The message is emitted before the promise resolves to false, so a subscriber has the
        // reason by the time the caller sees the refusal. Reading session inside its own
        // initializer works because this body runs only after the constant is assigned.
        session.errors.next('Failed to start as viewer: no offer');
        return false;
      }
      return true;
    }),
    dispose: vi.fn(async () => {}),
    sendViewerActivity: vi.fn(async (_isForeground: boolean) => {}),
    sendSessionEnd: vi.fn(async () => true),
    sessionEnds: new Subject<'camera' | 'viewer'>(),
    currentRemoteStream: null,
    remoteRenderer: null,
    peerConnection: null,
    remoteStream,
    cameraTypeChanges: new Subject<boolean>(),
    parentSpeakingChanges: new Subject<boolean>(),
    errors,
    batteryStatusChanges: new Subject<Record<string, unknown> | null>(),
    cameraStateChanges: cameraState,
    modeChanges,
    dataChannels,
  };
  // currentState is a plain field that stateStream does not update. A test that needs both to
  // agree sets the field and also emits the state.
  const manager = {
    currentState: options.hybridState ?? ('attemptingInternet' as HybridStateName),
    connectionType: options.connectionType === undefined ? null : options.connectionType,
    currentSessionId: options.managerSessionId ?? null,
    localSignalingService: options.signaling ?? null,
    wifiDirectPeerInfo: null,
    registerWebRTCService: vi.fn(),
    seedPersistedWifiDirectPeer: vi.fn(),
    resetWiFiDirectState: vi.fn(async () => {}),
    stateStream,
    statusStream: new Subject<string>(),
  };
  const appState = {
    autoReconnectSucceeded: false,
    pairingData: options.pairing === undefined ? { pairingCode: '123456' } : options.pairing,
    ensureWifiDirectPairingDataSeeded: vi.fn(async () => {}),
    savePairingDataForAutoReconnect: vi.fn(async () => {}),
    reset: vi.fn(),
  };
  // Status updates are both mocked and appended to statuses, which keeps their order for tests
  // that check a sequence.
  const connectionProvider = {
    deviceRole: 'viewer' as const,
    errorMessage: null as string | null,
    updateStatus: vi.fn((status: string) => statuses.push(status)),
    setErrorMessage: vi.fn((message: string) => {
      // Kept on the object as well as in the mock, so code that reads errorMessage back gets the
      // latest message.
      connectionProvider.errorMessage = message;
    }),
    setConnectionDetails: vi.fn(),
  };
  const settingsValues = {
    noise: true,
    cry: true,
    threshold: 0.6,
    hearing: 'everything',
    lowBattery: true,
    lost: true,
  };
  // Loads read settingsValues and saves write to saved, so a saved value is not seen by a later
  // load. This lets a test tell a value that was written from one that was there at the start.
  const settings = {
    loadNoiseAlertEnabled: async () => settingsValues.noise,
    saveNoiseAlertEnabled: async (v: boolean) => void (saved.noise = v),
    loadCryAlertEnabled: async () => settingsValues.cry,
    saveCryAlertEnabled: async (v: boolean) => void (saved.cry = v),
    loadNoiseAlertThreshold: async () => settingsValues.threshold,
    loadHearingMode: async () => settingsValues.hearing,
    saveHearingMode: async (v: string) => void (saved.hearing = v),
    saveNoiseAlertThreshold: async (v: number) => void (saved.threshold = v),
    loadLowBatteryAlertEnabled: async () => settingsValues.lowBattery,
    saveLowBatteryAlertEnabled: async (v: boolean) => void (saved.lowBattery = v),
    loadConnectionLostAlertEnabled: async () => settingsValues.lost,
    saveConnectionLostAlertEnabled: async (v: boolean) => void (saved.lost = v),
  };
  // currentStatus stays null until a test assigns it; emitting on the stream does not fill it in.
  const localBattery = {
    batteryStatusStream: new Subject<{ level: number; state: string }>(),
    currentStatus: null as { level: number; state: string } | null,
  };
  const notificationAnswers = {
    status: 'granted' as NotificationPermissionName,
    request: 'granted' as NotificationPermissionName,
  };
  const notifications = {
    status: vi.fn(async () => notificationAnswers.status),
    request: vi.fn(async () => notificationAnswers.request),
    openAppSettings: vi.fn(async () => true),
  };
  const wakeLock = {
    acquire: vi.fn(async (_role: string) => {}),
    release: vi.fn(async () => {}),
    updateNowPlaying: vi.fn(async () => {}),
    setStopMonitoringCallback: vi.fn((cb: (() => void) | null) => {
      stopCallback = cb;
    }),
  };
  const pip = createFakeViewerPip();
  // Replaced at every registration, including by null. The fixture therefore returns a function
  // that reads it, since a copied value would stay at the null it has here.
  let alarmStops: ViewerAlarmStops | null = null;
  const alarmNotifications = {
    setAlarmStopHandlers: vi.fn((handlers: ViewerAlarmStops | null) => {
      alarmStops = handlers;
    }),
  };
  // By default the exit dialog gives null, which is none of its three choices, and the stop
  // question is answered with yes. A test overrides the mock to take another path.
  const ui = {
    showSnackBar: (request: SnackBarRequest) => void snackBars.push(request),
    showExitDialog: vi.fn(async () => null as 'keepInBackground' | 'enterPip' | 'endSession' | null),
    confirmStopMonitoring: vi.fn(async () => true),
    goToRoleSelection: vi.fn(),
  };
  // The controls get the same camera-state subject as the session above, so one emitted event
  // reaches the subscribers of both.
  const controls = createControlsFixture(cameraState);
  const deps: ViewerDependencies = {
    session,
    manager,
    appState,
    connectionProvider,
    settings,
    wakeLock,
    pip,
    alarmNotifications,
    battery: localBattery,
    notifications,
    ui,
    controls: controls.deps,
    texts: () => fixtureTexts,
    // Looks up Date.now at each call, so fake timers installed after the fixture is built still
    // govern the screen's clock.
    now: () => Date.now(),
    wakeTimers: options.wakeTimers,
    moveTaskToBackground: vi.fn(async () => false),
    logOperationFailure: vi.fn(async () => {}),
  };
  // Constructed once all dependencies exist. The fixture calls no method on it, so starting and
  // disposing of the screen are left to the test.
  const state = new ViewerStreamScreenState(deps);
  return {
    state,
    deps,
    alarms,
    host,
    session,
    manager,
    appState,
    connectionProvider,
    settingsValues,
    saved,
    wakeLock,
    pip,
    localBattery,
    notifications,
    notificationAnswers,
    ui,
    snackBars,
    statuses,
    stateStream,
    dataChannels,
    remoteStream,
    cameraState,
    controls,
    // Acts as the notification's stop button: it runs whatever callback is registered at that
    // moment, or nothing if there is none.
    stopFromNotification: () => stopCallback?.(),
    /** The alarm notification's Stop, as the screen registered it. */
    alarmStops: () => alarmStops,
  };
}

/** Lets queued microtasks and zero-delay timers run. */
export async function settle(): Promise<void> {
  // Each await gives up one turn of the microtask queue. A promise chain that needs more than five
  // turns can still be pending when this resolves.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/*
 * Tests ViewerStreamScreenState end to end: alert settings travel to the camera, levels and
 * battery reports come back, and the alarm calls are read from the simulated native side.
 * liveSession joins the parts in the order they depend on: openCamera creates the pairing,
 * openViewer joins it, starts the camera and opens the screen, and then the data channel and the
 * first settings are awaited. Engines, cloud, camera and screen are kept in module variables so
 * that the teardown can reach them however far a test got.
 */
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import {
  AudioDataChannelMessage,
  AudioLevelMessage,
  HearingModeSettingsMessage,
} from '../../src/models/audio_data_channel_message';
import { DeviceRole } from '../../src/models/device_role';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { installPlatform, systemClock } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { SimulatedAlarmNative } from '../../src/platform/simulated/alarm_native';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { AppStateProvider } from '../../src/providers/app_state_provider';
import { ConnectionProvider } from '../../src/providers/connection_provider';
import { createViewerDependencies } from '../../src/screens/viewer/viewer_bindings';
import type { SnackBarRequest } from '../../src/screens/viewer/viewer_dependencies';
import { ViewerStreamScreenState } from '../../src/screens/viewer/viewer_stream_screen_state';
import { FirebaseService } from '../../src/services/firebase_service';
import { HybridConnectionManager } from '../../src/services/hybrid_connection_manager';
import { PersistenceService } from '../../src/services/persistence_service';
import { WakeLockService } from '../../src/services/wake_lock_service';
import { FirebaseSignalingStrategy } from '../../src/services/webrtc/firebase_signaling_strategy';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { headlessViewerUi } from '../support/screen_fixtures';
import { captureLog, closeTwoUnits, until } from '../support/signaling_fixtures';
import { startTestCloud, type TestCloud } from '../support/test_cloud';

// The viewer screen's logic on a fresh profile with the real session and engine, against the
// in-process cloud; the camera unit is its bare session (its services, not its screen).

const l10n = new AppLocalizationsEn();
/**
 * Both units run in one process, so they can connect without any STUN or TURN server.
 */
const noIce = async () => ({ iceServers: [] });
const soundAlarm = 'lullwatch/sound_alarm' as const;

let cloud: TestCloud;
let cameraEngine: NodeWebRTCEngine;
let viewerEngine: NodeWebRTCEngine;
/**
 * Null until a test has opened the unit; the teardown skips whatever was never created.
 */
let camera: WebRTCService | null;
let screen: ViewerStreamScreenState | null;
let log: ReturnType<typeof captureLog>;
let subscriptions = new Subscription();

interface Camera {
  readonly service: WebRTCService;
  /** What the camera unit received from the viewer on the data channel. */
  readonly received: AudioDataChannelMessage[];
  send(message: AudioDataChannelMessage): void;
}

/** The camera unit: creates the pairing; `start` makes it the camera of its session once the viewer joined. */
async function openCamera(): Promise<{ camera: Camera; code: string; start: () => Promise<void> }> {
  // Each unit gets a cloud client of its own, so the pairing really passes between two clients.
  const client = await cloud.newClient();
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  // The installed platform is shared by the whole process, and openViewer later replaces it with
  // the viewer's. The camera's service is therefore given its engine and database directly.
  installPlatform(createSimulatedPlatform({ cloud: client, webrtc: cameraEngine, connectivity }));
  const firebase = new FirebaseService({ cloud: () => client });
  await firebase.initialize();
  const pairing = await firebase.createPairingSession();
  const service = new WebRTCService({
    engine: cameraEngine,
    fetchIceServers: noIce,
    createSignalingStrategy: () => new FirebaseSignalingStrategy(client.database),
  });
  // Stored before initialize, so that the service is disposed even when a later step fails.
  camera = service;
  await service.initialize();
  const received: AudioDataChannelMessage[] = [];
  let channel: RTCDataChannel | null = null;
  // Subscribed before the session starts, so the channel is caught when it is created and no early
  // message is lost. Channels with another label are ignored.
  subscriptions.add(
    service.dataChannels.subscribe((created) => {
      if (created.label !== 'audioControl') return;
      channel = created;
      created.addEventListener('message', (event) => {
        const decoded = AudioDataChannelMessage.fromJsonString(String(event.data));
        // Text that does not decode to a known message is left out, so received holds only typed
        // messages.
        if (decoded) received.push(decoded);
      });
    }),
  );
  // Handed back uncalled, because the viewer has to join the pairing first. A start that returns
  // false fails the test at this point and not later in a timeout.
  const start = async () =>
    expect(await service.startAsCamera(pairing.pairingCode, true, true, false, null)).toBe(true);
  const send = (message: AudioDataChannelMessage) => {
    const open = channel as RTCDataChannel | null;
    // Throws instead of dropping the message, so a test that sends too early fails with a clear
    // reason.
    if (open?.readyState !== 'open') throw new Error('the camera has no open channel');
    open.send(message.toJsonString());
  };
  return { camera: { service, received, send }, code: pairing.pairingCode, start };
}

/** The parent unit on a fresh profile: joins with the code and, once the camera runs, opens its screen. */
async function openViewer(code: string, cameraStart: () => Promise<void>) {
  const client = await cloud.newClient();
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  const simulated = createSimulatedPlatform({ cloud: client, webrtc: viewerEngine, connectivity });
  installPlatform(simulated);
  // Built on the same native host as the platform just installed; that is how it sees the alarm
  // calls the screen makes and can send a stop back.
  const alarms = new SimulatedAlarmNative(simulated.nativeHost);
  const firebase = new FirebaseService({ cloud: () => client });
  await firebase.initialize();
  const manager = HybridConnectionManager.instance;
  const appState = new AppStateProvider({ cloud: () => firebase, manager: () => manager });
  const joined = await firebase.joinPairingSession(code);
  if (!joined) throw new Error('the viewer could not join');
  // The screen learns its session from the app state, so the pairing data has to be there before
  // the screen is created.
  appState.setPairingData(joined);
  // Runs between the join and the opening of the screen: the camera is already started when the
  // viewer begins to connect.
  await cameraStart();
  manager.prepareForInternetConnection(DeviceRole.viewer);
  const snackBars: SnackBarRequest[] = [];
  const deps = createViewerDependencies({
    session: new WebRTCService({
      engine: viewerEngine,
      fetchIceServers: noIce,
      createSignalingStrategy: () => new FirebaseSignalingStrategy(client.database),
    }),
    manager,
    appState,
    connectionProvider: ConnectionProvider.instance,
    ui: headlessViewerUi(snackBars),
    l10n: () => l10n,
    now: () => systemClock.now(),
  });
  // Also kept in the module variable, before initState, so the teardown can clean up a screen that
  // failed while starting.
  screen = new ViewerStreamScreenState(deps);
  screen.initState();
  return { screen, alarms, snackBars };
}

async function liveSession() {
  const { camera: cam, code, start } = await openCamera();
  const viewer = await openViewer(code, start);
  // Two waits for two facts: the viewer's channel is open, and the camera has received something
  // through its own end. After the second, cam.send no longer throws for lack of a channel.
  await until(
    () => viewer.screen._audioControlChannel?.readyState === 'open',
    'the viewer data channel',
    15_000,
  );
  await until(
    () => cam.received.some((m) => m instanceof HearingModeSettingsMessage),
    'the first settings',
    5000,
  );
  return { camera: cam, ...viewer };
}

/**
 * Keeps the order of arrival, so at(-1) is the newest settings message the camera has. The type
 * predicate gives callers access to the settings fields without a cast.
 */
const settingsAt = (cam: Camera) =>
  cam.received.filter((m): m is HearingModeSettingsMessage => m instanceof HearingModeSettingsMessage);
const soundAlarmCalls = (alarms: SimulatedAlarmNative) => alarms.callsOn(soundAlarm);

beforeEach(async () => {
  log = captureLog();
  subscriptions = new Subscription();
  cloud = await startTestCloud();
  cameraEngine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  viewerEngine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
  WakeLockService.resetForTesting();
  camera = null;
  screen = null;
});

// Goes from the outside in: the screen first, then the camera's service, and the engines, cloud
// and log capture last, since the sessions still use them while they close.
afterEach(async () => {
  subscriptions.unsubscribe();
  if (screen?.mounted) {
    await screen._performFullCleanup();
    screen.dispose();
  }
  await camera?.dispose();
  // Drops the shared instance, so that settings stored by one test are not found by the next,
  // which expects a fresh profile.
  PersistenceService.resetInstance();
  await closeTwoUnits({ engines: [cameraEngine, viewerEngine], cloud, log });
});

describe('viewer screen over the internet, fresh profile', () => {
  it('rings for nothing until the parent turns the noise alert on; then a loud level rings', async () => {
    const { camera: cam, screen: viewer, alarms } = await liveSession();
    // Nothing stored: both sound alerts off and nothing heard, and the camera is told so.
    expect(viewer).toMatchObject({
      _noiseAlertEnabled: false,
      _cryAlertEnabled: false,
      _hearingMode: 'nothing',
    });
    expect(settingsAt(cam).at(-1)).toMatchObject({ noiseAlertEnabled: false, hearingMode: 'nothing' });
    cam.send(new AudioLevelMessage(0.95));
    // Waiting for the level itself proves that the screen has handled it; only then does the
    // absence of an alarm mean anything.
    await until(() => viewer._audioLevel === 0.95, 'the loud level', 5000);
    expect(viewer._soundAlertActive).toBe(false);
    expect(soundAlarmCalls(alarms)).toEqual([]);

    viewer._openAlertSettingsDialog();
    viewer._alertSheet?.setNoiseAlert(true);
    viewer._closeAlertSettingsDialog();
    // The new setting has to make the trip to the camera, not just change on the screen. After it,
    // the stored value is checked as well.
    await until(() => settingsAt(cam).at(-1)?.noiseAlertEnabled === true, 'the new settings', 5000);
    expect(await PersistenceService.instance.loadNoiseAlertEnabled()).toBe(true);

    // The same 0.95 as before, so the setting is the only difference between silence and alarm.
    cam.send(new AudioLevelMessage(0.95));
    await until(() => viewer._soundAlertActive, 'the sound alarm', 5000);
    // The list covers the whole test: one start in total, none of it from the first level.
    expect(soundAlarmCalls(alarms)).toEqual(['startAlarm']);
  });

  it("a low camera battery raises the viewer's banner and alarm; its stop leaves the sound alerts on", async () => {
    const { camera: cam, screen: viewer, alarms } = await liveSession();
    // The noise alert is turned on beforehand so that there is something the battery alarm's stop
    // could wrongly switch off.
    viewer._openAlertSettingsDialog();
    viewer._alertSheet?.setNoiseAlert(true);
    viewer._closeAlertSettingsDialog();

    // A report without a level raises nothing on either side.
    await cam.service.sendBatteryStatusUpdate({ state: 'discharging' });
    await cam.service.sendBatteryStatusUpdate({ level: 15, state: 'discharging' });
    await until(() => viewer._batteryAlertActive, 'the battery alarm', 10_000);
    expect(viewer._remoteBatteryStatus).toEqual({ level: 15, state: 'discharging' });
    // Looks at the start calls of all channels. Finding a single one also shows that the report
    // without a level started no alarm; remote marks the battery as that of the other unit.
    expect(alarms.calls.filter((c) => c.method === 'startAlarm').map((c) => c.arguments)).toEqual([
      { deviceRole: 'viewer', loopAudio: true, alertType: 'battery', batterySource: 'remote' },
    ]);

    // The battery alarm is stopped through the sound alarm's channel. Even so the noise alert must
    // stay on, both on the screen and in storage, and the banner about disabled alerts must not
    // appear.
    await alarms.pressStop(soundAlarm);
    expect(viewer).toMatchObject({
      _batteryAlertActive: false,
      _noiseAlertEnabled: true,
      _showAlertsDisabledBanner: false,
    });
    expect(await PersistenceService.instance.loadNoiseAlertEnabled()).toBe(true);
  });
});

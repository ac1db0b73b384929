// One unit of the app (the camera screen or the viewer screen, with the real engine) in a
// home namespace of its own, against the server in the public namespace. It takes commands as
// JSON lines on stdin and reports what its screen shows as JSON lines on stdout.
import { createInterface } from 'node:readline';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { ConnectionType } from '../../src/models/connection_type';
import { DeviceRole } from '../../src/models/device_role';
import { createNodeCloud } from '../../src/platform/node/node_cloud';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { installPlatform, systemClock } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { SimulatedAlarmNative } from '../../src/platform/simulated/alarm_native';
import { MemoryPreferenceStore } from '../../src/platform/simulated/memory_preferences';
import { ScriptedConnectivity } from '../../src/platform/simulated/scripted_connectivity';
import { AppStateProvider } from '../../src/providers/app_state_provider';
import { ConnectionProvider } from '../../src/providers/connection_provider';
import { createCameraScreenDependencies } from '../../src/screens/camera/camera_stream_screen_services';
import { CameraStreamScreenState } from '../../src/screens/camera/camera_stream_screen_state';
import { mainAreaFor } from '../../src/screens/camera/camera_view_model';
import { createViewerDependencies } from '../../src/screens/viewer/viewer_bindings';
import type { ConnectionStatusName } from '../../src/screens/viewer/viewer_dependencies';
import { videoAreaLayout } from '../../src/screens/viewer/viewer_stream_layout';
import { ViewerStreamScreenState } from '../../src/screens/viewer/viewer_stream_screen_state';
import { AudioLevelMonitorService } from '../../src/services/audio_level_monitor_service';
import { FirebaseService } from '../../src/services/firebase_service';
import { HybridConnectionManager } from '../../src/services/hybrid_connection_manager';
import { FirebaseSignalingStrategy } from '../../src/services/webrtc/firebase_signaling_strategy';
import { WebRTCService } from '../../src/services/webrtc_service_refactored';
import { setDebugPrintSink } from '../../src/utils/debug_print';
import { headlessCameraFrame, headlessViewerUi } from './screen_fixtures';

/**
 * The camera acts on `microphone` and `networkChange`, the viewer on `join`, `listenAndAlert` and
 * `networkChange`; a command for the other role is ignored without an error. `exit` never reaches
 * a unit, since the command loop at the end takes it.
 */
export type UnitCommand =
  | { readonly cmd: 'join'; readonly code: string }
  | { readonly cmd: 'listenAndAlert' }
  | { readonly cmd: 'microphone'; readonly signal: 'silence' | 'burst' }
  | { readonly cmd: 'networkChange' }
  | { readonly cmd: 'exit' };

/** What a unit reports, a few times a second. */
export interface UnitReport {
  /**
   * Tells a report from the `error` lines that share stdout with it.
   */
  readonly type: 'report';
  /**
   * The camera's pairing code once its screen has one; the viewer reports null throughout.
   */
  readonly code: string | null;
  /** The session's status, as the state machine has it. */
  readonly status: string;
  /** The screen's headline: the camera's state title, or the viewer's video area. */
  readonly shown: string;
  /** Candidate types of the selected pair, local then remote, once one is selected. */
  readonly pair: readonly [string, string] | null;
  /** TURN usernames the current peer connection was made with. */
  readonly turnUsers: readonly string[];
  /**
   * Counted from the start of the process and never reset, so a test compares two reports to see
   * whether new servers were asked for.
   */
  readonly iceServerCalls: number;
  /**
   * Frames drawn by the viewer's remote renderer; the camera reports 0.
   */
  readonly framesRendered: number;
  readonly audioLevel: number;
  readonly alarms: readonly string[];
}

const role = process.argv[2];
const serverUrl = process.argv[3] ?? '';
const l10n = new AppLocalizationsEn();
// The log goes to the test, which shows its end when a case fails.
setDebugPrintSink((line) => process.stderr.write(`${line}\n`));

/**
 * One JSON object per line: stringify escapes line breaks inside strings, so a message never
 * spreads over two lines.
 */
const send = (message: object) => process.stdout.write(`${JSON.stringify(message)}\n`);

/**
 * This one engine goes to the platform and to the screen's services alike, so a signal set on its
 * devices by a `microphone` command acts on the engine the camera uses.
 */
const engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 }, frameRate: 15 });
const client = createNodeCloud(serverUrl, new MemoryPreferenceStore(), [200, 500, 1000]);
await client.app.initialize({ serverUrl });
await client.auth.signInAnonymously();
let iceServerCalls = 0;
/**
 * The original is kept before it is replaced, or the wrapper would call itself; bound, because it
 * is called below without its object.
 */
const call = client.functions.call.bind(client.functions);
client.functions.call = (name: string, data?: unknown) => {
  // Counted before the call goes out, so a request that fails counts too.
  if (name === 'getIceServers') iceServerCalls += 1;
  return call(name, data);
};
const connectivity = new ScriptedConnectivity();
connectivity.autoAnswer = true;
const simulated = createSimulatedPlatform({ cloud: client, webrtc: engine, connectivity });
installPlatform(simulated);
const firebase = new FirebaseService({ cloud: () => client });
await firebase.initialize();
const manager = HybridConnectionManager.instance;
const appState = new AppStateProvider({ cloud: () => firebase, manager: () => manager });
/**
 * A new strategy at each call, all over the one signed-in client's database.
 */
const signaling = () => new FirebaseSignalingStrategy(client.database);

/**
 * Follows ids through the stats: transport to pair, pair to its two candidates. A transport that
 * names pair P, whose local candidate is of type `relay` and remote of type `srflx`, gives
 * `['relay', 'srflx']`. Null means no connection, or no pair selected yet.
 */
async function selectedPair(pc: RTCPeerConnection | null): Promise<readonly [string, string] | null> {
  if (!pc) return null;
  const reports = new Map<string, Record<string, unknown>>();
  // Indexed by id first, because the reports refer to one another by id and a target may come
  // later than the report that names it.
  (await pc.getStats()).forEach((report: Record<string, unknown>) => {
    reports.set(String(report.id), report);
  });
  let pairId: unknown = null;
  for (const report of reports.values()) {
    if (report.type === 'transport' && report.selectedCandidatePairId)
      pairId = report.selectedCandidatePairId;
  }
  // Used when no transport report names its pair: a nominated pair that succeeded is taken
  // instead, the last one if there are several.
  if (!pairId) {
    for (const report of reports.values()) {
      if (report.type === 'candidate-pair' && report.nominated && report.state === 'succeeded')
        pairId = report.id;
    }
  }
  const pair = pairId ? reports.get(String(pairId)) : undefined;
  if (!pair) return null;
  const local = reports.get(String(pair.localCandidateId))?.candidateType;
  const remote = reports.get(String(pair.remoteCandidateId))?.candidateType;
  return [String(local), String(remote)];
}

/**
 * Servers without a username are left out: one plain STUN entry and one TURN entry with username
 * `u1` give `['u1']`. This reads the connection's own configuration, so it shows what that
 * connection was given, not what was fetched since.
 */
function turnUsers(pc: RTCPeerConnection | null): string[] {
  const servers = pc?.getConfiguration().iceServers ?? [];
  return servers.flatMap((server) => (typeof server.username === 'string' ? [server.username] : []));
}

/**
 * What the report loop and the command loop need from either role. The readings are functions, not
 * values, because each report must see the state of that moment, and the screen and peer
 * connection can change between two reports.
 */
interface Unit {
  readonly code: () => string | null;
  readonly status: () => string;
  readonly shown: () => string;
  readonly session: () => { peerConnection: RTCPeerConnection | null; framesRendered: number };
  readonly audioLevel: () => number;
  readonly alarms: () => string[];
  handle(command: UnitCommand): Promise<void>;
}

async function openCamera(): Promise<Unit> {
  AudioLevelMonitorService.resetInstanceForTesting(systemClock);
  const deps = createCameraScreenDependencies({
    ...headlessCameraFrame(l10n),
    appState,
    clock: systemClock,
    firebase,
    hybridManager: manager,
    coordinatorOptions: { engine, createSignalingStrategy: signaling },
    permissions: {
      // Nobody is there to answer a prompt, so permissions are granted at once.
      status: async () => 'granted',
      request: async () => 'granted',
      openAppSettings: async () => true,
    },
  });
  const screen = new CameraStreamScreenState(deps, {
    initialConnectionType: ConnectionType.internet,
    homeConnectionMode: false,
  });
  // No UI framework mounts the screen here, so its start is called by hand.
  screen.initState();
  return {
    code: () => screen._pairingCode,
    status: () => screen._sessionStatus,
    shown: () => {
      // Worked out from the screen's fields by the app's own view model, so a report tells what a
      // user would read. Only an area of kind `state` has a title; the others are reported by
      // their kind.
      const area = mainAreaFor(
        {
          state: screen._hybridState,
          showConnectionMethodSelection: screen._showConnectionMethodSelection,
          pairingCode: screen._pairingCode,
          activeConnectionType: manager.activeConnectionType,
          wifiDirectSilentMode: screen._wifiDirectSilentMode,
          isWiFiDirectActive: screen.connection.isWiFiDirectActive,
          statusMessage: screen._statusMessage,
        },
        l10n,
      );
      return area.kind === 'state' ? area.view.title : area.kind;
    },
    // Looked up at each call, so a report follows the service to a new peer connection.
    session: () => ({ peerConnection: screen._webRTCService.peerConnection, framesRendered: 0 }),
    audioLevel: () => screen._currentAudioLevel,
    alarms: () => [],
    async handle(command) {
      if (command.cmd === 'microphone') engine.devices.microphoneSignal = command.signal;
      if (command.cmd === 'networkChange') {
        // A loss and a return in the same turn, with no wait between them; the unit's real link in
        // its namespace stays up.
        connectivity.change(['none']);
        connectivity.change(['wifi']);
      }
    },
  };
}

/**
 * Returns before any screen exists: the session and the alarm record are made now, the screen only
 * when `join` succeeds. Until then `shown` gives `none` and the audio level is 0, so reports can
 * run from the start.
 */
async function openViewer(): Promise<Unit> {
  const alarms = new SimulatedAlarmNative(simulated.nativeHost);
  const session = new WebRTCService({ engine, createSignalingStrategy: signaling });
  let screen: ViewerStreamScreenState | null = null;
  return {
    code: () => null,
    status: () => String(ConnectionProvider.instance.status),
    shown: () => {
      if (!screen) return 'none';
      // The layout is computed from the live screen and session; the conditions this unit does not
      // play through, such as fullscreen or a local connection, are fixed at false.
      const layout = videoAreaLayout({
        status: String(ConnectionProvider.instance.status) as ConnectionStatusName,
        networkDown: false,
        isLocalActive: false,
        isWiFiDirectActive: false,
        isReconnecting: screen._isReconnecting,
        isLoading: screen._isLoading,
        rendererReady: session.remoteRenderer?.hasTexture ?? false,
        hasRemoteStream: screen._remoteStream !== null,
        remoteVideoEnabled: screen._remoteVideoEnabled,
        mediaMode: screen._mediaMode,
        isFullscreen: false,
        soundAlertActive: screen._soundAlertActive,
        showAlertsDisabledBanner: false,
        connectionAlarmActive: screen._connectionAlarmActive,
        batteryAlertActive: false,
      });
      // The error area is reported by its localized text, the video stack with its main part after
      // a colon, and other areas by their plain name.
      if (layout.content === 'error') return l10n.connectionError;
      return layout.content === 'videoStack' ? `videoStack:${layout.main}` : layout.content;
    },
    session: () => ({
      peerConnection: session.peerConnection,
      framesRendered: session.remoteRenderer?.framesRendered ?? 0,
    }),
    audioLevel: () => screen?._audioLevel ?? 0,
    alarms: () => alarms.callsOn('lullwatch/sound_alarm'),
    async handle(command) {
      if (command.cmd === 'join') {
        const joined = await firebase.joinPairingSession(command.code);
        // Thrown before the screen is made, so a refused code leaves the viewer without one; the
        // command loop sends the message to the test as an `error` line.
        if (!joined) throw new Error('the viewer could not join');
        // The pairing data and the viewer role are in place before the screen is built and
        // started.
        appState.setPairingData(joined);
        manager.prepareForInternetConnection(DeviceRole.viewer);
        const deps = createViewerDependencies({
          session,
          manager,
          appState,
          connectionProvider: ConnectionProvider.instance,
          ui: headlessViewerUi(),
          l10n: () => l10n,
          now: () => systemClock.now(),
        });
        screen = new ViewerStreamScreenState(deps);
        screen.initState();
      }
      // Without a joined screen this does nothing.
      if (command.cmd === 'listenAndAlert' && screen) {
        // As the parent does: Listen → everything, then the noise alert on in the alert sheet.
        screen._openHearingControlDialog();
        screen._hearingSheet?.choose('everything');
        screen._closeHearingControlDialog();
        screen._openAlertSettingsDialog();
        screen._alertSheet?.setNoiseAlert(true);
        screen._closeAlertSettingsDialog();
      }
      if (command.cmd === 'networkChange') {
        connectivity.change(['none']);
        connectivity.change(['wifi']);
      }
    },
  };
}

/**
 * The role decides once, for the life of the process; anything but `camera` opens the viewer.
 * Commands written earlier wait in the stdin pipe until the loop below starts reading.
 */
const unit = role === 'camera' ? await openCamera() : await openViewer();

let reporting = false;
const report = async () => {
  // Stats are read asynchronously and may outlast the interval; a tick that finds a report under
  // way is dropped. With one that takes 450 ms, the ticks at 200 and 400 ms after its start return
  // at once and the one at 600 ms reports again.
  if (reporting) return;
  reporting = true;
  try {
    // Taken once, so the pair and the TURN usernames in a report belong to the same connection.
    const { peerConnection, framesRendered } = unit.session();
    // Fields are evaluated in order, with an await at `pair`: code, status and headline are read
    // before the stats, the call count, audio level and alarms after them. Stats that fail give a
    // null pair and do not cost the whole report.
    const message: UnitReport = {
      type: 'report',
      code: unit.code(),
      status: unit.status(),
      shown: unit.shown(),
      pair: await selectedPair(peerConnection).catch(() => null),
      turnUsers: turnUsers(peerConnection),
      iceServerCalls,
      framesRendered,
      audioLevel: unit.audioLevel(),
      alarms: unit.alarms(),
    };
    send(message);
  } finally {
    reporting = false;
  }
};
setInterval(() => void report(), 200);

// Commands run strictly one after another: the next line waits until `handle` settles, so a
// `listenAndAlert` sent right behind a `join` finds the screen made. The loop also ends when stdin
// closes.
for await (const line of createInterface({ input: process.stdin })) {
  const command = JSON.parse(line) as UnitCommand;
  if (command.cmd === 'exit') break;
  try {
    await unit.handle(command);
  } catch (error) {
    // A failed command is reported and the unit goes on with the next one.
    send({ type: 'error', message: error instanceof Error ? error.message : String(error) });
  }
}
// Needed because the report interval alone would keep the process alive.
process.exit(0);

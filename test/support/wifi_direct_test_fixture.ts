/*
 * Stands in for the Wi-Fi Direct service and the hybrid manager with objects that do no networking
 * and write down their calls in order. A test sets the answer and error fields before it acts,
 * pushes into the subjects to play the device's events, and compares the calls array afterwards.
 */
import { Subject } from 'rxjs';
import {
  type WiFiDirectConnectionState,
  WiFiDirectState,
} from '../../src/models/wifi_direct_connection_state';
import type { WiFiDirectDevice } from '../../src/models/wifi_direct_device';
import type { WiFiDirectPeerInfo } from '../../src/services/wifi_direct_service';

/** A scriptable Wi-Fi Direct service that records what it was asked. */
export class FakeWifiDirect {
  supported = true;
  granted = true;
  discoveryError: Error | null = null;
  connectError: Error | null = null;
  /**
   * A plain field: emitting on connectionStates leaves it as it is, so a test sets both when both
   * matter.
   */
  currentState = WiFiDirectState.enabled;
  readonly calls: string[] = [];
  readonly connectionStates = new Subject<WiFiDirectConnectionState>();
  readonly devices = new Subject<readonly WiFiDirectDevice[]>();
  readonly errors = new Subject<string>();
  /**
   * Class fields are initialized from top to bottom, so these read-only views must stay below the
   * subjects they wrap.
   */
  readonly connectionStateStream = this.connectionStates.asObservable();
  readonly devicesStream = this.devices.asObservable();
  readonly errorStream = this.errors.asObservable();
  /**
   * Leaves no entry in calls, unlike the other methods, so support checks do not disturb an
   * expected sequence.
   */
  isSupported = async () => this.supported;
  requestPermissions = async () => {
    this.calls.push('requestPermissions');
    return this.granted;
  };
  initialize = async () => {
    this.calls.push('initialize');
  };
  startDiscovery = async () => {
    this.calls.push('startDiscovery');
    // The call is recorded before it fails, so a failed attempt still counts in calls.
    if (this.discoveryError) throw this.discoveryError;
  };
  stopDiscovery = async () => {
    this.calls.push('stopDiscovery');
  };
  connectToDevice = async (device: WiFiDirectDevice) => {
    this.calls.push(`connect:${device.deviceAddress}`);
    if (this.connectError) throw this.connectError;
  };
  disconnect = async () => {
    this.calls.push('disconnect');
  };
  /**
   * Sums the live subscriptions on the three subjects: one listener on each gives 3, and 0 after
   * disposal shows that none was left behind.
   */
  get subscribers() {
    return (
      this.connectionStates.observers.length + this.devices.observers.length + this.errors.observers.length
    );
  }
}

/** A hybrid manager that records the Wi-Fi Direct calls of the pairing screen. */
export class FakeManager {
  readonly calls: string[] = [];
  /**
   * Peers are kept as objects and apart from calls, so seeding does not show up in the call
   * sequence.
   */
  readonly seeded: WiFiDirectPeerInfo[] = [];
  seedPersistedWifiDirectPeer(peer: WiFiDirectPeerInfo) {
    this.seeded.push(peer);
  }
  prepareForWifiDirectDynamicRole = async (role: string, sessionId: string | null) => {
    // A missing session id is written out as text: role 'viewer' with null gives
    // "prepare:viewer:null".
    this.calls.push(`prepare:${role}:${sessionId}`);
  };
  resumeWifiDirectAutoConnectIfPossible = () => {
    this.calls.push('resume');
  };
  resetWiFiDirectState = async () => {
    this.calls.push('reset');
  };
}

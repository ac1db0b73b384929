/*
 * Carries requests to the native Wi-Fi Direct side over a method channel and brings its events
 * back over an event channel. Events start to flow once `initialize` has succeeded: it subscribes
 * to the native stream and forwards maps and stream errors into one subject, which `events`
 * exposes. Failures are treated by kind of request: the two support checks answer false,
 * `disconnect` and `removeGroup` log and carry on, and the others throw.
 */
import { type Observable, Subject, type Subscription } from 'rxjs';
import {
  EventChannel,
  MethodChannel,
  type NativeHost,
  PlatformException,
} from '../../platform/native_channels';
import {
  ChannelEventError,
  errorText,
  isChannelMap,
  type StringKeyedMap,
  toStringKeyedMap,
} from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';

export const wifiDirectMethodChannelName = 'lullwatch/wifi_direct';
export const wifiDirectEventChannelName = 'lullwatch/wifi_direct_events';

/**
 * Stream errors arrive as ordinary values, so a subscriber has to test for `ChannelEventError`
 * before reading an event as a map.
 */
export type WiFiDirectChannelEvent = StringKeyedMap | ChannelEventError;

/** The app's end of the native Wi-Fi Direct channels; one shared instance. */
export class WiFiDirectChannel {
  private static _shared: WiFiDirectChannel | null = null;

  static get instance(): WiFiDirectChannel {
    WiFiDirectChannel._shared ??= new WiFiDirectChannel();
    return WiFiDirectChannel._shared;
  }

  /**
   * The old subject is not completed. Whoever subscribed to the old instance's `events` hears
   * nothing from the next instance and must subscribe again.
   */
  static resetInstance(): void {
    WiFiDirectChannel._shared?._eventSubscription?.unsubscribe();
    WiFiDirectChannel._shared = null;
  }

  /** A channel bound to one native side: a second device in the same process. */
  static forHost(host: NativeHost): WiFiDirectChannel {
    // Not stored in `_shared`, so `resetInstance` leaves its subscription alone.
    return new WiFiDirectChannel(host);
  }

  private readonly methodChannel: MethodChannel;
  private readonly eventChannel: EventChannel;
  /**
   * Lives as long as the instance, so a listener may subscribe before `initialize` and stays
   * connected when it is called again. Nothing is replayed to late listeners.
   */
  private readonly _eventsController = new Subject<WiFiDirectChannelEvent>();
  private _eventSubscription: Subscription | null = null;

  private constructor(host?: NativeHost) {
    this.methodChannel = new MethodChannel(wifiDirectMethodChannelName, host);
    this.eventChannel = new EventChannel(wifiDirectEventChannelName, host);
  }

  get events(): Observable<WiFiDirectChannelEvent> {
    return this._eventsController.asObservable();
  }

  async initialize(): Promise<void> {
    // Without this, a later repeat of `initialize` would leave two subscriptions and forward each
    // event twice.
    this._eventSubscription?.unsubscribe();
    this._eventSubscription = null;
    try {
      await this.methodChannel.invokeMethod('initialize');
    } catch (error) {
      throw new Error(`Failed to initialize Wi-Fi Direct: ${errorText(error)}`);
    }
    this._eventSubscription = this.eventChannel.receiveBroadcastStream().subscribe({
      next: (event) => {
        if (isChannelMap(event)) {
          this._eventsController.next(toStringKeyedMap(event));
        } else {
          // Null is named separately because `typeof null` gives 'object'.
          debugPrint(
            `📡 Ignoring non-map Wi-Fi Direct event of type ${event === null ? 'null' : typeof event}`,
          );
        }
      },
      error: (error: unknown) => {
        debugPrint(`❌ EventChannel error: ${errorText(error)}`);
        // Sent with `next`, because `error` would end the subject for good and a later
        // `initialize` would feed a dead one. The native subscription itself is over after an
        // error, so more events need another `initialize`.
        this._eventsController.next(new ChannelEventError(error));
      },
    });
  }

  async isWiFiDirectSupported(): Promise<boolean> {
    try {
      // Compared strictly with true, so a null or any other non-boolean answer counts as
      // unsupported.
      return (await this.methodChannel.invokeMethod<unknown>('isSupported')) === true;
    } catch (error) {
      debugPrint(`⚠️ Wi-Fi Direct support check failed: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * False covers both a switched-off radio and a failed check; only the log tells them apart.
   */
  async isWiFiDirectEnabled(): Promise<boolean> {
    try {
      return (await this.methodChannel.invokeMethod<unknown>('isEnabled')) === true;
    } catch (error) {
      debugPrint(`⚠️ Wi-Fi Direct enabled check failed: ${errorText(error)}`);
      return false;
    }
  }

  /** A platform error keeps its code and message: the service tells a busy framework by them. */
  async startDiscovery(): Promise<void> {
    try {
      await this.methodChannel.invokeMethod('startDiscovery');
    } catch (error) {
      if (error instanceof PlatformException) throw error;
      // Wrapping keeps just the error's text, which is why a `PlatformException` has to leave on
      // the line before.
      throw new Error(`Failed to start discovery: ${errorText(error)}`);
    }
  }

  async stopDiscovery(): Promise<void> {
    try {
      await this.methodChannel.invokeMethod('stopDiscovery');
    } catch (error) {
      throw new Error(`Failed to stop discovery: ${errorText(error)}`);
    }
  }

  /** Completes when the native side took the request; the link comes later as an event. */
  async connectToDevice(deviceAddress: string, deviceName: string): Promise<void> {
    try {
      await this.methodChannel.invokeMethod('connect', { deviceAddress, deviceName });
    } catch (error) {
      throw new Error(`Failed to connect to device: ${errorText(error)}`);
    }
  }

  /**
   * Resolves even when the native call fails, so cleanup can go on; completion is no proof that
   * the link is gone.
   */
  async disconnect(): Promise<void> {
    try {
      await this.methodChannel.invokeMethod('disconnect');
    } catch (error) {
      debugPrint(`Wi-Fi Direct disconnect failed, ignored: ${errorText(error)}`);
    }
  }

  /** Removing a group that does not exist fails natively; that is fine. */
  async removeGroup(): Promise<void> {
    try {
      await this.methodChannel.invokeMethod('removeGroup');
    } catch {
      debugPrint('Failed to removeGroup(), continuing...');
    }
  }
}

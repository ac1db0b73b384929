import type { Subject, Subscription } from 'rxjs';
import { EventChannel, MethodChannel, type NativeHost } from '../../platform/native_channels';
import {
  ChannelEventError,
  isChannelMap,
  type StringKeyedMap,
  toStringKeyedMap,
} from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';

export const offlineLanMethodChannelName = 'lullwatch/offline_lan';
export const offlineLanEventChannelName = 'lullwatch/offline_lan_events';

export type OfflineLanChannelEvent = StringKeyedMap | ChannelEventError;

/** The app's end of the native LAN hosting and discovery channels. */
export class OfflineLanChannel {
  private readonly methodChannel: MethodChannel;
  private readonly eventChannel: EventChannel;
  private _eventSubscription: Subscription | null = null;

  /** The controller belongs to the service, which hands it over. */
  constructor(
    private readonly _eventsController: Subject<OfflineLanChannelEvent>,
    host?: NativeHost,
  ) {
    this.methodChannel = new MethodChannel(offlineLanMethodChannelName, host);
    this.eventChannel = new EventChannel(offlineLanEventChannelName, host);
  }

  get events() {
    return this._eventsController.asObservable();
  }

  /** Safe to call many times: the native subscription is replaced, never doubled. */
  async initialize(): Promise<void> {
    // A failed call keeps the subscription it had: events still arrive once the side recovers.
    await this.methodChannel.invokeMethod('initialize');
    this._eventSubscription?.unsubscribe();
    this._eventSubscription = this.eventChannel.receiveBroadcastStream().subscribe({
      next: (event) => {
        if (isChannelMap(event)) this._eventsController.next(toStringKeyedMap(event));
        else debugPrint(`📡 [LAN] Dropped non-map event: ${typeof event}`);
      },
      error: (error: unknown) => this._eventsController.next(new ChannelEventError(error)),
    });
  }

  /** Answers the name the host is advertised under, where the native side tells it. */
  async startHosting(port: number): Promise<string | null> {
    const name = await this.methodChannel.invokeMethod('startHosting', { port });
    return typeof name === 'string' && name.trim() !== '' ? name : null;
  }

  async stopHosting(): Promise<void> {
    await this.methodChannel.invokeMethod('stopHosting');
  }

  async startDiscovery(): Promise<void> {
    await this.methodChannel.invokeMethod('startDiscovery');
  }

  async stopDiscovery(): Promise<void> {
    await this.methodChannel.invokeMethod('stopDiscovery');
  }
}

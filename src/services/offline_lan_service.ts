import { type Observable, Subject, type Subscription } from 'rxjs';
import { OfflineLanHost } from '../models/offline_lan_host';
import type { NativeHost } from '../platform/native_channels';
import type { StringKeyedMap } from '../utils/channel_values';
import {
  ChannelEventError,
  errorText,
  isChannelMap,
  toStringKeyedMap,
  valueText,
} from '../utils/channel_values';
import { debugPrint } from '../utils/debug_print';
import { OfflineLanChannel, type OfflineLanChannelEvent } from './platform_channels/offline_lan_channel';

/** The one LAN hosting and discovery service of the process. */
export class OfflineLanService {
  private static _instance: OfflineLanService | null = null;

  static get instance(): OfflineLanService {
    OfflineLanService._instance ??= new OfflineLanService();
    return OfflineLanService._instance;
  }

  /** Tests start from a fresh service. */
  static resetInstance(): void {
    OfflineLanService._instance?._eventSubscription?.unsubscribe();
    OfflineLanService._instance = null;
  }

  private readonly _channel: OfflineLanChannel;
  private _eventSubscription: Subscription | null = null;
  private readonly _hostsController = new Subject<readonly OfflineLanHost[]>();
  private readonly _errorController = new Subject<string>();

  private constructor(host?: NativeHost) {
    this._channel = new OfflineLanChannel(new Subject<OfflineLanChannelEvent>(), host);
  }

  /** A service over a native side of its own, for a process that runs several units. */
  static forNativeHost(host: NativeHost): OfflineLanService {
    return new OfflineLanService(host);
  }

  /** Complete host lists, in the order the native side sent them. */
  get hostsStream(): Observable<readonly OfflineLanHost[]> {
    return this._hostsController.asObservable();
  }

  get errorStream(): Observable<string> {
    return this._errorController.asObservable();
  }

  /** Every caller initialises before use; repeating it keeps one subscription. */
  async initialize(): Promise<void> {
    await this._channel.initialize();
    this._eventSubscription?.unsubscribe();
    this._eventSubscription = this._channel.events.subscribe((event) => {
      if (event instanceof ChannelEventError) {
        this._errorController.next(`LAN event error: ${event.toString()}`);
        return;
      }
      try {
        this.handleEvent(event);
      } catch (error) {
        debugPrint(`❌ [LAN] Failed to handle event: ${errorText(error)}`);
      }
    });
  }

  /** Answers the name viewers list this host under, where the native side tells it. */
  startHosting(port: number): Promise<string | null> {
    return this._channel.startHosting(port);
  }

  stopHosting(): Promise<void> {
    return this._channel.stopHosting();
  }

  startDiscovery(): Promise<void> {
    return this._channel.startDiscovery();
  }

  stopDiscovery(): Promise<void> {
    return this._channel.stopDiscovery();
  }

  private handleEvent(event: StringKeyedMap): void {
    const type = event['type'];
    if (typeof type !== 'string') {
      debugPrint(`⚠️ [LAN] Event without a type dropped: ${valueText(event)}`);
      return;
    }
    switch (type) {
      case 'hostsChanged':
        this.handleHostsChanged(event['hosts']);
        return;
      case 'error': {
        const message = event['message'];
        if (typeof message === 'string' && message.length > 0) this._errorController.next(message);
        return;
      }
      default:
        // discoveryStarted, hostingStopped and the like carry nothing the app needs.
        return;
    }
  }

  /**
   * One bad advert must not wipe out the hosts that are fine: it is reported
   * and left out, and the rest are published.
   */
  private handleHostsChanged(hosts: unknown): void {
    if (!Array.isArray(hosts)) {
      this._errorController.next('Invalid hostsChanged event: hosts is not a List');
      return;
    }
    const parsed: OfflineLanHost[] = [];
    for (const entry of hosts) {
      try {
        if (!isChannelMap(entry)) {
          throw new Error(`Invalid hostsChanged event: host entry is not a Map (${valueText(entry)})`);
        }
        parsed.push(OfflineLanHost.fromJson(toStringKeyedMap(entry)));
      } catch (error) {
        const text = errorText(error);
        this._errorController.next(
          text.startsWith('Invalid hostsChanged event: ') ? text : `Invalid hostsChanged event: ${text}`,
        );
      }
    }
    this._hostsController.next(Object.freeze(parsed));
  }
}

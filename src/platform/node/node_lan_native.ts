import { hostname } from 'node:os';
import { Bonjour, type Browser, type Service } from 'bonjour-service';
import { debugPrint } from '../../utils/debug_print';
import { isIpLiteral, isIpv4Literal } from '../../utils/ip_literal';
import { type MethodCall, type NativeHost, PlatformException } from '../native_channels';
import { type Clock, systemClock } from '../platform';

const methodChannel = 'lullwatch/offline_lan';
const eventChannel = 'lullwatch/offline_lan_events';
/** The DNS-SD service type the camera advertises: "_lullwatch._tcp". */
export const lanServiceType = 'lullwatch';

export interface NodeLanNativeOptions {
  /** Options for the mDNS transport; tests hand in a socket of their own so nothing leaves the process. */
  readonly mdns?: Record<string, unknown>;
  /** The name this unit advertises when it hosts. */
  readonly name?: string;
  readonly clock?: Clock;
}

/** What a viewer can reach of an advertised service: the address its answer came from, else one it lists. */
function reachableHost(service: Service): string | null {
  const referer = service.referer?.address?.replace(/^::ffff:(?=\d+\.)/, '');
  if (referer && isIpLiteral(referer)) return referer;
  const addresses = service.addresses ?? [];
  return addresses.find(isIpv4Literal) ?? addresses.find(isIpLiteral) ?? null;
}

/**
 * The native side of the LAN channels in Node: hosting is a DNS-SD advert of
 * "_lullwatch._tcp" on the port the signalling server listens on, discovery
 * browses for it. Both go through a maintained mDNS library.
 */
export class NodeLanNative {
  private bonjour: Bonjour | null = null;
  private published: Service | null = null;
  private publishedPort: number | null = null;
  private browser: Browser | null = null;
  private readonly firstSeen = new Map<string, number>();
  private host: NativeHost | null = null;
  private readonly clock: Clock;

  constructor(private readonly options: NodeLanNativeOptions = {}) {
    this.clock = options.clock ?? systemClock;
  }

  install(host: NativeHost): void {
    this.host = host;
    host.registerMethodHandler(methodChannel, (call) => this.handle(call));
  }

  async handle(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'initialize':
        this.ensureBonjour();
        return null;
      case 'startHosting':
        return this.startHosting(call.arguments);
      case 'stopHosting':
        await this.stopHosting();
        return null;
      case 'startDiscovery':
        this.startDiscovery();
        return null;
      case 'stopDiscovery':
        this.stopDiscovery();
        return null;
      default:
        throw new PlatformException('UNSUPPORTED', `Unknown method ${call.method}`);
    }
  }

  /** Ends the advert and the browsing and closes the mDNS socket. */
  async dispose(): Promise<void> {
    this.stopDiscovery();
    await this.stopHosting();
    const bonjour = this.bonjour;
    this.bonjour = null;
    if (bonjour) await new Promise<void>((resolve) => bonjour.destroy(() => resolve()));
  }

  private ensureBonjour(): Bonjour {
    this.bonjour ??= new Bonjour(this.options.mdns ?? {}, (error: unknown) => {
      debugPrint(`⚠️ [LAN] mDNS error: ${String(error)}`);
      this.emit({ type: 'error', message: `Local network discovery failed: ${String(error)}` });
    });
    return this.bonjour;
  }

  private startHosting(args: unknown): string {
    const port = typeof args === 'object' && args !== null ? (args as { port?: unknown }).port : undefined;
    if (typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65535) {
      throw new PlatformException('INVALID_ARGUMENT', `Invalid port: ${String(port)}`);
    }
    const name = this.options.name ?? `Baby Unit (${hostname()})`;
    if (this.published && this.publishedPort === port) return name;
    this.published?.stop?.();
    this.published = this.ensureBonjour().publish({ name, type: lanServiceType, port, txt: { v: '1' } });
    this.publishedPort = port;
    this.published.on('error', (error: unknown) =>
      this.emit({ type: 'error', message: `Advertising on the local network failed: ${String(error)}` }),
    );
    this.emit({ type: 'hostingStarted' });
    return name;
  }

  private async stopHosting(): Promise<void> {
    const service = this.published;
    this.published = null;
    this.publishedPort = null;
    if (!service) return;
    await new Promise<void>((resolve) => {
      if (typeof service.stop === 'function') service.stop(() => resolve());
      else resolve();
    });
    this.emit({ type: 'hostingStopped' });
  }

  private startDiscovery(): void {
    if (this.browser) {
      // Asked again: query once more so a camera that came back answers now.
      this.browser.update();
      this.publishHosts();
      return;
    }
    const browser = this.ensureBonjour().find({ type: lanServiceType });
    this.browser = browser;
    browser.on('up', () => this.publishHosts());
    browser.on('down', () => this.publishHosts());
    browser.on('srv-update', () => this.publishHosts());
    this.emit({ type: 'discoveryStarted' });
    this.publishHosts();
  }

  private stopDiscovery(): void {
    const browser = this.browser;
    this.browser = null;
    if (!browser) return;
    browser.stop();
    this.firstSeen.clear();
    this.emit({ type: 'discoveryStopped' });
  }

  private publishHosts(): void {
    const browser = this.browser;
    if (!browser) return;
    const hosts: Record<string, unknown>[] = [];
    for (const service of browser.services) {
      const host = reachableHost(service);
      if (host === null) continue;
      const key = `${service.name}|${host}|${service.port}`;
      const discoveredAt = this.firstSeen.get(key) ?? this.clock.now();
      this.firstSeen.set(key, discoveredAt);
      hosts.push({ name: service.name, host, port: service.port, discoveredAt });
    }
    this.emit({ type: 'hostsChanged', hosts });
  }

  private emit(event: Record<string, unknown>): void {
    this.host?.emitEvent(eventChannel, event);
  }
}

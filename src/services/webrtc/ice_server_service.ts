import type { CloudFunctions } from '../../platform/cloud';
import { platform, requirePort } from '../../platform/platform';
import { debugPrint } from '../../utils/debug_print';

export type IceServerMap = Record<string, unknown>;
export interface IceServersConfiguration {
  iceServers: IceServerMap[];
}

/** The public STUN servers used when the cloud cannot give its list; only "stun:" and port 19302 are fixed. */
export const fallbackStunHosts: readonly string[] = ['stun.l.google.com', 'stun1.l.google.com'];

/** How long a list fetched ahead of a connection stays good for it; relay credentials age. */
export const PREFETCH_FRESH_MS = 30_000;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ICE servers from the cloud function "getIceServers", with a two-STUN fallback. */
// biome-ignore lint/complexity/noStaticOnlyClass: one named holder of the cached callable, reached as IceServerService.fetchIceServers
export class IceServerService {
  private static _getIceCallable: (() => Promise<unknown>) | null = null;
  private static _prefetched: { at: number; answer: Promise<IceServersConfiguration> } | null = null;

  private static callable(): () => Promise<unknown> {
    if (!IceServerService._getIceCallable) {
      const functions: CloudFunctions = requirePort('cloud').functions;
      IceServerService._getIceCallable = () => functions.call('getIceServers');
    }
    return IceServerService._getIceCallable;
  }

  /** Tests and a new platform drop the cached handle. */
  static reset(): void {
    IceServerService._getIceCallable = null;
    IceServerService._prefetched = null;
  }

  /**
   * Starts fetching for a connection about to be made, beside whatever comes first; the next
   * fetch takes this answer once, if it is still fresh. A fresh one already under way is kept.
   */
  static prefetch(): void {
    const now = platform().clock.now();
    const pending = IceServerService._prefetched;
    if (pending && now - pending.at < PREFETCH_FRESH_MS) return;
    IceServerService._prefetched = { at: now, answer: IceServerService._fetch() };
  }

  static fallback(): IceServersConfiguration {
    return { iceServers: fallbackStunHosts.map((host) => ({ urls: `stun:${host}:19302` })) };
  }

  /**
   * Never fails: any failure or malformed answer gives the fallback. Nothing is cached beyond
   * one prefetched answer, used once.
   */
  static fetchIceServers(): Promise<IceServersConfiguration> {
    const prefetched = IceServerService._prefetched;
    IceServerService._prefetched = null;
    if (prefetched && platform().clock.now() - prefetched.at < PREFETCH_FRESH_MS) return prefetched.answer;
    return IceServerService._fetch();
  }

  private static async _fetch(): Promise<IceServersConfiguration> {
    try {
      const data = await IceServerService.callable()();
      if (!isMap(data) || !Array.isArray(data['iceServers'])) {
        throw new TypeError('The answer holds no "iceServers" list');
      }
      const servers = data['iceServers'].map((entry: unknown, index: number) => {
        if (!isMap(entry)) throw new TypeError(`ICE server ${index} is not a map`);
        return { ...entry };
      });
      return { iceServers: servers };
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugPrint(`❌ Failed to fetch ICE servers: ${String(error)}\n${stack}`);
      return IceServerService.fallback();
    }
  }
}

/** Keeps the server entries an engine can take: "urls" as text or a list of texts, credentials as text. */
export function toRtcConfiguration(map: { iceServers?: unknown }): RTCConfiguration {
  const servers = Array.isArray(map.iceServers) ? map.iceServers : [];
  const iceServers: RTCIceServer[] = [];
  for (const entry of servers) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { urls, username, credential } = entry as Record<string, unknown>;
    const valid =
      typeof urls === 'string' || (Array.isArray(urls) && urls.every((u) => typeof u === 'string'));
    if (!valid) continue;
    const server: RTCIceServer = { urls: urls as string | string[] };
    if (typeof username === 'string') server.username = username;
    if (typeof credential === 'string') server.credential = credential;
    iceServers.push(server);
  }
  return { iceServers };
}

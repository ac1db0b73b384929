import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { z } from 'zod';
import type { Clock } from '../../src/platform/platform';
import { CloudError } from './errors';
import { addressKey, FailureRateLimiter } from './rate_limiter';

export type IceServer = { readonly urls: string | readonly string[]; readonly [key: string]: unknown };

/** Two public STUN servers; a deployment with TURN configures its own list. */
export const defaultIceServers: readonly IceServer[] = [
  { urls: 'stun:stun.l.google.com:19302' },
  { urls: 'stun:stun1.l.google.com:19302' },
];

const iceServer = z.looseObject({
  urls: z.union([z.string().min(1), z.array(z.string().min(1)).min(1)]),
  username: z.string().optional(),
  credential: z.string().optional(),
});
const iceSettings = z.union([z.array(iceServer), z.object({ iceServers: z.array(iceServer) })]);

/** Reads the ICE server list from a JSON text: a list, or {"iceServers": [...]}. */
export function parseIceServers(json: string, source: string): IceServer[] {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    throw new Error(`${source} is not valid JSON`);
  }
  const result = iceSettings.safeParse(raw);
  if (!result.success) throw new Error(`${source} is not a list of ICE servers`);
  return Array.isArray(result.data) ? result.data : result.data.iceServers;
}

/**
 * The ICE servers from the settings: LULLWATCH_ICE_SERVERS (JSON) or the file
 * named by LULLWATCH_ICE_SERVERS_FILE; STUN servers otherwise.
 */
export function loadIceServers(env: NodeJS.ProcessEnv): readonly IceServer[] {
  const inline = env.LULLWATCH_ICE_SERVERS;
  if (inline) return parseIceServers(inline, 'LULLWATCH_ICE_SERVERS');
  const file = env.LULLWATCH_ICE_SERVERS_FILE;
  if (file) return parseIceServers(readFileSync(file, 'utf8'), file);
  return defaultIceServers;
}

/** A TURN server that shares a secret with us and takes time-limited credentials. */
export interface TurnSettings {
  readonly urls: readonly string[];
  readonly secret: string;
  readonly ttlSeconds: number;
}

export const DEFAULT_TURN_TTL_SECONDS = 24 * 60 * 60;
/** Past a week a leaked credential is as good as a password. */
const MAX_TURN_TTL_SECONDS = 7 * 24 * 60 * 60;
const turnUrl = /^turns?:(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(\?transport=(udp|tcp))?$/i;

/** The TURN server from LULLWATCH_TURN_URLS and LULLWATCH_TURN_SECRET, or none when neither is set. */
export function loadTurnSettings(env: NodeJS.ProcessEnv): TurnSettings | null {
  const urlsText = env.LULLWATCH_TURN_URLS?.trim() ?? '';
  const secret = env.LULLWATCH_TURN_SECRET ?? '';
  if (!urlsText && !secret) return null;
  if (!urlsText) throw new Error('LULLWATCH_TURN_SECRET is set but LULLWATCH_TURN_URLS is not');
  if (!secret) throw new Error('LULLWATCH_TURN_URLS is set but LULLWATCH_TURN_SECRET is not');
  const urls = urlsText
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
  for (const url of urls) {
    if (!turnUrl.test(url)) {
      throw new Error(`LULLWATCH_TURN_URLS holds "${url}", not a turn: or turns: address`);
    }
  }
  const ttlText = env.LULLWATCH_TURN_TTL?.trim() || String(DEFAULT_TURN_TTL_SECONDS);
  const ttlSeconds = /^\d{1,7}$/.test(ttlText) ? Number(ttlText) : Number.NaN;
  if (!(ttlSeconds >= 1 && ttlSeconds <= MAX_TURN_TTL_SECONDS)) {
    throw new Error(`LULLWATCH_TURN_TTL must be seconds from 1 to ${MAX_TURN_TTL_SECONDS}, not "${ttlText}"`);
  }
  return { urls, secret, ttlSeconds };
}

/**
 * Everything "getIceServers" hands out. With a TURN server and no list of its own, its own
 * STUN stands in for the public servers: the units then ask nobody else.
 */
export function loadIceSettings(env: NodeJS.ProcessEnv): {
  iceServers: readonly IceServer[];
  turn: TurnSettings | null;
} {
  const turn = loadTurnSettings(env);
  const listed = Boolean(env.LULLWATCH_ICE_SERVERS || env.LULLWATCH_ICE_SERVERS_FILE);
  return { iceServers: turn && !listed ? [] : loadIceServers(env), turn };
}

/** The TURN server's own STUN: each plain turn: address answers binding requests too. */
function stunOf(urls: readonly string[]): string[] {
  const stun = urls
    .filter((url) => url.toLowerCase().startsWith('turn:'))
    .map((url) => `stun:${url.slice('turn:'.length).split('?')[0]}`);
  return [...new Set(stun)];
}

/**
 * The TURN entry for one user: the time-limited credential that a server with
 * a shared secret checks, username "<expiry>:<user id>".
 */
export function turnServerFor(turn: TurnSettings, uid: string, nowMs: number): IceServer {
  const username = `${Math.floor(nowMs / 1000) + turn.ttlSeconds}:${uid}`;
  const credential = createHmac('sha1', turn.secret).update(username).digest('base64');
  return { urls: [...turn.urls], username, credential };
}

/** Calls of "getIceServers" per user and per address in a window: each mints a credential. */
export const iceServerCallLimit = { perUser: 30, perAddress: 120, windowMs: 60_000 } as const;

/** Answers "getIceServers": the configured servers, and with TURN the caller's own credentials. */
export class IceServerHandout {
  private readonly userCalls: FailureRateLimiter;
  private readonly addressCalls: FailureRateLimiter;
  private readonly stun: readonly IceServer[];

  constructor(
    private readonly servers: readonly IceServer[],
    private readonly turn: TurnSettings | null,
    private readonly clock: Clock,
  ) {
    const { perUser, perAddress, windowMs } = iceServerCallLimit;
    this.userCalls = new FailureRateLimiter({ maxFailures: perUser, windowMs }, clock);
    this.addressCalls = new FailureRateLimiter({ maxFailures: perAddress, windowMs }, clock);
    const own = turn ? stunOf(turn.urls) : [];
    this.stun = own.length > 0 ? [{ urls: own }] : [];
  }

  answer(uid: string, address: string | undefined): { iceServers: IceServer[] } {
    const key = addressKey(address);
    if (this.userCalls.isBlocked(uid) || this.addressCalls.isBlocked(key)) {
      throw new CloudError('resource-exhausted', 'Too many requests for ICE servers; try again in a minute');
    }
    this.userCalls.recordFailure(uid);
    this.addressCalls.recordFailure(key);
    if (!this.turn) return { iceServers: [...this.servers] };
    return { iceServers: [...this.servers, ...this.stun, turnServerFor(this.turn, uid, this.clock.now())] };
  }
}

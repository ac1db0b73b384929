import { defaultSignalingLimits, type SignalingLimits } from './signaling_quota';

/** How much one user, one address and the whole server may take. */
export interface CloudLimits {
  /** Pairing codes created (taken or not) per user and per address in a window. */
  readonly pairingCreates: {
    readonly perUser: number;
    readonly perAddress: number;
    readonly windowMs: number;
  };
  /** Anonymous sign-ups per address in a window. */
  readonly signUps: { readonly perAddress: number; readonly windowMs: number };
  /** Pairings held at once, joined or not, until they expire: a user's oldest gives way, an address is refused. */
  readonly openPairings: { readonly perUser: number; readonly perAddress: number };
  /** How long a pairing waits for its viewer. */
  readonly pairingWaitMs: number;
  /** A joined pairing, its session and signalling go once the session has been quiet this long. */
  readonly sessionIdleMs: number;
  /** Field updates in one commit. */
  readonly fieldsPerCommit: number;
  readonly live: LiveLimits;
  readonly connections: ConnectionLimits;
  readonly signaling: SignalingLimits;
}

export interface LiveLimits {
  readonly listenersPerSocket: number;
  readonly socketsPerUser: number;
  readonly socketsPerAddress: number;
  /** A socket holding more than this unsent is dropped: its reader has stopped reading. */
  readonly maxUnsentBytes: number;
  /** A listen on a pairing code that does not exist ends after this. */
  readonly missingListenMs: number;
}

export interface ConnectionLimits {
  readonly total: number;
  readonly perAddress: number;
  /** A connection that sends nothing this long after it opens is closed. */
  readonly firstByteMs: number;
  /** A connection quiet this long within a request is closed. */
  readonly idleMs: number;
}

export const defaultLimits: CloudLimits = {
  pairingCreates: { perUser: 10, perAddress: 30, windowMs: 60_000 },
  signUps: { perAddress: 30, windowMs: 60_000 },
  openPairings: { perUser: 5, perAddress: 50 },
  pairingWaitMs: 15 * 60_000,
  // A saved pairing is taken up again for up to 7 days; a day more covers clocks and time zones.
  sessionIdleMs: 8 * 24 * 60 * 60_000,
  fieldsPerCommit: 200,
  live: {
    listenersPerSocket: 64,
    socketsPerUser: 8,
    socketsPerAddress: 128,
    maxUnsentBytes: 4 * 1024 * 1024,
    missingListenMs: 60_000,
  },
  // Two sockets a paired session; the server lowers the total to what its file descriptors allow.
  connections: { total: 25_000, perAddress: 256, firstByteMs: 10_000, idleMs: 60_000 },
  signaling: defaultSignalingLimits,
};

/** The defaults with some parts replaced. */
export function limitsWith(overrides: LimitOverrides = {}): CloudLimits {
  return {
    ...defaultLimits,
    ...overrides,
    live: { ...defaultLimits.live, ...overrides.live },
    connections: { ...defaultLimits.connections, ...overrides.connections },
    signaling: { ...defaultLimits.signaling, ...overrides.signaling },
  };
}

export type LimitOverrides = Partial<Omit<CloudLimits, 'live' | 'connections' | 'signaling'>> & {
  readonly live?: Partial<LiveLimits>;
  readonly connections?: Partial<ConnectionLimits>;
  readonly signaling?: Partial<SignalingLimits>;
};

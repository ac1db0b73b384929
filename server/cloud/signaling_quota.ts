import type { Clock } from '../../src/platform/platform';
import { CloudError } from './errors';

/** What one session and one user may write as signalling. */
export interface SignalingLimits {
  /** Signalling documents written per session in a minute. */
  readonly perSessionPerMinute: number;
  /** Signalling documents written per user in a minute, over all its sessions. */
  readonly perUserPerMinute: number;
  /** Signalling documents one session keeps at once. */
  readonly documentsPerSession: number;
  /** Characters of JSON one session's signalling keeps at once. */
  readonly bytesPerSession: number;
  /** Characters of JSON in one signalling document: an offer with its candidates is a few thousand. */
  readonly documentBytes: number;
  /** A session's signalling goes once nothing was written to it for this long. */
  readonly idleMs: number;
}

export const defaultSignalingLimits: SignalingLimits = {
  perSessionPerMinute: 600,
  perUserPerMinute: 1200,
  documentsPerSession: 5000,
  bytesPerSession: 4 * 1024 * 1024,
  documentBytes: 32 * 1024,
  idleMs: 30 * 60_000,
};

const MINUTE_MS = 60_000;

/** One signalling write of a commit: `json` null deletes; `before` is the document's JSON length before it, or 0. */
export interface SignalingWrite {
  readonly code: string;
  readonly json: string | null;
  readonly beforeBytes: number;
  readonly existed: boolean;
}

interface Window {
  start: number;
  count: number;
}

interface SessionUse {
  readonly window: Window;
  documents: number;
  bytes: number;
  lastWrite: number;
  /** Whether `documents` and `bytes` were counted from the store since this start. */
  counted: boolean;
}

function refuse(message: string): never {
  throw new CloudError('resource-exhausted', message);
}

function kb(chars: number): string {
  return chars >= 1024 * 1024 ? `${chars / (1024 * 1024)} MB` : `${chars / 1024} KB`;
}

/**
 * What each session keeps and writes of its signalling, and each user's
 * writes in the last minute. A session first seen since this start counts
 * what it already stores.
 */
export class SignalingQuota {
  private readonly sessions = new Map<string, SessionUse>();
  private readonly users = new Map<string, Window>();

  constructor(
    private readonly limits: SignalingLimits,
    private readonly clock: Clock,
  ) {}

  private session(code: string, now: number): SessionUse {
    let use = this.sessions.get(code);
    if (use === undefined) {
      use = { window: { start: now, count: 0 }, documents: 0, bytes: 0, lastWrite: now, counted: false };
      this.sessions.set(code, use);
    }
    return use;
  }

  /** Whether what the session's signalling stores must be counted (`count`) before its next write. */
  uncounted(code: string): boolean {
    return this.sessions.get(code)?.counted !== true;
  }

  /** What the session's signalling stores now: documents and characters of JSON. */
  count(code: string, documents: number, bytes: number): void {
    const use = this.session(code, this.clock.now());
    use.documents = documents;
    use.bytes = bytes;
    use.counted = true;
  }

  /** Known from before this start: its signalling is kept as long as if it had just been written, and counted once it is. */
  restored(code: string): void {
    const now = this.clock.now();
    if (!this.sessions.has(code))
      this.sessions.set(code, {
        window: { start: now, count: 0 },
        documents: 0,
        bytes: 0,
        lastWrite: now,
        counted: false,
      });
  }

  /** Refuses the writes when one of them passes a limit, naming it; otherwise counts them. */
  admit(uid: string, writes: readonly SignalingWrite[]): void {
    if (writes.length === 0) return;
    const now = this.clock.now();
    const user = this.windowOf(this.users.get(uid), now);
    let userCount = user.count;
    const changed = new Map<SessionUse, { count: number; documents: number; bytes: number }>();
    for (const write of writes) {
      const use = this.session(write.code, now);
      const next = changed.get(use) ?? {
        count: this.windowOf(use.window, now).count,
        documents: use.documents,
        bytes: use.bytes,
      };
      if (write.json === null) {
        if (write.existed) next.documents -= 1;
        next.bytes -= write.beforeBytes;
      } else {
        if (write.json.length > this.limits.documentBytes)
          refuse(`A signalling document holds at most ${kb(this.limits.documentBytes)}`);
        next.count += 1;
        userCount += 1;
        if (!write.existed) next.documents += 1;
        next.bytes += write.json.length - write.beforeBytes;
      }
      changed.set(use, next);
      if (next.count > this.limits.perSessionPerMinute)
        refuse(`A session writes at most ${this.limits.perSessionPerMinute} signalling documents a minute`);
      if (next.documents > this.limits.documentsPerSession)
        refuse(`A session keeps at most ${this.limits.documentsPerSession} signalling documents`);
      if (next.bytes > this.limits.bytesPerSession)
        refuse(`A session's signalling holds at most ${kb(this.limits.bytesPerSession)}`);
    }
    if (userCount > this.limits.perUserPerMinute)
      refuse(`A user writes at most ${this.limits.perUserPerMinute} signalling documents a minute`);
    for (const [use, next] of changed) {
      const window = this.windowOf(use.window, now);
      use.window.start = window.start;
      use.window.count = next.count;
      use.documents = Math.max(0, next.documents);
      use.bytes = Math.max(0, next.bytes);
      use.lastWrite = now;
    }
    this.users.set(uid, { start: user.start, count: userCount });
  }

  /** The window as it stands at `now`: a new one once a minute has passed. */
  private windowOf(window: Window | undefined, now: number): Window {
    return window === undefined || now - window.start >= MINUTE_MS ? { start: now, count: 0 } : window;
  }

  /** Sessions whose signalling nothing wrote to for the idle time; users' past minutes are let go. */
  idle(): string[] {
    const now = this.clock.now();
    for (const [uid, window] of this.users) if (now - window.start >= MINUTE_MS) this.users.delete(uid);
    const codes: string[] = [];
    for (const [code, use] of this.sessions) if (now - use.lastWrite > this.limits.idleMs) codes.push(code);
    return codes;
  }

  /** The session's signalling is gone. */
  forget(code: string): void {
    this.sessions.delete(code);
  }

  /** What was counted may not have been stored: count again from the store. */
  clear(): void {
    this.sessions.clear();
  }
}

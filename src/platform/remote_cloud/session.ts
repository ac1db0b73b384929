import { CloudException, type CloudUser } from '../cloud';
import type { PreferenceStore } from '../preference_store';
import { segmentProblem } from './wire';

const STORE_KEY = 'lullwatch_cloud_session';

export interface StoredSession {
  readonly uid: string;
  readonly token: string;
}

export function parseSession(value: unknown): StoredSession | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid, token } = value as Record<string, unknown>;
  if (typeof uid !== 'string' || segmentProblem(uid) !== null) return null;
  if (typeof token !== 'string' || token.length === 0 || token.length > 512) return null;
  return { uid, token };
}

/** The signed-in anonymous user and its token, kept in the preference store across starts. */
export class CloudSession {
  private current: StoredSession | null = null;
  private restoring: Promise<void> | null = null;

  constructor(private readonly preferences: PreferenceStore) {}

  get user(): CloudUser | null {
    return this.current ? { uid: this.current.uid } : null;
  }

  get token(): string | null {
    return this.current?.token ?? null;
  }

  /** Reads the stored session once; a stored value that cannot be read is dropped. */
  restore(): Promise<void> {
    this.restoring ??= (async () => {
      const text = await this.preferences.getString(STORE_KEY);
      if (text === null || this.current) return;
      let parsed: StoredSession | null = null;
      try {
        parsed = parseSession(JSON.parse(text));
      } catch {
        parsed = null;
      }
      if (parsed) this.current = parsed;
      else await this.preferences.remove(STORE_KEY);
    })();
    return this.restoring;
  }

  async save(session: StoredSession): Promise<void> {
    this.current = session;
    const saved = await this.preferences.setString(STORE_KEY, JSON.stringify(session));
    if (!saved) throw new CloudException('internal', 'The sign-in could not be kept');
  }

  /**
   * Keeps the fresh token the server handed out for the one it was given,
   * unless the session has changed since; a value that is not a token is ignored.
   */
  async renew(previous: string, renewed: unknown): Promise<void> {
    if (typeof renewed !== 'string' || renewed.length === 0 || renewed.length > 512) return;
    const current = this.current;
    if (!current || current.token !== previous || renewed === previous) return;
    try {
      await this.save({ uid: current.uid, token: renewed });
    } catch {
      // The old token still works until its age runs out; the next renewal tries again.
    }
  }

  /** The server no longer accepts the token: forget it, so the next sign-in makes a new user. */
  async clear(): Promise<void> {
    this.current = null;
    await this.preferences.remove(STORE_KEY);
  }
}

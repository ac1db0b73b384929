import { MIN_SECRET_LENGTH } from './auth';

/** Where the documents live: the embedded SQLite file, or a PostgreSQL database shared by several servers. */
export type DatabaseSettings =
  | { readonly engine: 'sqlite' }
  | { readonly engine: 'postgres'; readonly url: string; readonly secret: string };

/**
 * Reads LULLWATCH_DATABASE_URL and LULLWATCH_SECRET. Servers sharing a
 * database must sign tokens with one secret: a secret made by each server
 * would turn away every device that reaches another one, so a shared
 * database without it is refused.
 */
export function databaseSettings(env: Readonly<Record<string, string | undefined>>): DatabaseSettings {
  const url = env.LULLWATCH_DATABASE_URL?.trim() ?? '';
  if (url === '') return { engine: 'sqlite' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('LULLWATCH_DATABASE_URL must be a postgres:// URL');
  }
  if (parsed.protocol !== 'postgres:' && parsed.protocol !== 'postgresql:')
    throw new Error(`LULLWATCH_DATABASE_URL must be a postgres:// URL, not ${parsed.protocol}//`);
  const secret = env.LULLWATCH_SECRET?.trim() ?? '';
  if (secret.length < MIN_SECRET_LENGTH) {
    throw new Error(
      `LULLWATCH_DATABASE_URL is set, so every server must sign with the same LULLWATCH_SECRET: set it to one random value of at least ${MIN_SECRET_LENGTH} characters on each`,
    );
  }
  return { engine: 'postgres', url, secret };
}

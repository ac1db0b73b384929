/*
 * Runs `databaseSettings` on plain env objects: the first table checks the settings it returns,
 * the second the message it throws.
 */
import { describe, expect, it } from 'vitest';
import { databaseSettings } from './database_settings';

/**
 * Forty characters, so it passes the minimum of 32 that the short-secret case expects.
 */
const secret = 'k'.repeat(40);

describe('databaseSettings', () => {
  // A URL of one space is trimmed to empty, so it counts as unset and needs no secret.
  it.each([
    ['nothing set', {}, { engine: 'sqlite' }],
    ['an empty URL', { LULLWATCH_DATABASE_URL: ' ' }, { engine: 'sqlite' }],
    [
      'a URL and a secret',
      { LULLWATCH_DATABASE_URL: 'postgres://u:p@db.internal/lw', LULLWATCH_SECRET: secret },
      { engine: 'postgres', url: 'postgres://u:p@db.internal/lw', secret },
    ],
  ])('%s', (_name, env, expected) => {
    expect(databaseSettings(env)).toEqual(expected);
  });

  // `db:5432` does parse, with `db:` as its scheme, so the protocol check refuses it rather than
  // the catch around `new URL`.
  it.each([
    ['no secret', { LULLWATCH_DATABASE_URL: 'postgres://db/lw' }, /same LULLWATCH_SECRET/],
    [
      'a short secret',
      { LULLWATCH_DATABASE_URL: 'postgres://db/lw', LULLWATCH_SECRET: 'short' },
      /at least 32/,
    ],
    ['another scheme', { LULLWATCH_DATABASE_URL: 'mysql://db/lw', LULLWATCH_SECRET: secret }, /not mysql:/],
    ['no URL at all', { LULLWATCH_DATABASE_URL: 'db:5432', LULLWATCH_SECRET: secret }, /postgres:\/\/ URL/],
  ])('refuses %s', (_name, env, message) => {
    expect(() => databaseSettings(env)).toThrow(message);
  });
});

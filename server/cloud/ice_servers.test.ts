/*
 * Checks how ICE server settings are read from environment variables and how they are handed to
 * callers. The loader tests pass plain objects as the environment, so nothing depends on the
 * variables of the machine running them. The handout tests drive a ManualClock, which fixes
 * credential expiry to exact seconds and lets a rate-limit window pass without waiting. Each
 * handout is built anew inside its test because it counts calls per user and per address, and
 * those counts would otherwise carry over.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../src/platform/simulated';
import {
  defaultIceServers,
  IceServerHandout,
  iceServerCallLimit,
  loadIceServers,
  loadIceSettings,
  loadTurnSettings,
} from './ice_servers';

describe('loadIceServers', () => {
  const turn = { urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'c' };

  it('takes STUN servers when nothing is configured', () => {
    // toBe compares identity: with neither variable set the loader returns the shared constant
    // itself, not a copy.
    expect(loadIceServers({})).toBe(defaultIceServers);
    expect(defaultIceServers.map((server) => server.urls)).toEqual([
      expect.stringMatching(/^stun:.+:19302$/),
      expect.stringMatching(/^stun:.+:19302$/),
    ]);
  });

  it('reads a list or an {"iceServers"} map from the environment or a file', () => {
    expect(loadIceServers({ LULLWATCH_ICE_SERVERS: JSON.stringify([turn]) })).toEqual([turn]);
    const dir = mkdtempSync(join(tmpdir(), 'lullwatch-ice-'));
    // The finally block removes the directory even when the expectation throws, so a failing run
    // leaves nothing in the temp folder.
    try {
      const file = join(dir, 'ice.json');
      writeFileSync(file, JSON.stringify({ iceServers: [turn] }));
      expect(loadIceServers({ LULLWATCH_ICE_SERVERS_FILE: file })).toEqual([turn]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The first text fails in JSON.parse; the other two parse but fail the schema. Both messages
  // start with the variable's name and "is not", which is all the pattern checks.
  it.each([
    ['text that is not JSON', '[{'],
    ['a server without urls', '[{"username":"u"}]'],
    ['a list of texts', '["stun:127.0.0.1:19302"]'],
  ])('refuses %s with a clear error', (_what, text) => {
    expect(() => loadIceServers({ LULLWATCH_ICE_SERVERS: text })).toThrow(/LULLWATCH_ICE_SERVERS is not/);
  });
});

describe('TURN settings', () => {
  const secret = 'north-wind';
  // The space after the comma is deliberate: entries are split on commas and trimmed, so the
  // expected list below has none.
  const urls = 'turn:turn.example.org:3478?transport=udp, turns:turn.example.org:5349?transport=tcp';

  it('reads the addresses, the secret and a lifetime of a day unless given', () => {
    expect(loadTurnSettings({})).toBeNull();
    expect(loadTurnSettings({ LULLWATCH_TURN_URLS: urls, LULLWATCH_TURN_SECRET: secret })).toEqual({
      urls: ['turn:turn.example.org:3478?transport=udp', 'turns:turn.example.org:5349?transport=tcp'],
      secret,
      ttlSeconds: 86_400,
    });
    const short = { LULLWATCH_TURN_URLS: urls, LULLWATCH_TURN_SECRET: secret, LULLWATCH_TURN_TTL: '20' };
    expect(loadTurnSettings(short)?.ttlSeconds).toBe(20);
  });

  // The two lifetimes fail differently: "0" is a number below the minimum of 1, while "99999999"
  // has eight digits, more than the seven the pattern admits, and becomes NaN, which fails the
  // range check too.
  it.each([
    ['a secret without addresses', { LULLWATCH_TURN_SECRET: secret }, /LULLWATCH_TURN_URLS is not/],
    ['addresses without a secret', { LULLWATCH_TURN_URLS: urls }, /LULLWATCH_TURN_SECRET is not/],
    [
      'an address that is not TURN',
      { LULLWATCH_TURN_URLS: 'stun:turn.example.org:3478', LULLWATCH_TURN_SECRET: secret },
      /not a turn: or turns: address/,
    ],
    [
      'a lifetime of nothing',
      { LULLWATCH_TURN_URLS: urls, LULLWATCH_TURN_SECRET: secret, LULLWATCH_TURN_TTL: '0' },
      /LULLWATCH_TURN_TTL must be/,
    ],
    [
      'a lifetime of years',
      { LULLWATCH_TURN_URLS: urls, LULLWATCH_TURN_SECRET: secret, LULLWATCH_TURN_TTL: '99999999' },
      /LULLWATCH_TURN_TTL must be/,
    ],
  ])('refuses %s, naming no secret', (_what, env, message) => {
    // The error is caught by hand so two checks can run on one message. If nothing is thrown, the
    // text is "null" and the first check fails.
    let thrown: unknown = null;
    try {
      loadTurnSettings(env);
    } catch (error) {
      thrown = error;
    }
    expect(String(thrown)).toMatch(message);
    expect(String(thrown)).not.toContain(secret);
  });

  it('with TURN and no list, hands out only its own servers', () => {
    const env = { LULLWATCH_TURN_URLS: urls, LULLWATCH_TURN_SECRET: secret };
    // Empty, not the public defaults: the handout later adds STUN addresses derived from the TURN
    // ones. An explicit list, as below, is kept.
    expect(loadIceSettings(env).iceServers).toEqual([]);
    const listed = { ...env, LULLWATCH_ICE_SERVERS: '[{"urls":"stun:stun.example.org:3478"}]' };
    expect(loadIceSettings(listed).iceServers).toEqual([{ urls: 'stun:stun.example.org:3478' }]);
    expect(loadIceSettings({}).iceServers).toBe(defaultIceServers);
  });
});

describe('IceServerHandout', () => {
  const turn = {
    urls: ['turn:203.0.113.1:3478?transport=udp', 'turns:203.0.113.1:5349?transport=tcp'],
    secret: 'north-wind',
    ttlSeconds: 3600,
  };

  it("gives each caller its own credential: expiry and user id, the secret's HMAC-SHA1 of them", () => {
    // In seconds this is 1767225600; adding the 3600 of ttlSeconds gives the 1767229200 that opens
    // the username.
    const clock = new ManualClock(1_767_225_600_000);
    const handout = new IceServerHandout([], turn, clock);
    const { iceServers } = handout.answer('uid-7', '198.51.100.2');
    // Only the plain turn: address yields a STUN entry, with its ?transport part cut off. It
    // precedes the TURN entry, hence index 1 further down.
    expect(iceServers).toEqual([
      { urls: ['stun:203.0.113.1:3478'] },
      {
        urls: turn.urls,
        username: '1767229200:uid-7',
        // openssl dgst -sha1 -hmac north-wind of the username, in base64
        credential: '/YFf7RLsNZjf9UJr8xNjckP9msU=',
      },
    ]);
    expect(JSON.stringify(iceServers)).not.toContain(turn.secret);
    clock.advance(60_000);
    expect(handout.answer('uid-8', '198.51.100.2').iceServers[1]).toMatchObject({
      username: '1767229260:uid-8',
    });
  });

  it('without TURN hands out the list as configured', () => {
    const stun = [{ urls: 'stun:203.0.113.1:3478' }];
    expect(new IceServerHandout(stun, null, new ManualClock(0)).answer('u', undefined)).toEqual({
      iceServers: stun,
    });
  });

  it('refuses a caller who asks too often, until the window has passed; others still get theirs', () => {
    const clock = new ManualClock(0);
    const handout = new IceServerHandout([], turn, clock);
    for (let call = 0; call < iceServerCallLimit.perUser; call++) handout.answer('greedy', '198.51.100.2');
    // A different address with no calls so far, so only the user's own count can cause the
    // refusal.
    expect(() => handout.answer('greedy', '198.51.100.3')).toThrow(
      expect.objectContaining({ code: 'resource-exhausted' }),
    );
    expect(handout.answer('other', '198.51.100.3').iceServers).toHaveLength(2);
    // All counted calls happened at time 0, so advancing by exactly one window must already free
    // the user.
    clock.advance(iceServerCallLimit.windowMs);
    expect(handout.answer('greedy', '198.51.100.2').iceServers).toHaveLength(2);
  });

  it('limits one address across the users it signs up', () => {
    const handout = new IceServerHandout([], turn, new ManualClock(0));
    // Every call uses a new user id, so no user nears the limit of 30 and only the address count
    // reaches 120. The same "fresh" user then succeeds from another address.
    for (let call = 0; call < iceServerCallLimit.perAddress; call++) {
      handout.answer(`user-${call}`, '198.51.100.9');
    }
    expect(() => handout.answer('fresh', '198.51.100.9')).toThrow(/Too many requests/);
    expect(handout.answer('fresh', '198.51.100.10').iceServers).toHaveLength(2);
  });
});

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultIceServers, loadIceServers } from './ice_servers';

describe('loadIceServers', () => {
  const turn = { urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'c' };

  it('takes STUN servers when nothing is configured', () => {
    expect(loadIceServers({})).toBe(defaultIceServers);
    expect(defaultIceServers.map((server) => server.urls)).toEqual([
      expect.stringMatching(/^stun:.+:19302$/),
      expect.stringMatching(/^stun:.+:19302$/),
    ]);
  });

  it('reads a list or an {"iceServers"} map from the environment or a file', () => {
    expect(loadIceServers({ LULLWATCH_ICE_SERVERS: JSON.stringify([turn]) })).toEqual([turn]);
    const dir = mkdtempSync(join(tmpdir(), 'lullwatch-ice-'));
    try {
      const file = join(dir, 'ice.json');
      writeFileSync(file, JSON.stringify({ iceServers: [turn] }));
      expect(loadIceServers({ LULLWATCH_ICE_SERVERS_FILE: file })).toEqual([turn]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['a server without urls', '[{"username":"u"}]'],
    ['a list of texts', '["stun:127.0.0.1:19302"]'],
  ])('refuses %s with a clear error', (_what, text) => {
    expect(() => loadIceServers({ LULLWATCH_ICE_SERVERS: text })).toThrow(/LULLWATCH_ICE_SERVERS is not/);
  });
});

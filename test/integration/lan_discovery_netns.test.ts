/*
 * Runs the discovery script as a child process in a fresh network namespace and checks the JSON it
 * prints on its last line. The suite is skipped where such a namespace cannot be made.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

// Real multicast only inside a network namespace this test makes, with loopback as its only link.
const canMakeNamespace = spawnSync('unshare', ['-n', 'true']).status === 0;
const setUp = 'ip link set lo up && ip link set lo multicast on && ip route add 224.0.0.0/4 dev lo';

describe.skipIf(!canMakeNamespace)(
  'LAN discovery through the mDNS library, in a namespace of its own',
  () => {
    it('a viewer finds the advertised camera, and loses it when the camera stops hosting', () => {
      // `exec` replaces the shell with Node, so the time-out's signal reaches the script itself
      // instead of a shell in front of it.
      const run = spawnSync(
        'unshare',
        ['-n', 'sh', '-c', `${setUp} && exec node --import tsx test/support/lan_discovery_child.ts`],
        { encoding: 'utf8', timeout: 30_000 },
      );
      expect(run.status, run.stderr).toBe(0);
      const result = JSON.parse(run.stdout.trim().split('\n').at(-1) ?? '{}');
      expect(result.found).toEqual([{ name: 'Nursery', host: '127.0.0.1', port: 48214 }]);
      expect(result.afterStop).toEqual([]);
      expect(result.errors).toEqual([]);
    });
  },
);

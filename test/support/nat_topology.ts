import { type ChildProcess, type SpawnOptions, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Two homes on the internet, made of network namespaces: each home's device sits behind a
// router namespace that does NAT with nftables, and the routers meet in a "public" namespace
// that holds the server and the TURN server. Every address is from the documentation ranges,
// and nothing is routed out of the namespaces.
//
//   home A 198.51.100.2 ── router A (lan .1 / wan 203.0.113.2) ──┐
//                                                                 public 203.0.113.1, .5
//   home B 198.51.100.66 ── router B (lan .65 / wan 203.0.113.6) ─┘

/** "symmetric": a new outside port for every destination; "portPreserving": the device's own port. */
export type NatKind = 'symmetric' | 'portPreserving';

export const PUBLIC_ADDRESS = '203.0.113.1';
export const HOME_ADDRESSES = { a: '198.51.100.2', b: '198.51.100.66' } as const;
export const ROUTER_WAN_ADDRESSES = { a: '203.0.113.2', b: '203.0.113.6' } as const;
export const TURN_PORT = 3478;

export interface Namespaces {
  readonly public: string;
  readonly routerA: string;
  readonly routerB: string;
  readonly homeA: string;
  readonly homeB: string;
}

function run(command: string, args: readonly string[], input?: string): void {
  const result = spawnSync(command, args, { encoding: 'utf8', input, timeout: 10_000 });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr || result.error?.message || ''}`);
  }
}

/** Why namespaces cannot be made here, or null when they can. */
export function namespaceProblem(): string | null {
  if (process.platform !== 'linux') return 'network namespaces need Linux';
  if (process.getuid?.() !== 0) return 'network namespaces need root (run the suite as root, as CI does)';
  for (const tool of ['ip', 'nft', 'turnserver']) {
    if (spawnSync('sh', ['-c', `command -v ${tool}`]).status !== 0) {
      return `"${tool}" is missing (apt-get install iproute2 nftables coturn)`;
    }
  }
  const probe = `lwprobe${process.pid}`;
  const made = spawnSync('ip', ['netns', 'add', probe], { encoding: 'utf8' });
  if (made.status !== 0) return `cannot make a network namespace: ${made.stderr.trim()}`;
  spawnSync('ip', ['netns', 'delete', probe]);
  return null;
}

function routerRules(kind: NatKind): string {
  // A home router: the home's own connections out, and only their answers back in.
  return `
table ip lullwatch_nat {
  chain postrouting {
    type nat hook postrouting priority srcnat; policy accept;
    oifname "wan" masquerade${kind === 'symmetric' ? ' random' : ''}
  }
  chain forward {
    type filter hook forward priority filter; policy drop;
    iifname "lan" oifname "wan" accept
    ct state established,related accept
  }
  # A stray packet from outside is dropped before its connection is kept: kept, it would take the
  # outside port that the home's own packets to that sender need.
  chain input {
    type filter hook input priority filter; policy accept;
    iifname "wan" ct state new drop
  }
}
`;
}

/** Builds the two homes behind routers of the given kinds; `close` takes it all down again. */
export function makeNatTopology(kinds: { a: NatKind; b: NatKind }): NatTopology {
  // The pid keeps two runs on one machine apart; the counter two topologies of one run.
  topologies += 1;
  const tag = `${process.pid}x${topologies}`;
  const ns: Namespaces = {
    public: `lwpub${tag}`,
    routerA: `lwra${tag}`,
    routerB: `lwrb${tag}`,
    homeA: `lwha${tag}`,
    homeB: `lwhb${tag}`,
  };
  const topology = new NatTopology(ns);
  try {
    for (const name of Object.values(ns)) {
      run('ip', ['netns', 'add', name]);
      topology.made.push(name);
      run('ip', ['-n', name, 'link', 'set', 'lo', 'up']);
      // IPv4 only: link-local IPv6 on the links would add candidates that can never work.
      run('ip', ['netns', 'exec', name, 'sysctl', '-qw', 'net.ipv6.conf.all.disable_ipv6=1']);
      run('ip', ['netns', 'exec', name, 'sysctl', '-qw', 'net.ipv6.conf.default.disable_ipv6=1']);
    }
    const link = (a: string, aName: string, aAddress: string, b: string, bName: string, bAddress: string) => {
      run('ip', ['-n', a, 'link', 'add', aName, 'type', 'veth', 'peer', 'name', bName, 'netns', b]);
      run('ip', ['-n', a, 'addr', 'add', aAddress, 'dev', aName]);
      run('ip', ['-n', b, 'addr', 'add', bAddress, 'dev', bName]);
      run('ip', ['-n', a, 'link', 'set', aName, 'up']);
      run('ip', ['-n', b, 'link', 'set', bName, 'up']);
    };
    link(ns.public, 'ra', '203.0.113.1/30', ns.routerA, 'wan', '203.0.113.2/30');
    link(ns.public, 'rb', '203.0.113.5/30', ns.routerB, 'wan', '203.0.113.6/30');
    link(ns.routerA, 'lan', '198.51.100.1/26', ns.homeA, 'eth0', '198.51.100.2/26');
    link(ns.routerB, 'lan', '198.51.100.65/26', ns.homeB, 'eth0', '198.51.100.66/26');
    run('ip', ['-n', ns.routerA, 'route', 'add', 'default', 'via', '203.0.113.1']);
    run('ip', ['-n', ns.routerB, 'route', 'add', 'default', 'via', '203.0.113.5']);
    run('ip', ['-n', ns.homeA, 'route', 'add', 'default', 'via', '198.51.100.1']);
    run('ip', ['-n', ns.homeB, 'route', 'add', 'default', 'via', '198.51.100.65']);
    // Anything else from the public side goes into a sink, as a packet to a private address does on
    // the internet: sent without error, and lost. Without a default route the relay's sends to such
    // addresses fail, and coturn drops the whole allocation.
    run('ip', ['-n', ns.public, 'link', 'add', 'sink', 'type', 'veth', 'peer', 'name', 'sinkend']);
    for (const end of ['sink', 'sinkend']) run('ip', ['-n', ns.public, 'link', 'set', end, 'up']);
    run('ip', ['-n', ns.public, 'addr', 'add', '203.0.113.253/30', 'dev', 'sink']);
    run('ip', [
      '-n',
      ns.public,
      'neigh',
      'add',
      '203.0.113.254',
      'lladdr',
      '02:00:00:00:00:01',
      'dev',
      'sink',
      'nud',
      'permanent',
    ]);
    run('ip', ['-n', ns.public, 'route', 'add', 'default', 'via', '203.0.113.254', 'dev', 'sink']);
    // The public side carries packets between the two routers, as the internet does.
    for (const name of [ns.public, ns.routerA, ns.routerB]) {
      run('ip', ['netns', 'exec', name, 'sysctl', '-qw', 'net.ipv4.ip_forward=1']);
    }
    run('ip', ['netns', 'exec', ns.routerA, 'nft', '-f', '-'], routerRules(kinds.a));
    run('ip', ['netns', 'exec', ns.routerB, 'nft', '-f', '-'], routerRules(kinds.b));
  } catch (error) {
    void topology.close();
    throw error;
  }
  return topology;
}

let topologies = 0;

export interface TurnOptions {
  readonly secret: string;
  readonly realm?: string;
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

export class NatTopology {
  /** Namespaces made so far, taken down by `close`. */
  readonly made: string[] = [];
  private readonly children = new Set<ChildProcess>();
  private readonly folders: string[] = [];

  constructor(readonly ns: Namespaces) {}

  /** Starts a process inside a namespace; `close` ends it if it still runs. */
  spawnIn(
    namespace: string,
    command: string,
    args: readonly string[],
    options: SpawnOptions = {},
  ): ChildProcess {
    const child = spawn('ip', ['netns', 'exec', namespace, command, ...args], {
      stdio: ['pipe', 'pipe', 'pipe'],
      ...options,
    });
    this.children.add(child);
    child.once('exit', () => this.children.delete(child));
    return child;
  }

  /** A folder of this topology's, removed by `close`. */
  folder(): string {
    const dir = mkdtempSync(join(tmpdir(), 'lullwatch-nat-'));
    this.folders.push(dir);
    return dir;
  }

  /** An executable that runs Chromium inside `namespace`: Playwright still talks to it over its pipe. */
  chromiumIn(namespace: string, chromium: string): string {
    const wrapper = join(this.folder(), 'chromium');
    writeFileSync(wrapper, `#!/bin/sh\nexec ip netns exec ${namespace} ${chromium} "$@"\n`, { mode: 0o755 });
    return wrapper;
  }

  /** Debian's coturn in the public namespace, taking time-limited credentials made from `secret`. */
  async startTurn(options: TurnOptions): Promise<ChildProcess> {
    const dir = this.folder();
    const config = join(dir, 'turnserver.conf');
    // A file of its own, so the machine's /etc/turnserver.conf is not read, and the secret is not on a command line.
    writeFileSync(
      config,
      [
        'no-cli',
        'no-tls',
        'no-dtls',
        'fingerprint',
        'use-auth-secret',
        `static-auth-secret=${options.secret}`,
        `realm=${options.realm ?? 'lullwatch.test'}`,
        `listening-ip=${PUBLIC_ADDRESS}`,
        `relay-ip=${PUBLIC_ADDRESS}`,
        `listening-port=${TURN_PORT}`,
        'min-port=49152',
        'max-port=49407',
        'relay-threads=2',
        'no-multicast-peers',
        `userdb=${join(dir, 'turndb')}`,
        `pidfile=${join(dir, 'turnserver.pid')}`,
        'log-file=stdout',
        'simple-log',
        '',
      ].join('\n'),
      { mode: 0o600 },
    );
    const child = this.spawnIn(this.ns.public, 'turnserver', ['-c', config]);
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out = (out + chunk.toString()).slice(-20_000);
    });
    const listening = () =>
      (
        spawnSync('ip', ['netns', 'exec', this.ns.public, 'ss', '-Hlun', `sport = :${TURN_PORT}`], {
          encoding: 'utf8',
        }).stdout ?? ''
      ).includes(`${PUBLIC_ADDRESS}:${TURN_PORT}`);
    const started = Date.now();
    while (!listening()) {
      if (child.exitCode !== null) throw new Error(`coturn exited with ${child.exitCode}:\n${out}`);
      if (Date.now() - started > 10_000) throw new Error(`coturn did not start listening:\n${out}`);
      await new Promise((done) => setTimeout(done, 50));
    }
    return child;
  }

  /** Ends every process it started, then takes down the namespaces and folders; safe to call twice. */
  async close(): Promise<void> {
    const children = [...this.children];
    for (const child of children) child.kill('SIGKILL');
    await Promise.all(children.map(exited));
    // Whatever is left inside (a grandchild that outlived its parent) goes with its namespace.
    for (const name of this.made) {
      const pids = spawnSync('ip', ['netns', 'pids', name], { encoding: 'utf8' }).stdout ?? '';
      for (const pid of pids.split(/\s+/).filter(Boolean)) spawnSync('kill', ['-9', pid]);
    }
    for (const name of this.made.splice(0)) spawnSync('ip', ['netns', 'delete', name]);
    for (const dir of this.folders.splice(0)) rmSync(dir, { recursive: true, force: true });
  }
}

import { findChromium } from '../e2e/browser';
import { turnServerFor } from '../server/cloud/ice_servers';
import { makeNatTopology, namespaceProblem, PUBLIC_ADDRESS, TURN_PORT } from '../test/support/nat_topology';
import { startServerIn } from '../test/support/nat_units';
import { buildAppOnce, launchBenchBrowser, median, reportRatio } from './browser_harness';
import { appRound, bareRound, type RoundBrowsers } from './setup_time';

// Set-up across two symmetric NATs, where only coturn's relay connects the homes: the app's
// sixth digit → first frame against a bare two-page exchange over the same relay, in the same
// namespaces, browsers and run.

const ROUNDS = 5;
const LIMIT = 1.5;
const SECRET = 'bench-nat-shared-secret';
const BARE_PORT = 8090;
const turnUrl = `turn:${PUBLIC_ADDRESS}:${TURN_PORT}?transport=udp`;

export async function runNatSetupTimeBenchmark(): Promise<void> {
  const problem = namespaceProblem();
  if (problem !== null) {
    console.log(`set-up across NATs: skipped (${problem})`);
    return;
  }
  buildAppOnce();
  const topology = makeNatTopology({ a: 'symmetric', b: 'symmetric' });
  try {
    await topology.startTurn({ secret: SECRET });
    const server = await startServerIn(topology, {
      LULLWATCH_TURN_URLS: turnUrl,
      LULLWATCH_TURN_SECRET: SECRET,
    });
    const bare = topology.spawnIn(topology.ns.public, process.execPath, [
      '--import',
      'tsx',
      'bench/bare_site_process.ts',
      PUBLIC_ADDRESS,
      String(BARE_PORT),
    ]);
    const bareUrl = await new Promise<string>((done, fail) => {
      let out = '';
      bare.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /bare site on (\S+)/.exec(out);
        if (match) done(match[1] as string);
      });
      bare.once('exit', (code) => fail(new Error(`The bare site ended (${code}) before it listened`)));
    });
    // The bare page is plain HTTP on a public address: let it capture as the app's HTTPS page may.
    const secure = [`--unsafely-treat-insecure-origin-as-secure=http://${PUBLIC_ADDRESS}:${BARE_PORT}`];
    const chromium = findChromium();
    const browsers: RoundBrowsers = {
      camera: await launchBenchBrowser(secure, topology.chromiumIn(topology.ns.homeA, chromium)),
      viewer: await launchBenchBrowser(secure, topology.chromiumIn(topology.ns.homeB, chromium)),
      ignoreHTTPSErrors: true,
    };
    const site = { url: bareUrl, close: async () => {} };
    const app: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The same kind of credential the app gets from "getIceServers", made here from the same secret.
      const relay = turnServerFor({ urls: [turnUrl], secret: SECRET, ttlSeconds: 600 }, 'bench', Date.now());
      bareTimes.push(await bareRound(browsers, site, [relay as RTCIceServer]));
      app.push(await appRound(browsers, async () => `https://${PUBLIC_ADDRESS}:8443/`));
    }
    console.log(`  bare rounds over the relay: ${bareTimes.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    reportRatio({
      name: 'set-up across symmetric NATs through coturn, sixth digit → first frame',
      unit: 'ms',
      baselineName: 'bare two-page exchange over the same relay',
      baseline: median(bareTimes),
      figure: median(app),
      limit: LIMIT,
      samples: app,
    });
    await browsers.camera.close();
    await browsers.viewer.close();
    await server.stop();
  } finally {
    await topology.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runNatSetupTimeBenchmark();

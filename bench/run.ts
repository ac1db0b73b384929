import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { runAlarmLatencyBenchmark } from './alarm_latency';
import { runCameraCpuBenchmark } from './camera_cpu';
import { runCloudIdleSessionsBenchmark, runCloudIdleSessionsPostgresBenchmark } from './cloud_idle_sessions';
import { runCloudRelayBenchmark, runCloudRelayPostgresBenchmark } from './cloud_relay';
import { runInitialBundleBenchmark } from './initial_bundle';
import { runNatSetupTimeBenchmark } from './nat_setup_time';
import { runSessionRecoveryBenchmark } from './session_recovery';
import { runSetupTimeBenchmark } from './setup_time';

// Runs every benchmark in bench/ and prints its figures, each in a process of its own: one
// benchmark's engine or browser left behind cannot skew or stop the next.
const benchmarks: Array<{ name: string; run: () => Promise<void> }> = [
  { name: 'cloud signalling relay', run: runCloudRelayBenchmark },
  { name: 'cloud idle sessions', run: runCloudIdleSessionsBenchmark },
  { name: 'cloud signalling relay, two instances on PostgreSQL', run: runCloudRelayPostgresBenchmark },
  { name: 'cloud idle sessions, two instances on PostgreSQL', run: runCloudIdleSessionsPostgresBenchmark },
  { name: 'initial bundle', run: runInitialBundleBenchmark },
  { name: 'session recovery', run: runSessionRecoveryBenchmark },
  { name: 'set-up', run: runSetupTimeBenchmark },
  { name: 'set-up across NATs', run: runNatSetupTimeBenchmark },
  { name: 'alarm latency', run: runAlarmLatencyBenchmark },
  { name: 'camera CPU', run: runCameraCpuBenchmark },
];

const only = process.argv[2];
if (only !== undefined) {
  const bench = benchmarks.find((candidate) => candidate.name === only);
  if (!bench) throw new Error(`No benchmark named "${only}"`);
  await bench.run();
  // The native WebRTC engine may crash while the process winds down; the figures are out by now.
  process.exit(0);
}

let failed = 0;
for (const bench of benchmarks) {
  console.log(`# ${bench.name}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), bench.name], {
    stdio: 'inherit',
  });
  if (run.status !== 0) {
    failed += 1;
    console.log(`${bench.name}: FAILED (${run.signal ?? `exit code ${run.status}`})`);
  }
}
process.exit(failed === 0 ? 0 : 1);

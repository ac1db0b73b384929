import { runAlarmLatencyBenchmark } from './alarm_latency';
import { runCameraCpuBenchmark } from './camera_cpu';
import { runCloudIdleSessionsBenchmark } from './cloud_idle_sessions';
import { runCloudRelayBenchmark } from './cloud_relay';
import { runInitialBundleBenchmark } from './initial_bundle';
import { runSessionRecoveryBenchmark } from './session_recovery';
import { runSetupTimeBenchmark } from './setup_time';

// Runs every benchmark in bench/ and prints its figures.
const benchmarks: Array<{ name: string; run: () => Promise<void> }> = [
  { name: 'cloud signalling relay', run: runCloudRelayBenchmark },
  { name: 'cloud idle sessions', run: runCloudIdleSessionsBenchmark },
  { name: 'initial bundle', run: runInitialBundleBenchmark },
  { name: 'session recovery', run: runSessionRecoveryBenchmark },
  { name: 'set-up', run: runSetupTimeBenchmark },
  { name: 'alarm latency', run: runAlarmLatencyBenchmark },
  { name: 'camera CPU', run: runCameraCpuBenchmark },
];

if (benchmarks.length === 0) console.log('No benchmark exists yet.');
for (const bench of benchmarks) {
  console.log(`# ${bench.name}`);
  await bench.run();
}

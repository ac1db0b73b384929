export {};

// Runs every benchmark in bench/ and prints its figures.
const benchmarks: Array<{ name: string; run: () => Promise<void> }> = [];

if (benchmarks.length === 0) console.log('No benchmark exists yet.');
for (const bench of benchmarks) {
  console.log(`# ${bench.name}`);
  await bench.run();
}

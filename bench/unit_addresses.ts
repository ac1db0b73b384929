/**
 * Loopback addresses for a benchmark's units, each a home of its own as the
 * server sees it: its limits per address stay as they are. Each benchmark
 * takes a second octet of its own, so no two runs share an address.
 */
export function unitAddress(benchmark: number, unit: number): string {
  if (!(benchmark >= 1 && benchmark <= 254) || !(unit >= 0 && unit < 254 * 256))
    throw new Error('No loopback address left for this unit');
  return `127.${benchmark}.${Math.floor(unit / 254)}.${(unit % 254) + 1}`;
}

/** The second octet of each benchmark's addresses. */
export const BENCH_OCTET = {
  cloudRelay: 10,
  sessionRecovery: 20,
  setupTime: 30,
  alarmLatency: 40,
  cameraCpu: 50,
  initialBundle: 60,
} as const;

/** The median of some figures; the mean of the middle two for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** "min / median / max" of rounds, with a unit. */
export function spread(values: readonly number[], unit: string, digits = 0): string {
  const min = Math.min(...values);
  const max = Math.max(...values);
  return `${min.toFixed(digits)} / ${median(values).toFixed(digits)} / ${max.toFixed(digits)} ${unit} (min / median / max of ${values.length})`;
}

/** One benchmark's verdict line: its figure against the baseline, and OK or OVER against the goal. */
export function verdict(name: string, ratio: number, goal: string, ok: boolean): string {
  return `${name}: ratio ${ratio.toFixed(2)} (goal ${goal}) ${ok ? 'OK' : 'OVER'}`;
}

import { readdirSync, readFileSync } from 'node:fs';

/** Linux reports process times in clock ticks of 1/100 s. */
const TICKS_PER_SECOND = 100;

interface ProcessStat {
  readonly pid: number;
  readonly ppid: number;
  /** User plus system time, in seconds. */
  readonly cpuSeconds: number;
}

function readStat(pid: number): ProcessStat | null {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name may hold spaces and brackets: the fields start after its last ')'.
    const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return {
      pid,
      ppid: Number(fields[1]),
      cpuSeconds: (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND,
    };
  } catch {
    return null;
  }
}

function allProcesses(): ProcessStat[] {
  const stats: ProcessStat[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = readStat(Number(name));
    if (stat) stats.push(stat);
  }
  return stats;
}

/** The browser process started with `marker` among its arguments. */
export function findBrowserPid(marker: string): number {
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const args = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
      if (args.includes(marker) && !args.some((arg) => arg.startsWith('--type='))) return Number(name);
    } catch {
      // The process ended while the list was read.
    }
  }
  throw new Error(`No browser process runs with ${marker}`);
}

/** CPU seconds used so far by a process and every process below it, by pid. */
function treeTimes(root: number): Map<number, number> {
  const processes = allProcesses();
  const children = new Map<number, ProcessStat[]>();
  for (const stat of processes) {
    const list = children.get(stat.ppid) ?? [];
    list.push(stat);
    children.set(stat.ppid, list);
  }
  const times = new Map<number, number>();
  const rootStat = processes.find((stat) => stat.pid === root);
  const queue = rootStat ? [rootStat] : [];
  while (queue.length > 0) {
    const stat = queue.shift() as ProcessStat;
    times.set(stat.pid, stat.cpuSeconds);
    queue.push(...(children.get(stat.pid) ?? []));
  }
  return times;
}

/**
 * CPU seconds a minute that a process tree uses over `ms`. A process that starts in the window
 * counts whole; one that ends in it counts up to its last reading.
 */
export async function treeCpuPerMinute(root: number, ms: number): Promise<number> {
  const before = treeTimes(root);
  await new Promise((done) => setTimeout(done, ms));
  const after = treeTimes(root);
  let used = 0;
  for (const [pid, seconds] of after) used += seconds - (before.get(pid) ?? 0);
  return (used / ms) * 60_000;
}

// Which cores each lane of the bench runner may use. A page bench's software-rendered Chromium draws on every
// core it can get, so unpinned the other files' figures moved with what the page lanes did: pinned, the page
// lanes draw on a block of cores of their own and the other lanes on the cores left.
import { existsSync, readFileSync } from "node:fs";

/** The tool that starts a process on given cores (util-linux). */
export const TASKSET = "/usr/bin/taskset";
/** The share of the cores the wide lanes take together, the rest going one to each other lane. */
const WIDE_SHARE = 0.6;
/** The most cores the wide lanes take for each of them. */
const MOST_PER_WIDE = 4;

export interface LaneCores {
  /**
   * The cores every wide lane (a page bench, or a file whose figure leans on threads of its own) draws on
   * together: a Chromium loading a page takes what one reading its frames leaves.
   */
  wide: number[];
  /** One core for each other lane (the runner lets those lanes share them). */
  single: number[][];
}

/**
 * Splits `cores` (the ids this process may run on) into a block for `wideLanes` lanes together, about three
 * fifths of them, and one lane for each core left. With too few cores to split, a lane shares a core rather than
 * go without one.
 */
export function laneCores(cores: readonly number[], wideLanes: number): LaneCores {
  if (cores.length === 0) throw new Error("no core to run on");
  const block =
    wideLanes > 0
      ? Math.max(1, Math.min(cores.length - 1, Math.round(cores.length * WIDE_SHARE), wideLanes * MOST_PER_WIDE))
      : 0;
  const left = cores.slice(block);
  const single = (left.length > 0 ? left : [cores[cores.length - 1]!]).map((core) => [core]);
  return { wide: cores.slice(0, block), single };
}

/** Ids in a kernel CPU list such as `0-3,8,10-11`. */
export function parseCpuList(list: string): number[] {
  return list
    .trim()
    .split(",")
    .filter(Boolean)
    .flatMap((part) => {
      const [from, to = from] = part.split("-").map(Number);
      if (!Number.isInteger(from) || !Number.isInteger(to) || to! < from!) throw new Error(`not a CPU list: ${list}`);
      return Array.from({ length: to! - from! + 1 }, (_, i) => from! + i);
    });
}

/**
 * The cores this process may run on, where lanes can be pinned to them (Linux's affinity list and `taskset`);
 * otherwise `null`, and the lanes run unpinned.
 */
export function pinnableCores(): number[] | null {
  if (!existsSync(TASKSET) || !existsSync("/proc/self/status")) return null;
  const line = /^Cpus_allowed_list:\s*(.+)$/m.exec(readFileSync("/proc/self/status", "utf8"));
  return line ? parseCpuList(line[1]!) : null;
}

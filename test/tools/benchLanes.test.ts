import { describe, expect, it } from "vitest";
import { laneCores, parseCpuList } from "../../bench/support/lanes";

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("bench lanes", () => {
  it.each([
    // This machine: the three page lanes on nine cores, a lane for each of the six left.
    { cores: range(0, 14), wide: 3, block: range(0, 8), single: range(9, 14) },
    // A small machine still keeps a core for the other files.
    { cores: range(0, 3), wide: 1, block: [0, 1], single: [2, 3] },
    { cores: range(0, 1), wide: 1, block: [0], single: [1] },
    // One core: the lanes share it rather than go without.
    { cores: [0], wide: 1, block: [0], single: [0] },
    // A big machine gives the page lanes at most four cores each and the rest to the others.
    { cores: range(0, 31), wide: 4, block: range(0, 15), single: range(16, 31) },
    // No page bench: every core a lane of its own.
    { cores: range(0, 3), wide: 0, block: [], single: range(0, 3) },
    // The ids this process may use, not 0 to n - 1.
    { cores: [4, 5, 6, 9, 10], wide: 1, block: [4, 5, 6], single: [9, 10] },
  ])("$cores.length cores, $wide wide lanes", ({ cores, wide, block, single }) => {
    const lanes = laneCores(cores, wide);
    expect(lanes.wide).toEqual(block);
    expect(lanes.single).toEqual(single.map((core) => [core]));
  });

  it("reads the kernel's CPU lists and refuses what is not one", () => {
    expect(parseCpuList("0-14\n")).toEqual(range(0, 14));
    expect(parseCpuList("0,2-3,7")).toEqual([0, 2, 3, 7]);
    for (const bad of ["3-1", "a", "1-x"]) expect(() => parseCpuList(bad), bad).toThrow(/not a CPU list/);
  });
});

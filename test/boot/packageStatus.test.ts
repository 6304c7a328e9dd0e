/*
 * Checks the texts shown during a package download: the size and time formats, and the status line
 * that combines them with progress and speed. The status tests use a clock set by hand and collect
 * each line and percentage, so throttling and speed sampling can be checked at exact milliseconds.
 */
import { describe, expect, it } from "vitest";
import { PackageStatus } from "../../boot/packageStatus";
import { mbS, sureS } from "../../boot/packageText";

const MIB = 1048576;

describe("package figures", () => {
  // Sizes below 10 MiB carry one decimal after a comma, so one byte less than 10 MiB rounds to
  // "10,0", while 12 MiB shows as a whole number.
  it.each([
    [1.5 * MIB, "1,5"],
    [12 * MIB, "12"],
    [10 * MIB - 1, "10,0"],
    [0, "0,0"],
  ])("mbS(%d) is %s", (bytes, text) => expect(mbS(bytes)).toBe(text));

  // A remainder of 0.2 seconds still shows one second, not zero, and 90 seconds is already given
  // in minutes.
  it.each([
    [0.2, "1 sn"],
    [59.4, "59 sn"],
    [90, "2 dk"],
  ])("sureS(%d) is %s", (seconds, text) => expect(sureS(seconds)).toBe(text));
});

describe("download status line", () => {
  function status(total: number) {
    let now = 0;
    const lines: string[] = [];
    const progs: number[] = [];
    const s = new PackageStatus(
      { now: () => now, line: (t) => void lines.push(t), prog: (p) => void progs.push(p) },
      total,
    );
    return { s, lines, progs, at: (t: number) => void (now = t) };
  }

  it("writes at most every 400 ms unless forced", () => {
    const { s, lines, at } = status(10 * MIB);
    // Three lines result: the first at 0, the forced one at 399, and one from the last two steps,
    // which lie 1 ms apart and so cannot both pass the limit.
    for (const [t, force] of [
      [0, false],
      [399, false],
      [399, true],
      [798, false],
      [799, false],
    ] as const) {
      at(t);
      s.write(MIB, force);
    }
    expect(lines.length).toBe(3);
  });

  it("samples the speed once a second and smooths it 0.7/0.3", () => {
    const { s, lines, at } = status(100 * MIB);
    at(500);
    s.write(MIB);
    expect(s.speed).toBeUndefined();
    at(1000);
    s.write(2 * MIB);
    expect(s.speed).toBe(2 * MIB);
    at(1500);
    s.write(3 * MIB);
    expect(s.speed).toBe(2 * MIB);
    at(2000);
    s.write(6 * MIB);
    // The last second brought 4 MiB, so the speed becomes 0.7 × 2 + 0.3 × 4 = 2.6 MiB/s, and the
    // remaining 94 MiB take about 36 seconds.
    expect(s.speed).toBeCloseTo(0.7 * 2 * MIB + 0.3 * 4 * MIB);
    expect(lines.at(-1)).toBe("Oyun paketi indiriliyor 6,0/100 MB · 2,6 MB/sn · kalan 36 sn");
  });

  it("shows no speed below 1 KiB/s, and moves the view with the download", () => {
    const { s, lines, progs, at } = status(10 * MIB);
    at(1000);
    s.write(500);
    expect(lines).toEqual(["Oyun paketi indiriliyor 0,0/10 MB"]);
    at(5000);
    s.write(5 * MIB);
    // 500 bytes of 10 MiB is almost 0 percent, yet the view gets 3; half the download gives 50.
    expect(progs.slice(-2)).toEqual([3, 50]);
  });
});

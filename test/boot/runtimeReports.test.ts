/*
 * Drives the boot's runtime reports against a fake host, whose timers run on a hand-stepped clock
 * and whose info and post calls end up in one list of lines. A case builds a rig from a runtime, a
 * page object and a device reader, starts one report, and steps the clock if that report is timed.
 * What is then compared is the text of the lines, their number and the moment they appear.
 */
import { describe, expect, it } from "vitest";
import type { NativeRuntime } from "../../src/platform/channel/nativeHost";
import { reportCache, scheduleTextureReport, watchMemory, type RuntimeReportsHost } from "../../boot/runtimeReports";
import { TimerClock } from "./support/timerClock";

/** A hand-stepped clock and the host the reports write to. */
function rig(runtime: NativeRuntime, page: Record<string, unknown> = {}, device: () => Record<string, unknown> = () => ({})) {
  const clock = new TimerClock();
  const lines: string[] = [];
  const host: RuntimeReportsHost = {
    runtime,
    page,
    device,
    setTimer: clock.setTimer,
    info: (line) => void lines.push(line),
    // A posted message carries its kind in front, so an "error: " prefix tells a post from an info
    // line, which is stored bare.
    post: (kind, msg) => void lines.push(`${kind}: ${msg}`),
  };
  // The clock's methods are arrow functions held in fields, so they keep their clock when passed
  // on without it.
  const step = clock.advance;
  return { host, lines, step };
}

describe("the native cache line", () => {
  it.each([
    [
      "a cache that tells everything",
      { fileCache: { folder: "/data/qj/cache", tableValid: true, netassetsid: "a1b2", sizeBytes: () => 157.4 * 1024 * 1024, keyOf: String, write: () => true } },
      "onbellek tablo=true id=a1b2 yol=/data/qj/cache boyut=157MB",
    ],
    ["a runtime without a cache", {}, "onbellek tablo=? id=? yol=? boyut=?MB"],
    [
      "a cache whose size cannot be read",
      { fileCache: { folder: "/c", keyOf: String, write: () => true, sizeBytes: () => { throw new Error("EIO"); } } },
      /^error: onbellek tani Error: EIO/,
    ],
  ] as const)("%s", (_case, runtime, line) => {
    const { host, lines } = rig(runtime as unknown as NativeRuntime);
    reportCache(host);
    expect(lines).toHaveLength(1);
    // A string passed to toMatch only has to occur in the line, while the pattern of the failing
    // case is anchored at the start. 157.4 MiB has to come out as 157MB.
    expect(lines[0]).toMatch(line);
  });
});

describe("the memory line", () => {
  it("comes every quarter hour with the device record read afresh and the runtime's own figure", () => {
    // The figure goes up with each read of the device record, so 300 in the first line and 301 in
    // the second prove one read per report and none when the watch starts.
    let pss = 300;
    const runtime = { usedMemoryMB: () => 88.6 } as NativeRuntime;
    const { host, lines, step } = rig(runtime, {}, () => ({ pssMB: pss++, musaitMB: 900, ramMB: 3800, javaMB: 40 }));
    watchMemory(host);
    step(15 * 60_000 - 1);
    expect(lines).toEqual([]);
    // The first step stopped 1 ms short of the quarter hour. This one ends at 30 minutes exactly,
    // so two reports fall due, and the hour after it adds four more to make six.
    step(1 + 15 * 60_000);
    expect(lines).toEqual(["bellek 15dk pss=300MB musait=900/3800MB java=40MB rt=89MB", "bellek 30dk pss=301MB musait=900/3800MB java=40MB rt=89MB"]);
    step(60 * 60_000);
    expect(lines).toHaveLength(6);
  });

  it("adds the engine's texture memory once the client has handed its classes over", () => {
    const { host, lines, step } = rig({}, {}, () => ({ pssMB: 1, musaitMB: 2, ramMB: 3, javaMB: 4 }));
    const handedOver: { classOf?: (name: string) => unknown } = {};
    // The class lookup is fetched through a function, so a lookup set after the watch has started
    // is still found by the next report: the line at 15 minutes has no gpu figure, the one at 30
    // has.
    watchMemory({ ...host, classOf: () => handedOver.classOf });
    step(15 * 60_000);
    handedOver.classOf = (name) => (name === "ResourceTable" ? { gpuMemory: 96.6 * 1024 * 1024 } : undefined);
    step(15 * 60_000);
    expect(lines).toEqual(["bellek 15dk pss=1MB musait=2/3MB java=4MB", "bellek 30dk pss=1MB musait=2/3MB java=4MB gpu=97MB"]);
  });

  it("writes \"?\" for the figures the host does not give and leaves the runtime's out", () => {
    const { host, lines, step } = rig({});
    watchMemory(host);
    step(15 * 60_000);
    expect(lines).toEqual(["bellek 15dk pss=?MB musait=?/?MB java=?MB"]);
  });
});

describe("the texture module's report", () => {
  it.each([
    ["its report, cut to 900 characters, 75 s after the boot", { __qjAstc: { rapor: () => "astc " + "x".repeat(1000) } }, ["astc " + "x".repeat(895)]],
    ["nothing without the module", {}, []],
    ["nothing for an empty report", { __qjAstc: { rapor: () => "" } }, []],
  ])("%s", (_case, page, expected) => {
    // "astc " is 5 characters, so 895 of the 1000 x's fit into the 900 allowed.
    const { host, lines, step } = rig({}, page);
    scheduleTextureReport(host);
    step(74_999);
    expect(lines).toEqual([]);
    step(1);
    expect(lines).toEqual(expected);
  });
});

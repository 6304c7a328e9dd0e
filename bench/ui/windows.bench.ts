/*
 * Opens and closes one window thousands of times, then compares heap size and layer children with
 * their values after a warm-up, to show whether anything stays behind. The window is registered
 * under a name in UiInfo, shown and found through WndMgr, and released by stepping the world's
 * clock. A second part times Tip.show and estimates the bytes each call allocates. The heap is
 * read before the tip part starts, so queued messages do not count against the windows.
 */
import { readdirSync, readFileSync } from "node:fs";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { createHeadless } from "../../src/platform/headless/createHeadless";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { BaseWnd } from "../../src/ui/core/BaseWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Layers } from "../../src/ui/Layers";
import { LayerType } from "../../src/ui/LayerType";
import { UiInfo } from "../../src/ui/UiInfo";
import { Tip } from "../../src/ui/widgets/Tip";
import { generatePackages } from "../../tools/uipkg/generate";
import { report } from "../report";
import { newBench } from "../support/newBench";

class BenchWnd extends BaseWnd {
  okBtnClick(): void {}
}

/** A modal window of 12 children with 3 buttons, in a package with a 1 MiB atlas, so it stays in the keep cache. */
/** The window core's own stand-in packages (the floating message label among them). */
function addCorePackages(): void {
  const dir = "res/ui/core";
  // The key drops the core folder and the extension: a file X.kpkg.json in res/ui/core is
  // registered as res/ui/X.
  for (const name of readdirSync(dir).filter((f) => f.endsWith(".kpkg.json")))
    UiPackage.addPackage(
      JSON.parse(readFileSync(`${dir}/${name}`, "utf8")),
      "res/ui/" + name.replace(".kpkg.json", ""),
    );
}

function addWindow(): void {
  const children = [
    ...["title", "content", "txt_a", "txt_b", "txt_c"].map((name) => ({ name, kind: "text" as const })),
    ...["okBtn", "cancelBtn", "closeBtn"].map((name) => ({ name, kind: "button" as const })),
    ...["bg", "icon", "frameImg", "line"].map((name) => ({ name, kind: "image" as const })),
  ];
  const file = generatePackages([{ package: "BenchWin", object: "Win", width: 600, height: 400, children }])[0]!;
  // At four bytes a pixel, 512 × 512 comes to 1,048,576 bytes, the 1 MiB meant above.
  file.items.push({ id: "t0", name: "atlas0", kind: "atlas", file: "a.png", width: 512, height: 512 });
  UiPackage.addPackage(file, "res/ui/BenchWin");
  // The key must match the name passed to ShowWind and FindWind; run() deletes the entry at the
  // end.
  UiInfo.BenchWnd = { Type: "BenchWnd", packName: "BenchWin", wndName: "Win", Class: BenchWnd, Model: true };
}

// The flag affects only contexts created after it is set, so gc is fetched from a new context and
// not from the current global.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/**
 * The second collection picks up what became free only through the first.
 */
function heapKB(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1024;
}

function layerChildren(): number {
  let n = 0;
  for (const type of Object.values(LayerType)) n += Layers.Instance.getLayer(type)?.numChildren ?? 0;
  return n;
}

export async function run(): Promise<void> {
  const world = createHeadless({ width: 1334, height: 750 });
  addCorePackages();
  addWindow();
  const mgr = WndMgr.Instance;
  let sink = 0;
  // One full life of the window. ShowWind's promise is not awaited, so the window must be findable
  // as soon as the call returns. Stepping the clock after hide() lets the release timer run, and a
  // window still registered makes the next cycle throw.
  const cycle = (): void => {
    const wnd = mgr.FindWind("BenchWnd") ?? null;
    if (wnd) throw new Error("window left open");
    void mgr.ShowWind("BenchWnd");
    const open = mgr.FindWind("BenchWnd")!;
    sink += open.numChildren;
    open.hide();
    world.clock.step(100);
  };
  // Fifty cycles first, so that one-time allocations and caches are already in the starting
  // figures.
  for (let i = 0; i < 50; i++) cycle();
  const layersBefore = layerChildren();
  const heapBefore = heapKB();
  const windows = newBench({ time: 500, iterations: 5 });
  windows.add("1,000 open/close cycles of one modal window (12 children, 3 buttons), release timer run", () => {
    for (let i = 0; i < 1000; i++) cycle();
  });
  windows.add("baseline: build and dispose its content pane 1,000 times", () => {
    for (let i = 0; i < 1000; i++) {
      const pane = UiObjectFactory.createObject("BenchWin", "Win")!;
      sink += pane.width;
      pane.dispose();
    }
  });
  // A run is 1,000 cycles, so its mean in milliseconds equals microseconds per cycle without
  // conversion.
  await report(windows, (r) => `${r.latency.mean.toFixed(1)} µs per cycle`);
  const heapAfter = heapKB();
  console.log(
    `after the cycles: heap ${Math.round(heapAfter - heapBefore)} KB from where it started (after a full collection), layer children ${layersBefore} -> ${layerChildren()}, open windows ${mgr.windowMaps.size}, package still loaded: ${
      UiPackage.getByKey("res/ui/BenchWin") !== null
    }`,
  );

  const tip = Tip.Instance;
  const tips = newBench({ time: 500, iterations: 5 });
  tips.add("10,000 Tip.show calls (queue cleared after each batch)", () => {
    for (let i = 0; i < 10_000; i++) tip.show("Altın yetersiz");
    tip.messageList.length = 0;
  });
  const records: { msg: string; callBack: null }[] = [];
  tips.add("baseline: 10,000 records pushed on an array", () => {
    for (let i = 0; i < 10_000; i++) records.push({ msg: "Altın yetersiz", callBack: null });
    records.length = 0;
  });
  await report(tips, (r) => `${((r.latency.mean * 1000) / 10_000).toFixed(3)} µs per call`);
  const perCall: number[] = [];
  for (let run = 0; run < 7; run++) {
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < 10_000; i++) tip.show("Altın yetersiz");
    // Read while the messages are still queued. A collection during a batch can make the
    // difference too small or even negative, which is why the median is reported.
    perCall.push((process.memoryUsage().heapUsed - before) / 10_000);
    tip.messageList.length = 0;
  }
  // Sorted by number, since the default order compares text and puts 100 before 20; index 3 is
  // then the middle of the seven.
  perCall.sort((a, b) => a - b);
  console.log(
    `Tip.show allocations: median ${Math.round(perCall[3]!)} bytes per call over 7 batches (a queued record and its text escape)`,
  );
  delete UiInfo.BenchWnd;
  world.dispose();
  if (sink < 0) console.log(sink);
}

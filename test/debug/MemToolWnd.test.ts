/*
 * Opens the memory tool in a headless world with two pictures of different sizes and checks its
 * list, preview and forced release. Before each test the singletons are dropped, the tool's
 * package is registered from its bindings file and the bindings are set up, so that the window can
 * be built from real components. Time moves only when a test advances the world, so loading and
 * opening are started first and finished by advancing. Afterwards the panel is unloaded and the
 * package removed, as packages are kept outside those singletons.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerBindings } from "../../src/app/registerBindings";
import { Bus } from "../../src/core/events/Bus";
import { GpuMemoryList } from "../../src/core/debug/GpuMemoryList";
import { ResMgr } from "../../src/data/res/ResMgr";
import { DebugPanel } from "../../src/debug/DebugPanel";
import { installDebugTools } from "../../src/debug/installDebugTools";
import type { MemToolWnd } from "../../src/debug/MemToolWnd";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import type { MemToolItem } from "../../src/ui/bindings/MemTool/MemToolItem";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { PkgLoader } from "../../src/ui/core/PkgLoader";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Layers } from "../../src/ui/Layers";
import { captureTrace } from "../core/support/captureTrace";
import { useHeadless } from "../support/headless";
import { useWindowPackages } from "../support/windowPackages";
import type { Headless } from "../../src/platform/headless/createHeadless";

useWindowPackages();

const MEM_TOOL_KEY = "res/ui/MemTool";
let world: Headless;

beforeEach(() => {
  // The sizes decide the order of the rows: 64 × 32 is 2048 pixels against 64 for the 8 × 8
  // picture, so the big one must come first.
  world = useHeadless({ files: { "big.png": { width: 64, height: 32 }, "small.png": { width: 8, height: 8 } } });
  // Cleared before anything is installed, so that the managers are created anew within this world
  // and hold no windows, resources or listeners of the previous test.
  for (const single of [Bus, WndMgr, ModuleMgr, PkgLoader, Layers, ResMgr, GpuMemoryList, DebugPanel] as { _instance: unknown }[])
    single._instance = null;
  captureTrace();
  UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/MemTool.kpkg.json", "utf8")), MEM_TOOL_KEY);
  registerBindings();
});
afterEach(() => {
  DebugPanel.Instance.unload();
  UiPackage.removePackage(MEM_TOOL_KEY);
});

/** Loads two pictures, then opens the tool the way the debug panel's window list does. */
async function openTool(): Promise<MemToolWnd> {
  await installDebugTools();
  for (const url of ["big.png", "small.png"]) void ResMgr.Instance.loadRes(url, null, null, "image");
  world.advance(50);
  // The promise is kept and awaited only after the clock has moved: awaiting it at once would
  // leave nobody to advance the time that the opening may wait for.
  const opening = WndMgr.Instance.ShowWind(Ent.MemToolWnd);
  world.advance(50);
  await opening;
  return WndMgr.Instance.FindWind(Ent.MemToolWnd) as MemToolWnd;
}

/**
 * The cast is unchecked: a wrong child name shows up only when a property of the result is read.
 */
const text = (parent: UiComponent, name: string): UiTextField => parent.getChild(name) as UiTextField;

describe("MemToolWnd", () => {
  it("opens on its own package with the column header, the totals as title and one row per resource, largest first", async () => {
    const wnd = await openTool();
    expect(wnd.packName).toBe("MemTool");
    const header = wnd.memTitle!;
    expect(["txt1", "txt2t", "txt3", "txt4", "txt5", "txt6"].map((n) => text(header, n).text)).toEqual([
      "Preview",
      "Url",
      "Size",
      "Type",
      "RefCount",
      "Force Release",
    ]);
    expect([text(header, "txt5").fontSize, header.getChild("btnRelease")!.visible]).toEqual([14, false]);
    expect((wnd.frame as UiComponent).getChild("helpBtn")!.visible).toBe(false);
    expect((wnd.txtFrameTitle as UiTextField).text).toBe(GpuMemoryList.instance.getTips());
    const list = wnd.memList!;
    expect(list.numItems).toBe(GpuMemoryList.instance.memList.length);
    const urls = wnd.datalist.map((r) => r.url);
    // Compares positions relative to each other, since the list also may hold resources other than
    // the two pictures.
    expect(urls.indexOf("big.png")).toBeLessThan(urls.indexOf("small.png"));
    expect((list.getChildAt(0) as MemToolItem).txt2.text).toBe(wnd.datalist[0]!.url);
  });

  it("a row's click switches to its preview, btnP back to the list; a forced release rebuilds the list at once", async () => {
    const wnd = await openTool();
    // A function, so that the children are read from the list at the moment of the call and not
    // kept from before a rebuild.
    const rows = () => Array.from({ length: wnd.memList!.numChildren }, (_, i) => wnd.memList!.getChildAt(i) as MemToolItem);
    const big = rows().find((row) => row.txt2.text === "big.png")!;
    expect(wnd.preControl!.selectedIndex).toBe(0);
    world.click(big.img.displayObject);
    // Page 1 is the preview and page 0 the list. The preview must show the very resource that the
    // manager holds for this address.
    expect([wnd.preControl!.selectedIndex, wnd.imgPreview!.texture]).toEqual([1, ResMgr.Instance.getRes("big.png")]);
    wnd.UIButtonObj.btnP!.fire();
    expect(wnd.preControl!.selectedIndex).toBe(0);
    const before = wnd.memList!.numItems;
    // The id is read before the click, because the release rebuilds the list and the row object
    // may then carry other data or none.
    const released = big._vdata!.id;
    world.click(big.btnRelease.displayObject);
    // Exactly one row goes, and it is the released one. No time is advanced in between, so the
    // rebuild has to happen within the click.
    expect([wnd.memList!.numItems, wnd.datalist.some((r) => r.id === released)]).toEqual([before - 1, false]);
  });
});

/*
 * Checks opening and closing through the module manager: toggling, handing back to an earlier
 * window, loads and preloads that hold an opening, and ids that do not open. The packages of X and
 * Y are added beforehand, so `open` shows their windows before it returns, unless a test holds
 * back the data or the package. The map of modules being opened must be empty again once an
 * opening has ended, well or badly.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { FrameCtrlBase } from "../../../src/ui/core/FrameCtrlBase";
import { ModuleInfo } from "../../../src/ui/core/ModuleInfo";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { WndEvt } from "../../../src/ui/WndEvt";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "./windowWorld";

function modules() {
  const world = windowWorld();
  // R1 and R2 belong to no window; they are there for a controller's resource list.
  addKeyedPackages({
    MX: { X: { children: [{ name: "closeBtn", kind: "button" }] } },
    MY: { Y: { children: [] } },
    R1: { O: { children: [] } },
    R2: { O: { children: [] } },
  });
  world.record("X", { packName: "MX", wndName: "X", Class: class extends BaseWnd {} });
  world.record("Y", { packName: "MY", wndName: "Y", Class: class extends BaseWnd {} });
  const mgr = ModuleMgr.Instance;
  return { world, mgr, frameData: (id: string) => WndMgr.Instance.FindWind(id)?.frameData };
}

describe("module controllers", () => {
  it("open with toggle closes an open module; without, leaves it open and unmarked", () => {
    const { mgr } = modules();
    mgr.open("Y", 1);
    mgr.open("Y", 2);
    expect([mgr.isOpen("Y"), mgr.curOpeningModuleMap]).toEqual([true, {}]);
    // Toggle is the third argument; the second call above left it out and so kept the window open.
    mgr.open("Y", 3, true);
    expect(mgr.isOpen("Y")).toBe(false);
  });

  it("a module's window is told to the window listeners with its id, and the window object second", () => {
    const { mgr } = modules();
    const heard: unknown[][] = [];
    Bus.Instance.addEventListener(WndEvt.SHOW, (...args: unknown[]) => void heard.push(args));
    mgr.open("Y", 1);
    expect(heard).toEqual([["Y", WndMgr.Instance.FindWind("Y")]]);
    expect(heard[0]![1]).toBeInstanceOf(BaseWnd);
  });

  it("returnToWin chains: X opened over Y closes Y; X's close button opens Y again with its frame data", () => {
    const { mgr, frameData } = modules();
    mgr.open("Y", 1);
    // The fourth argument names the window to close now, while `returnToWin` in the data names the
    // one to open when X closes. Y comes back with frame data 2, not with the 1 it was first
    // opened with.
    mgr.open("X", { returnToWin: "Y", returnToWinFrameData: 2 }, false, "Y");
    expect([mgr.isOpen("X"), mgr.isOpen("Y")]).toEqual([true, false]);
    WndMgr.Instance.FindWind("X")!.UIButtonObj.closeBtn!.fire();
    expect([mgr.isOpen("X"), mgr.isOpen("Y"), frameData("Y")]).toEqual([false, true, 2]);
  });

  it("a controller's resList loads three packages before the window shows; all three are considered at the close", () => {
    const { world, mgr } = modules();
    mgr.register("X", new FrameCtrlBase(), new ModuleInfo(["R1", "R2"]));
    mgr.open("X");
    // The window's own package comes first, then the resource list in its order.
    expect(mgr.getCtrl("X")!.packNameList).toEqual(["MX", "R1", "R2"]);
    mgr.exit("X");
    world.clock.step(100);
    expect(["MX", "R1", "R2"].map((p) => world.loaded(p))).toEqual([false, false, false]);
  });

  it("a data preload holds the window until its answer; a failed package load ends the opening", async () => {
    const { world, mgr } = modules();
    class Waits extends FrameCtrlBase {
      /**
       * Left empty, so the preload does not end by itself and the test decides when, by calling
       * `preLoadDataComplete`. Until then X stays marked as being opened.
       */
      override startPreLoadData(): void {}
    }
    const ctrl = new Waits();
    mgr.register("X", ctrl);
    mgr.open("X");
    expect([mgr.isOpen("X"), mgr.curOpeningModuleMap]).toEqual([false, { X: true }]);
    ctrl.preLoadDataComplete();
    expect(mgr.isOpen("X")).toBe(true);
    world.record("Z", { packName: "Missing", wndName: "Z", Class: class extends BaseWnd {} });
    mgr.open("Z");
    // The failure comes back through promises, so it needs some turns before the mark is cleared
    // and the line is logged.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect([mgr.isOpen("Z"), mgr.curOpeningModuleMap]).toEqual([false, {}]);
    expect(world.lines.some((l) => l.includes("[FrameCtrlBase]加载失败"))).toBe(true);
  });

  it("a module exited while its package loads is not shown when the package comes", async () => {
    const { mgr } = modules();
    const file = UiPackage.getByKey("res/ui/MY")!;
    UiPackage.removePackage("res/ui/MY");
    let deliver: (raw: unknown) => void = () => {};
    const source = UiPackage.source;
    UiPackage.source = () => new Promise((resolve) => (deliver = resolve));
    // The source is static: left in place after a failed check, it would hold back packages that
    // later tests load.
    try {
      mgr.open("Y");
      mgr.exit("Y");
      deliver({ format: "kpkg/1", name: file.name, id: file.id, items: file.items.map((i) => i.def) });
      for (let i = 0; i < 6; i++) await Promise.resolve();
      expect([mgr.isOpen("Y"), mgr.curOpeningModuleMap]).toEqual([false, {}]);
    } finally {
      UiPackage.source = source;
    }
  });

  it("a build without pay entries never opens VipPrivilege; an id without any record warns", () => {
    const { world, mgr } = modules();
    world.record(Ent.VipPrivilege, { packName: "MY", wndName: "Y", Class: class extends BaseWnd {} });
    // A static switch, put back in `finally` so that an error in `open` cannot leave it off for
    // later tests.
    NumUnit.isShowPayEntry = false;
    try {
      mgr.open(Ent.VipPrivilege);
    } finally {
      NumUnit.isShowPayEntry = true;
    }
    mgr.open("Nowhere");
    expect([mgr.isOpen(Ent.VipPrivilege), mgr.curOpeningModuleMap]).toEqual([false, {}]);
    expect(world.lines.some((l) => l.includes("[FrameCtrlManager]open  can't find moduleInfo"))).toBe(true);
  });
});

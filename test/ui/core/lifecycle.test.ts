/*
 * Follows one window from opening to disposal and checks the order of its hooks, of the events
 * around it and of the package load. The hooks and two bus listeners write into one log, so the
 * order between them can be compared directly. Fading out gives a time in which the window is
 * closing but not yet gone, and `holdPackage` gives one in which it is asked for but has no
 * package.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { ViewEvent } from "../../../src/ui/core/ViewEvent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { LayerType } from "../../../src/ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../../src/ui/ShowEffectType";
import { WndEvt } from "../../../src/ui/WndEvt";
import { addKeyedPackages } from "../../support/windowPackages";
import { recordingWindow, windowWorld } from "./windowWorld";

function setup() {
  const world = windowWorld();
  const log: string[] = [];
  addKeyedPackages({ LcPkg: { LcWnd: { children: [{ name: "closeBtn", kind: "button" }] } } });
  const Wnd = recordingWindow(log);
  world.record("LcWnd", {
    packName: "LcPkg",
    wndName: "LcWnd",
    Class: Wnd,
    Model: true,
    EffectShow: ShowEffectType.FADEIN,
    EffectHide: HideEffectType.FADEOUT,
  });
  Bus.Instance.addEventListener(WndEvt.HIDE, (id) => log.push("HIDE " + String(id)));
  Bus.Instance.addEventListener(ViewEvent.POP_VIEW, () => log.push("POP_VIEW"));
  return { world, log };
}

/** Holds back the window's package, loaded anew: the answer is the function that delivers it. */
function holdPackage(): () => void {
  // Taken before the removal, because the answer delivered later is rebuilt from this package's
  // items.
  const file = UiPackage.getByKey("res/ui/LcPkg")!;
  UiPackage.removePackage("res/ui/LcPkg");
  // Does nothing until the package is asked for; then the source puts the real resolver here. The
  // returned function reads the variable when it is called, so it can be handed out before the
  // request.
  let deliver: (raw: unknown) => void = () => {};
  const source = UiPackage.source;
  UiPackage.source = () => new Promise((resolve) => (deliver = resolve));
  onTestFinished(() => void (UiPackage.source = source));
  return () => deliver({ format: "kpkg/1", name: file.name, id: file.id, items: file.items.map((i) => i.def) });
}

describe("window lifecycle", () => {
  it.each([
    ["ShowWind", () => void WndMgr.Instance.ShowWind("LcWnd", { a: 1 })],
    ["ModuleMgr.open", () => ModuleMgr.Instance.open("LcWnd", { a: 1 })],
  ])("through %s: init and show at once, then effect, OnHideWind, HIDE, dispose, POP_VIEW", async (_, open) => {
    const { world, log } = setup();
    open();
    // The package is already registered, so one turn of the promise queue is enough for the window
    // to be there.
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind("LcWnd")!;
    expect(log).toEqual(["OnInitWind", "OnShowWind"]);
    // Both hooks have run although the fade in still stands at 0: they do not wait for the effect.
    expect(wnd.contentPane!.alpha).toBe(0);
    world.clock.step(250);
    expect(wnd.contentPane!.alpha).toBe(1);
    wnd.UIButtonObj.closeBtn!.fire();
    // The close button has already started the closing, so this call must add nothing; the log
    // below holds each closing entry once.
    wnd.hide();
    // The fade out is still running at 200 ms and over by 260. The closing entries are written at
    // its end, not at the click.
    world.clock.step(200);
    expect(log).toEqual(["OnInitWind", "OnShowWind"]);
    world.clock.step(60);
    expect(log).toEqual(["OnInitWind", "OnShowWind", "OnHideWind", "HIDE LcWnd", "dispose", "POP_VIEW"]);
    expect([WndMgr.Instance.isShowing("LcWnd"), world.layerViews()]).toEqual([false, {}]);
    expect(ModuleMgr.Instance.curOpeningModuleMap).toEqual({});
  });

  it("a second show of an open window runs only OnShowWind with the new params, on the layer they name", async () => {
    const { log } = setup();
    const first = await WndMgr.Instance.ShowWind("LcWnd", { emLayer: LayerType.STAGE_TIP_LAYER });
    const again = await WndMgr.Instance.ShowWind("LcWnd", { emLayer: LayerType.STAGE_TOP_LAYER });
    expect(again).toBe(first);
    expect(log).toEqual(["OnInitWind", "OnShowWind", "OnShowWind"]);
    expect(first!.parent?.name).toBe(String(LayerType.STAGE_TOP_LAYER));
  });

  it("concurrent opens of one id while its package loads make one window, with the first call's params", async () => {
    const { world, log } = setup();
    const deliver = holdPackage();
    const a = WndMgr.Instance.ShowWind("LcWnd", { n: 1 });
    // Joins the opening that is under way; its own params are dropped, as the check for `{ n: 1 }`
    // shows.
    const b = WndMgr.Instance.ShowWind("LcWnd", { n: 2 });
    expect(ModuleMgr.Instance.curOpeningModuleMap).toEqual({ LcWnd: true });
    deliver();
    const [wa, wb] = await Promise.all([a, b]);
    expect(wa).toBe(wb);
    expect([log, wa!.params]).toEqual([["OnInitWind", "OnShowWind"], { n: 1 }]);
    expect(ModuleMgr.Instance.curOpeningModuleMap).toEqual({});
    world.clock.step(1);
  });

  it("a window closed while its package loads does not open when the package comes", async () => {
    const { world, log } = setup();
    const deliver = holdPackage();
    const opened = WndMgr.Instance.ShowWind("LcWnd");
    WndMgr.Instance.HideWind("LcWnd");
    deliver();
    // `await opened` stands first in the array, so `isShowing` is read after the opening has
    // ended.
    expect([await opened, log, WndMgr.Instance.isShowing("LcWnd")]).toEqual([null, [], false]);
    expect(ModuleMgr.Instance.curOpeningModuleMap).toEqual({});
    world.clock.step(1);
  });

  it.each([
    ["two opens, then a close: neither opens", ["show 1", "show 2", "hide"], [null, null], false],
    ["an open, a close, an open: the later one opens", ["show 1", "hide", "show 2"], [null, { n: 2 }], true],
  ])("while its package loads, %s", async (_, steps, results, showing) => {
    const { world, log } = setup();
    const deliver = holdPackage();
    const opens: Promise<{ params: unknown } | null>[] = [];
    // The steps run without a turn in between, so they all happen while the package is held back.
    // A close ends the opens before it but not a later one: show 1, hide, show 2 gives null and
    // then a window with `{ n: 2 }`.
    for (const step of steps) {
      if (step === "hide") WndMgr.Instance.HideWind("LcWnd");
      else opens.push(WndMgr.Instance.ShowWind("LcWnd", { n: Number(step.slice(5)) }));
    }
    deliver();
    const windows = await Promise.all(opens);
    expect(windows.map((w) => w && w.params)).toEqual(results);
    expect(WndMgr.Instance.isShowing("LcWnd")).toBe(showing);
    expect(log).toEqual(showing ? ["OnInitWind", "OnShowWind"] : []);
    expect([ModuleMgr.Instance.curOpeningModuleMap, WndMgr.Instance.loadingWindows.size]).toEqual([{}, 0]);
    world.clock.step(1);
  });

  it("a closing window ignores a second hide", async () => {
    const { world, log } = setup();
    const wnd = (await WndMgr.Instance.ShowWind("LcWnd"))!;
    wnd.hide();
    world.clock.step(100);
    // 100 ms into the fade out the window is still closing. A hide that started a second closing
    // would put its entries into the log twice.
    wnd.hide();
    world.clock.step(300);
    expect(log.filter((l) => l !== "OnInitWind" && l !== "OnShowWind")).toEqual([
      "OnHideWind",
      "HIDE LcWnd",
      "dispose",
      "POP_VIEW",
    ]);
  });

  it.each(["OnInitWind", "OnShowWind"])(
    "a window whose %s throws is logged with its id, closed and released",
    async (hook) => {
      const { world, log } = setup();
      const Wnd = WndMgr.Instance.getUIInfo("LcWnd")!.Class;
      const Broken = class extends Wnd {};
      // The hook is replaced on the subclass's prototype alone, so the recording window behind
      // LcWnd still works for the last step of this test.
      Object.defineProperty(Broken.prototype, hook, {
        value() {
          throw new Error("boom");
        },
      });
      world.record("BadWnd", { packName: "LcPkg", wndName: "LcWnd", Class: Broken });
      expect(await WndMgr.Instance.ShowWind("BadWnd")).toBeNull();
      expect(world.lines.some((l) => l.includes("BadWnd") && l.includes("boom"))).toBe(true);
      expect([WndMgr.Instance.isShowing("BadWnd"), world.layerViews()]).toEqual([false, {}]);
      world.clock.step(100);
      expect(world.loaded("LcPkg")).toBe(false);
      log.length = 0;
      // The release has taken the package away, so it is added again. A healthy window must then
      // open from it, which shows that the failure left nothing blocked.
      addKeyedPackages({ LcPkg: { LcWnd: { children: [] } } });
      expect(await WndMgr.Instance.ShowWind("LcWnd")).not.toBeNull();
    },
  );
});

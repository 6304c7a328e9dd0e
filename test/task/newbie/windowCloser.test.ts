/*
 * Checks which windows a bulk close removes or keeps, in what order, and by which route a single
 * window is closed or opened. closeWith fills three layers, raises the newbie mask, runs the close
 * and returns a summary that the cases compare. The last group replaces the module and window
 * managers with loggers, so that the route taken can be read from a log.
 */
import { describe, expect, it, vi } from "vitest";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Sprite } from "../../../src/platform/display/Sprite";
import { NewbieBaseActionMediator } from "../../../src/task/newbie/NewbieBaseActionMediator";
import { DEFAULT_KEPT_WINDOWS, WindowCloser } from "../../../src/task/newbie/WindowCloser";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { PkgLoader } from "../../../src/ui/core/PkgLoader";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { useManualEngine } from "../../support/engine";

/** A window view as a layer holds it: it answers its window id. */
const wnd = (id: string) => Object.assign(new Sprite(), { name: id, getUIID: () => id });

/** Two layers of windows and one plain view; answers the ids closed, in order, and what each layer kept. */
function closeWith(keep?: string[]) {
  useManualEngine();
  // Layers is a singleton; dropping the stored instance before Instance is read keeps windows of
  // an earlier case out of the lists.
  Layers._instance = null;
  const layers = Layers.Instance;
  for (const id of ["Home", "TaskWnd", "EvaluationWndII", "ShopWnd"])
    layers.addToLayer(wnd(id), LayerType.GAME_UI_LAYER);
  const plain = new Sprite();
  layers.addToLayer(plain, LayerType.GAME_DYNAMIC_LAYER);
  for (const id of ["Battle", "BagWnd"]) layers.addToLayer(wnd(id), LayerType.GAME_DYNAMIC_LAYER);
  layers.addToLayer(wnd("Alert"), LayerType.STAGE_TOOLTIP_LAYER);
  // The spy records ids but still calls the real closeWindow, so the layer lists read later
  // reflect actual removals.
  const closed = vi.spyOn(WindowCloser, "closeWindow");
  const hidden = vi.spyOn(PkgLoader.Instance, "forceHide");
  // The mask goes up first, so the two false flags in `after` show that the close took it down.
  NewbieBaseActionMediator.showMask();
  // An empty array is truthy and is passed on as an argument; a missing list takes the call
  // without one.
  if (keep) WindowCloser.closeWindows(keep);
  else WindowCloser.closeWindows();
  const left = (type: number) => layers.getLayer(type)!.list.map((v) => (v as Sprite).name);
  return {
    closed: closed.mock.calls.map((c) => c[0]),
    ui: left(LayerType.GAME_UI_LAYER),
    dynamic: left(LayerType.GAME_DYNAMIC_LAYER),
    plainGone: plain.destroyed,
    after: [hidden.mock.calls.length, NewbieBaseActionMediator.isExistNewbieMask, PlayerMgr.Instance.isExistNewbieMask],
  };
}

describe("WindowCloser.closeWindows", () => {
  it.each([
    ["no list keeps the default ones", undefined],
    ["an empty list keeps the default ones", []],
  ])("%s, newest first per layer, the tooltip layer first", (_case, keep) => {
    // Home, TaskWnd, EvaluationWndII and ShopWnd were added in that order, so ShopWnd closes
    // before TaskWnd. The plain view is destroyed although its removal adds no id to `closed`.
    expect(closeWith(keep)).toEqual({
      closed: ["Alert", "ShopWnd", "TaskWnd", "BagWnd"],
      ui: ["Home", "EvaluationWndII"],
      dynamic: ["Battle"],
      plainGone: true,
      after: [1, false, false],
    });
  });

  it("a list of its own replaces the default one; the evaluation window stays whatever the list", () => {
    const result = closeWith(["TaskWnd"]);
    // With TaskWnd as the whole list, Home and Battle lose their protection, while EvaluationWndII
    // survives without being listed.
    expect([result.closed, result.ui, result.dynamic]).toEqual([
      ["Alert", "ShopWnd", "Home", "BagWnd", "Battle"],
      ["TaskWnd", "EvaluationWndII"],
      [],
    ]);
    expect(DEFAULT_KEPT_WINDOWS).toContain("SpaceTaskInfoWnd");
  });
});

describe("WindowCloser.closeWindow and openWindow", () => {
  it.each([
    ["a module window goes through its module", true, ["exit Mopup", "open Mopup"]],
    ["any other through the window manager", false, ["HideWind Mopup", "ShowWind Mopup"]],
  ])("%s", (_case, hasModule, calls) => {
    useManualEngine();
    const log: string[] = [];
    const modules = ModuleMgr.Instance;
    // The answer of getCtrl picks the route: an object stands for a module window, null for any
    // other.
    vi.spyOn(modules, "getCtrl").mockReturnValue((hasModule ? {} : null) as never);
    vi.spyOn(modules, "exit").mockImplementation((id) => void log.push("exit " + id));
    vi.spyOn(modules, "open").mockImplementation((id) => void log.push("open " + id));
    const wm = WndMgr.Instance;
    vi.spyOn(wm, "HideWind").mockImplementation((id) => void log.push("HideWind " + id));
    vi.spyOn(wm, "ShowWind").mockImplementation((id) => (log.push("ShowWind " + id), Promise.resolve(null)) as never);
    WindowCloser.closeWindow("Mopup");
    WindowCloser.openWindow("Mopup", { a: 1 });
    expect(log).toEqual(calls);
  });
});

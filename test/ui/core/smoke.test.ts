/*
 * Opens every registered window once in a fresh window core and checks the full cycle of build,
 * show, hide and release. The cases come from the UiInfo table, and the opening data from PARAMS
 * or, for windows of the Base package, from goodsTipParams. While a window builds, a spy on
 * findChild gathers the names of children its package lacks. After the close, the layers, the
 * manager's maps and the package store are checked for leftovers.
 */
import { describe, expect, it, vi } from "vitest";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { Alert } from "../../../src/ui/tips/Alert";
import { AlertBtnType } from "../../../src/ui/tips/AlertBtnType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Pkg } from "../../../src/ui/Pkg";
import { ensureBasePackage, useItems } from "../support/goodsWorld";
import { windowWorld } from "./windowWorld";
import { useWindowPackages } from "../../support/windowPackages";

// The window core's own records, registered as at start-up.
useWindowPackages();

/** The goods tips get a prop as an item cell hands it over: [[goods, false], can-operate, extra data]. */
function goodsTipParams(): unknown {
  // The row's key becomes the template id, so it has to match the templateId of the goods record
  // below.
  useItems({ 1: { MasterType: 2, SonType: 206 } });
  return [[Object.assign(new GoodsInfo(), { id: 1, templateId: 1, count: 1 }), false], true, null];
}

/** The least each window is opened with; an id not listed gets null. */
const PARAMS: Record<string, unknown> = {
  [Ent.Alert]: Alert.makeParams(
    Alert.USEBINDPOINT_ALERT,
    { point: 1, checkRickText: "x" },
    "t",
    "x",
    "ok",
    "no",
    null,
    AlertBtnType.OC,
    true,
  ),
  [Ent.PKAlert]: Alert.makeParams(Alert.PK_ALERT, { check: true }, "t", "x", "ok", "no", null, AlertBtnType.OC, true),
  [Ent.UseGoodsAlert]: { content: "c", goodsCount: "2", goodsId: 1001, check1RickText: "r" },
  [Ent.QuantitySelector]: { content: "k", count: 2, maxCount: 5, price: 10, showNum: true, info: { count: 3 } },
  [Ent.NetErrorAlert]: { prmit: "p", content: "c", exit: "e" },
  [Ent.HintWnd]: "hint",
  [Ent.Waiting]: { frameData: { text: "wait" } },
};

/** Children that only some layouts of a window hold. */
const OPTIONAL = new Set(["group", "group0", "group1", "group2", "group3"]);

describe("every registered window", () => {
  // The keys are read while the tests are being collected, so a record registered later, inside a
  // hook or a test, gets no case here.
  it.each(Object.keys(UiInfo))("%s builds from its package, shows, closes and leaves nothing behind", async (id) => {
    const world = windowWorld();
    const missing: string[] = [];
    // Taken before the spy goes in; reading it from the prototype inside the replacement would
    // make it call itself without end.
    const find = BaseWnd.prototype.findChild;
    // A plain function rather than an arrow, because the original needs the window as its this.
    // Only lookups without a comp argument are recorded, and names in OPTIONAL are let through.
    vi.spyOn(BaseWnd.prototype, "findChild").mockImplementation(function (this: BaseWnd, name, comp) {
      const found = find.call(this, name, comp);
      if (!found && comp === undefined && !OPTIONAL.has(name)) missing.push(name);
      return found;
    });
    const record = UiInfo[id]!;
    const goodsTip = record.packName === Pkg.Base;
    if (goodsTip) ensureBasePackage();
    // goodsTipParams is called inside the test, not stored in PARAMS, because it fills the item
    // templates as a side effect.
    const wnd = await WndMgr.Instance.ShowWind(id, goodsTip ? goodsTipParams() : (PARAMS[id] ?? null));
    // The captured trace lines are the failure message, so a window that did not open shows what
    // was logged.
    expect(wnd, world.lines.join("\n")).toBeInstanceOf(record.Class);
    expect(wnd!.contentPane?.name).toBe(BaseWnd.BaseWindRootNode);
    world.clock.steps(30);
    wnd!.hide();
    // Gives the close time to finish before the leftovers are counted.
    world.clock.steps(30);
    expect(missing).toEqual([]);
    expect(world.layerViews()).toEqual({});
    expect([WndMgr.Instance.windowMaps.size, WndMgr.Instance.windowCaches.size]).toEqual([0, 0]);
    // A package may stay loaded for two reasons: it is on the manager's notReleaseList, or its
    // window is a single instance. The check below works both ways, so a package that should stay
    // but was released fails too.
    const resident =
      WndMgr.Instance.notReleaseList.includes(record.packName) || WndMgr.Instance.isSingleInstanceWnd(id);
    expect(world.loaded(record.packName)).toBe(resident);
  });
});

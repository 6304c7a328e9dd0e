/*
 * Checks the guide step that decides which buttons the main tool bar shows and brings a new one
 * in. setMainToolBarBtn finds the bar through heroLinks.mainToolBar, opens the listed button
 * types, lays the bar out and then runs the step's callback, after a fly-in if a row button is
 * being moved. The tests compare the open types in the bar's model with the request and the
 * buttons' places with those the model computes. In the cases with a callback it must run exactly
 * once per call, also when there is nothing to do.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { heroLinks } from "../../../../src/hero/heroLinks";
import { BagHelper } from "../../../../src/hero/bag/BagHelper";
import { Player } from "../../../../src/hero/model/Player";
import { MainToolBar } from "../../../../src/hud/MainToolBar";
import { MainToolBtnLocation as L, MainToolBtnType as B } from "../../../../src/data/MainToolBtnType";
import { SystemOpenManager } from "../../../../src/home/system/SystemOpenManager";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { setMainToolBarBtn } from "../../../../src/task/newbie/actions/index";
import { useManualEngine } from "../../../support/engine";
import { addHomePackages } from "../../../support/homePackages";
import { registerFeatureWindows, standInWindows } from "../../../hud/support/featureWindows";

/**
 * A castle tool bar with every button open, linked in as the home window's bar; the mount and shop windows, whose
 * buttons the guide's steps bring in, stand in for their features.
 */
function homeBar() {
  const engine = useManualEngine();
  // These singletons hold state that outlives a test, so they are dropped before the bar and its
  // model are built from them.
  for (const single of [SceneMgr, CampaignMgr, SystemOpenManager, BagHelper, Player] as { _instance: unknown }[])
    single._instance = null;
  addHomePackages(["Home"]);
  registerFeatureWindows();
  standInWindows(["MountsWnd", "ShopWnd"], onTestFinished);
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  const bar = new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent);
  // Starting with everything open means a type missing later was closed by the step. The views and
  // positions are refreshed afterwards, in that order, because a button must exist before it can
  // be placed.
  for (const data of bar.model.btnDataList) data.open = true;
  bar.refreshBtnView();
  bar.refreshBtnPos();
  const link = heroLinks.mainToolBar;
  // The step looks the bar up through this link. The former function is put back after the test,
  // which also undoes a later replacement made inside the test.
  heroLinks.mainToolBar = () => bar;
  onTestFinished(() => void (heroLinks.mainToolBar = link));
  // Sorted by number so that tests compare which types are open, regardless of their order in the
  // model; sort without a comparator would order them as text.
  const open = () =>
    bar.model.btnDataList
      .filter((d) => d.open)
      .map((d) => d.buttonType)
      .sort((a, b) => a - b);
  // Returns the button's actual x and y followed by the place the model gives for its index in its
  // own row or column. Equal pairs mean the button is at rest where it belongs.
  const slot = (type: number) => {
    const btn = bar.getUIBtnByType(type)!;
    const data = bar.model.getBtnDataByButtonType(type)!;
    const at = bar.model.getBtnPos(
      bar.origin,
      data.locationType,
      bar.getBtnListByLocaltionType(data.locationType).indexOf(btn),
    );
    return [btn.view.x, btn.view.y, at.x, at.y];
  };
  return { ...engine, bar, open, slot };
}

describe("setMainToolBarBtn", () => {
  it("opens exactly the types joined by _ and lays the bar out; without a moved type the callback runs at once", () => {
    const { bar, open } = homeBar();
    const done = vi.fn();
    setMainToolBarBtn(done, ["a"], `${B.PET}_${B.SHOP}_${B.MOUNT}`);
    // The request names the types in a different order from the expected list; both sides are
    // sorted, as only the set matters. STORE was open before and is not named, so its button is
    // gone.
    expect([open(), done.mock.calls]).toEqual([[B.SHOP, B.PET, B.MOUNT].sort((a, b) => a - b), [["a"]]]);
    expect([bar.getUIBtnByType(B.PET) !== null, bar.getUIBtnByType(B.STORE)]).toEqual([true, null]);
  });

  it("a moved row button flies in from the extend button; the callback runs after it, with the button's pulse", () => {
    const { bar, clock, slot } = homeBar();
    const done = vi.fn();
    // A spy without an implementation still runs the real doMoveBtn, so the movement happens and
    // its arguments are recorded too.
    const move = vi.spyOn(bar, "doMoveBtn");
    setMainToolBarBtn(done, [7], `${B.PET}_${B.GUARD}_${B.MOUNT}_${B.STORE}`, B.MOUNT);
    clock.step(20);
    const view = bar.getUIBtnByType(B.MOUNT)!.view;
    expect([done.mock.calls, move.mock.calls.map((c) => [c[0].view, c[1]])]).toEqual([[[7]], [[view, true]]]);
    // At this moment the callback has run and the pulse is under way, so the scale is above 1.
    // After another 300 ms it is back to exactly 1 and the button sits in its slot.
    expect(view.scaleX).toBeGreaterThan(1);
    clock.step(300);
    const [x, y, sx, sy] = slot(B.MOUNT);
    expect([view.scaleX, x, y]).toEqual([1, sx, sy]);
  });

  it("a moved column button is created at its place at once, without the fly-in", () => {
    const { bar, slot } = homeBar();
    const done = vi.fn();
    const move = vi.spyOn(bar, "doMoveBtn");
    // The moved type is given as text here and as a number in the row case; both are accepted. No
    // clock step follows, so the place, the scale of 1 and the callback are all due before the
    // call returns.
    setMainToolBarBtn(done, null, `${B.PET}_${B.SHOP}`, String(B.SHOP));
    const [x, y, sx, sy] = slot(B.SHOP);
    expect([done.mock.calls.length, move.mock.calls.length, x, y, bar.getUIBtnByType(B.SHOP)!.view.scaleX]).toEqual([
      1,
      0,
      sx,
      sy,
      1,
    ]);
    expect(bar.model.getBtnDataByButtonType(B.SHOP)!.locationType).toBe(L.Cow);
  });

  it("a folded bar unfolds before the button comes", () => {
    const { bar } = homeBar();
    // playAction(0) folds the bar; the check that follows makes sure of it, as the unfolding would
    // otherwise prove nothing. The step unfolds it within the call.
    bar.playAction(0);
    expect(bar.bFold).toBe(true);
    setMainToolBarBtn(null, null, `${B.PET}_${B.SHOP}`, B.SHOP);
    expect(bar.bFold).toBe(false);
  });

  it("empty types change nothing and complete the step; so does a missing bar", () => {
    const { bar, open } = homeBar();
    const before = open();
    const done = vi.fn();
    setMainToolBarBtn(done, null, "", B.PET);
    expect([open(), done.mock.calls.length]).toEqual([before, 1]);
    // The spy is set after the first half, so it watches the missing bar alone: with the link
    // returning null the callback count rises to 2 and this bar is not refreshed.
    vi.spyOn(bar, "refreshBtnView");
    heroLinks.mainToolBar = () => null;
    setMainToolBarBtn(done, null, `${B.PET}`);
    expect([done.mock.calls.length, bar.refreshBtnView]).toEqual([2, expect.anything()]);
    expect(bar.refreshBtnView).not.toHaveBeenCalled();
  });
});

// The improve-power window's advice rows: icon, icon place and name by advice kind, and the button that closes
// the window before it goes to the feature of the kind.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { WndTabIndex } from "../../../src/hero/forge/WndTabIndex";
import { FightingItemData, FightingManager, FightingType } from "../../../src/hero/growth/FightingManager";
import type { FightingWnd } from "../../../src/hero/role/FightingWnd";
import { registerHeroRoleWindows } from "../../../src/hero/role/registerHeroRoleWindows";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildingType } from "../../../src/data/BuildingType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import type { ImproveTipItem } from "../../../src/task/tips/ImproveTipItem";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const advice = (type: number) => Object.assign(new FightingItemData(), { type });

/** The improve-power window open with these advice kinds; its rows and a log of where their buttons led. */
async function improveWorld(...types: number[]) {
  const world = windowWorld();
  ensureBasePackage("ImprovePower");
  registerHeroRoleWindows();
  FightingManager._instance = null;
  // Texts come back as their keys, which is why the expected names below are language keys.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const went: unknown[][] = [];
  const seminary = new BuildingInfo();
  // One building exists, and the same object is returned as `seminary`, so a test can check that
  // the technology advice passes it on to its window.
  vi.spyOn(BuildingManager.Instance, "getBuildingInfoBySonType").mockImplementation((sonType: number) =>
    sonType === BuildingType.SEMINARY ? seminary : null,
  );
  // From here on the destinations are recorded in `went` instead of being opened; `void` drops the
  // number that push returns.
  vi.spyOn(SwitchPageHelp, "gotoStoreFrame").mockImplementation((tab) => void went.push(["store", tab]));
  vi.spyOn(SwitchPageHelp, "gotoCasernFrame").mockImplementation(() => void went.push(["casern"]));
  vi.spyOn(SwitchPageHelp, "gotoStarFrame").mockImplementation(() => void went.push(["star"]));
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id) => void went.push(["open", id]));
  // The real method is bound before the spy goes in. Looked up inside the mock it would be the
  // mock itself, and opening the window would recurse without end.
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  // The improve-power window opens for real so that its closing can be observed; any other id is
  // logged and resolves to null. Missing params are logged as null, which is what the first-pay
  // row expects.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id, params) => {
    if (id === Ent.ImprovePowerWnd) return show(id, params);
    went.push(["show", id, params ?? null]);
    return Promise.resolve(null);
  });
  const wnd = (await WndMgr.Instance.ShowWind(Ent.ImprovePowerWnd, types.map(advice))) as FightingWnd;
  const list = wnd.findChild("list") as UiList;
  // The window has filled its list by the time the open resolves, so the rows can be read straight
  // away.
  const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ImproveTipItem);
  return { ...world, rows, went, seminary };
}

describe("improve tip item", () => {
  const home = (icon: string) => Fui.getItemURL("Home", icon);
  it.each([
    // kind, name, icon, icon x, where the button leads
    [
      FightingType.F_EQUIP,
      "tasktracetip.view.IntensifyTipView.text",
      home("Btn_Main_Blacksmith"),
      28,
      ["store", WndTabIndex.Forge_QH],
    ],
    [FightingType.F_PAWN, "ImprovePawn", home("Btn_Main_Troops"), 28, ["casern"]],
    [
      FightingType.F_TECHNOLOGY,
      "tasktracetip.view.MilitaryTecTipView.text",
      home("Img_Pre_Academy"),
      28,
      ["show", "SeminaryWnd", "seminary"],
    ],
    [
      FightingType.F_CONSORTIATETECHNOLOGY,
      "StudyGuildSkill",
      home("Btn_Main_Guild"),
      28,
      ["open", "ConsortiaSkillTower"],
    ],
    [FightingType.F_START, "ImproveStarLevel", home("Btn_Main_Astro"), 42, ["star"]],
    [
      FightingType.F_CHARGE,
      "mainBar.TopToolsBar.firstPayBtnIipData",
      home("Btn_Eve_Recharge"),
      42,
      ["show", "FirstPayWnd", null],
    ],
  ])(
    "kind %s reads %s with its icon at x %s… and its button closes the window, then goes there",
    async (type, name, icon, x, goes) => {
      const w = await improveWorld(type);
      const [row] = w.rows;
      expect([row!.nameTxt.text, row!.typeIcon.url, row!.typeIcon.x, row!.upBtn.title]).toEqual([
        name,
        icon,
        x,
        "pass.text08",
      ]);
      row!.upBtn.displayObject.event(UiEvent.CLICK);
      expect(WndMgr.Instance.isShowing(Ent.ImprovePowerWnd)).toBe(false);
      // The table is built before any world exists, so it names the building by the word
      // "seminary"; the real object is put in its place here. Comparing the whole log also proves
      // that the click led to one place.
      expect(w.went).toEqual([goes.map((part) => (part === "seminary" ? w.seminary : part))]);
    },
  );

  it("a gem advice after a star advice drops the icon, keeps the star's name, and its button only closes", async () => {
    const w = await improveWorld(FightingType.F_START);
    const [row] = w.rows;
    // The row still holds what the star advice set: name, icon and x 42. The gem advice empties
    // the icon and moves it back to 28 but leaves the name, so the name read below comes from the
    // first advice.
    row!.info = advice(FightingType.F_GEM);
    expect([row!.nameTxt.text, row!.typeIcon.url, row!.typeIcon.x]).toEqual(["ImproveStarLevel", "", 28]);
    row!.upBtn.displayObject.event(UiEvent.CLICK);
    expect([WndMgr.Instance.isShowing(Ent.ImprovePowerWnd), w.went]).toEqual([false, []]);
  });

  it("no advice changes neither icon nor name; the button still closes the window", async () => {
    const w = await improveWorld(FightingType.F_START);
    const [row] = w.rows;
    // Null leaves the display as the star advice drew it, yet the button no longer leads to the
    // star feature: the log stays empty.
    row!.info = null;
    expect([row!.nameTxt.text, row!.typeIcon.url, row!.typeIcon.x]).toEqual([
      "ImproveStarLevel",
      home("Btn_Main_Astro"),
      42,
    ]);
    row!.upBtn.displayObject.event(UiEvent.CLICK);
    expect([WndMgr.Instance.isShowing(Ent.ImprovePowerWnd), w.went]).toEqual([false, []]);
  });

  it("a disposed row no longer hears its button", async () => {
    const w = await improveWorld(FightingType.F_PAWN);
    const [row] = w.rows;
    // Fetched before dispose so that the click goes to the button itself, whatever the row does
    // with its reference. For this kind a live row would have logged "casern".
    const button = row!.upBtn;
    row!.dispose();
    button.displayObject.event(UiEvent.CLICK);
    expect(w.went).toEqual([]);
  });
});

// What the daily guide gives the views: the unfinished-things text by grade, the score box, and the go-to
// operations of the activeness list with their refusals and the castle wait.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { Player } from "../../../src/hero/model/Player";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildingType } from "../../../src/data/BuildingType";
import { BuildOrder } from "../../../src/home/castle/BuildOrder";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { DayGuideScoreBox, scoreBoxTip } from "../../../src/task/daily/DayGuideScoreBox";
import { ExitGameUtils } from "../../../src/task/daily/ExitGameUtils";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { FilterUtil } from "../../../src/ui/FilterUtil";
import { dayGuideWorld } from "./dayGuideWorld";

/** Every unfinished thing left: 3 levies, 2 colosseum fights, 4 tower entries, 1 copy, 30 stamina, 5 bounties, 6 hook stamina. */
function everythingLeft(w: ReturnType<typeof dayGuideWorld>) {
  const hall = new BuildingInfo();
  hall.sonType = BuildingType.OFFICEAFFAIRS;
  // Levies left are property2 minus property1: 5 - 2 = 3, the count in the weary06 line.
  Object.assign(hall, { buildingId: 1, property1: 2, property2: 5 });
  BuildingManager.Instance.model.buildingListByID.add(1, hall);
  const fight = new BuildOrder();
  fight.totalCount = 2;
  BuildingManager.Instance.model.colosseumOrderList.push(fight);
  // Tower entries left are maxEnterCount minus enterCount: 5 - 1 = 4, the count in the weary03
  // line.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.towerInfo1, { maxEnterCount: 5, enterCount: 1 });
  Object.assign(w.info, { multiCopyCount: 1, weary: 30 });
  w.manager.maxRewardCount = 5;
  // The campaign manager is not among the singletons dayGuideWorld resets, so its map model is put
  // back by hand. The caller must run the returned function, or the 6 hook stamina would leak into
  // later tests.
  const kept = CampaignMgr.Instance.mapModel;
  CampaignMgr.Instance.mapModel = { mapId: 1, hookleftWeay: 6 };
  return () => void (CampaignMgr.Instance.mapModel = kept);
}

describe("the unfinished daily things", () => {
  // With translations shown as key and arguments, line(1, 30) reads as the key ending in weary01
  // followed by (30). The first number belongs to the key and is not a position: weary06 comes
  // first in the lists.
  const line = (n: number, count: number) => `zandu.utils.ExitGameUtils.weary0${n}(${count})`;
  // The same things are left in all three rows, so only the grade changes the text: 1 line at 12,
  // 4 at 17 and 7 at 30. The added lines go in at their fixed places, not at the end.
  it.each([
    [12, [line(1, 30)]],
    [17, [line(6, 3), line(2, 2), line(1, 30), line(5, 5)]],
    [30, [line(6, 3), line(2, 2), line(3, 4), line(4, 1), line(1, 30), line(5, 5), line(8, 6)]],
  ])("at grade %i list the things from their grade on, in order", (grade, lines) => {
    const w = dayGuideWorld(grade);
    const restore = everythingLeft(w);
    // The restore sits in finally, so a failed expectation cannot leave the changed map model
    // behind.
    try {
      expect(ExitGameUtils.Instance.getUnfinishedInfo()).toBe(lines.join("\r\n"));
    } finally {
      restore();
    }
  });

  it("give the empty text with nothing left, and no bounty line without a bounty item", () => {
    // Grade 30 is the one that showed all seven lines above, so the empty text comes from the
    // counts and not from a grade that is too low.
    const w = dayGuideWorld(30);
    w.info.weary = 0;
    // Item 9 is the bounty item. It is filtered out of the list the manager keeps, so the text is
    // built with no such item to find and must leave the line out without failing.
    w.manager._dailyList = w.manager.dailyList.filter((item) => item.TemplateId !== "9");
    expect(ExitGameUtils.Instance.getUnfinishedInfo()).toBe("");
  });
});

describe("the score box", () => {
  // Builds a box by hand. The parts are named "icon", "count" and "effect" and attached before
  // onConstruct runs, since the box can take hold only of parts that exist by then.
  function box() {
    const b = new DayGuideScoreBox();
    const icon = b.addChild(new UiLoader());
    icon.name = "icon";
    const count = b.addChild(new UiTextField());
    count.name = "count";
    const effect = new UiController();
    effect.name = "effect";
    // Two pages give the controller its valid indexes: 0 is "off" and 1 is "on", the values the
    // selectedIndex checks use.
    effect.pageNames = ["off", "on"];
    b.addController(effect);
    b.onConstruct();
    return { b, icon, count, effect };
  }

  it("joins the heading and one line per reward with <br>, none after the last", () => {
    const w = dayGuideWorld();
    w.useItems({ 7: { TemplateName_en: "Sword" }, 8: { TemplateName_en: "Shield" } });
    // Two rewards give the heading and two lines, so two <br> in all. A separator added after
    // every line would leave a third at the end.
    const tip = scoreBoxTip([w.goods(7, { count: 2 }), w.goods(8, { count: 1 })]);
    expect(tip).toBe("dayguide.LimitedSellView.ActiveBoxItemTips<br>Sword x2<br>Shield x1");
  });

  it("shows a record grey once picked and shining while it can be picked; no record turns the shine off", () => {
    const w = dayGuideWorld();
    const { b, icon, count, effect } = box();
    const record = { icon: "box1.png", score: 40, itemList: [], recevied: false, canRecevie: true };
    b.info = record;
    expect([icon.url, count.text, effect.selectedIndex, b.displayObject.filters, b.tipType]).toEqual([
      "box1.png",
      "40",
      1,
      null,
      "CommonTips",
    ]);
    // A copy is assigned, not the changed record, so the setter gets a new object. Picked means
    // the grey filter is on and the effect is back on page 0.
    b.info = { ...record, recevied: true, canRecevie: false };
    expect([b.displayObject.filters, effect.selectedIndex]).toEqual([[FilterUtil.grayFilter], 0]);
    // The pickable record is set again first, which turns the effect on. Without this step the
    // effect would already be 0 from the picked record, and the null case would prove nothing.
    b.info = { ...record };
    b.info = null;
    expect([effect.selectedIndex, b.info, w.lines.filter((l) => l.includes("ERROR"))]).toEqual([0, null, []]);
    b.dispose();
  });
});

describe("the go-to operations", () => {
  it("open the campaign from the world-boss grade, and the farm from its grade after the scene check", () => {
    const w = dayGuideWorld(OpenGrade.FARM);
    // Entering the farm is replaced by a no-op, so the test counts the calls without leaving the
    // scene.
    const farm = vi.spyOn(FarmManager.Instance, "enterFarm").mockImplementation(() => {});
    const scene = vi.spyOn(SwitchPageHelp, "checkScene").mockReturnValue(true);
    // At the farm grade the campaign is still closed, so the two features are shown to have
    // separate grade limits.
    expect(w.manager.checkCampainOpen()).toBe(false);
    // Of the three openWaterFrame calls only this one may enter the farm. The next is one grade
    // too low, and in the last the scene check refuses although the grade is high enough.
    w.manager.openWaterFrame();
    Player.Instance.thane.grades = OpenGrade.FARM - 1;
    w.manager.openWaterFrame();
    scene.mockReturnValue(false);
    Player.Instance.thane.grades = OpenGrade.WORLD_BOSS;
    w.manager.openWaterFrame();
    expect([w.manager.checkCampainOpen(), farm.mock.calls.length, w.tips]).toEqual([
      true,
      1,
      ["dayGuide.DayGuideManager.command04", "dayGuide.DayGuideManager.command04"],
    ]);
  });

  it("toggle the star search window in the outer city only; show a given failure text or the default", () => {
    const w = dayGuideWorld();
    // This set plays the window state: showing adds the id, hiding removes it and isShowing asks
    // it. The toggle can thus be followed over several calls with no real window.
    const shown = new Set<string>();
    vi.spyOn(WndMgr.Instance, "isShowing").mockImplementation((id) => shown.has(id));
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id) => {
      shown.add(id);
      return null;
    });
    vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation((id) => void shown.delete(id));
    const kept = SceneMgr.Instance.currentType;
    try {
      SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
      // In the castle the call shows only the outer-city text and opens nothing. The next call
      // therefore starts from a closed window.
      w.manager.openOutStarSearchWnd();
      SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
      w.manager.openOutStarSearchWnd();
      // Read between the two calls, because the second one closes the window again.
      const open = shown.has("OutCityStarSearchWnd");
      w.manager.openOutStarSearchWnd();
      expect([open, shown.has("OutCityStarSearchWnd"), w.tips]).toEqual([
        true,
        false,
        ["map.outercity.OuterCityTreasureItem"],
      ]);
    } finally {
      // The scene type belongs to a shared manager, so it is put back even when an expectation
      // fails.
      SceneMgr.Instance.currentType = kept;
    }
    w.manager.showFaildMes("no");
    // 999 is not a known activeness type. The player gets the default failure text and the log
    // gets a line, with no exception thrown.
    w.manager.switchScene(999);
    // The first tip came from the castle refusal above, so it is skipped.
    expect(w.tips.slice(1)).toEqual(["no", "dayGuide.DayGuideManager.command04"]);
    expect(w.lines.some((l) => l.includes("no go-to for the activeness type"))).toBe(true);
  });

  it("run the kept castle callback on the next switch only when it is to the castle, then forget it", () => {
    const w = dayGuideWorld();
    const ran: string[] = [];
    w.manager.waitCastle(() => ran.push("first"));
    // This switch goes elsewhere and uses up the first callback, so the castle switch after it
    // runs nothing.
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.FARM);
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    w.manager.waitCastle(() => ran.push("second"));
    // Only one callback is kept: "third" replaces "second" before any switch happens.
    w.manager.waitCastle(() => ran.push("third"));
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    // A second switch to the castle shows that the callback was dropped after its run; otherwise
    // "third" would be listed twice.
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    expect(ran).toEqual(["third"]);
  });
});

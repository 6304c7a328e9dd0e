/*
 * Checks the treasure windows of the outer city: the paid skip of the cool-down, the count-down
 * with the ways it opens and closes, and the row that shows one mine. A test builds a world, feeds
 * it with `w.treasure(skipsUsed, waitSeconds, mines)` and then reads text fields, tips, sent
 * messages or the window manager. Player, scene and configuration live in singletons, so the world
 * has to be built before a test changes them. Where a window closes later on, the test lets
 * pending promises run before it looks.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { loadTables } from "../../support/configFixture";
import { OuterCityCamera } from "../../../src/world/outercity/OuterCityCamera";
import { OuterCityTreasureItem } from "../../../src/world/outercity/OuterCityTreasureItem";
import { useResourceWindowWorld } from "./support/resourceWindowWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";

const textOf = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * Calls the window's handler by its name, so "confirmBtn" runs `confirmBtnClick`. The cast is
 * needed because BaseWnd does not declare such handlers, and a wrong name throws instead of
 * passing silently.
 */
const click = (wnd: BaseWnd, name: string) => (wnd as unknown as Record<string, () => void>)[`${name}Click`]!();

/** The world with skip costs 10, 20, 40 in the configuration and `diamonds` to pay with. */
async function skipWorld(diamonds: number) {
  // The world comes first: the lines below change singletons and rely on the current player model
  // being there.
  const w = await useResourceWindowWorld();
  const source = ConfigValueHelper.Instance.source;
  // Only the skip cost is replaced; every other name still goes to the source read beforehand.
  // Calling the current source here instead would make the function call itself without end.
  ConfigValueHelper.Instance.source = (name) => (name === "TreasureCdAccelerateSpend" ? "10,20,40" : source?.(name));
  // The 1000 gift tokens are far above the highest cost of 40, so a window that counted them as
  // payment would let a poor player through and fail the test.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: diamonds, giftToken: 1000 });
  return w;
}

describe("the treasure cool-down skip", () => {
  // The skips bought pick the cost by position: 0 gives 10, 1 gives 20, 2 gives 40. After the
  // third the list is used up, so the cost is 0 and no skip is left.
  it.each([
    // skips bought, the next skip's cost, skips left of the most.
    [0, 10, "3,3"],
    [1, 20, "2,3"],
    [2, 40, "1,3"],
    [3, 0, "0,3"],
  ])("after %i skips asks %i diamonds with %s left", async (used, cost, left) => {
    const w = await skipWorld(100);
    // A wait of 60 seconds is running, which gives the skip something to end.
    w.treasure(used, 60);
    const wnd = (await w.open(Ent.OuterCityTreasureCDAlertWnd!))!;
    expect([textOf(wnd, "contentTxt"), textOf(wnd, "descTxt")]).toEqual([
      `OuterCityTreasureCDAlertWnd.contentTxt(${cost})`,
      `OuterCityTreasureCDAlertWnd.descTxt(${left})`,
    ]);
  });

  it("pays with diamonds alone: bound ones do not make up a shortfall, enough sends pay type 1 and closes", async () => {
    // One skip is used, so the next costs 20 and 19 diamonds fall short by exactly one.
    const w = await skipWorld(19);
    w.treasure(1, 60);
    const wnd = (await w.open(Ent.OuterCityTreasureCDAlertWnd!))!;
    click(wnd, "confirmBtn");
    expect([w.tips.at(-1), w.sent.filter((s) => s.code === C.C_TREASURE_MINE_LIVE)]).toEqual([
      "OuterCityTreasureCDAlertWnd.confirm.tips",
      [],
    ]);
    // A refused payment leaves the window open, which lets the second click below use the same
    // window.
    expect(WndMgr.Instance.isShowing(Ent.OuterCityTreasureCDAlertWnd!)).toBe(true);
    // Exactly the cost is enough, so the comparison must let equality pass.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 20;
    click(wnd, "confirmBtn");
    // The filter runs over everything sent in the test, so a single body also proves that the
    // refused click sent nothing.
    expect(w.sent.filter((s) => s.code === C.C_TREASURE_MINE_LIVE).map((s) => s.body)).toEqual([{ payType: 1 }]);
    // Gives pending promise callbacks a turn, so that the closing has gone through before the
    // manager is asked.
    await Promise.resolve();
    expect(WndMgr.Instance.isShowing(Ent.OuterCityTreasureCDAlertWnd!)).toBe(false);
  });
});

describe("the treasure count-down", () => {
  it("counts the wait down by the second near the screen's bottom and closes at 0", async () => {
    const w = await skipWorld(0);
    w.treasure(0, 3);
    const wnd = (await w.open(Ent.OuterCityTreasureCDWnd!))!;
    expect([textOf(wnd, "descTxt"), wnd.y]).toEqual(["OuterCityTreasureCDWnd.descTxt(00:00:03)", 600 - 200]);
    // The screen's clock is moved by hand in milliseconds: 1000 takes the text from 3 to 2
    // seconds, and the next 2000 bring it to 0.
    w.screen.advance(1000);
    expect(textOf(wnd, "descTxt")).toBe("OuterCityTreasureCDWnd.descTxt(00:00:02)");
    w.screen.advance(2000);
    await Promise.resolve();
    expect(WndMgr.Instance.isShowing(Ent.OuterCityTreasureCDWnd!)).toBe(false);
  });

  it("closes at once when the wait is over before it opens, and when a notice ends the wait", async () => {
    const w = await skipWorld(0);
    w.treasure(0, 0);
    await w.open(Ent.OuterCityTreasureCDWnd!);
    expect(WndMgr.Instance.isShowing(Ent.OuterCityTreasureCDWnd!)).toBe(false);
    w.treasure(0, 30);
    await w.open(Ent.OuterCityTreasureCDWnd!);
    expect(WndMgr.Instance.isShowing(Ent.OuterCityTreasureCDWnd!)).toBe(true);
    // A notice with a wait of 0 ends the 30 seconds early; the clock is not moved here, so the
    // closing can come from the notice alone.
    w.treasure(1, 0);
    await Promise.resolve();
    expect(WndMgr.Instance.isShowing(Ent.OuterCityTreasureCDWnd!)).toBe(false);
  });
});

describe("the treasure count-down's opening", () => {
  it("opens on a treasure notice that brings a wait in the outer city only, and closes when the wait ends", async () => {
    const w = await skipWorld(0);
    const showing = () => WndMgr.Instance.isShowing(Ent.OuterCityTreasureCDWnd!);
    // Nothing in this test opens the window directly. The same wait of 30 seconds is sent in the
    // castle and later in the outer city, so the scene alone makes the difference.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    w.treasure(0, 30);
    await settle();
    expect(showing()).toBe(false);
    SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
    // The right scene without a wait must not open the window either.
    w.treasure(0, 0);
    await settle();
    expect(showing()).toBe(false);
    w.treasure(0, 30);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.OuterCityTreasureCDWnd!)!;
    expect([showing(), textOf(wnd, "descTxt")]).toEqual([true, "OuterCityTreasureCDWnd.descTxt(00:00:30)"]);
    w.treasure(1, 0);
    await settle();
    expect(showing()).toBe(false);
  });
});

describe("a treasure mine row", () => {
  // Builds a row for one mine at the given tile. `more` is spread last, so it can add to or
  // replace the mine's fields.
  async function rowOf(posX: number, posY: number, more: Record<string, unknown> = {}) {
    const w = await useResourceWindowWorld();
    // Both tables are emptied before loading, so the lookups below meet the rows given here.
    Templates.Instance.clear([TplType.t_s_herotemplate, TplType.t_s_mapphysicposition]);
    await loadTables(w.files, {
      t_s_mapphysicposition: {
        8101: { ID: 8101, SonType: 202, Heroes: "77,2" },
        8102: { ID: 8102, SonType: 3102, Heroes: "77" },
      },
      t_s_herotemplate: {
        77: { TemplateId: 77, TemplateName_en: "Bekçi", TemplateName_tr: "Bekçi", TemplateName_zhcn: "Bekçi" },
      },
    });
    w.treasure(0, 0, [{ id: 1, templateId: 8101, posX, posY, type: 1, ...more }]);
    const row = UiObjectFactory.createObject("OuterCity", "OuterCityTreasureItem") as OuterCityTreasureItem;
    // The notice above carried one mine, so it is the first of the player's minerals. Setting
    // `info` fills the row.
    row.info = PlayerMgr.Instance.currentPlayerModel.currentMinerals[0]!;
    return { w, row, pos: () => (row.link.getChild("posTxt") as UiTextField).text };
  }

  // For tile (13, 38) this is 260 ÷ 50 = 5.2 and 760 ÷ 50 = 15.2, shown as [5,15]; the fraction is
  // cut off, not rounded, as 4.8 giving 4 shows.
  it.each([
    // tile, the shown place: ⌊tile × 20 ÷ 50⌋.
    [0, 5, "[0,2]"],
    [12, 7, "[4,2]"],
    [13, 38, "[5,15]"],
  ])("at tile (%i, %i) shows %s", async (x, y, shown) => {
    // With no guild holding the mine, the name comes from hero 77, the first number in the
    // template's `Heroes`.
    const { pos, row } = await rowOf(x, y);
    expect([pos(), row.bigImg.visible, row.smallImg.visible, row.userNameTxt.text]).toEqual([
      shown,
      true,
      false,
      "Bekçi",
    ]);
  });

  it("names the holding guild, moves the view only to a place above 0 and always locks the camera", async () => {
    // The tile's x is 0 while its y is 5, so one coordinate at 0 is enough to keep the view still.
    const { w, row } = await rowOf(0, 5, { occupyGuildName: "Kartal" });
    expect(row.userNameTxt.text).toBe("Kartal");
    const before = [w.view.x, w.view.y];
    row.onLink();
    expect([[w.view.x, w.view.y], OuterCityCamera.Instance.isLockCamera]).toEqual([before, true]);
    // Outside the outer city the link answers with a tip.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    row.onLink();
    expect(w.tips.at(-1)).toBe("map.outercity.OuterCityTreasureItem");
  });
});

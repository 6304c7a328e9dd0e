/*
 * Checks how a grade requirement is split into tiers, and how the honour panel draws and acts on
 * the hero's honour state. The state comes in as a server notice through `honour`, `onShow` then
 * draws it, and a button click either sends a level request or leaves a tip. `world()` collects
 * the sent requests and the tips, so a test compares both after the click. Tracking events go to a
 * channel object that the tests put in place themselves, since one of them is posted with a delay.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { BagType } from "../../../src/data/goods/BagType";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { HonorEquipInfoMsg } from "../../../src/proto/generated/player";
import { gradeTier, HonorCom } from "../../../src/hero/role/HonorCom";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useLangWords } from "../../core/support/langWords";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * Builds a rank row, marked by UpgradeType 1 where the level rows below have 0. Ids from 100 on
 * keep the ranks apart from the level rows' 1 to 3 in the shared table.
 */
const rank = (Level: number, Honor: number, LevelLimit: number, Strength: number, Tenacity: number) => ({
  TemplateId: 100 + Level,
  UpgradeType: 1,
  Level,
  Honor,
  LevelLimit,
  Strength,
  Tenacity,
  HonorequipnameLang: `rank${Level}`,
});
/**
 * From rank 0 to rank 1 strength stays at 10 while tenacity goes from 5 to 9, so one step shows
 * both an unchanged value and a rise of 4. The grade limits 80 and 81 lie around the hero grade of
 * 80 used below.
 */
const RANKS = [rank(0, 0, 1, 10, 5), rank(1, 1000, 80, 10, 9), rank(2, 5000, 81, 30, 20)];
/** Level 0 needs nothing; level 1 needs the honour of rank 1. */
const LEVELS = [
  { TemplateId: 1, UpgradeType: 0, Level: 0, Honor: 0, ConsumeMedal: 0, ConsumeGold: 0 },
  { TemplateId: 2, UpgradeType: 0, Level: 1, Honor: 1000, ConsumeMedal: 5, ConsumeGold: 100 },
  { TemplateId: 3, UpgradeType: 0, Level: 2, Honor: 1000, ConsumeMedal: 5, ConsumeGold: 100 },
];

/**
 * Builds the panel without showing it: a test first delivers a notice through `honour` and then
 * calls `onShow`, so that the drawing finds the state in place.
 */
function world(heroGrade: number) {
  windowWorld();
  const w = useHeroWorld({ t_s_honorequip: [...RANKS, ...LEVELS] });
  // The placeholders show that the argument was filled in: `reach {0}` turns into `reach rank1` in
  // a tip.
  useLangWords({
    "honorEquip.levelLack": "reach {0}",
    "HonorCom.LevelLimit.Tips1": "tier1 {0}",
    "shop.view.frame.BuyFrameI.MedalLack": "medals short",
    "public.gold": "gold short",
  });
  PlayerMgr.Instance.setup();
  Player.Instance.thane.grades = heroGrade;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  ensureBasePackage("SBag");
  const panel = UiObjectFactory.createObject("SBag", "HonorCom") as HonorCom;
  const honour = (level: number, stage: number, honer: number) =>
    deliver(packetOf(C.U_C_HONOR_EQUIP_INFO, HonorEquipInfoMsg.create({ level, stage, honer })));
  const sub = (name: string, child: string) => (panel.getChild(name) as UiComponent).getChild(child)!;
  return { ...w, panel, tips, honour, sub };
}

describe("the honour rank's grade requirement", () => {
  // The cases sit at the tier edges: 80 still reads as 80, 81 becomes 81 − 80 = 1, 160 becomes 80,
  // and 165 becomes 165 − 160 = 5.
  it.each([
    [75, "HonorCom.LevelLimit.Tips", 75],
    [80, "HonorCom.LevelLimit.Tips", 80],
    [81, "HonorCom.LevelLimit.Tips1", 1],
    [160, "HonorCom.LevelLimit.Tips1", 80],
    [165, "HonorCom.LevelLimit.Tips2", 5],
  ])("grade %i reads as %s with %i", (limit, key, level) => expect(gradeTier(limit)).toEqual({ key, level }));
});

describe("the honour panel", () => {
  it("fills the bar from the notice's honour, hides an unchanged strength's rise and asks for the rank-up", () => {
    const w = world(80);
    // Rank 1 asks 1000 honour and grade 80. With 1500 the bar stops at 100 instead of running to
    // 150, and a hero of exactly grade 80 meets the limit, so the requirement text is hidden and
    // the button is open.
    w.honour(0, 0, 1500);
    w.panel.onShow();
    const add = w.sub("attr_item0", "txt_add");
    const tenacity = w.sub("attr_item1", "txt_add") as unknown as { text: string; visible: boolean };
    const state = [w.panel.bar.value, w.panel.btn_gradeUp.enabled, add.visible, [tenacity.text, tenacity.visible], w.panel.txtStageReq.visible, w.panel.c3.selectedIndex];
    w.panel.btn_gradeUp.fireClick();
    // Rank-up and level-up share one protocol code; the body's type tells them apart, 2 for the
    // rank and 1 for the level.
    expect([state, w.sent.filter((s) => s.code === C.C_HONOR_EQUIP_LEVEL).map((s) => s.body?.type)]).toEqual([
      [100, true, false, ["+4", true], false, 0],
      [2],
    ]);
  });

  it("names the next rank's grade in tiers and keeps the rank-up closed while the hero is below it", () => {
    const w = world(80);
    // Rank 2 asks 5000 honour and grade 81. As 6000 is enough honour, the grade alone keeps the
    // button closed, and 81 is written as grade 1 of the next tier.
    w.honour(0, 1, 6000);
    w.panel.onShow();
    expect([w.panel.txtStageReq.visible, w.panel.txtStageReq.text, w.panel.btn_gradeUp.enabled]).toEqual([true, "tier1 1", false]);
  });

  it("shows the highest rank on its page with no rises, and redraws on the next honour notice", () => {
    const w = world(90);
    w.honour(0, 1, 100);
    w.panel.onShow();
    // Kept now because the second notice moves the panel to its other page: stage 1 still has rank
    // 2 ahead, stage 2 is the last row of the table.
    const before = w.panel.c3.selectedIndex;
    w.honour(0, 2, 100);
    // The role window shows the panel again on the honour notice.
    w.panel.onShow();
    expect([before, w.panel.c3.selectedIndex, w.panel.txtStageReq.visible, w.panel.curRank]).toEqual([0, 1, false, 2]);
  });

  it("refuses a level whose rank is not reached, and sends none", () => {
    const w = world(90);
    // Both level rows above 0 carry honour 1000, the figure of rank 1. The hero has 2000 but
    // stands at stage 0, so the rank reached decides here and not the honour in hand.
    w.honour(1, 0, 2000);
    w.panel.onShow();
    w.panel.btn_levelUp.fireClick();
    expect([w.tips, w.sent.filter((s) => s.code === C.C_HONOR_EQUIP_LEVEL)]).toEqual([["reach rank1"], []]);
  });

  // Level 1 costs 5 medals and 100 gold.
  it.each([
    ["medals short", 4, 100, ["medals short"], []],
    ["gold short", 5, 99, ["gold short"], []],
    ["both at hand", 5, 100, [], [1]],
  ])("a level-up with %s", (_name, medals, gold, tips, types) => {
    const w = world(90);
    const posted: unknown[][] = [];
    vi.spyOn(ChannelHost, "current").mockReturnValue({ postTDAnalyticsEvent: (...a: unknown[]) => void posted.push(a) } as never);
    // The short cases lie one below the price, 4 medals of 5 or 99 gold of 100, and the last case
    // has exactly the price, so an equal amount must be accepted.
    CastleResourceMgr.Instance.gold.count = gold;
    const medal = { templateId: CurrencyTempId.TEMP_ID_XUNZHANG, pos: 0, count: medals, bagType: BagType.Player };
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [medal] as never })));
    w.honour(1, 1, 2000);
    w.panel.onShow();
    w.panel.btn_levelUp.fireClick();
    // A tracking event is expected just where a request went out. It names the 5 medals spent but
    // not the gold.
    const track = types.length ? [["kvh5_C_honor_level", { level_after: 2, level_before: 1, item_id: CurrencyTempId.TEMP_ID_XUNZHANG, item_num: 5 }]] : [];
    expect([w.tips, w.sent.filter((s) => s.code === C.C_HONOR_EQUIP_LEVEL).map((s) => s.body?.type), posted]).toEqual([tips, types, track]);
  });

  it("posts the rank-up 500 ms after the click with the honour then, and not once the panel is hidden", () => {
    const w = world(90);
    const posted: unknown[][] = [];
    vi.spyOn(ChannelHost, "current").mockReturnValue({ postTDAnalyticsEvent: (...a: unknown[]) => void posted.push(a) } as never);
    w.honour(0, 0, 1500);
    w.panel.onShow();
    w.panel.btn_gradeUp.fireClick();
    // This notice falls between the click and the delayed post. The event must keep 1500 from the
    // time of the click and take 500 from the time of posting.
    w.honour(0, 1, 500);
    w.clock.step(499);
    // One millisecond short of the delay nothing may be posted. The length is copied because
    // `posted` itself goes on filling.
    const early = posted.length;
    w.clock.step(1);
    w.panel.btn_gradeUp.fireClick();
    // Hiding comes before the next 500 ms pass, and the later click must add no second event to
    // the list.
    w.panel.onHide();
    w.clock.step(500);
    expect([early, posted]).toEqual([
      0,
      [["kvh5_C_honor_class", { level_after: 1, level_before: 0, exp_before: 1500, exp_after: 500 }]],
    ]);
  });
});

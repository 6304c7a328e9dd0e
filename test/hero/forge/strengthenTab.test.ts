/*
 * Drives the forge's strengthen tab from both ends: packets fill the hero, the gold and the work
 * bag, and the tests read the texts, colours and messages that result. openStrengthen builds the
 * world, opens the forge and returns helpers that put gear into slot 0 and a stone into slot 1.
 * Those helpers deliver bag notices, so a change reaches the view by way of the bag. Messages the
 * client sends pile up in one shared list, which some tests empty midway to see just the later
 * ones. Two groups call the plain gain and reminder functions directly, without a world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ActionTrackCode } from "../../../src/core/tracking/ActionTrackCode";
import { TextColor } from "../../../src/core/text/TextColor";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { Bag } from "../../../src/hero/bag/Bag";
import type { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { ForgeWnd } from "../../../src/hero/forge/ForgeWnd";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import {
  strengthenGain,
  strengthenNextGain,
  strengthenReminderDue,
  type UIQiangHua,
} from "../../../src/hero/forge/UIQiangHua";
import type { ForgeEquipTipWnd } from "../../../src/hero/tips/ForgeEquipTipWnd";
import type { ForgePropTipWnd } from "../../../src/hero/tips/ForgePropTipWnd";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as SP } from "../../../src/net/protocol/SendProtocolType";
import { EngineTime } from "../../../src/platform/EngineTime";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { StoreBagCell } from "../../../src/ui/cells/StoreBagCell";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ItemStrengthenRspMsg } from "../../../src/proto/generated/store";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import { Tip } from "../../../src/ui/widgets/Tip";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { useLangWords } from "../../core/support/langWords";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../support/heroWorld";

/**
 * Template ids that tie the rows of the tables below to the bag notices sent by the gear and stone
 * helpers.
 */
const SWORD = 100;
const HELM = 200;
/**
 * The stones differ in Property1, the percent each adds to the success rate: 20 here, 1 for the
 * weak one, 10 for the job stone. The job stone alone has Property6 set to 1 and is the one used
 * on gear past the job change.
 */
const STONE = 300;
const WEAK_STONE = 301;
const JOB_STONE = 302;
const HERO_ID = 7;

/**
 * The sword follows the ordinary rules in the cases below. The helm's StrengthenMax of 100 lets it
 * stand on both sides of +80, the grade from which the job-change tables supply cost, rate and
 * gains.
 */
const TABLES = {
  t_s_itemtemplate: [
    // Three attributes: the first goes to the first attribute row, the last to the second.
    { TemplateId: SWORD, TemplateNameLang: "Sword", MasterType: M.EQUIP, SonType: S.SONTYPE_WEAPON, Job: [1], Profile: 3, NeedGrades: 10, StrengthenMax: 10, Power: 12, Attack: 120, Live: 300 },
    // Job-change gear: strengthened by its records past the job change.
    { TemplateId: HELM, TemplateNameLang: "Helm", MasterType: M.EQUIP, SonType: S.SONTYPE_WEAPON, Job: [1], Profile: 5, NeedGrades: 90, StrengthenMax: 100, Defence: 40, Live: 500 },
    { TemplateId: STONE, TemplateNameLang: "Stone", MasterType: M.PROP, SonType: S.SONTYPE_INTENSIFY, Property1: 20, Property6: 0, MaxCount: 99, NeedGrades: 1 },
    { TemplateId: WEAK_STONE, TemplateNameLang: "Weak stone", MasterType: M.PROP, SonType: S.SONTYPE_INTENSIFY, Property1: 1, Property6: 0, MaxCount: 99, NeedGrades: 1 },
    { TemplateId: JOB_STONE, TemplateNameLang: "Job stone", MasterType: M.PROP, SonType: S.SONTYPE_INTENSIFY, Property1: 10, Property6: 1, MaxCount: 99, NeedGrades: 1 },
  ],
  t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
  // The record of +86 exists, that of +91 not.
  t_s_equipstrengthen: [{ TemplateId: 86, Grades: 86, Gold: 7000, Rate: 95 }],
  // Per grade the helm gains 40 defence and 100 life; attribute 23 it does not have.
  t_s_equip_attr: [{ TemplateId: HELM, StrengthenValue: "7,40|23,9|10,100" }],
  t_s_petequipattr: [
    { TemplateId: 7, AttributeNameLang: "Defence" },
    { TemplateId: 10, AttributeNameLang: "Life" },
    { TemplateId: 23, AttributeNameLang: "Luck" },
  ],
};

/**
 * The texts all differ, so a wrong key shows up as a wrong word in an assertion. {0} takes the
 * gear's StrengthenMax, which gives "Up to +10" for the sword.
 */
const WORDS = {
  "zandu.view.tips.goods.EquipTipsContent.intensify": "Up to +{0}",
  "gemMaze.GemMazeSort.Level": "Level",
  "armyII.ThaneAttributeView.Tip01": "Power",
  "armyII.ThaneAttributeView.Tip11": "Life",
  "armyII.ThaneAttributeView.Tip13": "Attack",
  "armyII.ThaneAttributeView.Tip14": "Defence",
  "public.gold": "Not enough gold",
  "store.Intensify.IntensifyView.successWord.text": "Strengthened",
  "store.Intensify.IntensifyView.failWord.text": "Failed",
  "forge.UIQiangHua.tips": "Failed at your level",
  "store.Intensify.IntensifyView.isStrengthen": "May fail. Go on?",
  "buildings.BaseBuildFrame.maxGrade": "Top grade",
};

afterEach(() => {
  // The factories are static on ForgeWnd and would outlive the test, so they are emptied and the
  // next openStrengthen registers its own.
  ForgeWnd.tabViewFactories = {};
});

/**
 * Fields of one item in a bag notice. They are spread over the defaults, so a row can override
 * bag, owner and count as well as add its own values.
 */
type Row = Record<string, unknown>;

/** The forge opened from the tool bar for a hero of grade `grade` with `gold`; the strengthen tab is shown. */
async function openStrengthen({ grade = 40, gold = 20000 } = {}) {
  windowWorld();
  const hero = useHeroWorld(TABLES);
  useLangWords(WORDS);
  // Template 9 is the one hero template in the tables. Its job 1 matches the Job list of the sword
  // and the helm.
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: HERO_ID, templateId: 9, grades: grade, job: 1 })));
  // The castle's resources listen from the start of the game.
  void CastleResourceMgr.Instance;
  // Delivered before the window opens, so the tab can compare its first cost with this gold. A
  // test that wants another balance later sends the same notice again.
  deliver(packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: gold, goldMax: 50000 })));
  addHomePackages(["Forge"]);
  ensureBasePackage();
  registerForgeWindows();
  registerHeroTips();
  // Stubbed so that no tip is drawn; the recorded calls are what the returned tips() reads.
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => undefined);
  ModuleMgr.Instance.open(Ent.Forge!, null);
  // The window opens through promises, so FindWind on the next line needs these turns to have
  // passed.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.Forge!) as ForgeWnd;
  const view = wnd.uiQiangHua as UIQiangHua;
  // Needed for model.isIntensifing, the flag that is up between a strengthen request and its
  // answer.
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Forge!) as ForgeCtrl;
  /** The server's bag notices for the work bag (position 0 the gear, 1 the stone). */
  const update = (...rows: Row[]) =>
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: rows.map((r) => ({ bagType: B.Hide, objectId: 0, count: 1, ...r })) as never })));
  // Takes the same defaults as update but goes out under the delete code, which empties the
  // position named in the row.
  const remove = (...rows: Row[]) =>
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: rows.map((r) => ({ bagType: B.Hide, objectId: 0, count: 1, ...r })) as never })));
  // Id and position are fixed, so a second call reads as a change to the same piece: gear(HELM,
  // 79) then gear(HELM, 80) is one helm gaining a grade, not two helms.
  const gear = (templateId: number, strengthenGrade: number) => update({ id: 50, templateId, pos: 0, strengthenGrade });
  // Fixed id 60 in position 1. Sending it again announces the stone anew even when nothing about
  // it has changed.
  const stone = (templateId = STONE, count = 1) => update({ id: 60, templateId, pos: 1, count });
  const text = (name: keyof UIQiangHua) => (view[name] as unknown as UiTextField).text;
  const row = (name: "item01" | "item02" | "item03") => {
    // A hidden row gives null, so it can't pass for a row whose texts are merely empty.
    const r = view[name] as UiComponent;
    return r.visible ? ["rTxtName", "rTxtCur", "rTxtNext"].map((c) => (r.getChild(c) as UiTextField).text) : null;
  };
  // Each move is cut down to source bag, source position and target bag. [B.Hide, 1, B.Player] is
  // the stone leaving work slot 1 for the player's bag; the target position is not looked at.
  const moves = () =>
    hero.sent.filter((s) => s.code === SP.C_BAG_MOVE).map((s) => [s.body?.beginBagType, s.body?.beginPos, s.body?.endBagType]);
  // Whole messages are kept here, so the tests can also check that the body is null.
  const strengthens = () => hero.sent.filter((s) => s.code === SP.U_C_ITEM_STRENGTHEN);
  // tips is a function because it must read the calls at the moment of the assertion, not those
  // made up to now.
  return { ...hero, wnd, view, ctrl, update, remove, gear, stone, text, row, moves, strengthens, tips: () => tips.mock.calls.map(([t]) => t) };
}

/**
 * Lets five rounds of promise callbacks run. Timers and frames do not move, so a window whose
 * opening waits on more rounds than that would need a higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The server's reply to a strengthen, aimed by default at the gear in work slot 0. Callers add the
 * result and the new grade.
 */
const answer = (fields: Partial<ItemStrengthenRspMsg>) =>
  deliver(packetOf(C.U_C_ITEM_STRENGTHEN, ItemStrengthenRspMsg.create({ pos: 0, objectId: 0, bagType: B.Hide, ...fields })));

describe("ordinary equipment's attribute gains", () => {
  // The figures fit (base / 10 + 5) per grade, rounded down after the multiplication. Base 25 at
  // +7 gives 7.5 × 7 = 52.5, so 52, while one step alone rounds to 7. Rounding the step first
  // would give 49. A base of 0 still gains 5 a grade.
  it.each([
    // base, grade, gain so far, gain of the next step
    [12, 0, 0, 6],
    [12, 2, 12, 6],
    [120, 3, 51, 17],
    [300, 2, 70, 35],
    [25, 7, 52, 7],
    [0, 4, 20, 5],
  ])("base %i at +%i: %i so far, %i next", (base, grade, gain, next) => {
    expect([strengthenGain(base, grade), strengthenNextGain(base, grade)]).toEqual([gain, next]);
  });
});

describe("the strengthen tab shows the next step of the gear in slot 0", () => {
  it("fills the name, top grade, level row, first and last attribute rows and the cost against the gold, and a gold change recolours it", async () => {
    // 1000 gold covers the cost of 300, so the first assertions see the affordable colours.
    const w = await openStrengthen({ gold: 1000 });
    w.gear(SWORD, 2);
    // Colors counts from 0 and Profile from 1: the sword's profile 3 takes entry 2.
    expect([w.text("txtName"), w.view.txtName.color, w.text("txtIntensifyMaxLevel")]).toEqual(["Sword +2", ForgeModel.Colors[2], "Up to +10"]);
    // Power is 12 plus a gain of 12, so 24, with 6 to come; life is 300 + 70 = 370, with 35 to
    // come. Attack lies between the two in the template and gets no row.
    expect([w.row("item01"), w.row("item02"), w.row("item03")]).toEqual([
      ["Level", "2", "3"],
      ["Power", "24", "[color=#FFECC6]24[/color][color=#71FF00]（6）[/color]"],
      ["Life", "370", "[color=#FFECC6]370[/color][color=#71FF00]（35）[/color]"],
    ]);
    // The cost fits next grade × NeedGrades × 10, here 3 × 10 × 10 = 300, and the rate drops by 10
    // a grade, which leaves 80 at +2.
    expect([w.text("txtCost"), w.text("totalCost"), w.text("txtSuccessRate"), w.view.btnComp.enabled, w.view.imgArrow.visible]).toEqual(["300", "1000 / ", "80%", true, true]);
    expect(w.view.txtCost.color).toBe(TextColor.LIGHT_TEXT_COLOR);
    // Only the gold changes here and no bag notice follows, so the tab has to react to the
    // castle's resources by itself. 200 is below 300 and both texts turn red.
    deliver(packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: 200, goldMax: 50000 })));
    expect([w.text("totalCost"), w.view.txtCost.color, w.view.totalCost.color]).toEqual(["200 / ", TextColor.RED_COLOR, TextColor.RED_COLOR]);
  });

  // The sword at +6 costs 7 × 10 × 10 = 700 and has a rate of 40 + 20 = 60. The helm at +5 costs 6
  // × 90 × 10 = 5400. At +85 the record of the next grade counts, so 95 + 10 is held at 100.
  // Without a record both cost and rate read 0.
  it.each([
    ["ordinary gear at +2 without a stone", SWORD, 2, null, "300", "80%"],
    ["ordinary gear at +6 with a stone of 20", SWORD, 6, STONE, "700", "60%"],
    ["job-change gear below the job change: the ordinary rules", HELM, 5, null, "5400", "50%"],
    ["job-change gear at +85: the +86 record, 95 and a stone of 10 capped at 100", HELM, 85, JOB_STONE, "7000", "100%"],
    ["job-change gear at +90 without a +91 record", HELM, 90, null, "0", "0%"],
  ])("%s", async (_, gear, grade, stone, cost, rate) => {
    const w = await openStrengthen();
    w.gear(gear, grade);
    // The gear goes in first, since whether a stone may stay depends on the piece in slot 0.
    if (stone) w.stone(stone);
    // An empty move list means the stone was accepted; a stone that did not suit the gear would be
    // sent back and show up here.
    expect([w.text("txtCost"), w.text("txtSuccessRate"), w.moves()]).toEqual([cost, rate, []]);
  });

  it("job-change gear takes its rows from its attribute record: grade × value so far, the value next", async () => {
    const w = await openStrengthen();
    w.gear(HELM, 85);
    // Defence is 40 + 85 × 40 = 3440 and life 500 + 85 × 100 = 9000. The ordinary formula would
    // give far smaller gains, so the figures also show which rule was used.
    expect([w.row("item02"), w.row("item03")]).toEqual([
      ["Defence", "3440", "[color=#FFECC6]3440[/color][color=#71FF00]（40）[/color]"],
      ["Life", "9000", "[color=#FFECC6]9000[/color][color=#71FF00]（100）[/color]"],
    ]);
  });

  it("at the top grade: no cost or rate, the button off, the grade as next level, the stone sent back and the prop tip refuses a stone", async () => {
    const w = await openStrengthen();
    w.stone();
    w.gear(SWORD, 10);
    // Drops the moves caused by the gear's arrival, so the single move asserted below belongs to
    // the stone that comes next.
    w.sent.length = 0;
    w.stone();
    expect([w.view.gMaxGrade.visible, w.view.gUpGrade.visible, w.text("txtCost"), w.text("txtSuccessRate"), w.view.btnComp.enabled]).toEqual([true, false, "--", "--", false]);
    // With no step left the current column is empty. The next column shows base and whole gain
    // apart, 12 and 6.2 × 10 = 62, instead of their sum.
    expect([w.row("item01"), w.row("item02")]).toEqual([
      ["Level", "", "10"],
      ["Power", "", "[color=#FFECC6]12[/color][color=#71FF00]（62）[/color]"],
    ]);
    expect(w.moves()).toEqual([[B.Hide, 1, B.Player]]);
    // A second stone, this time in the player's own bag, as the prop tip needs an item there to
    // offer for equipping.
    w.update({ id: 61, templateId: STONE, pos: 5, bagType: B.Player });
    w.sent.length = 0;
    await WndMgr.Instance.ShowWind(Ent.ForgePropTip, [Bag.Instance.getItemByPOB(5, 0, B.Player), false, null]);
    await settle();
    (WndMgr.Instance.FindWind(Ent.ForgePropTip) as ForgePropTipWnd).btn_equipClick();
    // The tip has to turn the stone down before any message goes out: one text, and no move.
    expect([w.view.equipMaxGrade, w.tips(), w.moves()]).toEqual([true, ["Top grade"], []]);
  });
});

describe("the stone in slot 1 goes back to the bag", () => {
  // In the second case the helm stays in slot 0 and just its grade changes from 79 to 80, so
  // watching for an empty slot would not be enough to return the stone.
  it.each([
    ["when the gear leaves slot 0", (w: World) => (w.gear(SWORD, 2), w.stone(), w.remove({ id: 50, templateId: SWORD, pos: 0 }))],
    ["when the gear's grade crosses the job change", (w: World) => (w.gear(HELM, 79), w.stone(), w.gear(HELM, 80))],
  ])("%s", async (_, steps) => {
    const w = await openStrengthen();
    steps(w);
    // Nothing was cleared beforehand, so exactly one move also shows that the stone was not sent
    // back at an earlier step.
    expect(w.moves()).toEqual([[B.Hide, 1, B.Player]]);
  });
});

/**
 * Derived from the helper's own return value, so the step functions in the table above stay typed
 * when a helper is added.
 */
type World = Awaited<ReturnType<typeof openStrengthen>>;

describe("the strengthen button", () => {
  it("without gear only logs; with too little gold it says so and sends nothing", async () => {
    // 100 gold lies below the 300 the sword's next step costs.
    const w = await openStrengthen({ gold: 100 });
    w.view.btnCompClick();
    w.gear(SWORD, 2);
    w.view.btnCompClick();
    // One tip for two clicks: the click without gear left none. The button stays enabled because
    // no request is under way.
    expect([w.strengthens(), w.tips(), w.view.btnComp.enabled]).toEqual([[], ["Not enough gold"], true]);
    expect(w.trace.some((l) => l.includes("[UIQiangHua]先选择一样装备"))).toBe(true);
  });

  it("sends the strengthen without a body and holds the button until the answer", async () => {
    const w = await openStrengthen();
    // At +2 the rate is 80, well above the limit for the question, so the click sends directly.
    w.gear(SWORD, 2);
    w.view.btnCompClick();
    expect([w.strengthens(), w.view.btnComp.enabled, w.ctrl.model.isIntensifing]).toEqual([[{ code: SP.U_C_ITEM_STRENGTHEN, body: null }], false, true]);
  });

  it("at a rate of 50 asks first; confirmed with the box ticked it saves the choice and the date in one go and sends", async () => {
    const w = await openStrengthen();
    // The sword at +5 without a stone has a rate of exactly 50, the highest value that still asks.
    w.gear(SWORD, 5);
    const saved = vi.spyOn(GameSettings.Instance, "setProperty");
    w.view.btnCompClick();
    // The alert opens asynchronously and can't be found before these turns.
    await settle();
    const alert = WndMgr.Instance.FindWind(Ent.Alert) as AlertWnd;
    expect([(alert.findChild("content") as UiTextField).text, w.strengthens()]).toEqual(["May fail. Go on?", []]);
    // Ticked before confirming, because the confirmation is what reads the box and saves the
    // choice.
    (alert.findChild("checkBtn") as unknown as { selected: boolean }).selected = true;
    alert.confirmBtnClick();
    // One call carries both key and value pairs; two separate calls would fail here. The date
    // matches because the clock is not moved between the click and this line.
    expect(saved.mock.calls).toEqual([[GameSettings.IS_STRENGTHEN, true, GameSettings.STRENGTHEN_CHECK_DATE, EngineTime.now()]]);
    expect(w.strengthens()).toHaveLength(1);
  });

  it("at a rate of 51 sends at once", async () => {
    const w = await openStrengthen();
    w.gear(SWORD, 5);
    // Adds 1 to the base rate of 50, which lifts it just over the limit.
    w.stone(WEAK_STONE);
    w.view.btnCompClick();
    await settle();
    expect([WndMgr.Instance.FindWind(Ent.Alert), w.strengthens()]).toEqual([null, [{ code: SP.U_C_ITEM_STRENGTHEN, body: null }]]);
  });
});

describe("the low-rate reminder is due", () => {
  // Months count from 0, so 2 is March. The day is passed in, which keeps the cases independent of
  // the real clock.
  const TODAY = new Date(2027, 2, 10);
  // A choice that was not made, an unticked box and a date that can't be read all leave the
  // reminder on; a ticked box with today's date turns it off.
  it.each([
    ["never silenced", undefined, undefined, true],
    ["the box left unticked", false, new Date(2027, 2, 10), true],
    ["silenced today", true, new Date(2027, 2, 10), false],
    ["silenced on an earlier day of this month", true, new Date(2027, 2, 4), true],
    ["silenced last month on an earlier day of the month", true, new Date(2027, 1, 5), true],
    ["silenced last month on a later day of the month", true, new Date(2027, 1, 20), false],
    ["silenced with no readable date", true, "soon", true],
  ])("%s: %s", (_, silenced, date, due) => {
    expect(strengthenReminderDue(silenced, date, TODAY)).toBe(due);
  });
});

describe("the server's answer", () => {
  it("a success updates the work-bag record and its slot, tells the bag and the analytics and enables the button; the slot's bag notice redraws the rows", async () => {
    const w = await openStrengthen();
    w.gear(SWORD, 2);
    w.stone();
    // Recording starts after the gear and the stone are in place, so the list holds just what the
    // answer causes.
    const events = recordEvents(Bag.Instance, [BagEvent.INTENSIFY_GOODS]);
    const posted: unknown[] = [];
    // A host with nothing but the analytics call, which keeps its arguments for comparison.
    vi.spyOn(ChannelHost, "current").mockReturnValue({ postTDAnalyticsEvent: (...args: unknown[]) => void posted.push(args) } as never);
    // The click raises the pending flag first; without it the later check that the flag is down
    // would prove nothing.
    w.view.btnCompClick();
    answer({ strengResult: true, strengthenGrade: 3 });
    // No bag notice has come yet: the answer alone moves both the bag's record and the slot from 2
    // to 3.
    expect([Bag.Instance.getHideBagItemByPos(0)?.strengthenGrade, w.view.curEquipGoodsInfo?.strengthenGrade, events]).toEqual([3, 3, [BagEvent.INTENSIFY_GOODS]]);
    expect([w.tips(), w.view.btnComp.enabled, w.ctrl.model.isIntensifing]).toEqual([["Strengthened"], true, false]);
    expect(posted).toEqual([[ActionTrackCode.kvh5_C_equipment_levelup, { item_id: SWORD, level_after: 3, up_times: 1 }]]);
    // The slots open the forge's own tips.
    expect([w.view.equip1.goodsItem.tipType, w.view.equip2.goodsItem.tipType]).toEqual([Ent.ForgeEquipTip, Ent.ForgePropTip]);
    // The notice repeats the grade the record already holds, and the rows must still be redrawn
    // from it.
    w.gear(SWORD, 3);
    // Power at +3 is 12 + 18, from 6.2 × 3 = 18.6 rounded down.
    expect([w.row("item01"), w.row("item02"), w.text("txtName")]).toEqual([
      ["Level", "3", "4"],
      ["Power", "30", "[color=#FFECC6]30[/color][color=#71FF00]（6）[/color]"],
      "Sword +3",
    ]);
  });

  // The tip depends on the gear's grade against the hero's grade of 40. The second case goes past
  // the sword's own top of 10 merely to reach that grade.
  it.each([
    ["a plain failure", 2, "Failed"],
    ["a failure with the gear at the hero's grade", 40, "Failed at your level"],
  ])("%s", async (_, grade, tip) => {
    const w = await openStrengthen({ grade: 40 });
    w.gear(SWORD, grade);
    // Sent without a click before it, so the answer is handled even when no request is pending.
    answer({ strengResult: false, strengthenGrade: grade });
    expect([w.tips(), Bag.Instance.getHideBagItemByPos(0)?.strengthenGrade, w.view.btnComp.enabled]).toEqual([[tip], grade, true]);
  });
});

describe("the work slots", () => {
  it("an empty slot shows the add icon and a click on the empty stone slot opens the bag list; a double click sends the gear back", async () => {
    const w = await openStrengthen();
    expect(w.view.equip2.iconTick.url).toBe(ForgeModel.getAddIcon());
    // The event goes to the display object, so it takes the same way as a real tap.
    w.view.equip2.displayObject.event(StageEvent.CLICK);
    expect([w.wnd.findChild("bagItemList")?.visible, w.wnd.findChild("forgeItemList")?.visible]).toEqual([true, false]);
    w.gear(SWORD, 2);
    expect(w.view.equip1.iconTick.url).toBe("");
    const cell = w.view.equip1.displayObject;
    // Two presses 100 ms apart count as a double click. The clock is moved by hand, so the gap is
    // exact.
    cell.event(StageEvent.MOUSE_DOWN);
    w.clock.step(100);
    cell.event(StageEvent.MOUSE_DOWN);
    expect(w.moves()).toEqual([[B.Hide, 0, B.Player]]);
  });

  it("the worn gear is listed, and its tip puts it into slot 0", async () => {
    const w = await openStrengthen();
    // Worn gear lies in the equipment bag under the hero's id, unlike work-bag items, whose owner
    // is 0.
    w.update({ id: 70, templateId: SWORD, pos: 3, bagType: B.HeroEquipment, objectId: HERO_ID });
    // A piece the list does not show yet comes in with the next frame.
    w.clock.step(20);
    const cell = (w.wnd.findChild("forgeItemList") as UiList).getChildAt(0) as StoreBagCell;
    // Nothing lies over the goods cell, so a tap reaches it and opens its tip.
    expect([cell.info?.id, cell.goodsItem.tipType, cell.stopper.visible]).toEqual([70, Ent.ForgeEquipTip, false]);
    await WndMgr.Instance.ShowWind(Ent.ForgeEquipTip, [cell.info, false, null]);
    await settle();
    // Forgets whatever opening the windows sent, so the equip click must account for the one
    // message below.
    w.sent.length = 0;
    (WndMgr.Instance.FindWind(Ent.ForgeEquipTip) as ForgeEquipTipWnd).btnEquipClick();
    // The move names the hero as the owner of the source and position 0 of the work bag as the
    // target.
    expect(w.sent.map((s) => [s.body?.beginBagType, s.body?.beginObjId, s.body?.beginPos, s.body?.endBagType, s.body?.endPos])).toEqual([
      [B.HeroEquipment, HERO_ID, 3, B.Hide, 0],
    ]);
  });
});

/*
 * Runs the mastery windows on a small table of slot stages, strengthen levels and gems, and checks
 * what they draw, which requests they send and which they refuse. `world()` builds the session and
 * returns helpers that feed it as server notices would, with slot lists and a stack of stones. A
 * test sets the slots first and then opens a window or builds the role page, so the shared model
 * is filled before the drawing. Language lookups give back the key with its arguments, which is
 * why the expected texts are keys followed by numbers.
 */
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { NewbieEvent } from "../../../src/data/newbie/NewbieEvent";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { ExtraJobEquipInfo } from "../../../src/hero/ExtraJobEquipInfo";
import { ExtraJobItemInfo } from "../../../src/hero/ExtraJobItemInfo";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { ExtraJobEvent } from "../../../src/hero/forge/ExtraJobEvent";
import type { SoulInlayCom } from "../../../src/hero/forge/SoulInlayCom";
import type { MasteryCompareWnd } from "../../../src/hero/role/MasteryCompareWnd";
import { MasteryPowerTip } from "../../../src/hero/role/MasteryPowerTip";
import type { MasterySoulWnd } from "../../../src/hero/role/MasterySoulWnd";
import { registerMasteryWindows } from "../../../src/hero/role/registerMasteryWindows";
import { SoulEquipItem } from "../../../src/hero/role/SoulEquipItem";
import type { SoulEquipTip } from "../../../src/hero/role/SoulEquipTip";
import type { SoulInlayHoleItem } from "../../../src/hero/role/SoulInlayHoleItem";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ExtraJobEquipListMsg, type ExtraJobEquipItemMsg } from "../../../src/proto/generated/extrajob";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SBag_MasteryCom } from "../../../src/ui/bindings/SBag/SBag_MasteryCom";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { Ent } from "../../../src/ui/Ent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import type { StoreBagCell } from "../../../src/ui/cells/StoreBagCell";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import type { ForgePropTipWnd } from "../../../src/hero/tips/ForgePropTipWnd";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * The language key of the attack label. Since lookups return their key, it also appears in the
 * drawn texts, and the role page's totals are keyed by it.
 */
const ATTACK = "armyII.ThaneAttributeView.Tip13";
const STONE = 9301;
const RUBY = 501;
const RUBY_2 = 502;
const SAPPHIRE = 503;

/**
 * RUBY and RUBY_2 share Property1 1 while SAPPHIRE has 2. The inlay test needs that pair so that a
 * second ruby is turned down beside the first and a sapphire is not.
 */
const gem = (TemplateId: number, Property1: number, Attack: number) => ({
  TemplateId,
  MasterType: 2,
  SonType: 251,
  Property1,
  Attack,
  // As the item table serves it, with its attribute sum.
  totalAttribute: Attack,
  DescriptionLang: `gem ${TemplateId}`,
});
/**
 * The id joins slot and stage, so slot 2 at stage 1 is 21; ids stay unique while stages are below
 * 10. `row` is spread last so that it can replace a default, as slot 2 does with its needed level
 * of 60 instead of 10.
 */
const stage = (Slot: number, Stage: number, row: Record<string, number> = {}) => ({
  TemplateId: Slot * 10 + Stage,
  Slot,
  Stage,
  Attack: 33,
  CostItemId: STONE,
  CostItemCount: 2,
  CostGold: 100,
  NeedTotalJobLevel: 10 * Stage,
  ...row,
});
/**
 * NeedEquipLevel is the slot stage a strengthen level asks for. Level 2 asks stage 5 while slot 1
 * has three stages in the table, so that requirement stays unmet in the tests.
 */
const strengthen = (Level: number, ExtraPropertyPercent: number, NeedEquipLevel: number) => ({
  TemplateId: Level,
  Level,
  ExtraPropertyPercent,
  NeedEquipLevel,
  CostItemId: STONE,
  CostItemCount: 5,
  CostGold: 100,
});

/**
 * The gem setting gives the stage at which each of the four holes opens: 1, 2, 5 and 5. A slot at
 * stage 3 therefore has two open holes and two that name stage 5.
 */
const TABLES = {
  t_s_config: [{ TemplateId: "ExtraJob_EquipGemOpen", ConfigValue: "1,2,5,5" }],
  t_s_extrajobequip: [
    stage(1, 1),
    stage(1, 2),
    stage(1, 3),
    stage(2, 1, { Attack: 100, MagicAttack: 100, Live: 101, NeedTotalJobLevel: 60 }),
    stage(3, 1, { MagicAttack: 101, Live: 1 }),
  ],
  t_s_extrajobequipstrengthen: [strengthen(1, 15, 1), strengthen(2, 20, 5)],
  t_s_itemtemplate: [gem(RUBY, 1, 50), gem(RUBY_2, 1, 60), gem(SAPPHIRE, 2, 40), { TemplateId: STONE, MasterType: 2, SonType: 200 }],
};

function world(grade = 30) {
  windowWorld();
  const w = useHeroWorld(TABLES);
  // Dropped before the links are installed and before the model is read below, so that slots of an
  // earlier test do not carry over.
  ExtraJobModel._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  ensureBasePackage();
  ensureBasePackage("SBag");
  registerMasteryWindows();
  // Key and arguments are joined with spaces, so a text such as `Bag.mastery07 5` shows both which
  // key was asked for and with which number.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
  // The own level and gem grade, as the hero's record brings them.
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ grades: grade, jewelGrades: 50 })));
  // Each cost in the tables is 100 gold, so 1000 leaves the stones as the one cost that can fall
  // short.
  CastleResourceMgr.Instance.gold.count = 1000;
  // A list names just the slots that changed. Slots from an earlier call stay in the model, and
  // the tests that call this twice count on that.
  const slots = (...equipList: Partial<ExtraJobEquipItemMsg>[]) =>
    PlayerMgr.Instance.__onRecvExtraJobEquipList(packetOf(C.U_C_EXTRAJOB_EQUIP_LIST, ExtraJobEquipListMsg.create({ equipList })));
  // Each call sends the same stack, id 70 at position 3, with a new count, so 3 followed by 5 is
  // one stack that grew.
  const stones = (count: number) =>
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 70, templateId: STONE, pos: 3, bagType: B.Player, count }] as never })));
  // Filters anew on each call, so a test that needs the number at an earlier moment has to keep
  // the length itself.
  const equipOps = () => w.sent.filter((s) => s.code === C.C_EXTRAJOB_EQUIP_OP).map((s) => s.body);
  return { ...w, tips, slots, stones, equipOps, model: ExtraJobModel.instance };
}

/**
 * A missing root or child gives undefined instead of throwing, so the comparison fails with a
 * readable difference.
 */
const text = (root: UiComponent | null, name: string) => (root?.getChild(name) as UiTextField | null)?.text;

/**
 * Opens the window on one slot and returns readers for it. `cur` and `next` take the present value
 * and the value after the step from a named attribute row. They look at the window when called, so
 * they can be used again after a tab change.
 */
async function soulWnd(slot: ExtraJobEquipInfo) {
  const wnd = (await WndMgr.Instance.ShowWind("MasterySoulWnd", slot)) as MasterySoulWnd;
  const row = (name: string) => wnd.findChild(name) as UiComponent;
  const cur = (name: string) => text(row(name), "rTxtCur");
  const next = (name: string) => text(row(name), "rTxtNext");
  return { wnd, row, cur, next, find: (name: string) => wnd.findChild(name)! };
}

describe("the soul equipment window", () => {
  it("a strengthen that needs a higher stage names it, hides the cost and leaves the button to the costs", async () => {
    const w = world();
    w.slots({ equipType: 1, equipLevel: 3, strengthenLevel: 1 });
    w.stones(3);
    const { wnd, cur, next, find } = await soulWnd(w.model.equipList[0]!);
    // Stage 3 gives attack 33. Strengthen level 1 adds 15 per cent, 4.95 cut to 4, which makes 37;
    // level 2 adds 20 per cent, 6.6 cut to 6, which makes 39. The next value is therefore written
    // as 37 and 2.
    expect([cur("attack"), next("attack"), wnd.maxCtrl?.selectedIndex]).toEqual(["37", "PropertyCurrentAndAdd 37 2", 0]);
    // The 5 is the stage that strengthen level 2 asks for, while the slot is at 3. The requirement
    // text takes the place of the cost box, yet the cost text is still filled in, as the next
    // check reads it.
    expect([text(wnd.contentPane, "txt_open"), find("txt_open").visible, find("costBox").visible]).toEqual(["Bag.mastery07 5", true, false]);
    // 3 stones of 5: red, and the button stays off although the gold suffices.
    expect([text(wnd.contentPane, "txt_needProp"), find("btn_stren").enabled]).toEqual(["fish.FishFrame.countText [color=#ff2e2e]3[/color] 5", false]);
    w.stones(5);
    // Choosing the tab again redraws it with the new count, so the check does not depend on the
    // bag notice redrawing the window by itself.
    wnd.chooseTab(0);
    expect(find("btn_stren").enabled).toBe(true);
    wnd.btn_strenClick();
    // The op number picks the action: 2 advances the stage, 3 strengthens, 4 sets a gem and 5
    // takes one out. Bag place and hole stay 0 where no gem is involved.
    expect(w.equipOps()).toEqual([{ op: 3, equipType: 1, bagType: 0, bagPos: 0, pos: 0 }]);
  });

  it.each([
    ["strengthen at its last level", 0, { equipType: 1, equipLevel: 3, strengthenLevel: 2 }],
    ["stage at its last stage", 1, { equipType: 1, equipLevel: 3, strengthenLevel: 0 }],
  ])("%s shows the maximum", async (_case, tab, slot) => {
    // Both cases stand on the last row of their table, strengthen level 2 of two and stage 3 of
    // three for slot 1. Without a next row the window and the attribute row both turn to page 1,
    // and there is no cost to show.
    const w = world();
    w.slots(slot);
    const { wnd, row, find } = await soulWnd(w.model.equipList[0]!);
    wnd.chooseTab(tab);
    expect([text(wnd.contentPane, "txt_open"), wnd.maxCtrl?.selectedIndex, row("attack").controllers[0]?.selectedIndex, find("costBox").visible]).toEqual([
      "buildings.water.view.PlayerTreeExpView.msg01",
      1,
      1,
      false,
    ]);
  });

  it("the stage tab shows the next stage's values and asks the hero's level; advancing sends op 2", async () => {
    const w = world(15);
    w.slots({ equipType: 1, equipLevel: 1 });
    w.stones(5);
    const { wnd, next, find } = await soulWnd(w.model.equipList[0]!);
    wnd.chooseTab(1);
    // Stage 2 asks level 20 and the hero has 15, so the text names 20 and the cost is hidden. The
    // next attack is a plain 33 because slot 1 has the same attack at each stage.
    expect([next("attack"), text(wnd.contentPane, "txt_open"), find("costBox").visible]).toEqual(["33", "Bag.mastery.soulEquip_tips 20", false]);
    // The handler is called directly, past the button's own state, so this checks the request that
    // goes out and not whether the button is open.
    wnd.btn_advanceClick();
    expect(w.equipOps()).toEqual([{ op: 2, equipType: 1, bagType: 0, bagPos: 0, pos: 0 }]);
  });

  it("a slot notice of another slot switches the window to that slot", async () => {
    const w = world();
    w.slots({ equipType: 1, equipLevel: 1 });
    const { wnd } = await soulWnd(w.model.equipList[0]!);
    w.slots({ equipType: 2, equipLevel: 1, strengthenLevel: 1 });
    // `equipList[1]` can be read just now: the window was opened while the model held slot 1
    // alone, and the notice for slot 2 added the second entry.
    expect([wnd.selection, text(wnd.contentPane, "txt_name"), text(wnd.contentPane, "txt_stren")]).toEqual([
      w.model.equipList[1],
      "Mastery.soulEquip2",
      "Mastery.strenLevel 1",
    ]);
  });

  it("on the inlay tab a gem goes into the tapped hole, a taken hole first gives its gem back; refusals send nothing", async () => {
    const w = world();
    // In the join fields an item id is a set gem, 0 an open empty hole and -1 a closed one. That
    // matches stage 3 against the opening stages 1, 2, 5 and 5.
    w.slots({ equipType: 1, equipLevel: 3, join1: RUBY, join2: 0, join3: -1, join4: -1 });
    const { wnd } = await soulWnd(w.model.equipList[0]!);
    wnd.chooseTab(2);
    const panel = wnd.findChild("inlayCom") as SoulInlayCom;
    const holes = [panel.inlay1, panel.inlay2, panel.inlay3, panel.inlay4] as SoulInlayHoleItem[];
    const bagGem = (templateId: number, pos: number) => Object.assign(new GoodsInfo(), { templateId, pos, bagType: B.Player, count: 1 });
    const choose = (g: GoodsInfo) => Bus.Instance.dispatchEvent(ExtraJobEvent.CLICK_INLAY, g);
    // Puts the panel into the state without a chosen hole, since opening the tab may already have
    // picked one. Three refusals follow: no hole chosen, the closed third hole, and a second ruby
    // for the empty hole while the first hole holds one.
    panel.curSelectInlayHole = null;
    choose(bagGem(SAPPHIRE, 4));
    holes[2]!.onTap();
    choose(bagGem(SAPPHIRE, 4));
    holes[1]!.onTap();
    choose(bagGem(RUBY_2, 5));
    const refused = w.equipOps().length;
    // The first hole holds the ruby, so one choice makes two requests, op 5 to take it out and
    // then op 4 to set the sapphire. The order matters because the hole must be empty first.
    // Positions count from 1 in the request and from 0 in this array.
    holes[0]!.onTap();
    choose(bagGem(SAPPHIRE, 4));
    expect(w.tips).toEqual(["Mastery.chooseHole", "Mastery.openHoleLevel2 5", "cell.mediator.storebag.StoreBagCellClickMediator.command03"]);
    expect([refused, w.equipOps()]).toEqual([
      0,
      [
        { op: 5, equipType: 1, bagType: B.Player, bagPos: 4, pos: 1 },
        { op: 4, equipType: 1, bagType: B.Player, bagPos: 4, pos: 1 },
      ],
    ]);
  });
  // The gem's tip is the forge's prop tip; with the forge closed its button carries the gem to this window,
  // whichever tab the forge was last left on.
  it.each([
    ["the forge never opened", null],
    ["the forge last left on its refine tab", ForgeModel.TabIndex.XL],
  ])("a bag gem's tip inlays it into the chosen hole: %s", async (_case, forgeTab) => {
    const w = world();
    registerForgeWindows();
    registerHeroTips();
    // Leaves the forge controller on the given tab before the tip is shown. The null case skips
    // this, so the controller keeps its starting state.
    if (forgeTab !== null) (ModuleMgr.Instance.getCtrl("Forge") as ForgeCtrl).refreshBagList(forgeTab);
    w.slots({ equipType: 1, equipLevel: 3, join1: 0, join2: -1, join3: -1, join4: -1 });
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 71, templateId: SAPPHIRE, pos: 6, bagType: B.Player, count: 1 }] as never })));
    const { wnd } = await soulWnd(w.model.equipList[0]!);
    wnd.chooseTab(2);
    // The sapphire is the one item put into the bag, so it is the first cell of the inlay list.
    const row = (wnd.findChild("inlayCom") as SoulInlayCom).bagItemList.getChildAt(0) as StoreBagCell;
    await TipsMgr.Instance.showTip(null, row.goodsItem);
    const tip = WndMgr.Instance.FindWind(Ent.ForgePropTip!) as ForgePropTipWnd;
    const button = tip.findChild("btn_equip") as UiButton;
    // Captured before the click, so that it records what the tip offers the player and not what
    // the click leaves behind.
    const offered = [tip.findChild("group_oprate")!.visible, button.title];
    tip.btn_equipClick();
    // No hole is tapped in this test, yet the request carries pos 1: the open first hole counts as
    // chosen once the inlay tab is shown. As that hole is empty, no op 5 comes before.
    expect([offered, w.equipOps()]).toEqual([
      [true, "Forge.TabTitle.Inlay"],
      [{ op: 4, equipType: 1, bagType: B.Player, bagPos: 6, pos: 1 }],
    ]);
  });
});

describe("the mastery cells", () => {
  it("a slot with holes (gem, 0, -1, -1) below the third hole's stage: two icons, and the hole cells' texts", async () => {
    const w = world();
    w.slots({ equipType: 1, equipLevel: 3, join1: RUBY, join2: 0, join3: -1, join4: -1 });
    const slot = w.model.equipList[0]!;
    const page = SBag_MasteryCom.createInstance() as MasteryPowerTip;
    page.initView();
    const cell = page.item1 as unknown as SoulEquipItem;
    const { wnd } = await soulWnd(slot);
    wnd.chooseTab(2);
    const panel = wnd.findChild("inlayCom") as SoulInlayCom;
    const holes = [panel.inlay1, panel.inlay2, panel.inlay3, panel.inlay4] as SoulInlayHoleItem[];
    // The slot cell shows an icon for an open hole whether or not it holds a gem, so the ruby and
    // the 0 give two icons and the two -1 give none.
    expect(cell.holes.map((hole) => hole.visible)).toEqual([true, true, false, false]);
    // A set hole shows its gem's description, an empty one shows nothing, and a closed one names
    // its opening stage in another colour.
    expect(holes.map((hole) => [hole.rTxtDesc.text, hole.rTxtDesc.color, hole.bNotOpen])).toEqual([
      ["gem 501", "#FFC68F", false],
      ["", "#FFC68F", false],
      ["Mastery.openHoleLevel 5", "#FF2e2e", true],
      ["Mastery.openHoleLevel 5", "#FF2e2e", true],
    ]);
    // The page is built by hand and not through the window manager, so the test has to dispose of
    // it itself.
    page.dispose();
  });

  it("the role page: the stage-0 slot's dot for a hero of its level, the totals' power, and one set of listeners", () => {
    const w = world(60);
    w.slots({ equipType: 1, equipLevel: 0 });
    const page = SBag_MasteryCom.createInstance() as MasteryPowerTip;
    const steps: unknown[] = [];
    Bus.Instance.addEventListener(NewbieEvent.MANUAL_TRIGGER, (step: unknown) => steps.push(step));
    page.initView();
    page.initView();
    const dots = () => [1, 2].map((n) => (page.getChild(`item${n}`) as SoulEquipItem).reddot.visible);
    // Slot 1 is at stage 0 and slot 2 has no record yet. Their first stages ask levels 10 and 60,
    // and the hero's 60 meets both, so both dots show. Once slot 2 reaches its one stage in the
    // table, its dot goes.
    const before = dots();
    // Slot 2 at stage 1: attack 100, magic attack 100 and live 101 give 100 + 105 + 21, drawn 500 ms after
    // the last change of the fight power that follows.
    w.slots({ equipType: 2, equipLevel: 1 });
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.dispatchEvent(PlayerEvent.FIGHT_POWER_CHNAGE);
    w.clock.steps(20);
    info.dispatchEvent(PlayerEvent.FIGHT_POWER_CHNAGE);
    // The second change comes before the first wait is over and starts the wait again, so the text
    // still holds the 0 of the first drawing here. The 40 steps that follow are enough to bring
    // the new power.
    const waiting = page.txt_fighting.shownText;
    w.clock.steps(40);
    expect([before, dots(), page._totals[ATTACK], waiting, page.txt_fighting.shownText, steps.length]).toEqual([
      [true, true],
      [true, false],
      100,
      "Güç: 0",
      "Güç: 226",
      2,
    ]);
    // Counts the entries bound to this page alone, as other objects may listen to the same event.
    // One entry after two `initView` calls proves that the second added none, and `onHide` has to
    // take that one away.
    const listeners = Bus.Instance.eventsMap.get(ExtraJobEvent.STAGE_UP)?.filter((r) => r.thisObject === page).length;
    page.onHide();
    expect([listeners, Bus.Instance.eventsMap.get(ExtraJobEvent.STAGE_UP)?.some((r) => r.thisObject === page) ?? false]).toEqual([1, false]);
    page.dispose();
  });

  // Attack, defence and the like count as they are, magic attack ceil(1.05 v), live ceil(v / 5), on the totals.
  it.each([
    ["attack 100, magic attack 100, live 101", [2], 100 + 105 + 21],
    ["attack 33, magic attack 101, live 1", [3], 33 + 107 + 1],
    ["both: attack 133, magic attack 201, live 102", [2, 3], 133 + 212 + 21],
  ])("the role page's power of %s", (_case, activated, power) => {
    // The last case tells rounding on the totals from rounding slot by slot. Live 102 gives
    // ceil(20.4) = 21, whereas 101 and 1 rounded apart would give 21 + 1 = 22. Magic attack gives
    // 212 either way.
    const w = world(60);
    w.slots(...activated.map((equipType) => ({ equipType, equipLevel: 1 })));
    const page = SBag_MasteryCom.createInstance() as MasteryPowerTip;
    page.initView();
    expect(page.txt_fighting.shownText).toBe(`Güç: ${power}`);
    page.dispose();
  });

  it("the slot tip opens the soul window on an own slot, and offers nothing on another player's", async () => {
    const w = world();
    w.slots({ equipType: 1, equipLevel: 2, join1: RUBY });
    const slot = w.model.equipList[0]!;
    const own = (await WndMgr.Instance.ShowWind("SoulEquipTip", [slot, false, null])) as SoulEquipTip;
    const ownButton = own.findChild("btn_open")!.visible;
    // The own ruby's 50 gains floor(50 × 100 / 100) by the own gem grade 50.
    const ownProps = text(own.contentPane, "txt_props");
    own.btn_openClick();
    // `btn_openClick` is not awaited, so this turn lets the opening it started go through before
    // the window is looked up.
    await Promise.resolve();
    const opened = WndMgr.Instance.isShowing("MasterySoulWnd");
    WndMgr.Instance.HideWind("MasterySoulWnd");
    // The same slot object is passed again, this time wrapped in an array of its own. The missing
    // button and the lower total therefore come from the wrapping that marks another player's
    // slot, not from different data.
    const other = (await WndMgr.Instance.ShowWind("SoulEquipTip", [[slot, false], false, null])) as SoulEquipTip;
    // Another player's gem grade is not known here: the stage values alone.
    expect([ownButton, ownProps, opened, other.findChild("btn_open")!.visible, text(other.contentPane, "txt_props")]).toEqual([
      true,
      `[color=#FFC68F]${ATTACK}&nbsp;:&nbsp;[/color]${33 + 50 + 50}`,
      true,
      false,
      `[color=#FFC68F]${ATTACK}&nbsp;:&nbsp;[/color]33`,
    ]);
  });
});

describe("the mastery pair", () => {
  // Builds new objects on each call and keeps them out of the own model, so the windows have to
  // take the other hero's slots from the parameters.
  const theirs = () => [
    Object.assign(new ExtraJobEquipInfo(), { equipType: 1, equipLevel: 1, join1: SAPPHIRE }),
    Object.assign(new ExtraJobEquipInfo(), { equipType: 2, equipLevel: 0, join1: RUBY }),
  ];
  // Attack is the one attribute these slots and gems give, so the second field is expected to stay
  // empty.
  const attackTotal = (wnd: MasteryCompareWnd) => [text(wnd.contentPane, "txt_prop1"), text(wnd.contentPane, "txt_prop2")];

  // Stage 1 gives attack 33; the sapphire's 40 gains floor(40 × effect / 100) by its owner's gem grade (the own
  // hero's is 50); without a grade the gem's share is marked unknown. The stage-0 slot's ruby counts for nothing.
  it.each([
    [50, `${33 + 40 + 40}`],
    [70, `${33 + 40 + 64}`],
    [80, `${33 + 40 + 80}`],
    [81, `${33 + 40}`],
    [null, `${33 + 40}+?`],
  ])("their gem grade %s: their attack total %s", async (grade, attack) => {
    world(60);
    // The gem grade comes last, behind the slots and the extra jobs. For the sapphire's 40 the
    // grades 50, 70 and 80 add 40, 64 and 80. Grade 81 adds nothing and shows no mark, unlike
    // null, where the grade is unknown and `+?` is written.
    const frameData = [theirs(), [], 1, grade];
    const wnd = (await WndMgr.Instance.ShowWind("PlayerMasteryWnd", { frameData })) as MasteryCompareWnd;
    expect(attackTotal(wnd)).toEqual([`[color=#FFC68F]${ATTACK}&nbsp;:&nbsp;[/color]${attack}`, ""]);
  });

  it("shows the other hero's slots without a dot and its extra jobs; the own totals take the own grade; one closes the other", async () => {
    const w = world(60);
    w.slots({ equipType: 1, equipLevel: 1, join1: RUBY });
    // One job record is given, yet the list draws three types: 42 turns its entry to page 1, while
    // 43 and 44 have no record and stay on page 0.
    const jobs = [Object.assign(new ExtraJobItemInfo(), { jobType: 42, jobLevel: 3 })];
    const wnd = (await WndMgr.Instance.ShowWind("PlayerMasteryWnd", { frameData: [theirs(), jobs, 1, 70] })) as MasteryCompareWnd;
    const list = wnd.list!;
    const entry = (i: number) => list.getChildAt(i) as UiComponent;
    // The own role page shows a dot for a stage-0 slot at this same hero grade of 60. Here the
    // slots belong to someone else, so neither cell may have one.
    expect([1, 2].map((n) => (wnd.findChild(`item${n}`) as SoulEquipItem).reddot.visible)).toEqual([false, false]);
    expect([0, 1, 2].map((i) => [text(entry(i), "txt_name"), entry(i).getController("c1")?.selectedIndex])).toEqual([
      ["Mastery.jobtype42", 1],
      ["Mastery.jobtype43", 0],
      ["Mastery.jobtype44", 0],
    ]);
    // The own ruby's 50 gains floor(50 × 100 / 100) by the own grade 50.
    const own = (await WndMgr.Instance.ShowWind("MyMasteryWnd")) as MasteryCompareWnd;
    // Read before a window is hidden, because hiding the other hero's window closes this one as
    // well.
    const ownAttack = attackTotal(own)[0];
    WndMgr.Instance.HideWind("PlayerMasteryWnd");
    // The other hero's slot 1 holds a sapphire. Finding the ruby still in the own slot shows that
    // drawing the pair left the own model as it was.
    expect([ownAttack, WndMgr.Instance.isShowing("MyMasteryWnd"), w.model.equipList[0]!.join1]).toEqual([
      `[color=#FFC68F]${ATTACK}&nbsp;:&nbsp;[/color]${33 + 50 + 50}`,
      false,
      RUBY,
    ]);
  });
});

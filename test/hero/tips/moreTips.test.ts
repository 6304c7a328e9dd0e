/*
 * Covers further goods tips and the rules behind their buttons: use checks, obtain paths, runes,
 * forge, fashion, pets, crystals and the hero's buffs. world() prepares fresh managers, silences
 * messages and bag moves and records them, and hands out open(), which shows a window by its id
 * and returns it once it has settled. A typical test puts goods or a controller in place, opens
 * the tip, calls the button handler directly and then reads the messages, the moves and whether
 * the window is gone. Several switches are static fields, so afterEach puts them back for the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTables } from "../support/heroWorld";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { Bus } from "../../../src/core/events/Bus";
import { EventBase } from "../../../src/core/events/EventBase";
import { ResPath } from "../../../src/data/res/ResPath";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ObtainTemplate } from "../../../src/data/templates/records/ObtainTemplate";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { RuneEvent } from "../../../src/hero/forge/RuneEvent";
import { Bag } from "../../../src/hero/bag/Bag";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Alert } from "../../../src/ui/tips/Alert";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { installGuildSessionLinks } from "../../../src/guild/installGuildSessionLinks";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { BagType } from "../../../src/data/goods/BagType";
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { Player } from "../../../src/hero/model/Player";
import { RoleEquipShow } from "../../../src/hero/RoleEquipShow";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PetComposeModel } from "../../../src/pet/PetComposeModel";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { FrameCtrlBase } from "../../../src/ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { CryStalTipsWnd } from "../../../src/hero/tips/CryStalTipsWnd";
import type { GoodsHeaderTipWnd } from "../../../src/hero/tips/GoodsHeaderTipWnd";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { ItemComposeReqMsg } from "../../../src/proto/generated/store";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import type { EquipTipPopupWnd } from "../../../src/hero/tips/EquipTipPopupWnd";
import type { EquipTipWnd } from "../../../src/hero/tips/EquipTipWnd";
import type { ForgePropTipWnd } from "../../../src/hero/tips/ForgePropTipWnd";
import type { NewPropTipsWnd } from "../../../src/hero/tips/NewPropTipsWnd";
import { valueForGrade } from "../../../src/hero/tips/NewPropTipsWnd";
import type { PetTipWnd } from "../../../src/pet/equip/PetTipWnd";
import { checkPropUse, rewardCardState } from "../../../src/hero/tips/propChecks";
import type { PropTipWnd } from "../../../src/hero/tips/PropTipWnd";
import type { RuneTipWnd } from "../../../src/hero/tips/RuneTipWnd";
import { buffTimeText, BUFF_CHANGE, type ThaneBuffTip } from "../../../src/hero/tips/ThaneBuffTip";
import { Tip } from "../../../src/ui/widgets/Tip";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { captureTrace } from "../../core/support/captureTrace";
import { useLangWords } from "../../core/support/langWords";
import { settle } from "../../support/configFixture";
import { goodsWorld } from "../../ui/support/goodsWorld";
import { deliverBook } from "../fashion/fashionBook";

/**
 * Template rows keyed by template id. Gems 20 and 21 differ in Property1, 3 against 4, and so
 * count as different kinds when inlaid. The obtain id 99 of goods 1 has no record in the tests
 * below.
 */
const ITEMS = {
  1: { MasterType: M.PROP, SonType: 0, ObtainId: "7,8,99", TemplateName_en: "Ore" },
  2: { MasterType: M.PROP, SonType: T.SONTYPE_CONSORTIATIME_CARD },
  3: { MasterType: M.PROP, SonType: 0, Property1: 8 },
  4: { MasterType: M.PROP, SonType: T.SONTYPE_COMPOSE, Property1: 40 },
  5: { MasterType: M.PROP, SonType: T.SONTYPE_REWARD_CARD },
  6: { MasterType: M.PROP, SonType: T.SONTYPE_PET_CARD },
  10: { MasterType: M.PROP, SonType: T.SONTYPE_RUNE_GEM, RuneGemTypes: 3, Intellect: 12 },
  11: { MasterType: M.PROP, SonType: T.SONTYPE_PASSIVE_SKILL, NeedGrades: 90 },
  20: { MasterType: M.PROP, SonType: T.SONTYPE_MOUNT, Property1: 3, TemplateName_en: "Ruby" },
  21: { MasterType: M.PROP, SonType: T.SONTYPE_MOUNT, Property1: 4 },
  22: { MasterType: M.PROP, SonType: T.SONTYPE_INTENSIFY, MaxCount: 99 },
  30: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, Job: [1] },
};

/** Every key the tips read gives itself, so a test reads which text was chosen. */
const KEYS = [
  "public.unEquip",
  "public.putIn",
  "public.lock",
  "public.unLock",
  "public.unopen",
  "Forge.TabTitle.Inlay",
  "Forge.TabTitle.Switch",
  "armyII.viewII.allocate.upgrade",
  "tasktracetip.view.OpenBagTipView.btnTxt",
  "cell.view.GoodsItemMenu.command01",
  "cell.mediator.storebag.StoreBagCellClickMediator.command03",
  "cell.mediator.storebag.StoreBagCellClickMediator.command04",
  "cell.mediator.storebag.StoreBagCellDropMediator.command01",
];

/**
 * Common start of the tests here. Beyond the goods helpers it returns the recorded messages and
 * moves, open() to show a tip and toBag() to place goods.
 */
function world() {
  const w = goodsWorld(ITEMS, 30);
  // A key that maps to itself comes back as its own text, so the expectations below compare keys.
  // The two entries with real text are there to check how values are filled in.
  useLangWords({
    ...Object.fromEntries(KEYS.map((k) => [k, k])),
    "armyII.ThaneAttributeView.Tip03": "Int",
    "propTips.canUseCount": "{0}/{1}",
  });
  // Dropping the instances gives each test new player data, pet data, fashion book and, through
  // ModuleMgr, an empty set of registered controllers.
  for (const s of [PlayerMgr, PetComposeModel, MopupManager, FashionMgr, ModuleMgr] as { _instance: unknown }[])
    s._instance = null;
  Player.Instance.thane.id = 77;
  // The tips read the campaign map and the mop-up through the scene's links, as in the client.
  installSceneLinks();
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  const lines = captureTrace();
  // Moves are recorded and not carried out, so goods stay where a test put them after a button is
  // pressed.
  const move = vi.spyOn(PlayerMgr.Instance, "moveBagToBag").mockImplementation(() => {});
  // Each move becomes one line: source bag, owner and position, then target bag, owner and
  // position, then a last number. The list is read from the spy at the time of the call.
  const moves = (): string[] => move.mock.calls.map((call) => call.join(" "));
  // The result is null when the window refused its parameters or has already closed. The cast to W
  // is not checked at run time, so the caller must name the right window type.
  const open = async <W>(id: string, params: unknown[]): Promise<W> => {
    await WndMgr.Instance.ShowWind(id, params);
    await settle();
    return WndMgr.Instance.FindWind(id) as W;
  };
  // Places goods under the key of their own position, owner and bag type. The same object is
  // returned, so later changes to it are seen in the bag too.
  const toBag = (goods: GoodsInfo): GoodsInfo => {
    Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
    return goods;
  };
  // Reads the message texts shown so far, the first argument of each Tip call.
  return { ...w, tips, lines, moves, open, toBag, shown: () => tips.mock.calls.map((c) => c[0]) };
}

/** The guild storage window open, with a storage of 10 usable cells. */
function openGuildStorage(open: boolean): void {
  // Only this flag follows the argument. The guild model and its links are installed in both
  // cases, so false means a closed window, not a player without storage.
  BagHelper.isOpenConsortiaStorageWnd = open;
  ConsortiaManager.Instance.model = Object.assign(new ConsortiaModel(), {
    caseBagCanUse: true,
    currentCasecellNum: 10,
  });
  // The bag reads the guild storage through the guild's session links, as the client installs them at start.
  installGuildSessionLinks();
}

// These fields live on classes and modules and outlast a test; a switch left on would change which
// buttons the next tip shows.
afterEach(() => {
  ConsortiaManager.Instance.model = null;
  BagHelper.OPEN_RUNE_BAG_TYPE = -1;
  BagHelper.isOpenConsortiaStorageWnd = false;
  ResPath.PROP_LOCK = false;
  ResPath.SHEN_ZHOU = false;
  // The tests replace these two functions, so plain ones are put back: no base reward waiting and
  // one draw left.
  rewardCardState.baseRewardCount = () => 0;
  rewardCardState.remainRewardCount = () => 1;
});

describe("prop use checks", () => {
  type Facts = Record<string, unknown>;
  // Columns after the name: template id, player facts, the key of the refusal (null if use is
  // allowed) and whether the refusal also closes the tip, false if left out.
  it.each<[string, number, Facts, string | null, boolean?]>([
    [
      "a guild time card a day after leaving",
      2,
      { addGuildCount: 2, lastOutConsortia: 1000 - 86400, isAuto: true },
      "cell.view.GoodsItemMenu.command07",
    ],
    [
      "a guild time card of a player not set to auto",
      2,
      { addGuildCount: 2, lastOutConsortia: 990, isAuto: false },
      "cell.view.GoodsItemMenu.command07",
    ],
    [
      "a guild time card after the first guild only",
      2,
      { addGuildCount: 1, lastOutConsortia: 990, isAuto: true },
      "cell.view.GoodsItemMenu.command07",
    ],
    ["a guild time card within the day", 2, { addGuildCount: 2, lastOutConsortia: 990, isAuto: true }, null],
    ["a guild prop without a guild, which closes the tip", 3, {}, "cell.view.GoodsItemMenu.command03", true],
    ["a guild prop in a guild", 3, { consortiaID: 5 }, null],
    ["a compose recipe already known", 4, { composeList: [40] }, "cell.view.GoodsItemMenu.command04"],
    ["a new compose recipe", 4, { composeList: [41] }, null],
    ["a pet card with the pet list full", 6, { petMaxCount: 0 }, "usePetCard.MaxNumber"],
  ])("%s", (_, templateId, facts, key, close = false) => {
    const w = world();
    const model = PlayerMgr.Instance.currentPlayerModel;
    // The facts overwrite fields of the fresh player; what a case does not name keeps its default.
    Object.assign(model.playerInfo, facts);
    // The clock stands at second 1000, as Date takes milliseconds. A leave at 990 is ten seconds
    // old, and one at 1000 - 86400 is exactly a day old, which is already refused.
    vi.spyOn(model, "sysCurtime", "get").mockReturnValue(new Date(1000 * 1000));
    expect(checkPropUse(w.goods(templateId))).toEqual(key ? { key, close } : null);
  });

  // Each refused case raises one obstacle. In the first two a draw is still left, which shows that
  // the mop-up and the waiting base reward block the card by themselves.
  it.each([
    ["during a mop-up", true, 0, 1, "mopup.MopupManager.mopupTipData01"],
    ["with a base reward waiting", false, 1, 1, "cell.view.GoodsItemMenu.command05"],
    ["with no draws left", false, 0, 0, "cell.view.GoodsItemMenu.command06"],
    ["with a draw left", false, 0, 2, null],
  ])("a reward card %s", (_, mopup, base, remain, key) => {
    const w = world();
    MopupManager.Instance.model.isMopup = mopup;
    // The counts are read through replaceable functions; afterEach puts the plain ones back.
    rewardCardState.baseRewardCount = () => base;
    rewardCardState.remainRewardCount = () => remain;
    expect(checkPropUse(w.goods(5))?.key ?? null).toBe(key);
  });
});

describe("prop tip obtain box", () => {
  /** The sample's obtain records of goods 1: a campaign and the maze shop; the windows their features register. */
  const obtainWorld = (registered: string[]) => {
    const w = world();
    // The keys are the numbers from the ObtainId list "7,8,99" of goods 1. The ObtainId inside a
    // record is a different number, the code that selects the path.
    Templates.Instance.configMapDic.set(
      TplType.t_s_obtaintemplate,
      new Map([
        ["7", new ObtainTemplate({ ObtainId: 15000, Param1: 42, Name_en: "Campaign" })],
        ["8", new ObtainTemplate({ ObtainId: 30002, Name_en: "Maze shop" })],
      ]) as never,
    );
    // Registration decides which paths are offered: code 15000 leads to PveCampaignWnd and 30002
    // to GeneralShopWnd.
    for (const id of registered) ModuleMgr.Instance.register(id, new FrameCtrlBase());
    return w;
  };

  it.each([
    ["the shops still to come: only the campaign path", ["PveCampaignWnd"], true, [15000]],
    ["no window of either path: no obtain button", [], false, []],
  ])("a path whose window is not registered is left out: %s", async (_, registered, button, codes) => {
    const w = obtainWorld(registered);
    const tip = await w.open<PropTipWnd>(Ent.PropTips, [[w.goods(1), false], true, null]);
    expect(tip.UIButtonObj.btn_obtain!.view.visible).toBe(button);
    if (button) tip.btn_obtainClick();
    // Without a button the list has no records and no items, so the count is 0 in both places.
    expect([tip.obtainList.map((r) => r.ObtainId), tip.list.numItems]).toEqual([codes, codes.length]);
  });

  it("opens once with the records found, moves the content left once, and a chosen entry leads there and closes", async () => {
    const w = obtainWorld(["PveCampaignWnd", "GeneralShopWnd"]);
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const tip = await w.open<PropTipWnd>(Ent.PropTips, [[w.goods(1), false], true, null]);
    expect([tip.UIButtonObj.btn_obtain!.view.visible, tip.rightBox.visible]).toEqual([true, false]);
    // Taken before the first click, as the reference for the shift to the left.
    const x = tip.contentPane!.x;
    tip.btn_obtainClick();
    // The second click must change nothing: a repeat would list the records twice or move the
    // content by another box width.
    tip.btn_obtainClick();
    expect([tip.obtainList.map((r) => r.ObtainId), tip.list.numItems, tip.rightBox.visible]).toEqual([
      [15000, 30002],
      2,
      true,
    ]);
    expect(tip.contentPane!.x).toBe(x - tip.rightBox.width);
    expect((tip.list.getChildAt(0) as unknown as { title: string }).title).toBe("Campaign");
    // The list's own click event is raised with the second entry, which belongs to the maze shop
    // record.
    tip.list.event(UiEvent.CLICK_ITEM, [tip.list.getChildAt(1), null]);
    expect(open.mock.calls).toContainEqual(["GeneralShopWnd", { page: 2, returnToWinFrameData: 0 }]);
    expect(WndMgr.Instance.FindWind(Ent.PropTips)).toBeNull();
  });
});

describe("currency tip", () => {
  // Thresholds and values: 3 from grade 1, 5 from 40 and 8 from 70. Grade 50 takes the highest
  // threshold it has reached, 40, and reads 5. Grade 0 is below the first threshold and still
  // reads the first value, 3.
  it.each([
    [
      [
        [1, 3],
        [40, 5],
        [70, 8],
      ],
      50,
      5,
    ],
    [
      [
        [1, 3],
        [40, 5],
        [70, 8],
      ],
      80,
      8,
    ],
    [
      [
        [1, 3],
        [40, 5],
        [70, 8],
      ],
      1,
      3,
    ],
    [
      [
        [1, 3],
        [40, 5],
        [70, 8],
      ],
      0,
      3,
    ],
  ])("the grail table %j reads at grade %d: %d", (pairs, grade, value) => {
    // The pairs become the config form "1,3|40,5|70,8".
    expect(valueForGrade(pairs.map((p) => p.join(",")).join("|"), grade)).toBe(value);
  });

  it("shows the diamonds held, the grail cup's points, and moves one stack from the storehouse to the bag", async () => {
    const w = world();
    const { TEMP_ID_DIAMOND: diamond, TEMP_ID_CUP: cup } = CurrencyTempId;
    w.useItems({ [diamond]: { TemplateName_en: "Diamonds" }, [cup]: { TemplateName_en: "Cup" }, 1: {} });
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as { point: number }).point = 250;
    const diamonds = await w.open<NewPropTipsWnd>(Ent.NewPropTips, [w.goods(diamond), false, null]);
    // The text is a template with a variable. shownText is what remains after showOwned() has
    // filled it in, so the diamonds are read there and not from text.
    diamonds.txt_count.text = "{count}";
    diamonds.showOwned(diamond);
    expect(diamonds.txt_count.shownText).toBe("250");
    // The same table as above, now stored under the config name the tip reads.
    Templates.Instance.configMapDic.set(
      TplType.t_s_config,
      new Map([["grail_level_point", { ConfigValue: "1,3|40,5|70,8" } as never]]),
    );
    Player.Instance.thane.skillCate.extraSkillPoint = 2;
    // Two points are held, and 3 is the table's value for a grade below 40.
    diamonds.showOwned(cup);
    expect(diamonds.txt_count.text).toBe("2/3");
    diamonds.hide();
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as { bagTotalCount: number }).bagTotalCount = 10;
    const stored = w.goods(1, { bagType: BagType.UserStorage, pos: 3 });
    // Here the goods come wrapped in an array, while the diamonds were passed bare; the tip
    // accepts both.
    const storehouse = await w.open<NewPropTipsWnd>(Ent.NewPropTips, [[stored], false, null]);
    expect(storehouse.UICtrls.posState!.selectedIndex).toBe(0);
    storehouse.btn_useClick();
    expect(w.moves()).toEqual([`${BagType.UserStorage} 0 3 ${BagType.Player} 0 0 0`]);
    // A parameter that is not goods leaves no window open.
    expect(await w.open(Ent.NewPropTips, ["not goods", false, null])).toBeNull();
  });
});

describe("rune tip", () => {
  it("shows a rune gem's bonus and sends the operation its place and title call for", async () => {
    const w = world();
    const heard: string[] = [];
    // Listening to all rune events at once also catches one that should not be sent, and the list
    // keeps their order.
    for (const type of Object.values(RuneEvent)) Bus.Instance.addEventListener(type, () => heard.push(type), null);
    const gem = w.goods(10, { id: 5 });
    const tip = await w.open<RuneTipWnd>(Ent.RuneTip, [gem, true, null]);
    expect([tip.isRuneGem, tip.txt_attribute.text, (tip.UIButtonObj.btn_use!.view as UiButton).title]).toEqual([
      true,
      "Int+12",
      "Forge.TabTitle.Inlay",
    ]);
    tip.btn_useClick();
    // The same id 5 now lies in the rune equipment bag. The tip still gets the original gem
    // object, so its state as inlaid is found through the bag, and the button takes the gem off
    // instead.
    w.toBag(w.goods(10, { id: 5, bagType: BagType.RUNE_EQUIP }));
    const inlaid = await w.open<RuneTipWnd>(Ent.RuneTip, [gem, true, null]);
    inlaid.btn_useClick();
    // A gem level has no request: the tip offers no gem upgrade.
    const again = await w.open<RuneTipWnd>(Ent.RuneTip, [gem, true, null]);
    const batch = (again.UIButtonObj.btn_batch!.view as UiButton).visible;
    again.hide();
    // One inlay from the first click and one take-off from the second; the batch button stays
    // hidden.
    expect([heard, batch]).toEqual([[RuneEvent.INLAY_RUNE_GEM, RuneEvent.PUTOFF_RUNE_GEM], false]);
    expect(WndMgr.Instance.FindWind(Ent.RuneTip)).toBeNull();
  });

  it.each([
    ["with the guild storage open, a rune gem moves to the storage", 10, true, 0],
    ["with the guild storage open, a passive-skill item moves too", 11, true, 0],
    ["in rune gem bag mode 2 a rune gem only closes", 10, false, 2],
  ])("%s", async (_, templateId, storage, mode) => {
    const w = world();
    BagHelper.OPEN_RUNE_BAG_TYPE = mode;
    // For the third case this installs the guild storage with its window closed, so nothing but
    // bag mode 2 decides.
    openGuildStorage(storage);
    const heard = vi.fn();
    for (const type of Object.values(RuneEvent)) Bus.Instance.addEventListener(type, heard, null);
    const tip = await w.open<RuneTipWnd>(Ent.RuneTip, [
      w.goods(templateId, { bagType: BagType.Player, pos: 2 }),
      true,
      null,
    ]);
    tip.btn_useClick();
    // No rune event may be sent in any case, as the move to the storage replaces the normal
    // action. Item 11 moves even though the hero's grade is too low to use it, as the next test
    // shows.
    expect([w.moves().length, heard.mock.calls.length, WndMgr.Instance.FindWind(Ent.RuneTip)]).toEqual([
      storage ? 1 : 0,
      0,
      null,
    ]);
  });

  it("a passive-skill item above the hero's grade is refused and closes", async () => {
    const w = world();
    const tip = await w.open<RuneTipWnd>(Ent.RuneTip, [w.goods(11), true, null]);
    tip.btn_useClick();
    expect([w.shown(), WndMgr.Instance.FindWind(Ent.RuneTip)]).toEqual([["cell.view.GoodsItemMenu.command01"], null]);
  });
});

describe("forge prop tip", () => {
  // Registers a forge controller on the given tab and, if equipment is passed, places a weapon at
  // position 0 of the hidden bag, which serves as the forge slot. Call it after world(), which
  // drops earlier registrations.
  function forge(w: ReturnType<typeof world>, tab: number, equipment?: Partial<GoodsInfo>) {
    const model = new ForgeModel();
    model.curTabIndex = tab;
    // The tab is set both on the model and on the view. The mount request is a bare spy, so its
    // arguments can be read from the returned controller.
    const ctrl = Object.assign(new FrameCtrlBase(), {
      data: model,
      view: { isShowing: true, curTabIndex: tab },
      sendItemMount: vi.fn(),
    });
    ModuleMgr.Instance.register("Forge", ctrl as never);
    // Without equipment the slot stays empty, which is a case of its own below.
    if (equipment) w.toBag(w.goods(30, { id: 900, pos: 0, bagType: BagType.Hide, ...equipment }));
    return ctrl;
  }

  it.each([
    ["a stack of 5 asks how many, up to 5", 5, [5]],
    ["a single stone moves at once", 1, []],
  ])("on the switch tab %s", async (_, count, asked) => {
    const w = world();
    forge(w, ForgeModel.TabIndex.ZH);
    const stones = w.toBag(w.goods(22, { id: 8, pos: 4, count, bagType: BagType.Player }));
    // This spy has no replacement, so windows still open for real while their ids and parameters
    // are recorded.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind");
    const tip = await w.open<ForgePropTipWnd>(Ent.ForgePropTip, [stones, false, null]);
    // Forgets the call that opened the tip itself; what remains was caused by the button.
    show.mockClear();
    tip.btn_equipClick();
    const selectors = show.mock.calls.filter(([id]) => id === Ent.QuantitySelector);
    expect(selectors.map(([, p]) => (p as { maxCount: number }).maxCount)).toEqual(asked);
    // A single stone goes straight from bag position 4 to position 1 of the hidden bag. A stack
    // moves nothing until the amount is chosen.
    expect(w.moves()).toEqual(count === 1 ? [`${BagType.Player} 0 4 ${BagType.Hide} 0 1 1`] : []);
  });

  // A join is -1 for a closed hole, 0 for a free one, or the template id of the gem in it. Gem 20
  // is refused beside another 20 although the second hole is free, while beside 21, a different
  // kind, it goes into hole 2.
  it.each([
    [
      "holes all closed or filled",
      { join1: -1, join2: -1, join3: 21, join4: -1 },
      ["cell.mediator.storebag.StoreBagCellClickMediator.command04"],
      0,
    ],
    [
      "a gem of the same kind inlaid",
      { join1: 20, join2: 0 },
      ["cell.mediator.storebag.StoreBagCellClickMediator.command03"],
      0,
    ],
    ["a free second hole", { join1: 21, join2: 0 }, [], 2],
    ["no equipment in the forge", undefined, ["cell.mediator.storebag.StoreBagCellDropMediator.command01"], 0],
  ])("inlaying a gem with %s", async (_, joins, messages, hole) => {
    const w = world();
    const ctrl = forge(w, ForgeModel.TabIndex.XQ, joins);
    const gem = w.goods(20, { id: 3, pos: 6, bagType: BagType.Player });
    const tip = await w.open<ForgePropTipWnd>(Ent.ForgePropTip, [gem, false, null]);
    tip.btn_equipClick();
    expect(w.shown()).toEqual(messages);
    // The request names the hole, counted from 1, then the gem's position 6 and its bag.
    expect(ctrl.sendItemMount.mock.calls).toEqual(hole ? [[hole, 6, BagType.Player]] : []);
    // The tip closes after a refusal just as after a request.
    expect(WndMgr.Instance.FindWind(Ent.ForgePropTip)).toBeNull();
  });

  it("taking an inlaid gem out sends the hole's take-out request to the game server and closes", async () => {
    const w = world();
    // A connected peer receives the bytes, so the test reads the request as a server would and not
    // from a spy.
    const peer = await startPeer();
    await connectedGameSocket(peer);
    forge(w, ForgeModel.TabIndex.XQ, { join1: 21, join2: 20 });
    // For an inlaid gem the position is the number of its hole, here 2, which matches join2 and
    // comes back as holePos.
    const gem = w.goods(20, { id: 3, pos: 2, isInlay: true });
    const tip = await w.open<ForgePropTipWnd>(Ent.ForgePropTip, [gem, false, null]);
    expect((tip.UIButtonObj.btn_equip!.view as UiButton).title).toBe("public.unEquip");
    // The wait is set up before the click, so the packet cannot arrive unobserved.
    const punch = peer.nextPacket(SendProtocolType.C_ITEM_PUNCH);
    tip.btn_equipClick();
    // operate is false for taking a gem out.
    expect((await punch).readBody(ItemComposeReqMsg)).toMatchObject({ holePos: 2, operate: false });
    expect([w.shown(), WndMgr.Instance.FindWind(Ent.ForgePropTip)]).toEqual([[], null]);
  });

  // With the switch off the lock button is hidden and the equip button sits at x 88. With it on,
  // undefined means that the position is not compared.
  it.each([
    [false, [false, 88]],
    [true, [true, undefined]],
  ])("with the prop lock switch %s the lock button shows %j", async (lock, [shown, x]) => {
    const w = world();
    ResPath.PROP_LOCK = lock;
    forge(w, ForgeModel.TabIndex.QH);
    const tip = await w.open<ForgePropTipWnd>(Ent.ForgePropTip, [w.goods(22), false, null]);
    const equip = tip.UIButtonObj.btn_equip!.view as UiButton;
    expect(tip.UIButtonObj.btn_lock!.view.visible).toBe(shown);
    if (x !== undefined) expect(equip.x).toBe(x);
    expect(equip.title).toBe("public.putIn");
  });

  it("without a forge model, or for equipment, only closes", async () => {
    const w = world();
    const tip = await w.open<ForgePropTipWnd>(Ent.ForgePropTip, [w.goods(20), false, null]);
    // world() has emptied ModuleMgr, so no forge controller answers; the click must neither move
    // goods nor show a message.
    tip.btn_equipClick();
    expect([w.moves(), w.shown(), WndMgr.Instance.FindWind(Ent.ForgePropTip)]).toEqual([[], [], null]);
  });
});

describe("equipment tip windows", () => {
  // The parameters are built by functions because goods exist only after world(). The flag inside
  // the pair decides; the outer true and false have no say, and goods passed alone can be
  // operated.
  it.each([
    ["[goods, false]", (g: GoodsInfo) => [[g, false], true, null], false],
    ["the goods alone", (g: GoodsInfo) => [g, false, null], true],
  ])("the equipment tip given %s passes can-operate %s", async (_, params, operable) => {
    const w = world();
    const tip = await w.open<EquipTipWnd>(Ent.EquipTip, params(w.goods(30)));
    expect(tip.equipTipView.canOperate).toBe(operable);
  });

  it("the popup takes the flag from its second parameter and closes on the equipment tips' notice", async () => {
    const w = world();
    const tip = await w.open<EquipTipPopupWnd>(Ent.EquipTipPopup, [w.goods(30), true, null]);
    expect([tip.equipTipView.canOperate, tip.equipTipView.info?.templateId]).toEqual([true, 30]);
    // The notice is written out as a string here instead of being taken from EquipTipsEvent.
    Bus.Instance.dispatchEvent("EquipTipsEvent.EQUIP_TIPS_HIDE");
    expect(WndMgr.Instance.FindWind(Ent.EquipTipPopup)).toBeNull();
  });

  it("the pet comparing tip shows the touched piece alone without a worn piece, and compares with one", async () => {
    const w = world();
    // curPartInfo is the worn piece the tip compares with; null means nothing is worn.
    const pet = Object.assign(new FrameCtrlBase(), { curPartInfo: null as GoodsInfo | null });
    ModuleMgr.Instance.register("Pet", pet as never);
    // The pet equipment score comes from the attributes: main attribute 6 weighs 1.
    useTables({ t_s_petequipattr: [{ TemplateId: 6, AttributeId: 6 }] });
    // Makes a piece whose score is the given number: its one attribute, type 6, has weight 1.
    const scored = (score: number): GoodsInfo => Object.assign(w.goods(30), { masterAttr: `6:${score}` });
    const alone = await w.open<PetTipWnd>(Ent.PetEquipContrastTips, [scored(50), false, null]);
    expect([alone.goodstip1.visible, alone.goodstip2.visible]).toEqual([true, false]);
    // Closed before the same window id is opened again with a worn piece in place.
    alone.hide();
    pet.curPartInfo = scored(40);
    const tip = await w.open<PetTipWnd>(Ent.PetEquipContrastTips, [scored(50), true, null]);
    // The touched piece scores 50 and the worn one 40, so the difference reads +10.
    expect([
      tip.goodstip1.visible,
      tip.goodstip2.visible,
      tip.goodstip1.txt_contrast.text,
      tip.goodstip2.canOperate,
    ]).toEqual([true, true, "+10", true]);
  });
});

describe("hero buff line", () => {
  // Seconds are dropped from a minute upwards: 90061 is 1 day, 1 hour, 1 minute and 1 second and
  // reads 1d1h1m. Units of zero are left out, as in 10m, and below a minute the text becomes a
  // clock.
  it.each([
    [86400 + 3600 + 61, "(1d1h1m)"],
    [3600 * 2 + 120, "(2h2m)"],
    [600, "(10m)"],
    [59, "(00:00:59)"],
  ])("%d seconds read %s", (seconds, text) => {
    world();
    useLangWords({ "public.day": "d", "public.time.hour": "h", "public.minute": "m" });
    expect(buffTimeText(seconds)).toBe(text);
  });

  it("names the buff by its attribute, shows its bonus, and refreshes its time on every change until disposed", () => {
    const w = world();
    useLangWords({ "public.minute": "m" });
    // The buff is an event source with the fields the line reads, so the test can change the time
    // and announce it.
    const buff = Object.assign(new EventBase(), { template: { PropertyType1: 202 }, grade: 15, leftTime: 120 });
    const line = w.build<ThaneBuffTip>("ThaneBuffTip");
    line.info = buff;
    // 120 seconds read as 2 minutes.
    expect([line.nameTxt.text, line.valueTxt.text, line.timeTxt.text]).toEqual(["全属性", "+15", "(2m)"]);
    buff.leftTime = 60;
    buff.dispatchEvent(BUFF_CHANGE);
    // Kept in a variable because the line is disposed of before the comparison.
    const refreshed = line.timeTxt.text;
    line.dispose();
    buff.leftTime = 0;
    buff.dispatchEvent(BUFF_CHANGE);
    // Disposal must remove the listener, or the buff would hold on to the line and keep writing to
    // its fields.
    expect([refreshed, buff.hasEventListener(BUFF_CHANGE)]).toEqual(["(1m)", false]);
  });
});

describe("equipment tip parts", () => {
  // Piece 40 is fashion clothing with the look "coat_7"; weapon 41 allows strengthening up to 10.
  const FASHION = {
    40: { MasterType: M.EQUIP, SonType: T.FASHION_CLOTHES, Property2: 1, Avata: "coat_7", TemplateName_en: "Coat" },
    41: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, StrengthenMax: 10, Profile: 5, NeedGrades: 60 },
  };
  const words = {
    "fashion.FashionSwitchItem.Identity": "Identified",
    "fashion.FashionSwitchItem.noIdentity": "Unidentified",
    "fashion.identity.max": " up to {0}",
    "public.max": "max",
    "armyII.ThaneAttributeView.Tip02": "Str",
    "growthFundview.btn_active.title2": "In the book",
    "zandu.view.tips.goods.EquipTipsContent.intensify": "Max +{0}",
    "zandu.view.tips.goods.EquipTipsContent.castSelected.text2": "Cast {0}-{1}",
  };

  // Grade 0 stands for no identity skill. Grade 2 names the skill and the bonus it can still
  // reach, and grade 5 is the highest, so the text ends in (max).
  it.each([
    ["an unidentified piece", 0, ["Unidentified:", "#666666", " up to Str +50"]],
    ["a piece identified at grade 2", 2, ["Identified:", "#ffc68f", "Valor up to Str +50"]],
    ["a piece identified at grade 5", 5, ["Identified:", "#ffc68f", "Valor(max)"]],
  ])("fashion: %s", async (_, grades, [time, colour, identity]) => {
    const w = world();
    w.useItems(FASHION);
    useLangWords(words);
    Templates.Instance.configMapDic.set(
      TplType.t_s_skilltemplate,
      new Map([["31", { TemplateId: 31, SkillTemplateName: "Valor", Grades: grades } as never]]),
    );
    // The book ties piece 40 to skill 31; at grade 0 no book arrives and the piece stays
    // unidentified.
    if (grades) deliverBook([40], { 40: 31 });
    // The hero's own outfit, so the figure shows which parts the tip replaces.
    Player.Instance.thane.bodyFashionAvata = "robe_1";
    Player.Instance.thane.armsFashionAvata = "staff_2";
    const goods = w.goods(40);
    const view = (await w.open<EquipTipWnd>(Ent.EquipTip, [goods, true, null])).equipTipView;
    expect([view.txt_time.text, view.txt_time.color.toLowerCase(), view.txt_fashionIdentity.text]).toEqual([
      time,
      colour,
      identity,
    ]);
    expect([goods.appraisal_skill, view.group_star.visible]).toEqual([grades ? 31 : 0, grades > 0]);
    const holder = view.animationCom.displayObject;
    // The holder can contain other display objects, so the hero figures are picked out by class.
    const figures = Array.from({ length: holder.numChildren }, (_, i) => holder.getChildAt(i)).filter(
      (c): c is RoleEquipShow => c instanceof RoleEquipShow,
    );
    // Exactly one figure: its clothes are the shown piece's "coat_7", while the arms keep the
    // hero's "staff_2".
    expect(figures.map((f) => [f.x, f.data?.bodyFashionAvata, f.data?.armsFashionAvata])).toEqual([
      [20, "coat_7", "staff_2"],
    ]);
  });

  it("a fashion piece in the fashion book says so in green on its bind line", async () => {
    const w = world();
    w.useItems(FASHION);
    useLangWords(words);
    // The piece is in the book without an identity skill, which is enough for the bind line.
    deliverBook([40]);
    const view = (await w.open<EquipTipWnd>(Ent.EquipTip, [w.goods(40), true, null])).equipTipView;
    expect([view.content.txt_bind.text, view.content.txt_bind.color.toUpperCase()]).toEqual(["In the book", "#39A82D"]);
  });

  // The cast part needs the switch on and a mould rank that allows it: rank 1 adds "Cast 3-4" from
  // mouldRankShow 3 and mouldStar 4, while rank 3 leaves it out.
  it.each([
    [false, 1, "Max +10"],
    [true, 1, "Max +10  Cast 3-4"],
    [true, 3, "Max +10"],
  ])("with the cast switch %s and mould rank %d the intensify line reads %j", async (on, rank, text) => {
    const w = world();
    w.useItems(FASHION);
    useLangWords(words);
    // A static switch, turned off again by afterEach.
    ResPath.SHEN_ZHOU = on;
    const goods = w.goods(41, { mouldRank: rank, mouldRankShow: 3, mouldStar: 4 });
    const view = (await w.open<EquipTipWnd>(Ent.EquipTip, [goods, true, null])).equipTipView;
    expect(view.content.attributes.txt_intensify.text).toBe(text);
  });
});

describe("crystal tip", () => {
  it("with the guild storage open its button moves the crystal into the storage and closes", async () => {
    const w = world();
    useLangWords({ "public.putIn": "Put in" });
    w.useItems({ 50: { MasterType: M.PROP, SonType: T.RESIST_GEM } });
    openGuildStorage(true);
    // This tip takes its goods inside an array, as the first parameter.
    const tip = await w.open<GoodsHeaderTipWnd>(Ent.CryStalTips, [
      [w.goods(50, { pos: 9, bagType: BagType.Player })],
      false,
      null,
    ]);
    const use = tip.UIButtonObj.btn_use!.view as UiButton;
    expect([use.visible, use.title]).toEqual([true, "Put in"]);
    (tip as unknown as { btn_useClick(): void }).btn_useClick();
    // The crystal goes from bag position 9 to the guild storage.
    expect([w.moves(), WndMgr.Instance.FindWind(Ent.CryStalTips)]).toEqual([
      [`${BagType.Player} 0 9 ${BagType.Storage} 0 0 1`],
      null,
    ]);
  });

  // Columns after the name: the pet the player has, the messages expected and the number of use
  // requests.
  it.each([
    ["no pet in battle", null, ["checkForUsePetExpBook.content01"], 0],
    ["a pet at full experience", { isEnterWar: true, isFullExp: true }, ["PetSwallowView.fullExp"], 0],
    ["a pet that can grow", { isEnterWar: true }, [], 1],
  ])("a pet experience answer with %s", async (_, pet, messages, used) => {
    const w = world();
    useLangWords({
      "checkForUsePetExpBook.content01": "checkForUsePetExpBook.content01",
      "PetSwallowView.fullExp": "PetSwallowView.fullExp",
    });
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as { petList: unknown[] }).petList = pet ? [pet] : [];
    const sent = vi.spyOn(SocketOutManager, "sendUseItem").mockImplementation(() => {});
    const tip = new CryStalTipsWnd();
    // The refusal comes first and must leave no trace; the expectation below counts both answers
    // together, so a message or request from this one would show up as an extra.
    tip.onPetExpAnswer(false, w.goods(1));
    tip.onPetExpAnswer(true, w.goods(1, { pos: 4 }));
    expect([w.shown(), sent.mock.calls.length]).toEqual([messages, used]);
  });
});

describe("prop tip questions", () => {
  // The transfer items name their land in Property1: 20003 asks for land 3, and the unknown 7
  // falls back to land 1.
  const QUESTIONS = {
    60: { MasterType: M.PROP, SonType: T.SONTYPE_PET_EXP_BOOK, Property2: 500 },
    61: { MasterType: M.PROP, SonType: T.SONTYPE_PET_LAND_TRANSFER, Property1: 20003 },
    62: { MasterType: M.PROP, SonType: T.SONTYPE_PET_LAND_TRANSFER, Property1: 7 },
  };

  // A transfer is possible in the castle and on a pet land map; on other campaign maps and in
  // battle it is refused. The experience book is asked about even in battle.
  it.each([
    ["a pet experience book", 60, SceneType.BATTLE_SCENE, false, "book 500"],
    ["a land transfer in the castle", 61, SceneType.CASTLE_SCENE, false, "go to land 3"],
    ["a land transfer of an unknown land on a pet land map", 62, SceneType.CAMPAIGN_MAP_SCENE, true, "go to land 1"],
    ["a land transfer on another campaign map", 61, SceneType.CAMPAIGN_MAP_SCENE, false, null],
    ["a land transfer in battle", 61, SceneType.BATTLE_SCENE, false, null],
  ])("%s", async (_, templateId, scene, petLand, question) => {
    const w = world();
    w.useItems(QUESTIONS);
    useLangWords({
      "checkForUsePetExpBook.content02": "book {0}",
      "checkForUsePetLandTransfer.content01": "go to {0}",
      "checkForUsePetLandTransfer.content02": "not here",
      "checkForUsePetLandTransfer.level01": "land 1",
      "checkForUsePetLandTransfer.level03": "land 3",
      "PetSwallowView.fullExp": "full",
    });
    SceneMgr.Instance.currentType = scene;
    CampaignMgr.Instance.mapModel = { mapId: 9 };
    // The map check is answered by the case, so the map id 9 above has no meaning of its own.
    vi.spyOn(MapKindCheck, "checkPetLand").mockReturnValue(petLand);
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    // The pet in battle is already at full experience, so an accepted question ends in the "full"
    // message.
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as { petList: unknown[] }).petList = [
      { isEnterWar: true, isFullExp: true },
    ];
    const tip = await w.open<PropTipWnd>(Ent.PropTips, [[w.goods(templateId), false], true, null]);
    tip.btn_useClick();
    // Index 3 of the alert call is its text. A refused case shows no alert and gives the "not
    // here" message instead.
    expect(show.mock.calls.map((c) => c[3])).toEqual(question ? [question] : []);
    expect(w.shown()).toEqual(question ? [] : ["not here"]);
    if (!question) return;
    // Index 6 is the answer callback, called here with true as the player's consent.
    (show.mock.calls[0]![6] as (ok: boolean) => void)(true);
    expect(w.shown()).toEqual(["full"]);
    CampaignMgr.Instance.mapModel = null;
  });
});

describe("forge equipment tip", () => {
  it.each([
    ["equipment in the forge slot goes back to the bag", true, "public.unEquip", BagType.Player],
    ["equipment of the bag goes into the forge slot", false, "public.putIn", BagType.Hide],
  ])("%s", async (_, inForge, title, target) => {
    const w = world();
    ModuleMgr.Instance.register("Forge", Object.assign(new FrameCtrlBase(), { data: new ForgeModel() }) as never);
    // Position 0 of the hidden bag is the forge slot; position 5 is an ordinary bag cell.
    const goods = w.goods(30, { id: 12, pos: inForge ? 0 : 5, bagType: inForge ? BagType.Hide : BagType.Player });
    // The tip sees equipment as placed in the forge when the bag holds it in that slot, so only
    // this case stores it.
    if (inForge) w.toBag(goods);
    const tip = await w.open<EquipTipWnd>(Ent.ForgeEquipTip, [goods, false, null]);
    const btn = (name: string) => tip.UIButtonObj[name]!.view as UiButton;
    // The state, the button title and the move target must change together: state 1 offers taking
    // off, state 0 offers putting in.
    expect([tip.UICtrls.cEquiped!.selectedIndex, btn("btnEquip").title, btn("btnLock").visible]).toEqual([
      inForge ? 1 : 0,
      title,
      false,
    ]);
    (tip as unknown as { btnEquipClick(): void }).btnEquipClick();
    // The direction follows from where the equipment lies, from the hidden bag to the player's bag
    // or the other way, and the count is 1.
    expect(w.moves()).toEqual([`${goods.bagType} 0 ${goods.pos} ${target} 0 0 1`]);
    expect(WndMgr.Instance.FindWind(Ent.ForgeEquipTip)).toBeNull();
  });

  it("the description tip shows the name and description only", async () => {
    const w = world();
    // The template has no type at all, since this tip needs nothing beyond the two texts.
    w.useItems({ 70: { TemplateName_en: "Map", Description_en: "Leads somewhere" } });
    const tip = await w.open<EquipTipWnd & { txt_tip0: { text: string }; txt_tip1: { text: string } }>(
      Ent.GoodsDescTip,
      [w.goods(70), false, null],
    );
    expect([tip.txt_tip0.text, tip.txt_tip1.text]).toEqual(["Map", "Leads somewhere"]);
  });
});

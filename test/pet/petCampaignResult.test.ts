// The pet campaign result window over a play of five levels (901) and the level cells of the campaign window:
// the merged drops, the next level's look and checks, the rewarded battles with the crusade order, the exit.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Lang } from "../../src/core/lang/Lang";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { UiPlayBaseTemplate } from "../../src/data/templates/records/UiPlayBaseTemplate";
import { UiPlayManager } from "../../src/pet/campaign/uiPlay/UiPlayManager";
import type { UiPlayLevelRecord } from "../../src/pet/campaign/uiPlay/UiPlayLevelRecord";
import { Bag } from "../../src/hero/bag/Bag";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetCampaignLevelItem } from "../../src/pet/campaign/PetCampaignLevelItem";
import {
  EXIT_X_ALONE,
  EXIT_X_WITH_NEXT,
  hasNextLevel,
  mergeDrops,
  PetCampaignResultWnd,
} from "../../src/pet/campaign/PetCampaignResultWnd";
import { registerPetCampaignResultWindows } from "../../src/pet/campaign/registerPetCampaignResultWindows";
import { PetData } from "../../src/login/session/PetData";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { BaseItemMsg, BattleReportMsg } from "../../src/proto/generated/battle";
import { UserUiPlayInfoMsg, UserUiPlayListMsg } from "../../src/proto/generated/uiplay";
import { TeamManager } from "../../src/pve/room/TeamManager";
import { LimitedTimeGiftManager } from "../../src/shop/limitedTimeGift/LimitedTimeGiftManager";
import { PropTempId } from "../../src/shop/PropTempId";
import type { ItemCell } from "../../src/ui/cells/ItemCell";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import type { CountCheckParams } from "../../src/ui/tips/CountCheckAlertWnd";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { recordTips } from "../pve/support/pveWindowWorld";
import { windowSteps } from "./support/windowSteps";

const ORDER = CurrencyTempId.TEMP_ID_CRUSADE;
/**
 * Used below as a level's ConsumeType, which makes that level cost goods from the bag instead of
 * stamina.
 */
const SEAL = 208900;
/**
 * The two item templates differ in Profile, 2 against 4, which gives the drop list a lower and a
 * higher quality to sort by.
 */
const [LOW, HIGH] = [208100, 208101];

function level(sort: number, extra: Record<string, unknown> = {}) {
  // The id follows from the place in the play: level 3 becomes 90103, the id expected later in the
  // challenge request.
  const id = 90100 + sort;
  return new BaseTemplate({
    TemplateId: id,
    UiLevelId: id,
    UiPlayId: 901,
    UiLevelSort: sort,
    Grade: 10,
    ConsumeType: 0,
    ConsumeNum: 5,
    ...extra,
  });
}

/**
 * Levels 4 and 5 are the awkward ones: the fourth costs two seals, and the fifth needs grade 40
 * while the hero made in world() has 30. Fighting level 3 or 4 therefore brings up a next level
 * that cannot be entered.
 */
const TABLES: Record<string, Record<string, unknown>[]> = {
  t_s_uiplaybase: [new UiPlayBaseTemplate({ TemplateId: 901, UiPlayId: 901, ParentType: 1, UiPlayName_en: "Forest", UiPlayName_tr: "Orman" })],
  t_s_uiplaylevel: [level(1), level(2), level(3), level(4, { ConsumeType: SEAL, ConsumeNum: 2 }), level(5, { Grade: 40 })],
  t_s_config: [{ TemplateId: "pet_battle_count", ConfigName: "pet_battle_count", ConfigValue: "10" }],
  t_s_itemtemplate: [
    { TemplateId: LOW, Profile: 2 },
    { TemplateId: HIGH, Profile: 4 },
  ],
};

/**
 * Sets up a play passed up to levelSort with the given number of rewarded battles left. The
 * defaults meet every condition for going on to an ordinary next level, so a case spoils just the
 * one it is about.
 */
function world({ levelSort = 5, pets = true, left = 7 } = {}) {
  const w = windowWorld();
  const hero = useHeroWorld(TABLES);
  // The old manager is dropped once the tables are in place, so the one created further down is
  // set up against these levels.
  UiPlayManager._instance = null;
  PlayerMgr.Instance.setup();
  for (const pkg of ["Base", "BaseCommon", "PetCampaign"]) ensureBasePackage(pkg);
  registerPetCampaignResultWindows();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  const tips = recordTips();
  const manager = UiPlayManager.Instance;
  manager.setup();
  // Progress carries the battles used, not those left. With a limit of 10, seven left means a
  // count of 3.
  const progress = UserUiPlayInfoMsg.create({ playId: 901, levelSort, firstRewardSet: [1], uiPlayRewardCount: 10 - left });
  manager.updateUserUiPlayListInfo(UserUiPlayListMsg.create({ uiPlayRewardCount: 10 - left, uiPlayInfoList: [progress] }));
  manager.model.setInfo(901);
  manager.model.leftRewardCount = left;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.weary = 50;
  info.petList = pets ? [Object.assign(new PetData(), { petId: 1, isEnterWar: true })] : [];
  Player.Instance.thane.grades = 30;
  let n = 0;
  // Puts a new stack in the bag. The counter gives each stack its own id and pos, so several can
  // be held at once. The returned object is needed again to remove the stack with drop().
  const hold = (templateId: number, count: number): GoodsInfo => {
    const goods = Object.assign(new GoodsInfo(), { id: 700 + ++n, bagType: BagType.Player, pos: 20 + n, templateId, count });
    Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
    return goods;
  };
  const drop = (goods: GoodsInfo) => Bag.Instance.goodsListByPos.del(Bag.key(goods.pos, goods.objectId, goods.bagType));
  const steps = windowSteps(w.clock);
  const settle = steps.settle;
  // Opens the result window with a battle report, in which param1 carries the level fought and
  // baseItem the drops.
  const open = (fought: number, items: Partial<BaseItemMsg>[] = []): Promise<PetCampaignResultWnd> =>
    steps.open(Ent.PetCampaignResultWnd!, BattleReportMsg.create({ param1: fought, baseItem: items.map((i) => BaseItemMsg.create(i)) }));
  // This spy has no replacement behaviour, so windows really open while their calls are recorded.
  const shown = vi.spyOn(WndMgr.Instance, "ShowWind");
  // The calls are read afresh each time, so the list also covers alerts opened after an earlier
  // look.
  const alertParams = () =>
    shown.mock.calls.filter(([id]) => id === Ent.UseGoodsAlert).map(([, params]) => params as CountCheckParams);
  const sentOf = (code: number) => hero.sent.filter((r) => r.code === code).map((r) => r.body);
  return { ...w, ...hero, manager, model: manager.model, tips, hold, drop, settle, open, alertParams, sentOf, info };
}

const child = <T,>(wnd: BaseWnd, name: string) => wnd.findChild(name) as T;
const text = (wnd: BaseWnd, name: string) => child<UiTextField>(wnd, name).text;

describe("the drops", () => {
  it("merge one template's entries (1 + 2 + 3 = 6), never show -700, and list by quality, then count", () => {
    world();
    // The three LOW entries are spread out and one has type 1, yet they end as a single row of 6
    // with type 0. An entry with a count of 0 is not dropped: 208103 still gets its row.
    const drops = mergeDrops([
      BaseItemMsg.create({ templateId: LOW, count: 1 }),
      BaseItemMsg.create({ templateId: -700, count: 9 }),
      BaseItemMsg.create({ templateId: LOW, count: 2, type: 1 }),
      BaseItemMsg.create({ templateId: 208102, count: 1 }),
      BaseItemMsg.create({ templateId: HIGH, count: 4 }),
      BaseItemMsg.create({ templateId: LOW, count: 3 }),
      BaseItemMsg.create({ templateId: 208103, count: 0 }),
    ]);
    // 208102 and 208103 have no template (quality 0): the smaller count first.
    expect(drops.map((d) => [d.goods.templateId, d.goods.count, d.rewardType])).toEqual([
      [HIGH, 4, 0],
      [LOW, 6, 0],
      [208103, 0, 0],
      [208102, 1, 0],
    ]);
  });

  it("shows the play and level fought, and marks the first-clear rewards", async () => {
    const w = world();
    const wnd = await w.open(3, [
      { templateId: LOW, count: 1, type: 1 },
      { templateId: HIGH, count: 2 },
    ]);
    // Either name is accepted, so the case does not depend on which language is active.
    expect(text(wnd, "levelTxt")).toMatch(/^(Forest|Orman) petCampaign\.Level:3$/);
    const list = child<UiList>(wnd, "list");
    const titles = [0, 1].map((i) => (list.getChildAt(i) as unknown as { getChild(n: string): UiTextField }).getChild("title").text);
    // HIGH comes first for its better quality although LOW was reported first. The first-clear
    // title therefore appears on the second cell, following its item through the sorting.
    expect([list.numItems, titles]).toEqual([2, ["", "zandu.view.tips.SinglePassRewardTip.firstKill"]]);
    const shown = [0, 1].map((i) => (list.getChildAt(i) as unknown as { getChild(n: string): ItemCell }).getChild("item").info);
    expect(shown.map((g) => [g?.templateId, g?.count])).toEqual([[HIGH, 2], [LOW, 1]]);
  });
});

describe("the next level", () => {
  // The numbers are the level passed so far, the number of levels in the play and the level just
  // fought. A level follows as long as the one fought is not the last, also when an already passed
  // play is fought again lower down.
  it.each([
    ["passed play, level 3 fought: level 4 follows", 5, 5, 3, true],
    ["passed play, its last level fought: none", 5, 5, 5, false],
    ["play passed to 2, level 2 fought: level 3 follows", 2, 5, 2, true],
    ["play of 5 passed to 5 fought again below", 5, 5, 1, true],
    ["no levels", 0, 0, 1, false],
  ])("%s", (_case, levelSort, count, fought, next) => {
    expect(hasNextLevel(levelSort, count, fought)).toBe(next);
  });

  // Fighting level 2, 3 or 4 brings up level 3, 4 or 5, which cost 5 stamina, cost 2 seals, or
  // require grade 40. Missing stamina leaves the button usable, because the click then offers
  // medicine, a purchase or a tip.
  it.each([
    ["stamina enough", 2, 50, 30, { color: "#FFECC6", enabled: true, grade: "", cost: "5" }],
    ["stamina short: red, still enabled", 2, 4, 30, { color: "#FF0000", enabled: true, grade: "", cost: "5" }],
    ["too few seals: red, disabled", 3, 50, 30, { color: "#FF0000", enabled: false, grade: "", cost: "2" }],
    ["hero level too low: red, disabled", 4, 50, 30, { color: "#FF0000", enabled: false, grade: "funpreview.openLevelTxt:40", cost: "5" }],
  ])("%s", async (_case, fought, weary, grades, look) => {
    const w = world();
    // Stamina and grade are set before the window opens, since its look is worked out from them
    // while it is being built.
    w.info.weary = weary;
    Player.Instance.thane.grades = grades;
    const wnd = await w.open(fought);
    const cost = child<UiTextField>(wnd, "costTxt");
    expect({ color: cost.color, enabled: child<UiButton>(wnd, "nextBtn").enabled, grade: text(wnd, "txt_grade"), cost: cost.text }).toEqual(look);
    // The exit button makes room for the next group when that is visible, so its x is checked
    // together with the group.
    expect([wnd.findChild("nextGroup")!.visible, wnd.findChild("exitBtn")!.x]).toEqual([true, EXIT_X_WITH_NEXT]);
    expect(wnd.nextLevel?.UiLevelSort).toBe(fought + 1);
  });

  it.each([
    ["the last level fought", 5],
    ["a report without the level fought", 0],
  ])("after %s the next group hides and the exit moves to 549", async (_case, fought) => {
    // The default world has all five levels passed, so nothing but the fought level in the report
    // decides whether a next one is offered.
    const w = world();
    const wnd = await w.open(fought);
    expect([wnd.findChild("nextGroup")!.visible, wnd.findChild("exitBtn")!.x, wnd.nextLevel]).toEqual([false, EXIT_X_ALONE, null]);
  });

  it("without the play's progress only the count shows", async () => {
    const w = world();
    // With the progress gone the level line, the drops and the next group all stay empty, even
    // though the report carries an item. The count comes from the model's own field and still
    // reads 7.
    w.model.userUiPlayInfoMsg = null;
    const wnd = await w.open(2, [{ templateId: LOW, count: 1 }]);
    expect([text(wnd, "levelTxt"), child<UiList>(wnd, "list").numItems, wnd.findChild("nextGroup")!.visible]).toEqual(["", 0, false]);
    expect(text(wnd, "txt_count")).toBe("PetCampaignLeftRewardTimes:7");
  });

  type Setup = (w: ReturnType<typeof world>) => void;
  // Each row breaks one condition and names the single reaction expected: a tip, an opened window
  // or the request itself.
  it.each<[string, { pets?: boolean; left?: number }, Setup, { tip?: string; opened?: string; sent: boolean }]>([
    ["no battle pet", { pets: false }, () => {}, { tip: "PetCampaignResultWnd.nextBtnTips", sent: false }],
    ["in a team", {}, () => void vi.spyOn(TeamManager.Instance, "inMyTeam").mockReturnValue(true), { tip: "selectcampaign.data.CanNotBegainCampaignInTeam", sent: false }],
    ["no rewarded battle, no order", { left: 0 }, () => {}, { tip: "room.view.pve.RoomRightView.notEnoughIncome", sent: false }],
    ["no rewarded battle, an order held", { left: 0 }, (w) => void w.hold(ORDER, 2), { opened: Ent.UseGoodsAlert, sent: false }],
    ["stamina short, medicine held", {}, (w) => { w.info.weary = 1; w.hold(PropTempId.WEARY_MEDICINE1, 1); }, { opened: Ent.WearySupplyWnd, sent: false }],
    ["stamina short, none buyable", {}, (w) => void (w.info.weary = 1), { tip: "petCampaign.challengeTips1", sent: false }],
    ["everything in place", {}, () => {}, { sent: true }],
  ])("next with %s", async (_case, opts, setup, outcome) => {
    const w = world(opts);
    const wnd = await w.open(2);
    // The condition is changed after the window was drawn, so the click has to check the present
    // state and not rely on what was true at opening.
    setup(w);
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // Alerts opened so far are counted first, so the check below measures just what the click
    // adds.
    const shownBefore = w.alertParams().length;
    wnd.nextBtnClick();
    await w.settle();
    expect(w.tips).toEqual(outcome.tip ? [outcome.tip] : []);
    if (outcome.opened === Ent.UseGoodsAlert) expect(w.alertParams().length).toBe(shownBefore + 1);
    else if (outcome.opened) expect(opened.mock.calls.map((c) => c.slice(0, 2))).toEqual([[outcome.opened, { type: 1 }]]);
    // Level 2 was fought, so the request names level 3 by its id 90103.
    expect(w.sentOf(C.C_UIPLAY_CHALLENGE)).toEqual(outcome.sent ? [{ op: 1, playId: 901, levelID: 90103 }] : []);
    // The window closes when the challenge goes out and stays open in all refused cases, so the
    // player can still put the missing thing right or leave.
    expect(WndMgr.Instance.isShowing(Ent.PetCampaignResultWnd!)).toBe(!outcome.sent);
    if (outcome.sent) expect(w.model.curLevelData?.UiLevelId).toBe(90103);
  });

  it("stamina short with medicine buyable today sends the client event and opens the buy frame", async () => {
    const w = world();
    const info = { ItemId: PropTempId.WEARY_MEDICINE3, canOneCount: 2 };
    const helper = await import("../../src/data/templates/TemplateHelper");
    // The shop lookup is replaced so that the medicine counts as buyable today. The very same
    // record has to reach the buy frame as info.
    vi.spyOn(helper.TemplateHelper.Instance, "getShopTempInfoByItemId").mockReturnValue(info as never);
    const event = vi.spyOn(LimitedTimeGiftManager.Instance, "sendEvent");
    const wnd = await w.open(2);
    // Stamina falls to 1 after opening, below the 5 that level 3 costs, and no medicine is held.
    // That leaves buying as the way on.
    w.info.weary = 1;
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    wnd.nextBtnClick();
    // The client event is sent once and without arguments. The buy frame starts at a count of 1
    // although two could be bought.
    expect([event.mock.calls, opened.mock.calls.map((c) => c.slice(0, 2))]).toEqual([[[]], [[Ent.BuyFrameI, { info, count: 1 }]]]);
    expect(w.sentOf(C.C_UIPLAY_CHALLENGE)).toEqual([]);
  });

  it("exit hides the window and opens the campaign window on the played play", async () => {
    const w = world();
    const wnd = await w.open(2);
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    wnd.exitBtnClick();
    await w.settle();
    // The campaign window is handed the id of the play just fought, so it can open there again.
    expect([WndMgr.Instance.isShowing(Ent.PetCampaignResultWnd!), opened.mock.calls.map((c) => c.slice(0, 2))]).toEqual([
      false,
      [[Ent.PetCampaignWnd, { playId: 901 }]],
    ]);
  });
});

describe("the rewarded battles and the crusade order", () => {
  it("an order notice with 3 used of 10 shows 7 and sends USE_PROP with the orders held", async () => {
    const w = world({ left: 2 });
    w.hold(ORDER, 4);
    const wnd = await w.open(2);
    const props: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.USE_PROP, (fields: unknown) => void props.push(fields));
    // The notice reports 3 battles used, so 10 - 3 = 7 replaces the 2 that were left. Its itemAdd
    // flag marks an order that was used, which is what leads to the USE_PROP event.
    deliver(packetOf(C.U_C_UIPLAY_INFO, UserUiPlayInfoMsg.create({ playId: 901, levelSort: 5, uiPlayRewardCount: 3, itemAdd: true })));
    expect([text(wnd, "txt_count"), w.model.leftRewardCount]).toEqual(["PetCampaignLeftRewardTimes:7", 7]);
    // The event carries the orders still held, 4 here, both as a number and inside the text.
    expect(props).toMatchObject([{ propNum: 4, goodsCount: "MazeShopWnd.HasNumTxt4", autoClose: false, goodsId: ORDER }]);
  });

  it("a battle's notice counts from the play's entry; hiding stops listening", async () => {
    const w = world();
    const wnd = await w.open(2);
    // Six used of ten leaves 4, and this time the notice has no itemAdd.
    deliver(packetOf(C.U_C_UIPLAY_INFO, UserUiPlayInfoMsg.create({ playId: 901, levelSort: 5, uiPlayRewardCount: 6 })));
    expect(text(wnd, "txt_count")).toBe("PetCampaignLeftRewardTimes:4");
    wnd.OnBtnClose();
    await w.settle();
    // Eight used would leave 2. The window is hidden by now and no longer handles the notice, so
    // the model keeps its 4.
    deliver(packetOf(C.U_C_UIPLAY_INFO, UserUiPlayInfoMsg.create({ playId: 901, levelSort: 5, uiPlayRewardCount: 8 })));
    expect(w.model.leftRewardCount).toBe(4);
  });

  // The alert closes by itself when the last order is about to be used, since nothing would be
  // left for a second use.
  it.each([
    ["five orders: the alert stays open for more", 5, false],
    ["one order: it closes after the use", 1, true],
  ])("%s", async (_case, held, autoClose) => {
    const w = world();
    w.hold(ORDER, held);
    const wnd = await w.open(2);
    wnd.btn_buyClick();
    expect(w.alertParams().at(-1)).toMatchObject({
      content: "PetCampaignLeftRewardTimes:7<br>petCampaign.useProp",
      goodsId: ORDER,
      goodsCount: `MazeShopWnd.HasNumTxt${held}`,
      hidecheck1: true,
      autoClose,
    });
  });

  it("the use counts the orders again on confirm: one used meanwhile leaves nothing to send", async () => {
    const w = world();
    const order = w.hold(ORDER, 1);
    const wnd = await w.open(2);
    wnd.btn_buyClick();
    // The parameters are kept and their callback is run several times, as happens when an alert
    // stays open between uses.
    const params = w.alertParams().at(-1)!;
    params.callback?.(true);
    // The order is addressed by its place in the bag, so the request carries the pos that hold()
    // gave it.
    expect(w.sentOf(C.U_C_BAG_USEITEM)).toMatchObject([{ pos: order.pos }]);
    w.drop(order);
    // The bag is now empty, so this confirmation ends in a tip. The refusal after it adds neither
    // a request nor a tip, which is why both totals are 1.
    params.callback?.(true);
    params.callback?.(false);
    expect([w.sentOf(C.U_C_BAG_USEITEM).length, w.tips]).toEqual([1, ["petCampaign.useProp2"]]);
  });
});

describe("the level cell", () => {
  const cells = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const cell = PetCampaignLevelItem.createInstance() as PetCampaignLevelItem;
      // The index ties a cell to its place in the list, which is what the model's choice refers
      // to.
      cell.setIndex(i);
      return cell;
    });
  // Writes each cell as two digits, chosen then locked: 10 is chosen and open, 01 locked, 00
  // neither.
  const look = (list: PetCampaignLevelItem[]) => list.map((c) => `${c.isSelect.selectedIndex}${c.isLock.selectedIndex}`);

  // The level after the last passed one is chosen. With 2 passed that is the third cell, while
  // cells four and five are locked. Once all five are passed there is no next one, so the choice
  // stays on the last.
  it.each([
    ["L = 0: the first chosen, the others locked", 0, ["10", "01", "01", "01", "01"]],
    ["L = 2: the third chosen, higher ones locked", 2, ["00", "00", "10", "01", "01"]],
    ["L = N: the last chosen, none locked", 5, ["00", "00", "00", "00", "10"]],
  ])("%s", (_case, levelSort, expected) => {
    const w = world({ levelSort });
    const list = cells(5);
    const levels = w.model.getCurLevelList();
    list.forEach((cell, i) => (cell.vdata = levels[i] as UiPlayLevelRecord));
    expect(look(list)).toEqual(expected);
    expect(list[1]!.txtLevel.text).toBe("petCampaign.Level:2");
  });

  it("choosing a level through the model moves the choice and makes it the current level; nothing empties it", () => {
    const w = world({ levelSort: 2 });
    const list = cells(5);
    const levels = w.model.getCurLevelList();
    list.forEach((cell, i) => (cell.vdata = levels[i] as UiPlayLevelRecord));
    const chosen: number[] = [];
    w.manager.addEventListener("PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT", (i: number) => void chosen.push(i));
    // Index 4 is the fifth level, which is still locked with 2 levels passed. The choice moves
    // there anyway, so that cell reads 11 and the third falls back to 00.
    w.model.setSelectIndex(4);
    expect([look(list), chosen, w.model.curLevelData?.UiLevelSort]).toEqual([["00", "00", "00", "01", "11"], [4], 5]);
    // Without data the cell has to clear its text, its choice and its lock, otherwise it would go
    // on showing the level it held before.
    list[4]!.vdata = null;
    expect([list[4]!.txtLevel.text, look(list)[4]]).toEqual(["", "00"]);
    // Disposing ends the cells' listening, so the later choice of index 1 leaves the second cell
    // at 00.
    list.forEach((cell) => cell.dispose());
    w.model.setSelectIndex(1);
    expect(look(list)[1]).toBe("00");
  });
});

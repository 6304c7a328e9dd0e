// The wonderland window's pages built from their package objects and fed by the manager's notices decoded from
// wire bytes: the QTE row and its time limit, the shop's tabs, workshop pieces and market, the draw pages'
// counters, featured mount, quick cost and their way back to idle, and the void realm's player slots.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { NewGoodsFlash } from "../../../src/data/goods/newGoodsFlash";
import { WonderlandManager, WONDERLAND_DRAW_TIMEOUT_MS } from "../../../src/event/funny/WonderlandManager";
import { FashionSuitRow } from "../../../src/event/wonderland/FashionSuitRow";
import { FashionWorkSuitItem } from "../../../src/event/wonderland/FashionWorkSuitItem";
import { QTE_KEYS, qteLetterOf } from "../../../src/event/wonderland/QteSprite";
import { QTE_LIMIT_MS, QteTrainingView } from "../../../src/event/wonderland/QteTrainingView";
import { ShimmeringMarketItem } from "../../../src/event/wonderland/ShimmeringMarketItem";
import { UniversalBeastGardenView } from "../../../src/event/wonderland/UniversalBeastGardenView";
import { roomStateIcon, WonderlandFigureItem } from "../../../src/event/wonderland/WonderlandFigureItem";
import { WonderlandOp } from "../../../src/event/wonderland/WonderlandOp";
import { WonderlandShopView } from "../../../src/event/wonderland/WonderlandShopView";
import { VoidRealmView } from "../../../src/event/wonderland/VoidRealmView";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { ROOM_INVITE } from "../../../src/pve/room/InviteCtrl";
import { PlaneCrisisManager } from "../../../src/pve/room/PlaneCrisisManager";
import { RoomType } from "../../../src/pve/room/RoomType";
import { RoomListSocketOutManager } from "../../../src/pve/room/RoomListSocketOutManager";
import { BaseManager } from "../../../src/scene/BaseManager";
import { RoomMsg, RoomPlayerMsg } from "../../../src/proto/generated/room";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { Thane } from "../../../src/hero/model/Thane";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import {
  PhantomColorDrawInfoMsg,
  PhantomColorPlayerInfoMsg,
  PhantomColorShopInfoMsg,
  PhantomColorTempInfoMsg,
} from "../../../src/proto/generated/cccactive";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { Fui } from "../../../src/ui/core/Fui";
import { installUiKit } from "../../../src/ui/installUiKit";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { syncTime } from "../../shop/gacha/support/gachaWorld";

const DRAW_ITEM = 301;
const CHANGE_ITEM = 302;
const COIN = 77;
const MOUNT_CARD = 2002;
const MOUNT_ID = 9001;

/**
 * Names are derived from the id, such as item301, so the expected texts below show which item a
 * page looked up. MOUNT_CARD is missing here because world adds it with another Profile and the
 * mount id in Property1.
 */
const ITEMS = [DRAW_ITEM, CHANGE_ITEM, COIN, 501, 502, 401, 402, 601, 602, 801, 1001, 2001].map((id) => ({
  TemplateId: id,
  TemplateNameLang: `item${id}`,
  Profile: 2,
}));

type Temp = Parameters<typeof PhantomColorTempInfoMsg.create>[0];
const entry = (pollType: number, itemId: number, rewardType: number) => ({
  pollType,
  order: itemId,
  itemId,
  amount: 1,
  rewardType,
  weight: 1,
});
/**
 * rewardCount covers type 2 alone, so the mount pool is the one these pages draw from. The three
 * store entries have no limit, a limit of 5 and a limit of 3. Both workshop pieces belong to one
 * suit; order 1 is item 501, unlocked by item 401.
 */
const TEMPLATE: Temp = {
  openTime: "2027-01-09 00:00:00",
  endTime: "2027-01-11 00:00:00",
  storeEndTime: "2027-01-12 00:00:00",
  drawItemId: DRAW_ITEM,
  drawItemCost: 30,
  drawChangeItemId: CHANGE_ITEM,
  drawChangeItemCount: 5,
  rewardCount: [{ type: 2, bigRewardCount: 80, smallRewardCount: 10 }],
  drawItemInfo: [entry(2, 2001, 1), entry(2, MOUNT_CARD, 3)],
  workShopInfo: [1, 2].map((order) => ({
    order,
    suitName: "Moon",
    itemId: 500 + order,
    amount: 1,
    preItem: 400 + order,
    workShopType: 1,
    cost: [{ itemId: COIN, amount: 30 }],
  })),
  storeInfo: [
    { order: 1, itemId: 601, amount: 1, limitType: 0, limitNum: 0, cost: [{ itemId: COIN, amount: 10 }] },
    { order: 2, itemId: 602, amount: 1, limitType: 1, limitNum: 5, cost: [{ itemId: COIN, amount: 10 }] },
    { order: 3, itemId: 602, amount: 1, limitType: 1, limitNum: 3, cost: [{ itemId: COIN, amount: 10 }] },
  ],
  secretRewards: [{ itemId: 801, amount: 2 }],
};

const temp = (msg: Temp) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_TEMP_INFO, PhantomColorTempInfoMsg.create(msg)));
const player = (msg: Parameters<typeof PhantomColorPlayerInfoMsg.create>[0]) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_PLAYER_INFO, PhantomColorPlayerInfoMsg.create(msg)));
const shop = (msg: Parameters<typeof PhantomColorShopInfoMsg.create>[0]) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_SHOP_INFO, PhantomColorShopInfoMsg.create(msg)));
const drawInfo = (msg: Parameters<typeof PhantomColorDrawInfoMsg.create>[0]) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_INFO, PhantomColorDrawInfoMsg.create(msg)));
/** The bag as the server sends it: one stack per template. */
const bag = (counts: Record<number, number>) =>
  deliver(
    packetOf(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({
        itemInfo: Object.entries(counts).map(([id, count], i) => ({
          id: 100 + i,
          templateId: Number(id),
          pos: i + 1,
          bagType: 1,
          count,
        })),
      }),
    ),
  );

/**
 * The order matters: bindings and packages are in place before a page is created, the stubs stand
 * before the first notice, and the manager is made anew before the template reaches it. A test may
 * pass a time outside the draw period.
 */
function world({ diamonds = 1000, now = "2027-01-10 12:00:00" } = {}) {
  const hero = useHeroWorld({
    t_s_itemtemplate: [...ITEMS, { TemplateId: MOUNT_CARD, TemplateNameLang: "card", Profile: 4, Property1: MOUNT_ID }],
    t_s_mounttemplate: [{ TemplateId: MOUNT_ID, AvatarPath: "tiger" }],
  });
  registerBindings();
  addHomePackages(["Base", "Wonderland"]);
  PlayerMgr.Instance.setup();
  syncTime(now);
  // Other keys come back with their arguments, for example public.level2(45), so a test can check
  // both the key and the values. Keys in TEMPLATES return their raw text, because the pages fill
  // those placeholders. TEMPLATES is declared further down but read when a text is asked for,
  // after the module has loaded.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key in TEMPLATES ? TEMPLATES[key]! : args.length ? `${key}(${args.join(",")})` : key,
  );
  // Package texts are translated as the client translates them.
  const translate = UiConfig.translate;
  installUiKit();
  onTestFinished(() => void (UiConfig.translate = translate));
  const shown: [string, unknown][] = [];
  // Windows, module openings, alerts and tips are recorded, not shown. The promises resolve to
  // null, so no dialog answers by itself: a test has to call the recorded callback.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params?: unknown) => {
    shown.push([id, params]);
    return Promise.resolve(null);
  });
  const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const alerts = vi.spyOn(Alert.Instance, "Show").mockImplementation(() => Promise.resolve(null));
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  WonderlandManager._instance = null;
  WonderlandManager.Instance.setup();
  const wallet = new PeerWallet(diamonds, 0).packet();
  deliver(packetOf(wallet.code, wallet.message!));
  temp(TEMPLATE);
  // Filters the sent list anew on each call, so requests made after world has returned are
  // included.
  const ops = () => hero.sent.filter((r) => r.code === C.C_PHANTOM_COLOR_OP).map((r) => r.body);
  return { ...hero, shown, opened, recharge, alerts, tips, ops };
}

/** Texts whose placeholders the pages fill. */
const TEMPLATES: Record<string, string> = {
  "wonderland.quickbuy.tips": "{0}:{1}:{2}:{3}",
  "wonderland.qte.count": "left {c}",
  "wonderland.shop.limit": "[color={c}]{m}[/color]",
};

const page = <T>(name: string) => Fui.createFUIByURL(`ui://Wonderland/${name}`) as T;

describe("QTE training", () => {
  // Goes through the real Start button. keys is a function because isRight has to be read at the
  // moment of the check, not at the start.
  const started = () => {
    const w = world();
    const view = page<QteTrainingView>("QteTrainingView");
    view.updateView();
    view.startBtn.displayObject.event("click");
    return { ...w, view, row: view.qteSprite!, keys: () => view.qteSprite!.keys.map((k) => k.isRight) };
  };
  const typeRow = (view: QteTrainingView, upTo = 10) => {
    for (const key of view.qteSprite!.keys.slice(0, upTo)) view.qteSprite!.onKeyString(key.info);
  };

  it("deals ten keys of ASDW, each arrow turned by its key, all dim", () => {
    const { row } = started();
    expect(row.keys).toHaveLength(10);
    for (const key of row.keys) {
      expect(QTE_KEYS).toContain(key.info);
      // The test does not assume which letters are dealt: the expected angle is looked up from the
      // key's own letter.
      expect([key.arrow.rotation, key.isRight, key.grayed]).toEqual([
        { W: 0, D: 90, S: 180, A: -90 }[key.info],
        false,
        true,
      ]);
    }
  });

  // Arrow keys and letter keys lead to the same four letters. Another code becomes the character
  // with that number, so Shift (16) gives a control character that matches no key of the row and
  // counts as a mistake.
  it.each([
    [37, "A"],
    [38, "W"],
    [39, "D"],
    [40, "S"],
    [65, "A"],
    [87, "W"],
    [16, "\u0010"],
    [32, " "],
  ])("key code %i gives %j", (code, letter) => expect(qteLetterOf(code)).toBe(letter));

  it("stage arrows count like letters; Shift after nine right keys dims all ten and the bar runs on", () => {
    const { row, keys, view, clock } = started();
    const arrow = { A: 37, W: 38, D: 39, S: 40 } as const;
    for (const key of row.keys.slice(0, 9)) Engine.stage.input.keyDown(arrow[key.info as keyof typeof arrow]);
    expect(keys().filter(Boolean)).toHaveLength(9);
    clock.steps(1, 1000);
    // A wrong key throws away the nine right ones but does not end the round: the bar stays, Start
    // stays hidden, and the time already used still counts.
    Engine.stage.input.keyDown(16);
    expect(keys().some(Boolean)).toBe(false);
    expect([view.qteProgress.visible, view.startBtn.visible]).toEqual([true, false]);
    expect(view.qteProgress.value).toBeGreaterThan(0);
  });

  it("a whole row asks for the reward once, stops the bar and takes no more keys", () => {
    const { view, ops, clock, keys } = started();
    typeRow(view);
    expect(ops()).toEqual([expect.objectContaining({ op: WonderlandOp.QTE_REWARD })]);
    // Runs to twice the limit. Had the timer survived the full row, the timeout would have greyed
    // it, so filters being null shows that it was stopped.
    clock.steps(2, QTE_LIMIT_MS);
    expect([view.startBtn.visible, view.qteProgress.visible, view.qteSprite!.filters]).toEqual([true, false, null]);
    view.qteSprite!.onKeyString("Q");
    expect(keys().every(Boolean)).toBe(true);
  });

  it("times out after six seconds: the row goes grey and the next Start deals a clear one", () => {
    const { view, clock, ops } = started();
    clock.steps(1, QTE_LIMIT_MS - 100);
    expect(view.startBtn.visible).toBe(false);
    clock.steps(2, 100);
    // The timeout brings Start back, puts one filter on the row and sets isStop. Typing the whole
    // row after that must not earn the reward, which the empty list of requests confirms.
    expect([view.startBtn.visible, view.qteSprite!.isStop, view.qteSprite!.filters?.length]).toEqual([true, true, 1]);
    typeRow(view);
    expect(ops()).toEqual([]);
    view.startBtn.displayObject.event("click");
    expect([view.qteSprite!.filters, view.qteSprite!.isStop]).toEqual([null, false]);
  });

  // S is both a key of the row and a game shortcut, so the shortcuts have to be off while a row
  // runs. Each case ends the row differently; a path that forgot to restore them, disposal
  // included, would leave the player without shortcuts.
  it.each([
    ["the row typed", (view: QteTrainingView) => typeRow(view)],
    ["the time out", (_: QteTrainingView, clock: { steps(n: number, ms: number): void }) => clock.steps(1, QTE_LIMIT_MS)],
    ["the page gone", (view: QteTrainingView) => view.dispose()],
  ])("the game's shortcut keys (S opens the skills) are off while a row runs, back after %s", (_, end) => {
    const keys = ShortcutKeyMgr.Instance;
    // keyEnable belongs to a shared instance, so it is set to a known value first and put back at
    // the end, even if an expectation fails.
    keys.keyEnable = true;
    onTestFinished(() => void (keys.keyEnable = true));
    const { view, clock } = started();
    expect(keys.keyEnable).toBe(false);
    end(view, clock);
    expect(keys.keyEnable).toBe(true);
  });

  it("shows rewards and today's count, and the start button follows the play period", () => {
    // Noon on 11 January lies after endTime and before storeEndTime, so Start is disabled although
    // the event is still open. One reward taken today leaves 0, and the row is shown as already
    // typed.
    world({ now: "2027-01-11 12:00:00" });
    player({ secretDayRewardsTimes: 1 });
    const view = page<QteTrainingView>("QteTrainingView");
    view.updateView();
    expect([view.rewardList.numItems, view.coutLab.shownText, view.startBtn.enabled]).toEqual([1, "left 0", false]);
    expect(view.qteSprite!.keys.every((k) => k.isRight)).toBe(true);
    view.qteSprite!.onKeyString("A");
    expect(view.qteSprite!.keys.every((k) => k.isRight)).toBe(true);
  });
});

describe("shop page", () => {
  it("shows the held tab only while big rewards are held and falls back to page 0 when they leave", () => {
    world();
    // Item 2002 is the pool's entry with rewardType 3, and holding it brings up the tab.
    bag({ [MOUNT_CARD]: 1 });
    const view = page<WonderlandShopView>("WonderlandShopView");
    view.updateView();
    expect([view.shop3.visible, view.shop3.redFlag.visible, view.ownerList.numItems]).toEqual([true, true, 1]);
    view.shop3.displayObject.event("click");
    expect(view.viewType.selectedIndex).toBe(3);
    // A count of 0 takes the card away. The open page 3 then has no tab, so the view must also
    // move the selection back to 0.
    bag({ [MOUNT_CARD]: 0 });
    view.updateView();
    expect([view.shop3.visible, view.viewType.selectedIndex]).toEqual([false, 0]);
  });

  // Call bag first: info is assigned here and the states are checked right after, with no later
  // refresh.
  const piece = (order: number) => {
    const suit = WonderlandManager.Instance.getDrawColorFashionSuitList()[0]!;
    const row = page<FashionSuitRow>("FashionSuitRow");
    row.info = suit;
    const item = page<FashionWorkSuitItem>("FashionWorkSuitItem");
    item.info = suit.items.find((w) => w.order === order)!;
    return { row, item };
  };

  it("a locked piece is grey with its unlock text clear and its button does nothing; the suit row is grey", () => {
    const { alerts, tips } = world();
    const { row, item } = piece(1);
    // State 0 is a piece whose preItem, 401, is not held. The goods icon goes grey while the
    // unlock text, which names that item, must stay readable, so the two flags differ.
    expect([item.state, item.goodsItem.grayed, item.unlockLab.grayed, item.unlockLab.text, row.grayed]).toEqual([
      0,
      true,
      false,
      "item401",
      true,
    ]);
    item.buyBtn.displayObject.event("click");
    expect([alerts.mock.calls.length, tips.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ["enough currency: confirmed, it is made", 30, "alert"],
    ["too little currency: the tip, nothing sent", 29, "tip"],
  ])("an unlocked piece, %s", (_, coins, outcome) => {
    const { alerts, tips, ops } = world();
    // Holding 401 unlocks the piece, and the price is 30 coins, so 30 and 29 lie on either side of
    // the limit. At 29 the button is grey but still reacts, to give the tip.
    bag({ 401: 1, [COIN]: coins });
    const { item, row } = piece(1);
    expect([item.state, row.grayed, item.buyBtn.grayed]).toEqual([1, false, coins < 30]);
    item.buyBtn.displayObject.event("click");
    if (outcome === "tip") {
      expect(tips).toHaveBeenCalledWith("wishpoolView.descTxt12");
      return expect(alerts).not.toHaveBeenCalled();
    }
    // Argument 3 of the alert is its text and argument 6 its callback. The test answers in the
    // player's place: true as the first value confirms, and one request for one piece must result.
    expect(alerts.mock.calls[0]![3]).toBe("shopcommwnd.buy.alert(30,item77,1,item501)");
    alerts.mock.calls[0]![6]!(true, false, null);
    expect(ops()).toEqual([
      expect.objectContaining({ op: WonderlandOp.BUY_WORK_ITEM, shopType: 1, order: 1, count: 1 }),
    ]);
  });

  it("an owned piece is in state 2 and its button does nothing", () => {
    const { alerts } = world();
    // 401 unlocks the piece and 100 coins would pay for it, so owning 501 is what keeps the button
    // from doing anything.
    bag({ 401: 1, 501: 1, [COIN]: 100 });
    const { item } = piece(1);
    item.buyBtn.displayObject.event("click");
    expect([item.state, alerts.mock.calls.length]).toEqual([2, 0]);
  });

  // The columns are order, times bought, expected maximum and limit colour. With a limit the
  // maximum is what is left, 5 - 2 = 3. Without one it is 99, although 100 coins at 10 apiece
  // would pay for 10, so the affordable amount does not cap it. A null maximum marks a sold-out
  // entry.
  it.each([
    ["unlimited", 1, 0, 99, null],
    ["limited, 2 of 5 bought", 2, 2, 3, "#FFECC6"],
    ["limited, 3 of 3 bought", 3, 3, null, "#FF0000"],
  ])("market entry %s", (_, order, bought, max, colour) => {
    const { opened, tips, ops } = world();
    bag({ [COIN]: 100 });
    shop({ shopBuyInfo: [{ order, buyTimes: bought }] });
    const item = page<ShimmeringMarketItem>("ShimmeringMarketItem");
    item.info = WonderlandManager.Instance.getDrawColorStoreInfoList().find((s) => s.order === order)!;
    if (colour) expect(item.limitTitleTxt.shownText).toContain(`[color=${colour}]`);
    expect(item.limitCtrl.selectedIndex).toBe(colour ? 1 : 0);
    item.buyBtn.displayObject.event("click");
    // Sold out, the button is grey yet still answers with a tip, and no buy frame may open. The
    // text shows what is left over the limit.
    if (max === null) {
      expect(item.limitTitleTxt.shownText).toContain("0/3");
      expect(item.buyBtn.grayed).toBe(true);
      expect(tips).toHaveBeenCalledWith("PanicPurchaseViewItem.buyClickTips");
      return expect(opened).not.toHaveBeenCalled();
    }
    const [id, params] = opened.mock.calls[0]! as [
      string,
      { maxCount: number; price: number; callBack: (n: number) => void },
    ];
    expect([id, params.maxCount, params.price]).toEqual([Ent.WonderlandBuyFrame, max, 10]);
    params.callBack(2);
    expect(ops()).toEqual([expect.objectContaining({ op: WonderlandOp.BUY_MARKET_ITEM, order, count: 2 })]);
  });
});

describe("beast garden draw page", () => {
  // The flags are static and outlive the page, so both are cleared before it is created; otherwise
  // a silenced dialog or a skipped animation from one test would change the next.
  const garden = (opts?: Parameters<typeof world>[0]) => {
    UniversalBeastGardenView.flags.skipAnim = false;
    UniversalBeastGardenView.flags.notAlertThisLogin = false;
    const w = world(opts);
    const view = page<UniversalBeastGardenView>("UniversalBeastGardenView");
    return { ...w, view, draws: () => w.ops().filter((b) => b?.op === WonderlandOp.DRAW) };
  };

  it("shows the counters to the guarantees, the exchange counter and the pool", () => {
    const { view } = garden();
    player({ lotteryInfo: [{ type: 2, notBigUpCount: 77, notSmallUpCount: 10 }] });
    bag({ [CHANGE_ITEM]: 7 });
    view.udpateView();
    // The counters show draws still to go: 10 - 10 = 0 for the small guarantee and 80 - 77 = 3 for
    // the big one. Holding 7 exchange items at 5 a trade reads 7/5 and allows 1 whole trade.
    expect([view.luckCountLab.text, view.upCountLab.text, view.exchangeLab.text, view.exchangeCountLab.text]).toEqual([
      "0",
      "3",
      "7/5",
      "1",
    ]);
    expect(view.rewardList.numItems).toBe(2);
  });

  it.each([
    ["12 held, 5 each: a buy frame for up to 2 trades that sends the trade", 12, 2],
    ["4 held: a tip and nothing opens", 4, 0],
  ])("exchange: %s", (_, held, max) => {
    const { view, opened, tips, ops } = garden();
    bag({ [CHANGE_ITEM]: held });
    view.udpateView();
    expect(view.excBtn.visible).toBe(true);
    view.excBtn.displayObject.event("click");
    const frame = opened.mock.calls.find(([id]) => id === Ent.WonderlandBuyFrame);
    if (!max) {
      expect([frame, tips.mock.calls.length]).toEqual([undefined, 1]);
      return;
    }
    // 12 items at 5 a trade allow 2 trades with 2 items left over. The price is counted in
    // CHANGE_ITEM, and the count sent is in trades, not in items.
    const data = frame![1] as { maxCount: number; price: number; costId: number; callBack(count: number): void };
    expect([data.maxCount, data.price, data.costId]).toEqual([max, 5, CHANGE_ITEM]);
    data.callBack(2);
    expect(ops()).toEqual([expect.objectContaining({ op: WonderlandOp.EXCHANGE, count: 2 })]);
  });

  it.each([
    ["with an offset", "9001,20,-10", [20, -10]],
    ["without an offset", "", [0, 0]],
  ])("puts the featured mount's box at its laid-out place %s", (_, config, [dx, dy]) => {
    const { view } = garden();
    // source answers the lookup for this one name. The value lists the mount id, then the x and y
    // offsets, and has to be in place before the page is updated.
    ConfigValueHelper.Instance.source = (name) => (name === "Wonderland_show_mount" ? config : undefined);
    const base = [view.avatarCom.x, view.avatarCom.y];
    // Updating twice catches an offset added to the current position: the box has to end at its
    // base plus 20 and -10, not plus 40 and -20.
    view.udpateView();
    view.udpateView();
    expect([view.avatarCom.x, view.avatarCom.y]).toEqual([base[0]! + dx!, base[1]! + dy!]);
    ConfigValueHelper.Instance.source = null;
  });

  // The box is 260 by 260. A 400 by 300 frame is bound by its width, 260 / 400 = 0.65; a 100 by
  // 520 frame by its height, 260 / 520 = 0.5, though its width would allow 2.6; a 260 by 130 frame
  // fills the width and stays at 1.
  it.each([
    [400, 300, 260 / 400],
    [100, 520, 0.5],
    [260, 130, 1],
  ])("scales a %i × %i frame by min(box w / w, box h / h)", (w, h, scale) => {
    const { view } = garden();
    // The size comes from the sourceSize of the frame named by the prefix and 1. The box keeps its
    // width of 260 while the movie inside it is scaled about its middle.
    view.onMountLoaded({ meta: { prefix: "tiger" }, frames: { tiger1: { sourceSize: { w, h } } } });
    expect(view.avatarCom.width).toBe(260);
    expect(view.mountMovie!.scaleX).toBeCloseTo(scale);
    expect([view.mountMovie!.pivotX, view.mountMovie!.pivotY]).toEqual([w >> 1, h >> 1]);
  });

  it("quick cost: the dialog once, then silenced for the login; short of diamonds only the recharge prompt", () => {
    // 60 diamonds pay for one draw at 30 but not for ten at 300. The bag holds no draw item, so
    // both buttons have to go through quick cost.
    const { view, shown, draws, recharge } = garden({ diamonds: 60 });
    view.skipAnimCheckBox.selected = true;
    view.oneBtn.displayObject.event("click");
    const [id, params] = shown.at(-1)! as [string, TodayNotAlertRemindParams];
    expect([id, params.content, params.state, params.checkTxt]).toEqual([
      Ent.TodayNotAlert,
      "item301:30:1:item301",
      2,
      "public.thisLoginNotAlert",
    ]);
    // true is the ticked box: this draw goes out and later ones skip the dialog. The result is
    // delivered next, so the first draw is over before the second click.
    params.backFunction!(true);
    expect(draws()).toEqual([expect.objectContaining({ pollType: 2, drawTimesType: 1 })]);
    drawInfo({ record: [{ itemId: 2001, amount: 1 }] });
    // Silencing the dialog must not skip the price check: dialogs and draws both stay at 1, and
    // the recharge prompt is the one thing added.
    view.tenBtn.displayObject.event("click");
    expect([shown.length, draws().length, recharge.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it("an unticked dialog keeps asking", () => {
    const { view, shown } = garden();
    view.skipAnimCheckBox.selected = true;
    view.oneBtn.displayObject.event("click");
    // false means the box was left unticked, so the answer holds for this click alone and the
    // second click opens a second dialog.
    (shown[0]![1] as TodayNotAlertRemindParams).backFunction!(false);
    drawInfo({ record: [{ itemId: 2001, amount: 1 }] });
    view.oneBtn.displayObject.event("click");
    expect(shown).toHaveLength(2);
  });

  it("a result brings the page and the tips back and opens the reward window with the records", () => {
    const { view, opened, clock } = garden();
    bag({ [DRAW_ITEM]: 1 });
    view.oneBtn.displayObject.event("click");
    expect([view.isPlaying, view.choujMc.visible, view.hideUI.selectedIndex]).toEqual([true, true, 1]);
    // Two seconds carry the animation past its end. The draw is requested then, and the request is
    // what pauses the tips.
    clock.steps(20, 100);
    expect(Tip.Instance._pause).toBe(true);
    drawInfo({ record: [{ itemId: 2001, amount: 1 }] });
    expect([view.isPlaying, view.buliaoMc.visible, view.choujMc.visible, view.hideUI.selectedIndex]).toEqual([
      false,
      true,
      false,
      0,
    ]);
    expect([Tip.Instance._pause, NewGoodsFlash.on]).toEqual([false, true]);
    expect(opened).toHaveBeenCalledWith(Ent.WonderlandRewardWnd, [expect.objectContaining({ itemId: 2001 })]);
  });

  // These endings bring no reward and must leave the page as usable as before. The first two
  // ignore the clock; the last lets the manager's own timeout run out.
  it.each([
    ["a refusal", () => drawInfo({ record: [] })],
    ["the window hidden", () => WonderlandManager.Instance.onWindowHidden()],
    [
      "no answer in time",
      (clock: { steps(n: number, ms: number): void }) => clock.steps(1, WONDERLAND_DRAW_TIMEOUT_MS),
    ],
  ])(
    "%s after the animation restores the tips, the new-goods flight, the window's interface and the page",
    (_, end) => {
      const { view, opened, clock, draws } = garden();
      const ui: string[] = [];
      const mgr = WonderlandManager.Instance;
      mgr.addEventListener(WonderlandManager.HIDE_UI, () => ui.push("hide"));
      mgr.addEventListener(WonderlandManager.SHOW_UI, () => ui.push("show"));
      bag({ [DRAW_ITEM]: 10 });
      view.tenBtn.displayObject.event("click");
      // Ten held items pay for the ten draws. The interface is hidden at the click, while the
      // request waits for the animation, so a failed draw has both the page and the manager's hold
      // to undo.
      expect([draws().length, ui]).toEqual([0, ["hide"]]);
      clock.steps(20, 100);
      expect([draws().length, view.isPlaying, Tip.Instance._pause, NewGoodsFlash.on]).toEqual([1, true, true, false]);
      end(clock);
      expect([
        view.isPlaying,
        view.oneBtn.enabled,
        view.hideUI.selectedIndex,
        view.choujMc.visible,
        Tip.Instance._pause,
        NewGoodsFlash.on,
      ]).toEqual([false, true, 0, false, false, true]);
      expect(ui).toEqual(["hide", "show"]);
      expect(opened).not.toHaveBeenCalledWith(Ent.WonderlandRewardWnd, expect.anything());
      // Shows that the page is ready for another draw. Ticking the box sets the static flag, so
      // the second request goes out at once, without a clock step.
      view.skipAnimCheckBox.displayObject.event("click");
      view.oneBtn.displayObject.event("click");
      expect([draws().length, UniversalBeastGardenView.flags.skipAnim]).toEqual([2, true]);
      UniversalBeastGardenView.flags.skipAnim = false;
    },
  );
});

describe("void realm player slot", () => {
  const slot = () => {
    world();
    return page<WonderlandFigureItem>("WonderlandPlayerItem");
  };
  const member = (grades: number, roomState = 0) => {
    const hero = new Thane();
    hero.grades = grades;
    hero.nickName = "Ayla";
    const army = new CampaignArmy(hero);
    army.roomState = roomState;
    return army;
  };

  // Grade 45 is shown as it is and 95 as 15, so the slot must convert before it writes. The shadow
  // is a separate text and has to be given the same string.
  it.each([
    [45, "public.level2(45) Ayla"],
    [95, "public.level2(15) Ayla"],
  ])("grade %i is shown as the converted grade on the name and its shadow", (grades, text) => {
    const item = slot();
    item.setPlayer(member(grades));
    expect([item.txtPlayerName.text, item.txtPlayerNameShadow.text]).toEqual([text, text]);
  });

  // The invite button and the state icon exclude each other: without a player the icon is empty
  // and the invite shows. The host shares the tick of a ready player.
  it.each([
    ["no record", null, ""],
    ["waiting", RoomPlayerState.PLAYER_STATE_WAITE, "Btn_Sim_More"],
    ["ready", RoomPlayerState.PLAYER_STATE_READY, "Btn_Sim_TickG"],
    ["host", RoomPlayerState.PLAYER_STATE_HOST, "Btn_Sim_TickG"],
  ])("room state %s", (_, state, icon) => {
    const item = slot();
    const who = state === null ? null : member(10, state);
    item.updateRoomPlayerState(who);
    expect([roomStateIcon(who), item.btnInvite.visible, item.imgState.url !== ""]).toEqual([icon, !icon, !!icon]);
  });
});

describe("void realm team page", () => {
  const OWN = 7;
  const MATE = 8;
  // The player's own user id is set before the view is updated, since what the page offers depends
  // on whether that player is the room's master. Cleanup resets the manager before dropping it, so
  // the room does not reach the next test.
  const realm = () => {
    const w = world();
    installBaseManagerLinks();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
    PlaneCrisisManager._instance = null;
    onTestFinished(() => {
      PlaneCrisisManager.Instance.reset();
      PlaneCrisisManager._instance = null;
    });
    PlaneCrisisManager.Instance.setup();
    const view = page<VoidRealmView>("VoidRealmView");
    view.updateView();
    const slots = [view.p0, view.p1, view.p2] as WonderlandFigureItem[];
    const sent = (code: number) => w.sent.filter((r) => r.code === code).map((r) => r.body);
    // The flags stand for create, ready, cancel, quick invite and enter, in that order; the arrays
    // expected below are read the same way.
    const buttons = () =>
      [view.createBtn, view.readyBtn, view.cancelBtn, view.quickInviteBtn, view.enterBtn].map((b) => b.visible);
    return { ...w, view, slots, sent, buttons };
  };
  /** The team as the server makes it: the room creation notice of a crisis room. */
  const room = (masterId: number, members: [number, number][]) =>
    BaseManager.Instance.__createRoomHandler(
      packetOf(
        C.U_C_CAMPAIGN_ROOM_CREATE,
        RoomMsg.create({
          roomId: 301,
          masterId,
          roomType: RoomType.CRISIS,
          capacity: 3,
          campaignId: -1,
          roomPlayer: members.map(([playerId, playerState], i) =>
            RoomPlayerMsg.create({ roomId: 301, playerId, nickName: `p${playerId}`, playerState, currentRoomIndex: i, onlineState: true }),
          ),
        }),
      ),
    );
  const readyState = (playerId: number, playerState: number) =>
    deliver(packetOf(C.U_C_PLAYER_READY_STATE, RoomPlayerMsg.create({ roomId: 301, playerId, playerState })));
  const { WAITE, READY, HOST } = { WAITE: 0, READY: 1, HOST: 2 };
  const icon = (name: string) => Fui.getItemURL("Wonderland", name);

  it("without a team the player stands alone and creating it (or a first invite) asks for a crisis room", () => {
    const { view, slots, sent, buttons, clock, opened } = realm();
    expect(buttons()).toEqual([true, false, false, false, false]);
    view.btnDetial.displayObject.event("click");
    expect(opened).toHaveBeenCalledWith(Ent.PlaneCrisisHelpWnd);
    expect([slots[0]!.figure.visible, slots[0]!.btnInvite.visible, slots[1]!.btnInvite.visible]).toEqual([true, false, true]);
    view.createBtn.displayObject.event("click");
    // The room list's own throttle lets one creation through at a time.
    clock.steps(1, RoomListSocketOutManager.Internal);
    // Without a room there is nothing to invite to, so this button sends the same creation request
    // as the create button.
    slots[1]!.btnInvite.displayObject.event("click");
    expect(sent(C.U_C_CAMPAIGN_ROOM_CREATE).map((b) => [b?.capacity, b?.roomType])).toEqual([
      [3, RoomType.CRISIS],
      [3, RoomType.CRISIS],
    ]);
  });

  it("the owner sees the team from the notices, enters once the mate is ready, and may put the mate out", () => {
    const { view, slots, sent, buttons, alerts, opened } = realm();
    // The mate is listed first and gets room index 0, yet slot 0 must show the owner: the master
    // leads whatever order the notice has.
    room(OWN, [[MATE, WAITE], [OWN, HOST]]);
    view.updateTime();
    expect(buttons()).toEqual([false, false, true, true, true]);
    expect([slots[0]!.info?.userId, slots[0]!.imgOwner.visible, slots[1]!.info?.userId, slots[2]!.info]).toEqual([OWN, true, MATE, null]);
    expect([slots[1]!.imgState.url, slots[1]!.btnOwnerOpt.visible, slots[0]!.btnOwnerOpt.visible]).toEqual([icon("Btn_Sim_More"), true, false]);
    expect(view.enterBtn.enabled).toBe(false);
    // The owner sees the enter button from the start, but it is enabled once the mate is ready.
    // The page takes the change in at the updateTime call that follows.
    readyState(MATE, READY);
    view.updateTime();
    expect([view.enterBtn.enabled, slots[1]!.imgState.url]).toEqual([true, icon("Btn_Sim_TickG")]);
    view.enterBtn.displayObject.event("click");
    expect(sent(C.U_C_CAMPAIGN_ENTER)).toEqual([expect.objectContaining({ paraInt2: -1 })]);
    // Inside a team an empty slot opens the invite window; without one the same button asks for a
    // room.
    slots[2]!.btnInvite.displayObject.event("click");
    expect(opened).toHaveBeenCalledWith(Ent.Invite, { type: ROOM_INVITE });
    slots[1]!.btnOwnerOpt.displayObject.event("click");
    // The kick asks first; the confirmation sends it.
    const kick = alerts.mock.calls.at(-1)!;
    (kick[6] as (ok: boolean, ticked: boolean, data: unknown) => void)(true, false, kick[1]);
    // For the owner, cancel means leaving the room, so it sends an exit and not a change of ready
    // state.
    view.cancelBtn.displayObject.event("click");
    expect([sent(C.U_C_CAMPAIGN_ROOM_KILLPLAYER).map((b) => b?.userId), sent(C.C_ROOM_EXIT).map((b) => b?.type)]).toEqual([[MATE], [4]]);
  });

  it("a member gets ready and takes it back; the owner's slot has no member menu for them", () => {
    const { view, slots, sent, buttons } = realm();
    room(MATE, [[MATE, HOST], [OWN, WAITE]]);
    view.updateTime();
    expect(buttons()).toEqual([false, true, false, false, false]);
    expect([slots[0]!.info?.userId, slots[0]!.btnOwnerOpt.visible, slots[1]!.btnOwnerOpt.visible]).toEqual([MATE, false, false]);
    view.readyBtn.displayObject.event("click");
    // The click sends the request, and the server's answering notice is delivered by hand before
    // the buttons are checked again.
    readyState(OWN, READY);
    view.updateTime();
    expect(buttons()).toEqual([false, false, true, false, false]);
    // For a ready member, cancel takes the readiness back with a second state request and keeps
    // the seat, unlike the owner's cancel.
    view.cancelBtn.displayObject.event("click");
    expect(sent(C.U_C_PLAYER_READY_STATE).map((b) => b?.state)).toEqual([READY, WAITE]);
  });
});

// The gacha machine's manager through its notices: the template and player information, the draw chain
// (lock, draw time, shortfall, skipped confirmations), the draw result, claims, exchanges, records and red dots.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GachaMachineRecordPB } from "../../../src/proto/generated/active";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { registerBindings } from "../../../src/app/registerBindings";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { NumBuyWnd } from "../../../src/shop/exchange/NumBuyWnd";
import { registerQuickBuyAndExchange } from "../../../src/shop/registerQuickBuyAndExchange";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import type { GachaponRecordPage } from "../../../src/shop/gacha/gachaponEntries";
import type { GachaponDrawResult } from "../../../src/shop/gacha/GachaponDrawResult";
import { GachaponEvent } from "../../../src/shop/gacha/GachaponEvent";
import { DRAW_LOCK_TIMEOUT_MS, GachaponManager } from "../../../src/shop/gacha/GachaponManager";
import {
  GachaponColorType,
  GachaponCumulativeType,
  GachaponProgressStatus as Status,
  GachaponRequestOp as Op,
} from "../../../src/shop/gacha/gachaponTypes";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { RedDotKey as K } from "../../../src/ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../../src/ui/widgets/reddot/RedDotMgr";
import { deliver, packetOf, recordEvents } from "../../hero/support/heroWorld";
import {
  bagNotice,
  COIN,
  drawResultNotice,
  DRAW_ITEM,
  gachaWorld,
  playerNotice,
  PROGRESS_STEPS,
  syncTime,
  templateNotice,
} from "./support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import { settle } from "../../pve/support/pveWindowWorld";

/**
 * The figures are chosen so each rule has a case: drawing stops on 10 January but the machine
 * closes on 12 January, 1001 costs 5 tokens with a limit of 3, 3002 costs 50 with a limit of 1,
 * and the double and triple rewards need 3 and 2 hits. Later tests count on these numbers, so a
 * change here moves their expected values.
 */
const TEMPLATE = {
  activeId: "gacha-1",
  activeType: 1,
  beginTime: "2027-01-01 00:00:00",
  endTime: "2027-01-10 00:00:00",
  closeTime: "2027-01-12 00:00:00",
  desc: "Turn the machine.",
  drawItemId: DRAW_ITEM,
  price: 10,
  exchangeItemId: COIN,
  colorWeights: [{ itemId: 1001, itemCount: 1, weight: 5000, type: GachaponColorType.GoldSilverCopper }],
  prizes: [
    { itemId: 3002, itemCount: 1, type: 2, weight: 50, show: 1 },
    { itemId: 1001, itemCount: 2, type: 1, weight: 900, show: 0 },
  ],
  exchanges: [
    { itemId: 1001, itemCount: 1, price: 5, type: 1, limit: 3, show: 0 },
    { itemId: 3002, itemCount: 1, price: 50, type: 3, limit: 1, show: 1 },
  ],
  cumulativeRewards: [
    { times: 3, rewardItemId: 1001, rewardItemCount: 5, type: GachaponCumulativeType.Double },
    { times: 2, rewardItemId: 3002, rewardItemCount: 1, type: GachaponCumulativeType.Triple },
  ],
  progressRewards: PROGRESS_STEPS,
};

/**
 * Builds a fresh world and the manager under test. Texts come out as the key followed by its
 * arguments joined by spaces, which is why tips below are compared as plain strings such as "key
 * 50". The recharge alert and ShowWind are replaced, so a test sees which windows were asked for
 * without opening them through that call.
 */
function machine(now?: string) {
  const world = gachaWorld((key, ...args) => [key, ...args].join(" "), now);
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const windows: [string, unknown][] = [];
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params: unknown = null) => {
    windows.push([id, params]);
    return Promise.resolve(null);
  });
  const manager = GachaponManager.Instance;
  manager.setup();
  // Filters the sent messages again on every call, so a test can take the count before an action
  // and compare only what was added after it.
  const ops = () =>
    world.sent.filter((s) => s.code === C.C_GACHA_MACHINE_OP).map(({ body }) => body as Record<string, number>);
  const template = (extra: Partial<typeof TEMPLATE> = {}) => templateNotice({ ...TEMPLATE, ...extra });
  const diamonds = (point: number) =>
    deliver(packetOf(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point, giftToken: 0 })));
  const confirms = () =>
    windows.filter(([id]) => id === Ent.TodayNotAlert).map(([, params]) => params as TodayNotAlertRemindParams);
  // The order matters because the tests compare whole arrays: single draw, five draws, exchange,
  // progress, double, triple, and last the parent key, whose count is the sum of the six before
  // it.
  const dots = () =>
    [
      K.Gachapon_Draw,
      K.Gachapon_DrawFive,
      K.Gachapon_Exchange,
      K.Gachapon_ProgressReward,
      K.Gachapon_CumulativeDouble,
      K.Gachapon_CumulativeTriple,
      K.Gachapon,
    ].map((key) => RedDotMgr.Instance.getCount(key));
  return {
    ...world,
    manager,
    model: manager.model,
    ops,
    template,
    diamonds,
    player: playerNotice,
    bag: bagNotice,
    drawResult: drawResultNotice,
    recharge,
    windows,
    confirms,
    dots,
  };
}

describe("the machine's data", () => {
  it("asks for the base information at set-up and builds the template from its message", () => {
    const w = machine();
    // Set-up alone sends exactly one request, so tests that look at later requests must skip it.
    expect(w.ops()).toEqual([{ op: Op.RequestBaseInfo }]);
    const events = recordEvents(w.manager, [GachaponEvent.GACHAPON_INFO_UPDATE]);
    w.template();
    const tpl = w.model.template!;
    expect([tpl.drawOneCost.count, tpl.drawFiveCost.count, tpl.drawFiveCost.templateId]).toEqual([1, 5, DRAW_ITEM]);
    // Only the prize with show 1 is a show prize; 1001 has show 0 and stays out.
    expect(tpl.showPrizeInfo.map((p) => p.goodInfo.templateId)).toEqual([3002]);
    expect(tpl.exchangesList.map((e) => e.exchangeItemId)).toEqual([COIN, COIN]);
    // By default the steps come in ascending order of their times; passing false gives them
    // unsorted, here 50, 10, 30.
    expect(tpl.getProgressRewardList().map((s) => s.times)).toEqual([10, 30, 50]);
    expect(tpl.getProgressRewardList(false).map((s) => s.times)).toEqual([50, 10, 30]);
    // The argument picks prizes by their type. Type 1 has only 1001 with a count of 2, hence the
    // single 2.
    expect(tpl.getPrizeInfoList(1).map((p) => p.goodInfo.count)).toEqual([2]);
    expect([w.model.isOpen, w.model.isInDrawTime, events]).toEqual([true, true, [GachaponEvent.GACHAPON_INFO_UPDATE]]);
  });

  // The machine has two separate windows of time. Between the end and the close it stays open, so
  // rewards can still be handled, but drawing is over. The close time itself already counts as
  // closed, as the last case sits exactly on it.
  it.each([
    ["before the start", "2026-12-31 23:00:00", false, false],
    ["after the end, before the close", "2027-01-11 00:00:00", true, false],
    ["after the close", "2027-01-12 00:00:00", false, false],
  ])("open and draw time %s", (_name, now, open, drawTime) => {
    const w = machine(now);
    w.template();
    expect([w.model.isOpen, w.model.isInDrawTime]).toEqual([open, drawTime]);
  });

  it("the player information writes draws, cumulative counts, exchanges and progress states", () => {
    const w = machine();
    w.template();
    // With 35 draws and step 10 already received, step 30 is reached and claimable while step 50
    // is not. The exchange record holds the exchanges made, so 3 made against a limit of 3 leaves
    // 1001 with none, and 3002, absent from the record, keeps its full limit of 1.
    w.player({ drawCount: 35, doubleTime: 3, tripleTime: 1, exchangeRecord: { 1001: 3 }, receiveProgress: 10 });
    const tpl = w.model.template!;
    expect(w.model.drawTimes).toBe(35);
    expect(tpl.getProgressRewardList().map((s) => s.status)).toEqual([Status.Received, Status.CanReceive, Status.None]);
    expect(
      [GachaponCumulativeType.Double, GachaponCumulativeType.Triple].map((t) => tpl.getCumulativeReward(t)!.totalTimes),
    ).toEqual([3, 1]);
    // Sold-out entries move after the others; the rest keep template order.
    expect(tpl.getExchangeInfoList().map((e) => [e.goodInfo.templateId, e.leftTimes, e.isSellOut])).toEqual([
      [3002, 1, false],
      [1001, 0, true],
    ]);
    // Passing false turns off the sold-out sorting and gives back plain template order.
    expect(tpl.getExchangeInfoList(false).map((e) => e.goodInfo.templateId)).toEqual([1001, 3002]);
    // A later template keeps the counts until the next player information.
    w.template({ desc: "new" });
    expect(w.model.template!.getExchangeInfo(1001)!.isSellOut).toBe(true);
  });
  it("puts sold-out exchanges last and keeps the template order within each group", () => {
    const w = machine();
    // Every entry has a limit of 1, so one exchange made is enough to sell it out.
    const entry = (itemId: number) => ({ itemId, itemCount: 1, price: 1, type: 1, limit: 1, show: 0 });
    w.template({ exchanges: [1001, 1002, 3002, 4001].map(entry) });
    // Sells out the first and third entries. A stable split must then give 1002, 4001 and after
    // them 1001, 3002, each pair in template order.
    w.player({ exchangeRecord: { 1001: 1, 3002: 1 } });
    expect(w.model.template!.getExchangeInfoList().map((e) => e.goodInfo.templateId)).toEqual([1002, 4001, 1001, 3002]);
  });
});

describe("the draw chain", () => {
  const TIPS = "gachapon.gachaponWnd.DrawCostTips";
  const SHORT = "gachapon.gachaponWnd.DrawCostUnenoughTips";
  // Missing items are paid for in diamonds: five draws with two held lack 3, and 3 times the price
  // of 10 is 30. Thirty diamonds lead to a confirmation that names the cost and the shortfall,
  // while 29 lead to the recharge alert and no confirmation. When drawing again, the confirmation
  // is dropped only if more items are held than draws asked for; an equal number still asks.
  it.each([
    ["one draw, one item held", 1, 1, 0, false, [`${TIPS} 1 Capsule`], false],
    ["five draws, two held, 30 diamonds", 5, 2, 30, false, [`${SHORT} Capsule 30 3 Capsule`], false],
    ["five draws, two held, 29 diamonds", 5, 2, 29, false, [], true],
    ["draw again, as many items as draws", 5, 5, 0, true, [`${TIPS} 5 Capsule`], false],
    ["draw again, more items than draws", 5, 6, 0, true, [], false],
  ])("%s", (_name, count, held, point, skip, texts, recharge) => {
    const w = machine();
    w.template();
    w.bag(DRAW_ITEM, held);
    w.diamonds(point);
    // The listener is added after the notices, so it records only what the draw request itself
    // sets off.
    const played = recordEvents(w.manager, [GachaponEvent.GACHAPON_PLAY_ANIMATION]);
    w.manager.onRequestDraw(count, skip);
    expect(w.confirms().map((c) => [c.content, c.state])).toEqual(texts.map((text) => [text, 2]));
    expect(w.recharge).toHaveBeenCalledTimes(recharge ? 1 : 0);
    // Without a confirmation the draw starts at once, unless the diamonds are short.
    expect(played.length).toBe(!texts.length && !recharge ? 1 : 0);
    // Playing the animation and holding the lock go together: a draw that waits for a confirmation
    // or is stopped by the recharge alert must leave the machine free.
    expect(w.model.isDrawIntervalLocked).toBe(played.length === 1);
  });

  it("a confirmed draw locks, plays and sends; a ticked box skips the same text, another count asks again", () => {
    const w = machine();
    w.template();
    w.bag(DRAW_ITEM, 9);
    const events: unknown[] = [];
    for (const name of [GachaponEvent.GACHAPON_PLAY_ANIMATION, GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE])
      w.manager.addEventListener(name, (arg: unknown) => events.push([name, arg]), w);
    w.manager.onRequestDraw(1);
    // Asking for confirmation does not lock yet. A player who dismisses the window must not be
    // left with a blocked machine.
    expect(w.model.isDrawIntervalLocked).toBe(false);
    // Calls the confirmation's callback as the window would, with true standing for the ticked "do
    // not ask again" box.
    w.confirms()[0]!.backFunction!(true);
    // The view is disabled before the animation starts, so the order of these two events is part
    // of the check.
    expect(events).toEqual([
      [GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE, false],
      [GachaponEvent.GACHAPON_PLAY_ANIMATION, 1],
    ]);
    // The lock is still held from the confirmed draw, so this request ends in a tip and changes
    // nothing else.
    w.manager.onRequestDraw(1);
    expect(w.tips).toEqual(["gachapon.gachaponWnd.DrawIntervalLocked"]);
    // Starting a draw locks and plays; this separate call puts the request with its count on the
    // wire.
    w.manager.onRequestSendDraw(1);
    expect(w.ops().at(-1)).toEqual({ op: Op.RequestDraw, drawCount: 1 });
    // The result closes the cycle: it releases the lock and enables the view again.
    w.drawResult({ 1001: 1 }, [GachaponColorType.GoldSilverCopper]);
    expect([w.model.isDrawIntervalLocked, events.at(-1)]).toEqual([
      false,
      [GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE, true],
    ]);
    // The same text is remembered: the draw starts without asking.
    w.manager.onRequestDraw(1);
    expect([w.confirms().length, w.model.isDrawIntervalLocked]).toEqual([1, true]);
    // An empty result also releases the lock. Without it the five-draw request below would be
    // stopped by the interval tip before reaching the confirmation.
    w.drawResult({}, []);
    w.manager.onRequestDraw(5);
    // The ticked box is remembered per text, and the text contains the count. "1 Capsule" was
    // accepted, "5 Capsule" was not, so a second confirmation appears.
    expect(w.confirms().map((c) => c.content)).toEqual([`${TIPS} 1 Capsule`, `${TIPS} 5 Capsule`]);
  });

  // A result needs both awards and colours to count. If either is empty the draw is taken as
  // refused, yet the lock must still be released.
  it.each([
    ["an empty colour list", { 1001: 1 }, []],
    ["an empty award map", {}, [1]],
  ])("a refused draw (%s) frees the machine and shows nothing", (_name, awards, colors) => {
    const w = machine();
    w.template();
    w.bag(DRAW_ITEM, 9);
    const results = recordEvents(w.manager, [GachaponEvent.GACHAPON_DRAW_RESULT]);
    // Nine items against six draws is more than needed, so with the skip flag the draw starts and
    // locks without a confirmation.
    w.manager.onRequestDraw(6, true);
    expect(w.model.isDrawIntervalLocked).toBe(true);
    w.drawResult(awards, colors);
    expect([w.model.isDrawIntervalLocked, results]).toEqual([false, []]);
  });

  it("a draw whose result never comes frees the machine after the time-out", () => {
    const w = machine();
    w.template();
    w.bag(DRAW_ITEM, 9);
    w.manager.onRequestDraw(1, true);
    // Stops 20 ms short of the time-out to show that the lock holds until then; the next 20 ms
    // reach it exactly.
    w.clock.step(DRAW_LOCK_TIMEOUT_MS - 20);
    expect(w.model.isDrawIntervalLocked).toBe(true);
    w.clock.step(20);
    expect(w.model.isDrawIntervalLocked).toBe(false);
    expect(w.trace.some((line) => line.includes("no draw result came"))).toBe(true);
    // A result stops the time-out: the next draw's lock is not freed by the earlier one's.
    w.manager.onRequestDraw(1, true);
    w.clock.step(DRAW_LOCK_TIMEOUT_MS / 2);
    w.drawResult({ 1001: 1 }, [0]);
    w.manager.onRequestDraw(1, true);
    // By now the first draw began slightly more than one full time-out ago, but the second only
    // half a time-out and 20 ms ago. A timer left over from the first would have released the lock
    // already.
    w.clock.step(DRAW_LOCK_TIMEOUT_MS / 2 + 20);
    expect(w.model.isDrawIntervalLocked).toBe(true);
  });

  it.each([
    ["outside the draw time", "2027-01-11 00:00:00", "gachapon.gachaponWnd.ActivityEnd"],
    ["before any template", "", "gachapon.gachaponWnd.ActivityEnd"],
  ])("refuses a draw %s", (_name, now, tip) => {
    const w = machine(now || undefined);
    // The second case passes an empty time, so the clock keeps its default and no template
    // arrives. A missing template gives the same tip as an ended activity.
    if (now) w.template();
    w.bag(DRAW_ITEM, 9);
    w.manager.onRequestDraw(1);
    expect([w.tips, w.confirms(), w.model.isDrawIntervalLocked]).toEqual([[tip], [], false]);
  });
});

describe("the draw result", () => {
  // Awards arrive as a map from template id to count. Integer keys of an object are walked in
  // ascending order, so 3002, 1001, 4001 come out as 1001, 3002, 4001.
  it.each([
    ["plain goods by template id, no super reward", { 1001: 5 }, [[1001, 5]], []],
    [
      "fashion and mount card are super rewards",
      { 3002: 1, 1001: 5, 4001: 2 },
      [
        [1001, 5],
        [3002, 1],
        [4001, 2],
      ],
      [3002, 4001],
    ],
  ])("%s", (_name, awards, goods, superIds) => {
    const w = machine();
    w.template();
    const results: GachaponDrawResult[] = [];
    w.manager.addEventListener(
      GachaponEvent.GACHAPON_DRAW_RESULT,
      (r: unknown) => results.push(r as GachaponDrawResult),
      w,
    );
    const colors = [GachaponColorType.DoubleGold, GachaponColorType.GoldSilverCopper];
    w.drawResult(awards, colors);
    const r = results[0]!;
    expect(r.goodsList.map((g) => [g.templateId, g.count])).toEqual(goods);
    expect(r.allGoodsInfoList.map((g) => g.templateId)).toEqual(goods.map(([id]) => id));
    expect(r.superReward.map((g) => g.templateId)).toEqual(superIds);
    // The number of draws follows the colour list, not the awards: both cases have two colours and
    // so two draws, though one has a single award and the other three.
    expect([r.colorList, r.drawTimes, r.drawItemId]).toEqual([colors, 2, DRAW_ITEM]);
  });

  it("names the balls of each combination", () => {
    const w = machine();
    // A type without a known combination, such as 42, gives an empty list and does not throw.
    expect(
      [GachaponColorType.GoldSilverCopper, GachaponColorType.DoubleSilver, GachaponColorType.TripleCopper, 42].map(
        (t) => w.manager.getColorListByType(t),
      ),
    ).toEqual([["gold", "silver", "copper"], ["silver", "silver"], ["copper", "copper", "copper"], []]);
  });
});

describe("claims and exchanges", () => {
  // The player has 35 draws and has received step 10. Step 50 is not reached and step 10 is
  // claimed, so both answer with a tip; step 30 is sent; step 20 is not in the template and is
  // ignored silently. The request carries no step number, only its operation.
  it.each([
    ["a step not reached", 50, ["gachapon.gachaponWnd.NotEnoughProgressRewardTimes 50"], []],
    ["a step claimed", 10, ["gachapon.gachaponWnd.ProgressRewardReceived 10"], []],
    ["a step reached", 30, [], [{ op: Op.RequestCumulativeProgress }]],
    ["a step the template lacks", 20, [], []],
  ])("progress reward: %s", (_name, times, tips, sent) => {
    const w = machine();
    w.template();
    w.player({ drawCount: 35, receiveProgress: 10 });
    const before = w.ops().length;
    w.manager.onRequestReceiveProgressReward(times);
    expect([w.tips, w.ops().slice(before)]).toEqual([tips, sent]);
  });

  // Double has 3 of its 3 hits, so an exact match is enough. Triple has 1 of 2 and gets a tip that
  // names the reward by its own text key. A type the template lacks does nothing.
  it.each([
    ["double at its count", GachaponCumulativeType.Double, [], [{ op: Op.RequestDoubleProgress }]],
    [
      "triple below its count",
      GachaponCumulativeType.Triple,
      ["gachapon.gachaponWnd.NotEnoughCumulativeRewardTimes gachapon.gachaponWnd.TripleName"],
      [],
    ],
    ["a type the template lacks", 9, [], []],
  ])("cumulative reward: %s", (_name, type, tips, sent) => {
    const w = machine();
    w.template();
    w.player({ doubleTime: 3, tripleTime: 1 });
    const before = w.ops().length;
    w.manager.onRequestReceiveCumulativeReward(type);
    expect([w.tips, w.ops().slice(before)]).toEqual([tips, sent]);
  });

  // Each case fails for one reason only: 1001 has tokens to spare but 3 of 3 exchanges made, and
  // 3002 has its one exchange left but 49 tokens against a price of 50.
  it.each([
    ["at its limit", 1001, 3, 99, ["gachapon.gachaponExchangeWnd.ExchangeLimit"]],
    ["too few tokens", 3002, 0, 49, ["gachapon.gachaponExchangeWnd.ExchangeNotEnough"]],
  ])("an exchange %s opens nothing", (_name, id, made, coins, tips) => {
    const w = machine();
    w.template();
    w.player({ exchangeRecord: { [id]: made } });
    w.bag(COIN, coins);
    w.manager.onRequestExchange(w.model.template!.getExchangeInfo(id));
    expect([w.tips, w.windows.filter(([wid]) => wid === Ent.Exchange)]).toEqual([tips, []]);
  });

  it("an exchange opens the count window with its data and the chosen count goes out", async () => {
    const w = machine();
    registerBindings();
    registerQuickBuyAndExchange();
    addHomePackages(["Base", "Shop"]);
    // Leaves the module even if an expectation fails, so the open window does not carry over into
    // later tests.
    onTestFinished(() => ModuleMgr.Instance.exit(Ent.Exchange!));
    w.template();
    w.player({ exchangeRecord: { 1001: 1 } });
    w.bag(COIN, 12);
    w.manager.onRequestExchange(w.model.template!.getExchangeInfo(1001));
    await settle();
    // The window reads what it was opened with: an empty window would allow nothing and send nothing.
    const wnd = WndMgr.Instance.FindWind(Ent.Exchange!) as NumBuyWnd;
    const { data } = wnd;
    // Twelve tokens at 5 each pay for two exchanges, and one made out of three also leaves two, so
    // the window allows 2 even though its maximum reads 3. The exchange id is the token's id in
    // text form.
    expect([
      data.requireInfos.map((g) => {
        const goods = g as { templateId: number; count: number };
        return [goods.templateId, goods.count];
      }),
      data.exchangeId,
      data.maxCount,
      wnd.allowed,
    ]).toEqual([[[COIN, 5]], String(COIN), 3, 2]);
    const input = wnd.findChild("txt_num") as UiTextField;
    input.text = "2";
    // The typed number is followed by a blur event, as when a player leaves the field, before the
    // confirm button is used.
    input.event(UiEvent.BLUR);
    wnd.btn_confirmClick();
    // The request names the goods being bought, 1001, and not the token paid, and confirming also
    // closes the window.
    expect([w.ops().at(-1), WndMgr.Instance.isShowing(Ent.Exchange!)]).toEqual([
      { op: Op.RequestExchange, exchangeItemId: 1001, exchangeItemCount: 2 },
      false,
    ]);
  });
});

describe("the record pages", () => {
  it("pages the records ten at a time, clamped at both ends; an empty list still reports its page", () => {
    const w = machine();
    const pages: GachaponRecordPage[] = [];
    w.manager.addEventListener(
      GachaponEvent.GACHAPON_RECORD_UPDATE,
      (p: unknown) => pages.push(p as GachaponRecordPage),
      w,
    );
    w.manager.onOpenRecordWnd();
    expect(w.ops().at(-1)).toEqual({ op: Op.RequestRecord });
    // Twenty-three records fill two pages of ten and leave three for the last. Each rewards text
    // holds "id,count" pairs split by a bar, so the first record reads as 1001 once and 3002 once.
    const recordList = Array.from({ length: 23 }, (_, i) => ({
      rewards: `1001,${i + 1}|3002,1`,
      dateTime: "2027-01-02 09:00:00",
      color: i % 7,
    }));
    deliver(
      packetOf(C.U_C_GACHA_MACHINE_RECORD_MSG, GachaMachineRecordPB.create({ activeId: "gacha-1", op: 1, recordList })),
    );
    // Page 1 is already the first, so stepping back stays there, and the last of the three steps
    // forward stays on page 3. Every call still reports its page, which gives five reports with
    // the one from the notice.
    w.manager.onRecordWndSubPage();
    w.manager.onRecordWndAddPage();
    w.manager.onRecordWndAddPage();
    w.manager.onRecordWndAddPage();
    expect(pages.map((p) => [p.page, p.totalPage, p.list.length])).toEqual([
      [1, 3, 10],
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 3],
      [3, 3, 3],
    ]);
    const first = pages[0]!.list[0]!;
    expect([first.goodsList.map((g) => [g.templateId, g.count]), first.colorType, Number.isNaN(first.time)]).toEqual([
      [
        [1001, 1],
        [3002, 1],
      ],
      0,
      false,
    ]);
    // Arrives while page 3 is showing. The empty list moves back to page 1 and counts as one page,
    // not zero.
    deliver(packetOf(C.U_C_GACHA_MACHINE_RECORD_MSG, GachaMachineRecordPB.create({ activeId: "gacha-1", op: 1 })));
    expect(pages.at(-1)).toEqual({ page: 1, totalPage: 1, list: [] });
  });
});

describe("the red dots", () => {
  it("follow the bag, the player information and the activity's dates", () => {
    const w = machine();
    w.template();
    expect(w.dots()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Five items cover both the single and the five-fold draw, and five tokens exactly meet the
    // price of 1001, so three dots light and the parent counts 3.
    w.bag(DRAW_ITEM, 5);
    w.bag(COIN, 5);
    expect(w.dots()).toEqual([1, 1, 1, 0, 0, 0, 3]);
    // Twelve draws pass the step at 10, which lights the progress dot. The three exchanges use up
    // 1001, and 3002 costs 50 against 5 tokens, so the exchange dot goes out.
    w.player({ drawCount: 12, doubleTime: 3, tripleTime: 2, exchangeRecord: { 1001: 3 } });
    // Double at its count exactly, triple above it; the only affordable entry is sold out.
    expect(w.dots()).toEqual([1, 1, 0, 1, 1, 1, 5]);
    // Four items still pay for one draw but no longer for five.
    w.bag(DRAW_ITEM, 4);
    expect(w.dots().slice(0, 2)).toEqual([1, 0]);
    expect(w.manager.checkCumulativeRewardRedDot()).toBe(true);
  });

  it("an activity not open leaves the draw dots as they were and answers false; a closed one clears all", () => {
    const w = machine();
    w.template();
    w.bag(DRAW_ITEM, 5);
    syncTime("2027-01-13 00:00:00");
    // After the close the check answers false but does not touch the stored count, so the dot
    // keeps its earlier value until something triggers a full update.
    expect([w.manager.checkDrawRedDot(), w.dots()[0]]).toEqual([false, 1]);
    // The bag notice is that trigger: all dots are cleared even though six items would be enough
    // to draw.
    w.bag(DRAW_ITEM, 6);
    expect(w.dots()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe("the machine window's helpers", () => {
  it("shows the help once per activity on show and again on the button; refuses to close while a draw plays", () => {
    const w = machine();
    // There is no template yet and so no help text. This call must show nothing and must not use
    // up the one automatic showing.
    w.manager.updateHelperWndShow();
    w.template();
    w.manager.updateHelperWndShow();
    w.manager.updateHelperWndShow();
    w.manager.showHelperWnd();
    // Four calls give two windows: the first update after the template and the explicit request.
    // The repeated update in between is skipped.
    expect(w.windows.filter(([id]) => id === Ent.Help).map(([, p]) => (p as { content: string }).content)).toEqual([
      "Turn the machine.",
      "Turn the machine.",
    ]);
    w.bag(DRAW_ITEM, 9);
    expect(w.manager.onClickClose()).toBe(true);
    // Holding more items than draws, the repeat draw starts and locks at once, and that lock is
    // what makes the close refuse.
    w.manager.onRequestDraw(1, true);
    expect(w.manager.onClickClose()).toBe(false);
  });
});

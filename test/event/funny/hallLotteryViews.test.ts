// The hall's recharge lottery, lucky blind box, super group gift and delete-file-level views, created from
// their URLs as the hall window creates them. Their managers are fed by notices decoded from wire bytes; the
// requests leave as wire bytes for the test peer, whose answers come back the same way.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { NewGoodsFlash } from "../../../src/data/goods/newGoodsFlash";
import { SuperGiftOfGroupManager } from "../../../src/event/blindBox/SuperGiftOfGroupManager";
import type { DeleteFileLevelLogic } from "../../../src/event/funny/DeleteFileLevelLogic";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { DRAW_TIMEOUT_MS } from "../../../src/event/funny/hallDrawLock";
import { LIGHT_RESET_MS, LIGHT_RUN_MS, LOTTERY_KEYS, type RechargeLotteryLogic } from "../../../src/event/funny/RechargeLotteryLogic";
import { BoxPage, OPEN_CLIP_MS, type LuckBlindBoxLogic } from "../../../src/event/funny/LuckBlindBoxLogic";
import type { SuperGiftOfGroupLogic } from "../../../src/event/funny/SuperGiftOfGroupLogic";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ChargeLotteryMsg, FunnyStateMsg, type LotteryItemMsg, SumActiveListMsg, SuperGiftOfGroupMsg } from "../../../src/proto/generated/active";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Fui } from "../../../src/ui/core/Fui";
import { OperLockCaller } from "../../../src/ui/core/OperLockCaller";
import { Funny_SuperGiftITitleItemCell } from "../../../src/ui/bindings/Funny/Funny_SuperGiftITitleItemCell";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { TaskTraceTipManager } from "../../../src/task/tips/TaskTraceTipManager";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import { hallLotteryWorld, SERVER_TIME } from "../chargeLottery/support/hallLotteryWorld";

/**
 * The reward helper picks from these by pos % 3, so position 1 gives 31004, position 2 gives 31005
 * and position 3 gives 31003.
 */
const GOODS = [31003, 31004, 31005];
/**
 * Offsets are in seconds from SERVER_TIME and may be negative: at(-60) is a minute ago, at(3600)
 * an hour ahead.
 */
const at = (seconds: number) => DateFormatter.format(new Date(SERVER_TIME + seconds * 1000), DateFormatter.DEFAULT_PATTERN);

/**
 * Singletons outlive a test, so each test calls this first to replace or reset the ones it depends
 * on. It must run before a view is created, since bindings, packages and spies are put in place
 * here.
 */
function world() {
  const base = hallLotteryWorld();
  // The single draw's light runs on the engine's tick loop, which the client starts at boot.
  EnterFrameMgr._instance = null;
  EnterFrameMgr.Instance.preSetup();
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  // This sets the game's time to the zero that at() counts from, so the remaining times expected
  // below are exact numbers.
  syncTime(at(0));
  // Texts come back as their key with the arguments in brackets, such as
  // "zandu.LuckBlindBoxManager.open.tips(150,3)", so a test checks both the chosen key and the
  // numbers passed to it.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // A prompt is only recorded and stays unanswered until the test calls answer; the second
  // argument stands for the prompt's tick box.
  const alerts: { type: string; text: string; answer: (ok: boolean, ticked: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation((type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ type: type ?? "", text: text ?? "", answer: (ok, ticked) => callback?.(ok, ticked, null) });
    return Promise.resolve(null);
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  // The hall registers itself as the window the views lock; here a recorder stands where it would.
  const locks: boolean[] = [];
  // The array is both the registered owner and the record: true is pushed for a lock and false for
  // a release, so one finished draw reads [true, false].
  OperLockCaller.Instance.regist(locks, (lock) => void locks.push(lock));
  const newGoods: GoodsInfo[][] = [];
  Bag.Instance.addEventListener(BagEvent.NEW_GOODS, (goods: GoodsInfo[]) => void newGoods.push(goods));
  // A fresh manager is set up before login, so it is in place for the notices that follow.
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  NewGoodsFlash.on = true;
  // With this off the blind box asks for confirmation before opening. The test of the missing
  // answer turns it on, with a check date of the same day, to go without the prompt.
  GameSettings.Instance.resolveStrengthen = false;
  base.login();
  // The peer's wallet is changed first and the notice is built from it, so the balance the client
  // shows and the one the peer charges stay equal.
  const point = (diamonds: number) => {
    base.wallet.point = diamonds;
    deliver(packetOf(C.U_C_PLAYER_POINT, base.wallet.packet().message!));
  };
  // The totals expected later start from this balance: three boxes at 50 leave 850, and the gift
  // bought leaves 902.
  point(1000);
  // Op 1 carries the board, op 2 a draw's result and op 3 the records. Fields left out take the
  // message's defaults.
  const lotteryInfo = (fields: Partial<ChargeLotteryMsg>) => deliver(packetOf(C.U_C_CHARGELOTTERYINFO, ChargeLotteryMsg.create(fields)));
  const boxInfo = (fields: Partial<ChargeLotteryMsg>) => deliver(packetOf(C.U_C_LUCKYBOX_INFO, ChargeLotteryMsg.create(fields)));
  // Op 2 is the draw itself; requests for the board (op 1) and the records (op 3) are left out of
  // the count.
  const draws = (type: number) => base.peer.requests.filter((r) => r.type === type && r.op === 2);
  const step = (ms: number) => base.clock.step(ms);
  // Length of one engine frame in milliseconds. The light is stepped by this much so that no slot
  // it passes is missed.
  const tick = 1000 / EnterFrameMgr.FPS;
  /** Ticks the light on until it stops (or `ms` have passed), noting which slots it lit on the way. */
  const runLight = (view: RechargeLotteryLogic, ms = 10 * LIGHT_RUN_MS) => {
    const seen = new Set<number>();
    // The limit keeps a light that fails to stop from looping for ever; the caller's check of
    // running then fails instead. The indexes collected count from 0, so slot 0 is position 1.
    for (let spent = 0; spent < ms && view.running; spent += tick) {
      base.clock.step(tick);
      view.slots.forEach((slot, k) => slot.isLight && seen.add(k));
    }
    return seen;
  };
  /** The stepper's buttons take presses, one a throttle period apart. */
  const press = (button: UiObject) => {
    button.displayObject.event(StageEvent.MOUSE_DOWN);
    button.displayObject.event(StageEvent.MOUSE_UP);
    base.clock.advance(BtnWrap.COMMON_CLICK_INTERNAL);
  };
  return { ...base, tips, alerts, recharge, locks, newGoods, point, lotteryInfo, boxInfo, draws, step, runLight, press };
}

/**
 * Needs world() to have run. The activity is selected before onShow, so the view finds it when it
 * opens, and the object's name is given to expect so that a failed creation says which view it
 * was.
 */
function show<V extends { onShow(): void }>(object: string, selectedId: string): V {
  const view = Fui.createFUIByURL(`ui://Funny/${object}`) as unknown as V;
  expect(view, object).toBeTruthy();
  FunnyMgr.Instance.selectedId = selectedId;
  view.onShow();
  return view;
}

/**
 * Sends the click straight to the button without moving the clock, so two calls in a row are two
 * clicks at the same moment.
 */
const click = (button: UiObject) => button.displayObject.event(UiEvent.CLICK);
/**
 * The count equals the position unless given, so a count in an expectation tells which position
 * was won: reward(7) is 31004 x7, as 7 % 3 is 1.
 */
const reward = (pos: number, templateId = GOODS[pos % 3]!, count = pos): LotteryItemMsg => ({ templateId, count, templateType: 1, pos, randomShow: `${pos}%` });
/**
 * Here k counts from 0, so item_0 belongs to position 1. A child that is missing or of another
 * kind gives null instead of throwing.
 */
const slotGoods = (view: RechargeLotteryLogic, k: number) => {
  const cell = view.getChild(`item_${k}`);
  return cell instanceof ItemCell ? cell.info : null;
};

describe("the recharge lottery view", () => {
  it("fills the slots by pos from a board sent in reverse, and logs a board larger than the slots", () => {
    const w = world();
    const view = show<RechargeLotteryLogic>("RechargeLotteryView", "hall-lottery");
    // This board came from the peer while the view was being shown; nothing has been delivered by
    // hand yet.
    expect(view.slots.map((s) => s.pos)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    // Slot 0 holding count 1 and slot 17 count 18 shows that a reward goes to slot pos - 1,
    // whatever its place in the message.
    expect([slotGoods(view, 0)?.count, slotGoods(view, 17)?.count, view.slots[0]!.templateType]).toEqual([1, 18, 2]);
    expect(view.txt_leftTimes.text).toBe(`${LOTTERY_KEYS.leftTimes}(2)`);
    // Positions run from 19 down to 1, one more than the 18 slots.
    w.lotteryInfo({ op: 1, leftCount: 1, stopTime: at(3600), reward: Array.from({ length: 19 }, (_, i) => reward(19 - i)) });
    expect(view.slots).toHaveLength(18);
    // The message is expected once for each of the 19 rewards, not once for the single one that
    // has no slot.
    expect(w.trace.filter((line) => line.includes("more rewards than slots"))).toHaveLength(19);
  });

  it("draws once: the light runs round to the drawn slot, then shows the goods and gives the hall back", () => {
    const w = world();
    const view = show<RechargeLotteryLogic>("RechargeLotteryView", "hall-lottery");
    click(view.btn_award0);
    expect(w.draws(CccActiveType.CHARGELOTTERY!)).toEqual([expect.objectContaining({ isOneKey: false })]);
    // The peer's answer arrives within the click, so the drawn position is known already while the
    // light has only started. The new-goods flash is off meanwhile, so the prize is not given away
    // early.
    expect([view.running, view.drawnPos, NewGoodsFlash.on, w.locks, view.btn_award0.enabled]).toEqual([true, 1, false, [true], false]);
    // The second click falls in the same draw and must send nothing, or one press too many would
    // cost another draw.
    click(view.btn_award0);
    expect(w.draws(CccActiveType.CHARGELOTTERY!)).toHaveLength(1);
    // It goes round the ring for the whole run before it may stop on the drawn slot, the first.
    expect(w.runLight(view, LIGHT_RUN_MS - 100).size).toBe(18);
    // The result is in but no message has been shown: the goods wait for the light to stop.
    expect([view.running, w.tips]).toEqual([true, []]);
    // Records that come in while the light runs leave the draw's hold alone.
    w.lotteryInfo({ op: 3, logs: ["earlier"] });
    expect([view.list.numItems, w.locks]).toEqual([1, [true]]);
    // Runs out the rest of the light; the loop ends as soon as running turns false.
    w.runLight(view);
    expect([view.running, NewGoodsFlash.on, w.locks.at(-1), view.btn_award0.enabled]).toEqual([false, true, false, true]);
    expect(view.slots.map((slot) => slot.isLight)).toEqual(Array.from({ length: 18 }, (_, k) => k === 0));
    // Position 1 was drawn: 1 % 3 picks GOODS[1], and the count equals the position.
    expect(w.tips).toEqual([`tasktracetip.view.TreasureMapTipView.content(${GOODS[1]}x1)`]);
    expect(w.newGoods.map((list) => list.map((g) => g.templateId))).toEqual([[GOODS[1]]]);
    // The draw shown, the records are asked for again and list it.
    expect([w.peer.requests.at(-1)?.op, view.list.numItems]).toEqual([3, 1]);
    // The stopped light leaves the cells dimmed for a while; after this delay each one is back at
    // full alpha.
    w.step(LIGHT_RESET_MS);
    expect(view.slots.every((slot) => slot.cell.alpha === 1)).toBe(true);
  });

  it("draws all: one message per drawn position in result order and one new-goods event with them all", () => {
    const w = world();
    const view = show<RechargeLotteryLogic>("RechargeLotteryView", "hall-lottery");
    click(view.btn_award1);
    expect(w.draws(CccActiveType.CHARGELOTTERY!)).toEqual([expect.objectContaining({ isOneKey: true })]);
    // No light runs for a draw of all, so the messages are there when the click returns, one for
    // each of positions 1 and 2.
    expect(w.tips).toEqual([1, 2].map((pos) => `tasktracetip.view.TreasureMapTipView.content(${GOODS[pos % 3]}x${pos})`));
    // The positions name the rewards by pos, whatever order the board came in.
    w.lotteryInfo({ op: 2, leftCount: 0, resultPos: [7, 3] });
    // The second event keeps the result's order, 7 before 3, and does not sort by position.
    expect(w.newGoods.map((list) => list.map((g) => g.count))).toEqual([
      [1, 2],
      [7, 3],
    ]);
    // A result nobody asked for never locks the hall again; after each result the records are asked for.
    expect([view.txt_leftTimes.text, w.locks.lastIndexOf(true), w.locks.at(-1), NewGoodsFlash.on]).toEqual([`${LOTTERY_KEYS.leftTimes}(0)`, 0, false, true]);
    expect(w.peer.requests.filter((r) => r.type === CccActiveType.CHARGELOTTERY && r.op === 3)).toHaveLength(2);
  });

  // The columns after the button are the draws left, the rare flag, the draws sent and the
  // recharge prompts. With none left, the rare flag lets a single draw through but not a draw of
  // all; with 2 left, it stops a draw of all without a prompt.
  it.each([
    ["draw once, none left", "btn_award0", 0, false, 0, 1],
    ["draw once, none left but rare", "btn_award0", 0, true, 1, 0],
    ["draw all, none left but rare", "btn_award1", 0, true, 0, 1],
    ["draw all, rare with draws left", "btn_award1", 2, true, 0, 0],
  ] as const)("%s: %i draws sent, %i recharge prompts", (_case, button, leftCount, isRare, sent, prompts) => {
    const w = world();
    const view = show<RechargeLotteryLogic>("RechargeLotteryView", "hall-lottery");
    // This sets what the client believes is left, independently of the peer's own count below.
    w.lotteryInfo({ op: 1, leftCount, isRare, stopTime: at(3600), reward: Array.from({ length: 18 }, (_, i) => reward(i + 1)) });
    // With the peer at 0, a draw that the client does let through is answered with an empty
    // result, which must release the hall as well.
    w.peer.chargeLottery.count = 0;
    click(view[button]);
    expect([w.draws(CccActiveType.CHARGELOTTERY!).length, w.alerts.map((a) => a.text)]).toEqual([sent, prompts ? [LOTTERY_KEYS.recharge] : []]);
    // Refused here or by the server's empty result: the hall is given back either way.
    expect([w.locks.at(-1), NewGoodsFlash.on, view.btn_award0.enabled]).toEqual([false, true, true]);
  });

  it("gives the hall back when hidden in the middle of the light", () => {
    const w = world();
    const view = show<RechargeLotteryLogic>("RechargeLotteryView", "hall-lottery");
    click(view.btn_award0);
    view.onHide();
    // A hundred more frames show that hiding ended the run for good: the hall is released just
    // once and no goods message turns up late.
    w.clock.steps(100, 1000 / EnterFrameMgr.FPS);
    expect([w.locks, NewGoodsFlash.on, view.running, w.tips]).toEqual([[true, false], true, false, []]);
  });

  // The two numbers are the opening and closing offsets in seconds. The expected text is a
  // function so that it is formatted inside the test, after world() has replaced the translations,
  // and not while the table is built.
  it.each([
    ["days ahead in the long form", -60, 5 * 86400, () => DateFormatter.getFullTimeString(5 * 86400)],
    ["under a minute in the short form", -60, 30, () => DateFormatter.getFullDateString(30)],
    ["ended", -60, -1, () => LOTTERY_KEYS.outDate],
    [
      "not yet open",
      60,
      3600,
      () => `${LOTTERY_KEYS.unopen}funny.FunnyRightView.active.timeText(${DateFormatter.transDate(SERVER_TIME + 60_000)},${DateFormatter.transDate(SERVER_TIME + 3_600_000)})`,
    ],
  ])("shows the time left: %s", (_case, open, stop, text) => {
    const w = world();
    const view = show<RechargeLotteryLogic>("RechargeLotteryView", "hall-lottery");
    w.lotteryInfo({ op: 1, leftCount: 1, openTime: at(open), stopTime: at(stop), reward: [reward(1)] });
    expect(view.txt_remainTime.text).toBe(text());
  });
});

describe("the lucky blind box view", () => {
  // Reads the limit by pressing the maximum button, which leaves the stepper at that number; the
  // cost check after it relies on this.
  const maxOffered = (w: ReturnType<typeof world>, view: LuckBlindBoxLogic) => {
    w.press(view.simBox.btn_max);
    return Number(view.simBox.txt_num.text);
  };

  // The columns are diamonds, price, boxes already opened today, the day's maximum and the
  // expected limit. With 1000 diamonds at 100 each ten could be paid for, but 10 - 3 leaves 7. No
  // diamonds still offers 1, and at price 0 only the day's remainder counts: 5 - 2 = 3.
  it.each([
    ["what the diamonds pay for", 950, 100, 3, 10, 7],
    ["the boxes left today", 1000, 100, 3, 10, 7],
    ["at least one with no diamonds", 0, 100, 0, 5, 1],
    ["the boxes left when the box is free", 500, 0, 2, 5, 3],
  ])("offers up to %s", (_case, diamonds, oneNeedPoint, leftCount, dayMaxCount, upper) => {
    const w = world();
    w.point(diamonds);
    const view = show<LuckBlindBoxLogic>("LuckBlindBoxView", "hall-blindbox");
    w.boxInfo({ op: 1, oneNeedPoint, leftCount, dayMaxCount, stopTime: at(3600), reward: [reward(1)] });
    expect(maxOffered(w, view)).toBe(upper);
    // The cost follows the chosen number: 100 x 7 shows 700, and a free box shows 0 for any
    // number.
    expect(view.diamondConsumeTxt.text).toBe(String(oneNeedPoint * upper));
  });

  it("opens three against the peer: confirms, plays the opening, then asks and shows the goods won", () => {
    const w = world();
    const view = show<LuckBlindBoxLogic>("LuckBlindBoxView", "hall-blindbox");
    expect(w.peer.requests.at(-1)).toMatchObject({ type: CccActiveType.LUCKBLINDBOX, op: 1 });
    // The stepper starts at 1, so two presses make 3.
    w.press(view.simBox.btn_plus);
    w.press(view.simBox.btn_plus);
    click(view.runeBtn);
    // The prompt names the cost and the number: 3 boxes at 50 are 150.
    expect(w.alerts.map((a) => a.text)).toEqual(["zandu.LuckBlindBoxManager.open.tips(150,3)"]);
    w.alerts[0]!.answer(true, true);
    // Confirming starts the opening clip only. The request has not left yet, so the list of draws
    // is still empty.
    expect([view.background.open.selectedIndex, view.runeBtn.enabled, NewGoodsFlash.on, w.draws(CccActiveType.LUCKBLINDBOX!)]).toEqual([BoxPage.OPENING, false, false, []]);
    w.step(OPEN_CLIP_MS);
    // More than one box goes out as a one-key draw with its count.
    expect(w.draws(CccActiveType.LUCKBLINDBOX!)).toEqual([expect.objectContaining({ isOneKey: true, count: 3 })]);
    // Unlike the lottery's draw of all, the goods share one message. Position 3 gives GOODS[0], as
    // 3 % 3 is 0.
    expect(w.tips).toEqual([`tasktracetip.view.TreasureMapTipView.content(${GOODS[1]}x1, ${GOODS[2]}x2, ${GOODS[0]}x3)`]);
    expect([view.background.open.selectedIndex, view.runeBtn.consumeStatTxt.text, view.diamondTotalTxt.text, w.locks, NewGoodsFlash.on]).toEqual([
      BoxPage.OPENED,
      "3/5",
      "850",
      [true, false],
      true,
    ]);
    // Declined for today: the next opening goes without the prompt, one box without one-key.
    click(view.runeBtn);
    // Nobody has touched the stepper since the first opening, so the count of 1 expected next
    // shows that it went back by itself.
    w.step(OPEN_CLIP_MS);
    expect([w.alerts.length, w.draws(CccActiveType.LUCKBLINDBOX!).at(-1)]).toEqual([1, expect.objectContaining({ isOneKey: false, count: 1 })]);
  });

  it("adds up the goods of one template in first order and skips a position without a reward", () => {
    const w = world();
    show<LuckBlindBoxLogic>("LuckBlindBoxView", "hall-blindbox");
    // Position 2 is 31004 x10 and the others are 31005 x1, sent out of order so that looking up by
    // index instead of by pos would pick the wrong goods.
    const rewards = [5, 3, 1, 4, 2].map((pos) => reward(pos, pos === 2 ? 31004 : 31005, pos === 2 ? 10 : 1));
    w.boxInfo({ op: 1, oneNeedPoint: 10, dayMaxCount: 9, stopTime: at(3600), reward: rewards });
    // Position 2 comes twice, so 31004 adds up to 20 and stays first; position 5 adds one 31005;
    // position 9 is not on the board and is only logged.
    w.boxInfo({ op: 2, leftCount: 3, resultPos: [2, 5, 9, 2] });
    expect(w.tips).toEqual(["tasktracetip.view.TreasureMapTipView.content(31004x20, 31005x1)"]);
    expect(w.trace.some((line) => line.includes("drawn position 9 has no reward"))).toBe(true);
  });

  // The columns are diamonds, boxes opened, whether the activity is open, recharge prompts and
  // tips. At 50 a box, 40 diamonds are too few, and 5 opened of 5 leaves none.
  it.each([
    ["too few diamonds: the recharge prompt", 40, 0, true, 1, []],
    ["the day's boxes used up", 1000, 5, true, 0, ["zandu.LuckBlindBoxManager.open.max"]],
    ["the activity closed", 1000, 0, false, 0, ["zandu.LuckBlindBoxManager.open.exist"]],
  ])("refuses an opening with %s, sending nothing", (_case, diamonds, leftCount, open, prompts, tips) => {
    const w = world();
    w.point(diamonds);
    const view = show<LuckBlindBoxLogic>("LuckBlindBoxView", "hall-blindbox");
    w.boxInfo({ op: 1, oneNeedPoint: 50, leftCount, dayMaxCount: 5, stopTime: at(3600), reward: [reward(1)] });
    // The open state comes in a notice of its own, in param7, and is delivered after the board so
    // that it has the last word before the click.
    deliver(packetOf(C.U_C_LUCHYBOX_STATE, PropertyMsg.create({ param7: open })));
    click(view.runeBtn);
    // Each refusal comes before the confirmation, so no alert is recorded, and the hall is locked
    // and released again within the click.
    expect([w.recharge.mock.calls.length, w.tips, w.alerts, w.locks, w.draws(CccActiveType.LUCKBLINDBOX!)]).toEqual([prompts, tips, [], [true, false], []]);
  });

  it("gives the hall back when the server never answers an opening", () => {
    const w = world();
    GameSettings.Instance.resolveStrengthen = true;
    GameSettings.Instance.resolveStrengthenCheckDate = new Date(SERVER_TIME);
    const view = show<LuckBlindBoxLogic>("LuckBlindBoxView", "hall-blindbox");
    // Changed only after the view has fetched its board: the client still believes boxes are left
    // and sends the draw, while the peer, at its maximum, gives no answer.
    w.peer.blindBox.count = w.peer.blindBox.dayMax;
    click(view.runeBtn);
    w.step(OPEN_CLIP_MS);
    // The count-down's tick offers no second opening while the first waits for its answer.
    w.step(1000);
    expect(view.runeBtn.enabled).toBe(false);
    click(view.runeBtn);
    w.step(OPEN_CLIP_MS);
    expect(w.draws(CccActiveType.LUCKBLINDBOX!)).toHaveLength(1);
    // The timeout counts from the sending, at the end of the first clip. Since then 1000 ms and
    // another clip have passed, so this step stops 1 ms short of it.
    w.step(DRAW_TIMEOUT_MS - 1 - 1000 - OPEN_CLIP_MS);
    expect([w.locks, NewGoodsFlash.on]).toEqual([[true], false]);
    // The last millisecond reaches the timeout, which releases the hall, turns the flash back on
    // and resets the box to idle.
    w.step(1);
    expect([w.locks, NewGoodsFlash.on, view.background.open.selectedIndex, view.runeBtn.enabled]).toEqual([[true, false], true, BoxPage.IDLE, true]);
    expect(w.trace.some((line) => line.includes("[LuckBlindBox] no answer to the draw"))).toBe(true);
  });

  it("enables the open button on each tick while time is left, and keeps it off once it is up", () => {
    const w = world();
    const view = show<LuckBlindBoxLogic>("LuckBlindBoxView", "hall-blindbox");
    w.boxInfo({ op: 1, oneNeedPoint: 50, leftCount: 0, dayMaxCount: 5, stopTime: at(2), reward: [reward(1)] });
    // The countdown shows one second less than the time left, so 2 seconds appear as 1.
    expect([view.runeBtn.enabled, view.buttomBox.activityTimeTxt.text]).toEqual([true, DateFormatter.getFullDateString(1)]);
    // The first tick uses up the second that was shown; the next one checks that ticking on does
    // not enable the button again.
    for (const _ of [1, 2]) {
      w.step(1000);
      expect([view.runeBtn.enabled, view.buttomBox.activityTimeTxt.text]).toEqual([false, "feedback.FeedBackItem.outDate"]);
    }
    // A board that is already over must leave the button off at once, without waiting for a tick.
    w.boxInfo({ op: 1, oneNeedPoint: 50, leftCount: 0, dayMaxCount: 5, stopTime: at(-5), reward: [reward(1)] });
    expect(view.runeBtn.enabled).toBe(false);
  });

  it("suppresses trace tips while shown and allows them again on hide", () => {
    world();
    const view = show<LuckBlindBoxLogic>("LuckBlindBoxView", "hall-blindbox");
    // The flag sits on a shared manager, so a view that did not restore it on hide would keep
    // trace tips off elsewhere.
    expect(TaskTraceTipManager.Instance.showTraceTip).toBe(false);
    view.onHide();
    expect(TaskTraceTipManager.Instance.showTraceTip).toBe(true);
  });
});

describe("the super group gift view", () => {
  // Titles in the order displayed. A cell of another kind gives an empty string, which makes the
  // comparison fail visibly.
  const titles = (view: SuperGiftOfGroupLogic) =>
    Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i)).map((cell) =>
      cell instanceof Funny_SuperGiftITitleItemCell ? cell.title.text : "",
    );
  // The given fields are spread last, so a test can override the defaults, including the open
  // flag.
  const detail = (fields: Partial<SuperGiftOfGroupMsg>) =>
    deliver(packetOf(C.U_C_SUPERGIFTOFGROUP_INFO, SuperGiftOfGroupMsg.create({ op: 1, isOpen: true, activeType: CccActiveType.SUPERGIFTODGROUP!, ...fields })));
  // The name repeats the id, so the titles read from the list tell which gift is where.
  const gift = (giftId: string, sort: number) => ({ giftId, giftName: giftId, sort, price: 300, discountPrice: 98, count: 0, seflCount: 0, limitCount: 5, itemMsg: [], levelMsg: [] });

  it("asks for details on show, lists the gifts by sort and buys one through the peer", () => {
    const w = world();
    const view = show<SuperGiftOfGroupLogic>("SuperGiftOfGroup", "hall-groupgift");
    expect(w.peer.requests.at(-1)).toMatchObject({ type: CccActiveType.SUPERGIFTODGROUP, op: 1 });
    // Five days remain, shown one second short like the blind box's countdown.
    expect([titles(view), view.giftTxt.text, view.activityTimeTxt.text]).toEqual([["gift-a", "gift-b"], "1000", DateFormatter.getFullTimeString(5 * 86400 - 1)]);
    const first = view.list.getChildAt(0) as Funny_SuperGiftITitleItemCell;
    click(first.btn_buy);
    expect(w.peer.requests.at(-1)).toMatchObject({ op: 2, giftId: "gift-a", count: 1 });
    // The balance drops by the 98 spent: 1000 - 98 = 902.
    expect(view.giftTxt.text).toBe("902");
    // Sent in the order 3, 1, 2, so the sorted list cannot come from the order of arrival.
    detail({ stopTime: at(3600), giftMsg: [gift("c", 3), gift("a", 1), gift("b", 2)] });
    expect(titles(view)).toEqual(["a", "b", "c"]);
  });

  // The last column is expected both of the manager's open flag and of the buy button, which have
  // to change together.
  it.each([
    ["details past their end close at once", -1, () => "feedback.FeedBackItem.outDate", false],
    ["59 seconds left show 58 in the short form", 59, () => DateFormatter.getFullDateString(58), true],
  ])("%s", (_case, left, text, open) => {
    const w = world();
    const view = show<SuperGiftOfGroupLogic>("SuperGiftOfGroup", "hall-groupgift");
    detail({ stopTime: at(left), giftMsg: [gift("a", 1)] });
    const cell = view.list.getChildAt(0) as Funny_SuperGiftITitleItemCell;
    expect([view.activityTimeTxt.text, SuperGiftOfGroupManager.Instance.open, cell.btn_buy.enabled]).toEqual([text(), open, open]);
    // The case with 59 seconds left shows 58 at first, so 58 ticks bring it to zero and close the
    // activity; the other case has to stay closed.
    w.clock.steps(58, 1000);
    expect([view.activityTimeTxt.text, SuperGiftOfGroupManager.Instance.open, cell.btn_buy.enabled]).toEqual(["feedback.FeedBackItem.outDate", false, false]);
  });
});

describe("the delete-file-level view", () => {
  it("shows its activity's text and packages and joins while not joined", () => {
    world();
    const actives = [
      {
        activeId: "file-level",
        activeType: T.TYPE_DELETE_FILELEVEL,
        title: "file level",
        detail: "reach levels",
        beginDate: at(-86400),
        endDate: at(86400),
        startTime: at(-86400),
        stopTime: at(86400),
        packages: [1, 2].map((order) => ({ packageId: `p${order}`, order, items: [{ templateId: GOODS[0]!, templateType: 1, count: 2, length: 0 }], conditions: [{ conditionId: T.TYPE_DELETE_FILELEVEL, conditionValue: order * 10, conditionBak: 0, conditionBak2: 0 }] })),
      },
    ];
    // The template goes in before the state, as the state refers to the activity by its id; a
    // single page, 1 of 1, completes the list.
    deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives, dataStamp: 3, curPage: 1, maxPage: 1, mainType: 0 })));
    // With ret 0 the player has not joined, which is what makes the join button visible below.
    deliver(packetOf(C.U_C_FUNNY_STATE, FunnyStateMsg.create({ activeId: "file-level", ret: 0 })));
    const view = show<DeleteFileLevelLogic>("DeleteFileLevelView", "file-level");
    expect([view.txt_desc.text, view.list.numItems, view.btn_join.visible]).toEqual(["reach levels", 2, true]);
    // One day remains, shown as 86399 seconds.
    expect(view.txt_remainTime.text).toBe(DateFormatter.getFullTimeString(86400 - 1));
    click(view.btn_join);
    // Other messages go through the same mocked send, so the calls are filtered by their first
    // argument, the protocol code.
    expect(vi.mocked(Socket.Instance.send).mock.calls.filter(([code]) => code === C.C_FUNNY_JOIN)).toHaveLength(1);
  });
});

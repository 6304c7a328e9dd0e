// The discount mall: its answer through the packet queue, its operations on the wire, and its page in the
// real shop window (real Shop package): the draw, the discounted prices, the buy and the score rewards.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { DiscountMallInfoMsg, DiscountMallOpMsg, type DiscountMallItemInfo } from "../../../src/proto/generated/active";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopEvent } from "../../../src/shop/ShopEvent";
import { ShopPageType as P } from "../../../src/shop/ShopPageType";
import { DiscountMallMgr } from "../../../src/shop/discount/DiscountMallMgr";
import { discountUnitPrice } from "../../../src/shop/discount/DiscountMallModel";
import { DiscountScoreItem } from "../../../src/shop/discount/DiscountScoreItem";
import { DiscountShopView, overSeaDiscountText } from "../../../src/shop/discount/DiscountShopView";
import { registerDiscountShop } from "../../../src/shop/discount/registerDiscountShop";
import { ShopDiscountGoodItem } from "../../../src/shop/discount/ShopDiscountGoodItem";
import { ShopPageSlot, shopPageShown } from "../../../src/shop/window/shopPages";
import { ShopDotPos, shopButtonDot, shopTabDot } from "../../../src/shop/window/shopRedDots";
import type { ShopWnd } from "../../../src/shop/window/ShopWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { DiscountMallPeer, PEER_DISCOUNT } from "../../../tools/peer/discountMallPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { packetOf } from "../../login/support/packets";
import { keyTexts, openWnd, recordSends } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * The first goods has both of its two purchases left; the second is sold out, with 1 bought of a
 * limit of 1.
 */
const GOODS: Partial<DiscountMallItemInfo>[] = [
  { index: 0, itemId: 2001, price: 15, limit: 2, count: 1, buycount: 0 },
  { index: 1, itemId: 2002, price: 3, limit: 1, count: 5, buycount: 1 },
];
/**
 * Deliberately out of order, so that sorting by score shows. At a score of 250, reward 100 is
 * already taken, 200 can be claimed and 300 is out of reach.
 */
const SCORES = [
  { score: 300, itemId: 3001, count: 1, isTake: false },
  { score: 100, itemId: 3002, count: 1, isTake: true },
  { score: 200, itemId: 3003, count: 1, isTake: false },
];

function mallWorld() {
  const world = goodsWorld();
  keyTexts();
  // Recording starts before setup(), because setup itself asks for the mall's state and that
  // request is checked too.
  const sent = recordSends();
  // A fresh manager for each world; otherwise an earlier test's mall state would carry over.
  DiscountMallMgr._instance = null;
  DiscountMallMgr.Instance.setup();
  const events: string[] = [];
  for (const name of [ShopEvent.DISCOUNTSHOP_OPENSTATE, ShopEvent.DISCOUNTSHOP_UPDATE])
    Bus.Instance.addEventListener(name, () => events.push(name), null);
  // Goes through the packet queue as a real answer would. Fields left out take the message's
  // defaults, so an answer of {} has no begin and reads as a closed mall.
  const answer = (fields: Partial<DiscountMallInfoMsg>) =>
    PacketQueue.Instance.add(C.U_C_DISCOUNT_MALL, packetOf(C.U_C_DISCOUNT_MALL, DiscountMallInfoMsg.create(fields)));
  // Only the mall's operations are kept, so requests of other parts of the shop do not disturb the
  // expected lists.
  const ops = () => sent.filter((s) => s.code === C.C_DISCOUNT_MALL_OP).map((s) => s.body);
  return { ...world, sent, events, answer, ops, model: DiscountMallMgr.Instance.model };
}

/**
 * The answer of a running mall before the draw: begin marks it as running and myDisc 0 as undrawn.
 * Given fields override these.
 */
const running = (fields: Partial<DiscountMallInfoMsg> = {}): Partial<DiscountMallInfoMsg> => ({
  id: "m1",
  begin: "2027-01-01 05:00:00",
  end: "2027-01-07 05:00:00",
  items: GOODS as DiscountMallItemInfo[],
  scores: SCORES,
  myscore: 250,
  myDisc: 0,
  ...fields,
});

describe("the discount mall's answer and operations", () => {
  it("asks for the state at set-up and sends each operation with its parameters", () => {
    const w = mallWorld();
    const mgr = DiscountMallMgr.Instance;
    // Left-out parameters go out as 0. The op 1 that heads the expected list was sent by setup()
    // and not by this test.
    mgr.operationDiscountShop(2);
    mgr.operationDiscountShop(3, 4, 2);
    mgr.operationDiscountShop(4, 300);
    expect(w.ops()).toEqual([
      { op: 1, param1: 0, param2: 0 },
      { op: 2, param1: 0, param2: 0 },
      { op: 3, param1: 4, param2: 2 },
      { op: 4, param1: 300, param2: 0 },
    ]);
  });

  it("a running mall: rows copied in order, score rewards rising by score, open and both events", () => {
    const w = mallWorld();
    w.answer(running({ myDisc: 7 }));
    expect(w.model.discountShopGoodInfoList.map((g) => [g.index, g.price, g.limit, g.buycount])).toEqual([
      [0, 15, 2, 0],
      [1, 3, 1, 1],
    ]);
    expect(w.model.discountShopScoreInfoList.map((s) => s.score)).toEqual([100, 200, 300]);
    expect([w.model.open, w.model.myDiscount, w.model.myScore, w.model.id]).toEqual([true, 7, 250, "m1"]);
    // The order matters: the open state is told first, then the new contents.
    expect(w.events).toEqual([ShopEvent.DISCOUNTSHOP_OPENSTATE, ShopEvent.DISCOUNTSHOP_UPDATE]);
  });

  it("an answer without begin closes the mall yet replaces the lists and the player's values", () => {
    const w = mallWorld();
    w.answer(running());
    // Emptied in place, because the listeners push into this very array; a new array would stay
    // empty.
    w.events.length = 0;
    w.answer({ items: [GOODS[1] as DiscountMallItemInfo], scores: [], myscore: 5, myDisc: 2 });
    expect(w.model.discountShopGoodInfoList.map((g) => g.index)).toEqual([1]);
    expect([w.model.open, w.model.myScore, w.model.myDiscount, w.model.discountShopScoreInfoList]).toEqual([
      false,
      5,
      2,
      [],
    ]);
    // A closed mall tells only its open state, although its lists and values were replaced as
    // well.
    expect(w.events).toEqual([ShopEvent.DISCOUNTSHOP_OPENSTATE]);
  });
});

describe("discounted prices and the over-sea text", () => {
  // The discount is the tenths of the price still to pay, with the fraction dropped and at least 1
  // charged: 15 at 7 is 10.5, so 10, while 1 at 1 is 0.1 and still costs 1, as does a price of 0.
  it.each([
    [3, 2, 1],
    [15, 7, 10],
    [100, 8, 80],
    [1, 1, 1],
    [0, 5, 1],
  ])("price %i at discount %i costs %i", (price, discount, unit) => {
    expect(discountUnitPrice(price, discount)).toBe(unit);
  });

  // The share off is what the tenths leave: discount 8 means paying 80%, so 20% off. A discount of
  // 0 is not drawn yet and reads as a question mark.
  it.each([
    [0, "?% OFF"],
    [8, "20% OFF"],
    [1, "90% OFF"],
  ])("discount %i reads %s", (discount, text) => {
    expect(overSeaDiscountText(discount)).toBe(text);
  });
});

/** The shop window open on the discount page, with the mall's answer given first. */
async function discountPage(first: Partial<DiscountMallInfoMsg>, region = ReleaseRegion.OVERSEA) {
  const w = mallWorld();
  // The region is global state, so the old value is kept and put back when the test ends. The new
  // one is set before the page is built, as the page picks its domestic or over-sea layout by it.
  const was = BuildRegion.current;
  BuildRegion.current = region;
  onTestFinished(() => void (BuildRegion.current = was));
  ensureBasePackage("Shop");
  const undo = registerDiscountShop();
  registerShopWnd();
  // The window goes first and its registration after it, so the page is not left open without the
  // registration it was built from.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    undo();
  });
  // Given before opening, since the discount page is shown only while the mall runs.
  w.answer(first);
  const wnd = await openWnd<ShopWnd>(Ent.ShopWnd!, { page: P.Discount_Shop });
  const view = wnd.pages.get(ShopPageSlot.DISCOUNT) as DiscountShopView;
  // Reads the list anew on each call and keeps only goods rows, which also gives them their type.
  const rows = () =>
    Array.from({ length: view.goodList.numChildren }, (_, i) => view.goodList.getChildAt(i)).filter(
      (row): row is ShopDiscountGoodItem => row instanceof ShopDiscountGoodItem,
    );
  return { ...w, wnd, view, rows };
}

/**
 * A press and a release on the display object, which is what the buttons take for a click. A null
 * view makes the test fail here.
 */
const tap = (view: UiObject | null) => {
  view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
  view!.displayObject.event(StageEvent.MOUSE_UP, {});
};
/**
 * The page of cNum is the digit on show; undefined if the field lacks that controller.
 */
const digitPage = (view: DiscountShopView) => view.txtMyDiscount.getController("cNum")?.selectedIndex;

describe("the discount page", () => {
  it("is a shop tab only while the mall runs, its dot lighting the tool bar's shop button until the draw", async () => {
    const w = mallWorld();
    const undo = registerDiscountShop();
    onTestFinished(undo);
    // A function and not a value, so the tab and both dots are asked for again after each answer.
    const state = () => [shopPageShown(ShopPageSlot.DISCOUNT), shopTabDot(ShopDotPos.DISCOUNT), shopButtonDot()];
    expect(state()).toEqual([false, false, false]);
    w.answer(running());
    expect(state()).toEqual([true, true, true]);
    // A draw takes away both dots but leaves the tab, as the mall still runs.
    w.answer(running({ myDisc: 6 }));
    expect(state()).toEqual([true, false, false]);
    // An empty answer has no begin and so closes the mall, which removes the tab as well.
    w.answer({});
    expect(state()).toEqual([false, false, false]);
  });

  it("before the draw: prices read ?, buying asks for the draw, the roll button carries a dot and sends op 2", async () => {
    const w = await discountPage(running());
    // The tip is caught instead of shown, so its text can be checked.
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    expect(w.wnd.front).toBe(w.view);
    expect(w.ops().at(-1)).toEqual({ op: 1, param1: 0, param2: 0 });
    // The period shows dates only; the hours of begin and end are cut off.
    expect(w.view.txt_time.text).toBe("public.zhi(2027-01-01 , 2027-01-07)");
    // The second goods is sold out: its "purchased" mark stands in for the buy button.
    expect(
      w
        .rows()
        .map((row) => [
          row.txtOriginalPrice.text,
          row.txtCurrentPrice.text,
          row.cCanBuy.selectedIndex,
          row.btnBuy.internalVisible,
          row.getChild("imgPurchased")?.internalVisible,
        ]),
    ).toEqual([
      ["15", "?", 1, true, false],
      ["3", "?", 0, false, true],
    ]);
    // Before the draw the roll button is offered with its dot, and the reset tip stays hidden
    // until there is a discount to reset.
    expect([
      w.view.btnRandom.visible,
      w.view.btnRandom.getChild("redPoint")?.visible,
      w.view.txt_resetTip.visible,
    ]).toEqual([true, true, false]);
    // This row can be bought, so only the missing draw stands in the way, and the tap ends in a
    // tip.
    tap(w.rows()[0]!.btnBuy);
    expect(tips).toHaveBeenCalledWith("public.shop.takeTodayDiscount");
    const tabDot = () => (w.wnd.findChild("tab_discount") as UiComponent).getChild("redDot")?.visible;
    expect([w.wnd.findChild("tab_discount")?.visible, tabDot()]).toEqual([true, true]);
    // Pressing roll only sends the request; the discount itself comes with the answer below, and
    // only then does the tab's dot go out.
    tap(w.view.btnRandom);
    expect(w.ops().at(-1)).toEqual({ op: 2, param1: 0, param2: 0 });
    w.answer(running({ myDisc: 8 }));
    expect(tabDot()).toBe(false);
  });

  it("domestic: a drawn 3 after pressing roll plays tRoll3 and redraws the goods 250 ms after it; later the digit shows", async () => {
    const w = await discountPage(running(), ReleaseRegion.INLANG);
    expect(w.view.cIsOverSea.selectedIndex).toBe(0);
    // The press has to come before the answer: it is what makes the page play the roll instead of
    // showing the digit straight away.
    tap(w.view.btnRandom);
    // The transition is picked by the drawn number, so a 3 plays tRoll3. Its play is stubbed,
    // which lets the test decide when the roll ends.
    const roll = w.view.mcMyDiscount.getTransition("tRoll3")!;
    const play = vi.spyOn(roll, "play").mockImplementation(() => {});
    w.answer(running({ myDisc: 3 }));
    expect(play).toHaveBeenCalledTimes(1);
    expect([w.view.mcMyDiscount.visible, w.view.txtMyDiscount.visible, w.view.btnRandom.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // The answer has already brought the discount, but the prices must not give it away while the
    // roll is playing.
    expect(w.rows()[0]!.txtCurrentPrice.text).toBe("?");
    // The first argument of play is the callback for the end of the roll; calling it stands for
    // the animation finishing.
    const done = play.mock.calls[0]![0] as () => void;
    done();
    // One millisecond short of the delay the old text must still stand; the next step completes
    // the 250 ms.
    w.clock.step(249);
    expect(w.rows()[0]!.txtCurrentPrice.text).toBe("?");
    w.clock.step(1);
    // At 3 tenths, 15 gives 4.5 and so 4, while 3 gives 0.9 and is raised to the minimum of 1.
    expect(w.rows().map((row) => row.txtCurrentPrice.text)).toEqual(["4", "1"]);
    // A later answer without a fresh roll shows the digit at once.
    w.answer(running({ myDisc: 3, myscore: 260 }));
    // The digit replaces the roll, and the new score is taken over in the same answer.
    expect([digitPage(w.view), w.view.mcMyDiscount.visible, w.view.txt_myScore.text]).toEqual([3, false, "260"]);
  });

  it("domestic: a drawn value without its roll transition shows the digit and redraws at once", async () => {
    const w = await discountPage(running(), ReleaseRegion.INLANG);
    tap(w.view.btnRandom);
    // There is no roll transition for 10, so nothing would ever call back; the page must not wait
    // for one. At 10 tenths the price stays 15.
    w.answer(running({ myDisc: 10 }));
    expect([w.view.mcMyDiscount.visible, w.rows()[0]!.txtCurrentPrice.text]).toEqual([false, "15"]);
  });

  it("over-sea: the discount reads as the share off in both texts, and the goods redraw at once", async () => {
    const w = await discountPage(running());
    // The same text stands in two fields of the component, so both are read to show that they
    // change together.
    const texts = () =>
      ["txt_myDiscountDesc21", "txt_myDiscountDesc2"].map(
        (name) => (w.view.txt_myDiscountDescOverSea.getChild(name) as UiTextField).text,
      );
    expect([w.view.cIsOverSea.selectedIndex, ...texts()]).toEqual([1, "?% OFF", "?% OFF"]);
    tap(w.view.btnRandom);
    // At 8 tenths, 15 becomes 12. Over-sea there is no roll to wait for, so the goods already show
    // this price although roll was pressed.
    w.answer(running({ myDisc: 8 }));
    expect([...texts(), w.rows()[0]!.txtCurrentPrice.text, w.view.txt_resetTip.visible]).toEqual([
      "20% OFF",
      "20% OFF",
      "12",
      true,
    ]);
  });

  // The most one can buy is the smaller of what the diamonds pay for and what the limit leaves: 45
  // pays for 4 but only 2 are left, and 15 pays for 1.
  it.each([
    ["45 diamonds, unit 10, 2 left: at most 2", 45, 2, 2],
    ["25 diamonds, unit 10, 2 left: at most 2 affordable", 25, 2, 2],
    ["15 diamonds, unit 10, 2 left: 1", 15, 2, 1],
  ])("the quantity window: %s; confirming sends op 3 with the index and count", async (_c, point, limit, max) => {
    // The goods has index 5 although it stands first in the list, so op 3 is seen to carry the
    // goods' own index and not its place.
    const w = await discountPage(
      running({ myDisc: 7, items: [{ index: 5, itemId: 2001, price: 15, limit, count: 1, buycount: 0 }] }),
    );
    // Set after the page is open, so the tap must read the diamonds at that moment and not use a
    // value from opening.
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point });
    // The quantity window is not opened; its parameters are taken from the call and its callback
    // is run by hand.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null as never);
    tap(w.rows()[0]!.btnBuy);
    const [id, params] = show.mock.calls.at(-1)! as [
      string,
      { maxCount: number; price: number; content: string; callBack: (ok: boolean, n: number) => void },
    ];
    expect([id, params.maxCount, params.price, params.content]).toEqual([
      Ent.QuantitySelector,
      max,
      10,
      "QuantitySelector.title01",
    ]);
    // A cancel must send nothing, which is why exactly one op 3 is expected after both calls.
    params.callBack(false, 1);
    params.callBack(true, max);
    expect(w.ops().filter((op) => op.op === 3)).toEqual([{ op: 3, param1: 5, param2: max }]);
  });

  it("fewer diamonds than one unit open the recharge prompt", async () => {
    const w = await discountPage(running({ myDisc: 7 }));
    // One unit costs 10 (15 at 7 tenths, fraction dropped), so 9 diamonds are just short of a
    // single piece.
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: 9 });
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    tap(w.rows()[0]!.btnBuy);
    expect(recharge).toHaveBeenCalledTimes(1);
  });

  it("score rewards: reached and unclaimed glow and claim with op 4; claimed grey; unreached 300 at 250 ignores clicks", async () => {
    const w = await discountPage(running({ myscore: 250 }));
    const items = [0, 1, 2].map((i) => w.view.getChild(`scoreItem${i}`) as DiscountScoreItem);
    // The state pages are 0 for unreached, 1 for claimable and 2 for claimed; the effect runs only
    // on a claimable reward. The places follow the sorted scores, not the order in the answer.
    expect(items.map((item) => [item.index, item.info?.score, item.cState.selectedIndex, item.effect.visible])).toEqual(
      [
        [0, 100, 2, false],
        [1, 200, 1, true],
        [2, 300, 0, false],
      ],
    );
    // A line shows once its reward's score is reached: 250 covers 100 and 200 but not 300.
    expect([0, 1, 2].map((i) => w.view.getChild(`imgScoreLine${i}`)?.visible)).toEqual([true, true, false]);
    // All three are tapped, yet only the claimable one may send. Its op 4 names the reward by its
    // score, 200, and not by its place.
    for (const item of items) tap(item);
    expect(w.ops().filter((op) => op.op === 4)).toEqual([{ op: 4, param1: 200, param2: 0 }]);
  });

  it("places without a reward are hidden, also when a later answer has fewer rewards", async () => {
    // A score of 999 is above each reward, so a hidden line can only mean that its place has no
    // reward.
    const w = await discountPage(running({ myscore: 999 }));
    /** Per place: "R" reward shown, "L" its line shown, "-" hidden. */
    const mark = (name: string, letter: string) => (w.view.getChild(name)?.visible ? letter : "-");
    const shown = () =>
      [0, 1, 2, 3, 4].map((i) => mark(`scoreItem${i}`, "R") + mark(`imgScoreLine${i}`, "L")).join(" ");
    expect(shown()).toBe("RL RL RL -- --");
    // The same page takes the shorter list, so places 1 and 2, filled a moment ago, have to be
    // hidden again.
    w.answer(running({ myscore: 999, scores: [SCORES[1]!] }));
    expect(shown()).toBe("RL -- -- -- --");
  });

  it("stops listening on hide: a later answer no longer redraws the page", async () => {
    const w = await discountPage(running());
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    // Differs from the first answer in the score alone, so a page still listening would show 999.
    w.answer(running({ myscore: 999 }));
    // Either outcome will do: the view was disposed of with the window, or it still exists and
    // keeps the 250 from its opening.
    expect(w.view.isDisposed || w.view.txt_myScore.text === "250").toBe(true);
  });
});

describe("the test peer's discount mall", () => {
  it("starts undrawn, draws 7, sells within the limit from the wallet and lets a reached reward be claimed once", () => {
    const wallet = new PeerWallet(100, 0);
    const peer = new DiscountMallPeer(wallet);
    const op = (o: number, param1 = 0, param2 = 0) => peer.operate(DiscountMallOpMsg.create({ op: o, param1, param2 }));
    // The mall's state is the last packet of an answer; a purchase puts another one before it.
    const state = (packets: { message?: unknown }[]) => packets.at(-1)!.message as DiscountMallInfoMsg;
    expect(state(op(1)).myDisc).toBe(0);
    // Without a draw nothing is sold, so the answer is one packet and not the two of a purchase.
    expect(op(3, 0, 1)).toHaveLength(1);
    expect(state(op(2)).myDisc).toBe(PEER_DISCOUNT);
    const bought = op(3, 0, 2);
    // Two pieces cost 28 together, which is 14 each: the wallet falls from 100 to 72, and the
    // score rises by the amount spent.
    expect([bought.length, wallet.point, state(bought).myscore, state(bought).items[0]!.buycount]).toEqual([
      2, 72, 28, 2,
    ]);
    // The limit of 2 is used up, so a further purchase leaves the bought count as it was.
    expect(state(op(3, 0, 2)).items[0]!.buycount).toBe(2);
    // A score of 28 covers the reward at 10 but not the one at 50, so the second claim changes
    // nothing.
    expect(state(op(4, 10)).scores.map((r) => r.isTake)).toEqual([true, false, false]);
    expect(state(op(4, 50)).scores.map((r) => r.isTake)).toEqual([true, false, false]);
  });
});

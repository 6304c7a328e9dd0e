/*
 * Checks what finishing a running order early costs and how the request is carried out. The first
 * suite presses the real button in each place, lets the confirmation window open and reads order,
 * price and queue type from it. The second calls `QueueSpeedUp` directly for the choice of
 * currency, the VIP hint and the way round the window. A world with its configuration has to be
 * set up before a press or a `speedUp` call, since prices and privileges are read from it.
 */
import { describe, expect, it, vi } from "vitest";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildOrderType } from "../../../src/home/castle/BuildOrder";
import type { QueueItem } from "../../../src/home/castle/QueueItem";
import { QueueSpeedUp, SpeedUpCaller, SpeedUpOutcome } from "../../../src/home/castle/QueueSpeedUp";
import type { VipCoolDownFrameWnd } from "../../../src/home/castle/VipCoolDownFrameWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { QueueType } from "../../../src/home/castle/QueueType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { holdBuilding, order, useCastleWorld } from "./support/castleWorld";
import { useCastleWindows } from "./support/castleWindows";
import { useVipGrade } from "../../support/vipNotice";

const T = QueueType;

/** Presses a speed-up where the player does; each resolves once the confirmation window may be up. */
const PRESSES: Record<string, (seconds: number) => Promise<void>> = {
  "a queue item's build entry": (s) => pressItem(T.QUEUE_TYPE_BUILD, BuildOrderType.BUILD, s),
  "a queue item's colosseum entry": (s) => pressItem(T.QUEUE_TYPE_COLOSSEUM, BuildOrderType.COLOSSEUM, s),
  "a queue item's pet entry": (s) => pressItem(T.QUEUE_TYPE_PET, BuildOrderType.COLOSSEUM, s),
  "a queue item's levy entry": (s) => pressItem(T.QUEUE_TYPE_ALCHEMY, BuildOrderType.LEVY, s),
  "a building window's build row": async (s) => {
    // The order list is filled before the window opens, because the window takes the order for its
    // rows from the model. Order id 7 is used by each press, so a single expectation fits them
    // all.
    BuildingManager.Instance.model.setOrderList([order(7, BuildOrderType.BUILD, s)]);
    await pressIn(Ent.DepotWnd!, holdBuilding(5, 501), "btn1");
  },
  "the politics hall's levy": async (s) => {
    // The hall finds its cool-down by the order type LEVY in the same list; free levies remain (1
    // of 5 used), so the cool-down is what holds the levy back.
    BuildingManager.Instance.model.setOrderList([order(7, BuildOrderType.LEVY, s)]);
    await pressIn(Ent.PoliticsFrameWnd!, holdBuilding(1, 101, { property1: 1, property2: 5 }), "Btn_Reduce");
  },
  "the seminary's technology": async (s) => {
    BuildingManager.Instance.model.setOrderList([order(7, BuildOrderType.TECHNOLOGY, s)]);
    await pressIn(Ent.SeminaryWnd!, holdBuilding(3, 350), "Btn_Reduce");
  },
};

/**
 * Unlike the window presses, this hands the order straight to the entry and leaves the building
 * model's list alone.
 */
async function pressItem(type: number, orderType: number, seconds: number): Promise<void> {
  const made = UiObjectFactory.createObject("Home", "QueueItemCom") as QueueItem;
  made.vData = { type, vData: order(7, orderType, seconds) };
  // The finish-now button: it speeds every running entry up, the pet entry's included.
  made.Btn_CompImmediately.displayObject.event("click");
  // Gives the confirmation window its microtask turn to open, so that the caller can look it up as
  // soon as this resolves.
  await Promise.resolve();
}

/**
 * Opening is awaited because the buttons are wired by then; a wrong button name makes the lookup
 * undefined and the press throws, rather than passing without a press.
 */
async function pressIn(id: string, record: unknown, button: string): Promise<void> {
  const wnd = (await WndMgr.Instance.ShowWind(id, record)) as BaseWnd;
  // `fire` runs the button's handler directly, without a pointer event on the display object.
  wnd.UIButtonObj[button]!.fire();
  await Promise.resolve();
}

describe("queue speed-up prices, by where the speed-up is pressed", () => {
  // The unit and the price per unit depend on the place. Build and levy entries round up to ten
  // minutes at QuickenOrder_Price: 601 s is 2 x 5 = 10, 600 s is 1 x 5 = 5. Colosseum and pet
  // entries round up to single minutes: 61 s at 4 is 2 x 4 = 8. The politics hall charges 1 per
  // ten minutes even when QuickenOrder_Price is 5, and the seminary multiplies by
  // Land_Up_Mulriple: 2 x 3 = 6, or 1 x 1 without it.
  it.each([
    // where, seconds left, configuration -> price, queue type the window gets
    ["a queue item's build entry", 601, { QuickenOrder_Price: "5" }, 10, T.QUEUE_TYPE_BUILD],
    ["a queue item's build entry", 600, { QuickenOrder_Price: "5" }, 5, T.QUEUE_TYPE_BUILD],
    ["a queue item's colosseum entry", 61, {}, 2, T.QUEUE_TYPE_COLOSSEUM],
    ["a queue item's pet entry", 61, { QuickCoolChallenge_Price: "4" }, 8, T.QUEUE_TYPE_PET],
    ["a queue item's levy entry", 1200, { QuickenOrder_Price: "5" }, 10, T.QUEUE_TYPE_ALCHEMY],
    ["a building window's build row", 601, { QuickenOrder_Price: "5" }, 10, T.QUEUE_TYPE_BUILD],
    ["the politics hall's levy", 1200, { QuickenOrder_Price: "5" }, 2, T.QUEUE_TYPE_COLOSSEUM],
    ["the politics hall's levy", 601, {}, 2, T.QUEUE_TYPE_COLOSSEUM],
    ["the seminary's technology", 601, { Land_Up_Mulriple: "3", QuickenOrder_Price: "5" }, 6, undefined],
    ["the seminary's technology", 600, {}, 1, undefined],
  ])("%s with %i s left", async (where, seconds, config, price, type) => {
    // Each row brings its own configuration; a row with an empty one pins the price used when the
    // setting is absent.
    useCastleWindows(config);
    // 100 points exceed the dearest price in the table, 10, so a short balance plays no part.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 100;
    await PRESSES[where]!(seconds);
    const confirm = WndMgr.Instance.FindWind(Ent.VipCoolDownFrameWnd) as VipCoolDownFrameWnd;
    const shown = (confirm.findChild("costDiamondCount") as UiTextField).text;
    // The price is compared twice, as the number the window will charge and as the text the player
    // reads, so the two cannot drift apart. The seminary passes no queue type, hence undefined.
    expect([confirm.orderId, confirm.pointNum, shown, confirm.type]).toEqual([7, price, String(price), type]);
  });
});

describe("queue speed-up", () => {
  // With the box clear, points alone must cover the price: 3 < 8 is refused although 3 + 10 would
  // do. With it ticked the sum counts: 13 covers 8, but 3 + 2 = 5 leads to the recharge. An exact
  // match, 8 for 8, is enough.
  it.each([
    // points, bound points, price, box ticked -> outcome
    [3, 10, 8, false, SpeedUpOutcome.REFUSED],
    [3, 10, 8, true, SpeedUpOutcome.CONFIRMED],
    [3, 2, 8, true, SpeedUpOutcome.RECHARGE],
    [8, 0, 8, false, SpeedUpOutcome.CONFIRMED],
  ])("confirming with %i points and %i bound points for %i (box %s)", (point, gift, price, useBind, outcome) => {
    expect(QueueSpeedUp.confirmOutcome(point, gift, price, useBind)).toBe(outcome);
  });

  it("hints the colosseum type (the politics hall's levy) with the tax privilege and the levy entry with the challenge privilege", () => {
    useCastleWorld();
    // The tax privilege is listed for grade 6 before grade 4, so the expected 4 shows that the
    // lowest grade is picked and not the first row. The player's grade 0 holds none of them.
    useVipGrade(0, [
      [VipPrivilegeType.TAX_COOLDOWN, 6, 1],
      [VipPrivilegeType.TAX_COOLDOWN, 4, 1],
      [VipPrivilegeType.PVP_PET_CHALLENGE_COOLDOWN, 2, 1],
    ]);
    const hints = [T.QUEUE_TYPE_ALCHEMY, T.QUEUE_TYPE_COLOSSEUM, T.QUEUE_TYPE_BUILD, undefined].map((type) =>
      QueueSpeedUp.getVipHintGrade(type),
    );
    // A hint of 0 means no grade to advertise; a build queue and a missing type both end there.
    expect(hints).toEqual([2, 4, 0, 0]);
  });

  it("opens the confirmation window with the price, or finishes at once with the VIP privilege", () => {
    const { sent } = useCastleWorld({ QuickenOrder_Price: "5" });
    // The mocked `ShowWind` opens nothing and records its arguments, so the parameters can be
    // checked without a real window.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const running = order(7, 1, 601);
    // An order with 0 seconds left has nothing to speed up; it leaves neither a window call nor a
    // packet, as the lists below show.
    QueueSpeedUp.speedUp(SpeedUpCaller.QUEUE_ITEM, T.QUEUE_TYPE_BUILD, order(8, 1, 0));
    QueueSpeedUp.speedUp(SpeedUpCaller.QUEUE_ITEM, T.QUEUE_TYPE_BUILD, running);
    // `backFun` is a closure made inside `speedUp` and has no equal to compare with, so it is
    // blanked on the recorded side.
    expect(show.mock.calls.map(([id, params]) => [id, { ...(params as object), backFun: undefined }])).toEqual([
      ["VipCoolDownFrameWnd", { type: T.QUEUE_TYPE_BUILD, orderId: 7, pointNum: 10, backFun: undefined }],
    ]);
    // From here on the player has the grade that owns the queue privilege, and the same order
    // takes the other path.
    useVipGrade(2, [[VipPrivilegeType.COLD_QUEUE, 2, 1]]);
    QueueSpeedUp.speedUp(SpeedUpCaller.QUEUE_ITEM, T.QUEUE_TYPE_BUILD, running);
    // The window count stays at 1 from the earlier call, and the sole packet of the whole test
    // belongs to the privileged call, so opening the window had sent nothing by itself.
    expect([show.mock.calls.length, sent.map((r) => [r.code, r.body])]).toEqual([
      1,
      [[C.U_C_BUILDING_ORDER_QUICK, { orderId: 7, index: 0 }]],
    ]);
  });
});

/*
 * Drives a castle queue entry without a browser: it builds the component, gives it a queue type
 * and an order, and checks the line it draws and what a click on it causes. Filling the entry
 * draws its line at once, a running order then redraws it on clock steps, and a click leads to a
 * window, a tip or a packet. The world built before each test collects those effects in `sent`,
 * `tips` and `modules`, while prices come from the configuration strings passed to it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BuildOrderType } from "../../../src/home/castle/BuildOrder";
import { QueueItem } from "../../../src/home/castle/QueueItem";
import { QueueType } from "../../../src/home/castle/QueueType";
import { VipCoolDownFrameWnd } from "../../../src/home/castle/VipCoolDownFrameWnd";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiRichText } from "../../../src/platform/ui/UiRichText";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { holdBuilding, order } from "./support/castleWorld";
import { useCastleWindows } from "./support/castleWindows";

let world: ReturnType<typeof useCastleWindows>;

// The price of 5 applies per started ten minutes, so the 601 s orders below count as two periods
// and cost 10.
beforeEach(() => {
  world = useCastleWindows({ QuickenOrder_Price: "5", InnerLevy_Price: "10,20,40,80,160" });
});

/**
 * Assigning `vData` makes the entry draw itself, so callers can read its text straight after this
 * returns. A null order stands for a slot with nothing behind it, which is a different case from
 * an order with 0 seconds left.
 */
function item(type: number, vData: ReturnType<typeof order> | null = null): QueueItem {
  const made = UiObjectFactory.createObject("Home", "QueueItemCom") as QueueItem;
  made.vData = { type, vData };
  return made;
}

const text = (i: QueueItem) => (i.titleTxt1 as UiRichText).text;

describe("a queue item's line", () => {
  // Page 1 goes with entries that have nothing running and page 0 with the count-down. 3725 s is 1
  // h (3600) + 2 min (120) + 5 s, hence 01:02:05. A technology queue without an order draws an
  // empty line, while the buy slot has a label of its own.
  it.each([
    ["the buy slot", QueueType.QUEUE_TYPE_NULL, null, 1, "[color=#00aeef]mainBar.view.QueueItem.NULL[/color]"],
    ["an idle build queue", QueueType.QUEUE_TYPE_BUILD, 0, 1, "[color=#04ef25]mainBar.view.QueueItem.BUILD[/color]"],
    [
      "a running build queue with its count-down",
      QueueType.QUEUE_TYPE_BUILD,
      3725,
      0,
      "mainBar.view.QueueItem.BUILD2 [color=#ffffff]01:02:05[/color]",
    ],
    ["a technology queue without an order", QueueType.QUEUE_TYPE_TEC, null, 1, ""],
  ])("%s", (_name, type, remain, page, expected) => {
    const i = item(type, remain === null ? null : order(1, BuildOrderType.BUILD, remain));
    expect([i.cType.selectedIndex, text(i)]).toEqual([page, expected]);
  });

  // Two steps of one second use up the 2 s order: the first leaves 00:00:01, the second brings the
  // idle label back. Nothing reassigns `vData` in between, so the entry has to follow the order by
  // itself.
  it("counts down on the order's tick and asks for the order list when it completes", async () => {
    const o = order(7, BuildOrderType.BUILD, 2);
    const i = item(QueueType.QUEUE_TYPE_BUILD, o);
    world.clock.step(1000);
    expect(text(i)).toContain("00:00:01");
    world.clock.step(1000);
    expect(text(i)).toBe("[color=#04ef25]mainBar.view.QueueItem.BUILD[/color]");
    expect(world.sent.map((s) => s.code)).toContain(ProtocolCode.C_LOAD_BUILD_ORDER);
  });

  // With `property1` equal to `property2` (5 of 5) no free levy is left, and the line switches to
  // the extra-levy wording. The order has 0 seconds left, so no cool-down takes the place of the
  // counts.
  it("reads the levy counts: extra levies once the free ones are used up", () => {
    holdBuilding(1, 101, { property1: 5, property2: 5, payImpose: 5 });
    expect(text(item(QueueType.QUEUE_TYPE_ALCHEMY, order(3, BuildOrderType.LEVY, 0)))).toContain(
      "mainBar.view.QueueItem.ALCHEMY1",
    );
  });
});

describe("a click on a queue item", () => {
  it("speeds a running order up through the confirmation window with its price", async () => {
    const i = item(QueueType.QUEUE_TYPE_BUILD, order(9, BuildOrderType.BUILD, 601));
    i.displayObject.event("click");
    // The window opens asynchronously; one microtask turn lets it get registered before it is
    // looked up.
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.VipCoolDownFrameWnd) as VipCoolDownFrameWnd | null;
    // The optional chaining turns a window that did not open into undefined values, so the failure
    // shows as a readable difference instead of a thrown error.
    expect([wnd?.orderId, wnd?.pointNum, wnd?.type]).toEqual([9, 10, QueueType.QUEUE_TYPE_BUILD]);
  });

  // 61 s is two started minutes at 1 point each, so the price is 2. The balance of 10 and 10
  // covers it either way, which leaves the box as the one thing that decides `useBind`.
  it.each([
    ["bound points first", false, true],
    ["points only", true, false],
  ])("clears a running colosseum cool-down with %s once confirmed", async (_name, untick, useBind) => {
    // This field is static and keeps its value between the rows, so it is cleared to prove that
    // the call came from this click.
    SocketOutManager.lastCoolColosseum = null;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.point = 10;
    info.giftToken = 10;
    item(QueueType.QUEUE_TYPE_COLOSSEUM, order(10000, BuildOrderType.COLOSSEUM, 61)).displayObject.event("click");
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.VipCoolDownFrameWnd) as VipCoolDownFrameWnd;
    if (untick) wnd.Btn_selectedClick();
    wnd.ConfirmHandler();
    expect([wnd.pointNum, SocketOutManager.lastCoolColosseum]).toEqual([2, { index: 0, useBind }]);
    // The colosseum cool-down has its own request; the general quick-finish packet must not go out
    // beside it.
    expect(world.sent.map((s) => s.code)).not.toContain(ProtocolCode.U_C_BUILDING_ORDER_QUICK);
  });

  // The order is the same finished one in each row, so the queue type alone decides the reaction.
  // Both lists are compared whole, which also catches an extra window or tip.
  it.each([
    ["an idle build queue opens the building list", QueueType.QUEUE_TYPE_BUILD, [Ent.CastleBuildInfoWnd], []],
    ["an idle technology queue with nothing to research says so", QueueType.QUEUE_TYPE_TEC, [], ["QueueItem.type.tec"]],
    ["an idle colosseum entry without challenges left does nothing", QueueType.QUEUE_TYPE_COLOSSEUM, [], []],
  ])("%s", (_name, type, modules, tips) => {
    item(type, order(1, 1, 0)).displayObject.event("click");
    expect([world.modules, world.tips]).toEqual([modules, tips]);
  });

  it("is refused while a mop-up runs, but the finish-now button still speeds up", async () => {
    MopupManager.Instance.model.isMopup = true;
    const i = item(QueueType.QUEUE_TYPE_BUILD, order(9, BuildOrderType.BUILD, 601));
    i.displayObject.event("click");
    // Waiting here as well gives a wrongly opened window the time to appear; without the turn, the
    // null check below could pass too early.
    await Promise.resolve();
    expect(world.tips).toEqual(["mopup.MopupManager.mopupTipData01"]);
    expect(WndMgr.Instance.FindWind(Ent.VipCoolDownFrameWnd)).toBeNull();
    i.Btn_CompImmediately.displayObject.event("click");
    await Promise.resolve();
    expect((WndMgr.Instance.FindWind(Ent.VipCoolDownFrameWnd) as VipCoolDownFrameWnd | null)?.orderId).toBe(9);
    // Still a single tip: the click on the inner button did not also run the entry's own refused
    // click.
    expect(world.tips).toEqual(["mopup.MopupManager.mopupTipData01"]);
  });
});

// The QQ hall's two entries on the top bar: shown only inside the hall, opening their windows, with dots fed by
// the hall's notices through the packet queue.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { QQGiftBagManager } from "../../../src/event/qq/QQGiftBagManager";
import { registerQQGiftWnd } from "../../../src/event/qq/registerQQGiftWnd";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { QQDawankaInfoMsg, QQGiftBagStateMsg } from "../../../src/proto/generated/qq";
import { QQDawankaManager } from "../../../src/shop/platformHall/QQDawankaManager";
import { registerQQHallWnd } from "../../../src/shop/platformHall/registerQQHallWnd";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { recordOpened } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Builds a bar for a page opened from the given place; the tests then deliver notices and read the
 * two entries back. The page query decides whether the entries exist, the two managers hold the
 * gift state behind the dots, and the registered windows are what a click opens. Query, tables and
 * managers have to be ready before the bar is first drawn. The small tables offer one weekly gift
 * at grade 1 and one gift package at grade 10, so a single claim on each side settles its dot.
 */
function barWorld(from: string) {
  PageQuery.install(`?from=${from}`);
  // The query is global to the page, so it is emptied again for whatever test comes next.
  onTestFinished(() => void PageQuery.install(""));
  useHeroWorld({
    t_s_qqgrade: [{ Grade: 1, GradeName: "Bronz" }],
    t_s_qqgradeprivilege: [{ Grade: 1, Privilegetype: 8, Privilegename: "Hafta", Para1: 0, Para2: 0 }],
    t_s_qqgradepackage: [{ Gifttype: 1, Grade: 10, Giftbag: "20001,1" }],
  });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // The packet queue is replaced before the managers add their listeners; doing it afterwards
  // would leave them listening on a queue that no longer gets the packets.
  for (const single of [PacketQueue, QQDawankaManager, QQGiftBagManager] as { _instance: unknown }[]) single._instance = null;
  PlayerMgr.Instance.setup();
  registerQQHallWnd();
  registerQQGiftWnd();
  for (const manager of [QQDawankaManager.Instance, QQGiftBagManager.Instance]) {
    manager.addEvent();
    manager.setup();
  }
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  // Takes the bar's listeners off when the test ends, so a finished bar does not react to a later
  // test's notices.
  onTestFinished(() => bar.removeEvent());
  bar.refreshBtnViews();
  const dot = (type: number) => {
    const btn = bar.getBtn(type);
    // Null stands for a missing entry, so false proves that the entry is there with its dot off.
    // The test inside the hall relies on this for its first check.
    return btn ? (btn.view as UiComponent).getChild("redDot")!.visible : null;
  };
  return { bar, dot };
}

describe("the QQ hall on the top bar", () => {
  it("shows neither entry outside the hall", () => {
    const w = barWorld("web");
    expect([w.bar.checkIsInListByType(T.QQHALL_DAWANKA), w.bar.checkIsInListByType(T.QQHALL_GIFT)]).toEqual([false, false]);
  });

  it("inside the hall: both entries, dots following the notices, each opening its window", () => {
    const w = barWorld("qqhall");
    expect([w.dot(T.QQHALL_DAWANKA), w.dot(T.QQHALL_GIFT)]).toEqual([false, false]);
    // Level 1 has a weekly gift and giftState lists no claim, which lights the first dot.
    deliver(packetOf(C.U_C_QQ_DAWANKA_INFO, QQDawankaInfoMsg.create({ level: 1, giftState: [] })));
    // The novice and daily gifts are already marked, so the unclaimed grade 10 package is the one
    // thing lighting the second dot. Adding 10 to gradeGifts below puts it out.
    deliver(packetOf(C.U_C_QQ_GIFT_BAG, QQGiftBagStateMsg.create({ novicesGift: true, dailyGift: true, gradeGifts: [] })));
    expect([w.dot(T.QQHALL_DAWANKA), w.dot(T.QQHALL_GIFT)]).toEqual([true, true]);
    deliver(packetOf(C.U_C_QQ_DAWANKA_INFO, QQDawankaInfoMsg.create({ level: 1, giftState: [{ grade: 1, isWeekGift: true }] })));
    deliver(packetOf(C.U_C_QQ_GIFT_BAG, QQGiftBagStateMsg.create({ novicesGift: true, dailyGift: true, gradeGifts: [10] })));
    expect([w.dot(T.QQHALL_DAWANKA), w.dot(T.QQHALL_GIFT)]).toEqual([false, false]);
    const opened = recordOpened(new Set());
    // Clicks in the order of the expected ids, since the recorder keeps the order in which windows
    // were opened.
    for (const type of [T.QQHALL_DAWANKA, T.QQHALL_GIFT]) w.bar.onBtnListHClickItem(w.bar.getBtn(type)!.view);
    expect(opened.map(([id]) => id)).toEqual([Ent.QQHallWnd, Ent.QQGiftWnd]);
  });
});

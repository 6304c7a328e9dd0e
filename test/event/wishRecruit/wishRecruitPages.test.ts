// The wish recruit's check-in and gift pages in their window, opened the way the top bar opens it and fed by
// the activity and whole-state notices and the gift and recharge rows: the fourteen days' pages, the second
// week turned to, today's check-in, and the gift packs' limits, prices and purchases.
import { describe, expect, it, vi } from "vitest";
import { DAY_OPEN, DAY_SIGNED, DAY_TO_COME } from "../../../src/event/wishRecruit/WishRecruitCheckInItem";
import { WishRecruitCheckInView } from "../../../src/event/wishRecruit/WishRecruitCheckInView";
import { WishRecruitOp } from "../../../src/event/wishRecruit/WishRecruitOp";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { WishRecruitGiftView } from "../../../src/event/wishRecruit/WishRecruitGiftView";
import type { WishRecruitPromotionItem } from "../../../src/event/wishRecruit/WishRecruitPromotionItem";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { rewriteLira } from "../../../src/shop/liraText";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { WishRecruitAllInfoPB } from "../../../src/proto/generated/active";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { wishRecruitWorld } from "./support/wishRecruitWorld";

/**
 * The recruit row's ShopId 2 matches the ShopId of all three packs. Packs 82 and 83 reach their
 * price through ProductId, 4.99 and 5 in the recharge rows. PurchaseLimit is text on pack 82 and a
 * number on pack 83, and both must still caption as "/2". Pack 82's Item holds two goods split by
 * a bar, so its row has to list two.
 */
const TABLES = {
  t_s_wishrecruit: [{ TemplateId: 20, Pass: 4, GroupId: 8, ShopId: 2 }],
  t_s_activitygiftpackage: [
    { TemplateId: 1, Id: 81, ActivityId: 9, ShopId: 2, GiftLevel: 1, ProductId: "", PurchaseLimit: 1, Item: "10001,1" },
    {
      TemplateId: 2,
      Id: 82,
      ActivityId: 9,
      ShopId: 2,
      GiftLevel: 2,
      ProductId: "wishgift",
      PurchaseLimit: "2",
      Item: "10002,1|10003,2",
    },
    {
      TemplateId: 3,
      Id: 83,
      ActivityId: 9,
      ShopId: 2,
      GiftLevel: 3,
      ProductId: "wishgift5",
      PurchaseLimit: 2,
      Item: "10003,1",
    },
  ].map((row) => new PlainTemplate(row)) as unknown as Record<string, unknown>[],
  t_s_recharge: [
    { TemplateId: 1, ProductId: "wishgift", MoneyNum: 4.99 },
    { TemplateId: 2, ProductId: "wishgift5", MoneyNum: 5 },
  ],
};
/**
 * Template ids cycle through five values, so day 1 and day 6 share 10001 and day 14 gets 10004. A
 * list shifted by one day therefore fails the id comparison.
 */
const DAYS = Array.from({ length: 14 }, (_, i) => ({
  id: i + 1,
  day: i + 1,
  templateId: 10001 + (i % 5),
  templateCount: i + 1,
}));

/**
 * giftPackRecord maps a pack's Id to the number already bought, and a pack left out counts as
 * never bought. Passing an earlier end puts the event in the past.
 */
async function world(
  signProcess: number,
  daySingState: number,
  giftPackRecord: Record<number, number> = {},
  end = "2027-01-30 00:00:00",
) {
  // The limit's caption keeps its two variables, the other texts read as their keys.
  const hero = wishRecruitWorld(
    TABLES,
    (key: string) => (key === "Wishrecruit.Gift.limit" ? "{c}/{m}" : key),
    end,
    { sign: { signProcess, daySingState }, gift: { giftPackRecord } },
    { signReward: DAYS },
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const wnd = await openWnd<BaseWnd>(Ent.WishRecruitWnd!);
  const view = wnd.findChild("checkInView") as WishRecruitCheckInView;
  const gifts = wnd.findChild("giftView") as WishRecruitGiftView;
  const ops = hero.ops;
  const signIns = () => ops(WishRecruitOp.SIGN_IN);
  // Stubbed so that a priced purchase stops at this call, whose arguments the tests then read.
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
  return { ...hero, wnd, view, gifts, tips, signIns, ops, recharge };
}

/**
 * Gives the page index of each day in day order, comparable with the DAY_ constants. It throws if
 * a day's slot was left unfilled.
 */
const pages = (view: WishRecruitCheckInView) => view.days.map((day) => day!.stateController.selectedIndex);

describe("wish recruit check-in page", () => {
  // signProcess counts the signed days, and daySingState tells whether today's is already among
  // them. With 3 and 0, day 4 is today and open. With 3 and 1, today was day 3, so day 4 still
  // lies ahead.
  it.each([
    ["three signed, today open", 3, 0, [...Array(3).fill(DAY_SIGNED), DAY_OPEN, ...Array(10).fill(DAY_TO_COME)]],
    ["three signed, today signed", 3, 1, [...Array(3).fill(DAY_SIGNED), ...Array(11).fill(DAY_TO_COME)]],
  ])("%s", async (_, signProcess, daySingState, expected) => {
    const { view } = await world(signProcess, daySingState);
    expect(view).toBeInstanceOf(WishRecruitCheckInView);
    expect(pages(view)).toEqual(expected);
    expect(view.days.map((day) => (day!.item as ItemCell).info?.templateId)).toEqual(DAYS.map((d) => d.templateId));
  });

  // These two values sit on either side of the turn: a full first week of 7 still shows the first
  // week, and the eighth signed day moves the strip to its end.
  it.each([
    [7, "first"],
    [8, "last"],
  ])("%i days signed open the strip at its %s day", async (signProcess, end) => {
    const { view } = await world(signProcess, 1);
    expect(view.scrolledTo).toBe(end);
  });

  it("today's open day checks in, another day does nothing, and the answer moves the pages on", async () => {
    const { view, signIns } = await world(3, 0);
    // The array starts at 0, so index 5 is day 6, still to come, and index 3 below is day 4, the
    // open one after three signed days.
    view.days[5]!.displayObject.event(UiEvent.CLICK);
    expect(signIns()).toHaveLength(0);
    view.days[3]!.displayObject.event(UiEvent.CLICK);
    expect(signIns()).toHaveLength(1);
    // The click only sends the request. The pages are compared after this notice, which raises
    // signProcess to 4 and marks today as signed.
    deliver(
      packetOf(C.U_C_WISH_RECRUIT_ALL_INFO, WishRecruitAllInfoPB.create({ sign: { signProcess: 4, daySingState: 1 } })),
    );
    // The slice covers days 3 to 6: day 4 has gone from open to signed, and day 5 stays closed
    // because today is used up.
    expect(pages(view).slice(2, 6)).toEqual([DAY_SIGNED, DAY_SIGNED, DAY_TO_COME, DAY_TO_COME]);
  });
});

describe("wish recruit window tabs", () => {
  it("a tab's click shows its page", async () => {
    const { wnd } = await world(0, 0);
    const page = () => wnd.contentPane!.getController("tabCtrl")!.selectedIndex;
    // The recruit page, index 0, comes last so that its click has to move the controller back from
    // page 1.
    for (const [tab, expected] of [["giftTab", 4], ["checkInTab", 1], ["recruitTab", 0]] as const) {
      wnd.findChild(tab)!.displayObject.event(UiEvent.CLICK);
      expect(page()).toBe(expected);
    }
  });
});

describe("wish recruit gift page", () => {
  const rows = (view: WishRecruitGiftView) =>
    Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i) as WishRecruitPromotionItem);

  it("shows each pack's look, goods, what is left, and its free, priced or taken button", async () => {
    // Pack 82 has used both of its purchases, pack 83 one of two, and pack 81 has no record, which
    // gives a sold-out, a priced and a free row.
    const { gifts } = await world(0, 0, { 82: 2, 83: 1 });
    expect(gifts).toBeInstanceOf(WishRecruitGiftView);
    const money = ShopMgr.Instance.getMoneyString();
    const shown = rows(gifts).map((row) => [
      row.itemType.selectedIndex,
      row.list.numItems,
      row.Btn_Buy.title,
      // Read through the live lira format, which a file run before this one in the worker may have joined.
      rewriteLira(row.txt_money.text),
      row.Btn_Buy.enabled,
      row.Btn_Buy.getChild("redDot")!.visible,
    ]);
    // The look index is GiftLevel minus one. The sold-out pack loses its price as well as its
    // button, and the red dot marks just the free pack.
    expect(shown).toEqual([
      [0, 1, "public.free", "", true, true],
      [1, 2, "dayGuide.view.FetchItem.alreadyGet", "", false, false],
      [2, 1, "", rewriteLira(`${money}5`), true, false],
    ]);
    // The number left is the limit minus the purchases: 2 - 2 = 0 for pack 82, in red, and 2 - 1 =
    // 1 for pack 83.
    expect(rows(gifts).map((row) => row.limitCount.shownText)).toEqual([
      "[color=#FFECC6]1[/color]/1",
      "[color=#FF0000]0[/color]/2",
      "[color=#FFECC6]1[/color]/2",
    ]);
  });

  // The record is empty here because a sold-out pack 82 would show no price at all.
  it("a priced pack shows its price as configured", async () => {
    const { gifts } = await world(0, 0, {});
    expect(rewriteLira(rows(gifts)[1]!.txt_money.text)).toBe(rewriteLira(`${ShopMgr.Instance.getMoneyString()}4.99`));
  });

  it("buys a free pack by request and a priced one by recharge, and nothing after the event", async () => {
    const w = await world(0, 0, {});
    const [free, paid] = rows(w.gifts);
    free!.onBuy();
    paid!.onBuy();
    expect(w.ops(WishRecruitOp.FREE_GIFT).map((s) => s.body?.giftId)).toEqual([81]);
    // The recharge call gets the pack's ProductId first and its Id, 82, last.
    expect(w.recharge.mock.calls).toEqual([["wishgift", 1, 82]]);
    // The end now lies before the world's current time, so even the free pack must send nothing.
    const late = await world(0, 0, {}, "2027-01-10 11:00:00");
    rows(late.gifts)[0]!.onBuy();
    expect(late.ops(WishRecruitOp.FREE_GIFT)).toEqual([]);
  });
});

// The gacha machine's side windows fed by the manager's real notices: the draw result (plain or with super
// prizes, drawing again), the rate preview, the exchange shop (limits, sold-out order, red dots, super price)
// and the record pages.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { pageMarks } from "../../pve/support/pveWindowWorld";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  GachaMachineDrawResultPB,
  GachaMachinePlayerInfoPB,
  GachaMachineRecordPB,
  GachaMachineTemplatePB,
} from "../../../src/proto/generated/active";
import type { GachaponDrawResult } from "../../../src/shop/gacha/GachaponDrawResult";
import { GachaponEvent } from "../../../src/shop/gacha/GachaponEvent";
import type { GachaponExchangeItem } from "../../../src/shop/gacha/GachaponExchangeItem";
import { GachaponManager } from "../../../src/shop/gacha/GachaponManager";
import type { DrawRecordItem } from "../../../src/ui/cells/DrawRecordItem";
import { colorPage, rateText } from "../../../src/shop/gacha/gachaponRates";
import {
  GachaponColorType as T,
  GachaponExchangeLimitType as L,
  GachaponRequestOp as Op,
} from "../../../src/shop/gacha/gachaponTypes";
import { registerGachaponResultWindows } from "../../../src/shop/gacha/registerGachaponResultWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { bagNotice, COIN, DRAW_ITEM, gachaWorld } from "./support/gachaWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Only entries built with show 1 count toward the super price, so it defaults to 0.
 */
const exchange = (itemId: number, price: number, type: number, limit: number, show = 0) => ({
  itemId,
  itemCount: 1,
  price,
  type,
  limit,
  show,
});
/**
 * Weights are hundredths of a percent, so 5000 reads as 50 %. The combinations cover one, two and
 * three equal balls, and the prizes have two of type 1 and one of type 2, which gives every list
 * of the preview known contents.
 */
const TEMPLATE = {
  activeId: "gacha-1",
  activeType: 1,
  beginTime: "2027-01-01 00:00:00",
  endTime: "2027-01-10 00:00:00",
  closeTime: "2027-01-12 00:00:00",
  drawItemId: DRAW_ITEM,
  price: 10,
  exchangeItemId: COIN,
  colorWeights: [
    { itemId: 1001, itemCount: 2, weight: 5000, type: T.GoldSilverCopper },
    { itemId: 1002, itemCount: 3, weight: 1250, type: T.DoubleGold },
    { itemId: 1001, itemCount: 4, weight: 700, type: T.DoubleCopper },
    { itemId: 3002, itemCount: 1, weight: 5, type: T.TripleGold },
  ],
  prizes: [
    { itemId: 3002, itemCount: 1, type: 2, weight: 5, show: 1 },
    { itemId: 1001, itemCount: 2, type: 1, weight: 900, show: 0 },
    { itemId: 1002, itemCount: 1, type: 1, weight: 1234, show: 0 },
  ],
  exchanges: [
    exchange(1001, 5, L.Daily, 1),
    exchange(1002, 20, L.Weekly, 3),
    exchange(3002, 100, L.Activity, 1, 1),
    exchange(4001, 250, L.Activity, 1, 1),
  ],
};

/**
 * Unlike a plain unit set-up, this registers the real windows and their packages, because the
 * tests read what the windows show. The template is delivered last, once the manager has been set
 * up to receive it.
 */
function world() {
  // Texts are their keys; the limit texts take the left count and the limit.
  const engine = gachaWorld((key) => (key.endsWith("Limit") ? `${key} {0}/{1}` : key));
  const marks = pageMarks();
  registerBindings();
  registerGachaponResultWindows();
  addHomePackages(["Base", "Gachapon"]);
  const manager = GachaponManager.Instance;
  manager.setup();
  deliver(packetOf(C.U_C_GACHA_MACHINE_TEMPLATE_INFO, GachaMachineTemplatePB.create(TEMPLATE)));
  return { ...engine, manager, marks };
}

/**
 * Sends only the exchange record, the number of exchanges made per item; an item left out counts
 * as not exchanged.
 */
const player = (exchangeRecord: Record<number, number>) =>
  deliver(packetOf(C.U_C_GACHA_MACHINE_PLAYER_INFO, GachaMachinePlayerInfoPB.create({ exchangeRecord })));
const bag = (templateId: number, count: number) => bagNotice(templateId, count, 7);

/** The result the manager hands on for a draw result notice. */
function drawn(awards: Record<number, number>, colorList: number[]): GachaponDrawResult {
  let result: GachaponDrawResult | null = null;
  const take = (r: GachaponDrawResult) => (result = r);
  // The notice is handled while it is being delivered, so the result is already caught when
  // deliver returns and nothing needs to be awaited.
  GachaponManager.Instance.addEventListener(GachaponEvent.GACHAPON_DRAW_RESULT, take, {});
  deliver(packetOf(C.U_C_GACHA_MACHINE_DRAW_RES, GachaMachineDrawResultPB.create({ awards, colorList })));
  GachaponManager.Instance.removeEventListener(GachaponEvent.GACHAPON_DRAW_RESULT, take, {});
  return result!;
}

/**
 * The window's own promise is not awaited; settle lets the pending work finish, after which the
 * window can be looked up. The cast is unchecked, so the caller must name the right window type.
 */
async function open<T extends BaseWnd>(id: string, data?: unknown): Promise<T> {
  void WndMgr.Instance.ShowWind(id, data);
  await settle();
  return WndMgr.Instance.FindWind(id) as T;
}

/**
 * Reads the list's children at the moment of the call. Cells may be filled anew after an update,
 * so tests call it again instead of keeping old results.
 */
const children = <T>(list: UiList): T[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
const isShowing = (id: string) => WndMgr.Instance.isShowing(id);

describe("the chance texts and the combination pages", () => {
  // The weight is divided by 100 and shown with two decimals, so 1250 becomes 12.50. The flag only
  // decides whether a space stands before the percent sign.
  it.each([
    [1250, true, "12.50 %"],
    [5, false, "0.05%"],
    [0, true, "0.00 %"],
    [10000, false, "100.00%"],
  ])("weight %d (spaced %s) reads %s", (weight, spaced, shown) => {
    expect(rateText(weight, spaced)).toBe(shown);
  });

  // Known combinations use their own number as the page. Anything above the range falls on page 7
  // and anything below it on page 0.
  it.each([
    [T.GoldSilverCopper, 0],
    [T.TripleGold, 6],
    [9, 7],
    [-1, 0],
  ])("combination %d shows page %d", (type, page) => {
    expect(colorPage(type)).toBe(page);
  });
});

describe("the draw result window", () => {
  it("shows a plain result on the animated page and draws the same count again after the exit", async () => {
    const { clock, manager, marks } = world();
    // Replaced so that pressing the button is only recorded and no real draw starts.
    const again = vi.spyOn(manager, "onRequestDraw").mockImplementation(() => {});
    const result = drawn({ 1002: 1, 1001: 5 }, [0, 1, 2, 3, 4]);
    const wnd = await open<BaseWnd>(Ent.GachaponRewardWnd!, result);
    // The mark reads as page, goods and number of draws: page 0 for a plain result, the goods in
    // id order, and 5 because five colours came back.
    expect(marks.gachaponReward).toBe("0|1001x5,1002x1|5");
    expect(text(wnd, "price")).toBe("5");
    const award = wnd.findChild("awardCom") as UiComponent;
    expect(award.getTransition("entry")!.playing).toBe(true);
    wnd.UIButtonObj.btnContinue!.fire();
    expect(award.getTransition("exit")!.playing).toBe(true);
    // A second press while the exit animation runs must not ask for a second draw; the single
    // recorded call further down proves it.
    wnd.UIButtonObj.btnContinue!.fire();
    expect(again).not.toHaveBeenCalled();
    // Runs the clock past the exit animation. Only then is the draw asked for, with the same count
    // of 5 and true for the skip flag.
    clock.steps(30);
    expect(again.mock.calls).toEqual([[5, true]]);
    await settle();
    expect(isShowing(Ent.GachaponRewardWnd!)).toBe(false);
  });

  it("shows super prizes on their own page without transitions and acts at once", async () => {
    const { manager, marks } = world();
    const again = vi.spyOn(manager, "onRequestDraw").mockImplementation(() => {});
    const result = drawn({ 3002: 1, 1001: 2 }, [T.TripleGold]);
    const wnd = await open<BaseWnd>(Ent.GachaponRewardWnd!, result);
    // The super prize 3002 switches the window to page 1. One colour means one draw, although two
    // kinds of goods were won.
    expect(marks.gachaponReward).toBe("1|1001x2,3002x1|1");
    const shown = children<{ info: { templateId: number } }>(
      (wnd.findChild("avatarCom") as UiComponent).getChild("list") as UiList,
    );
    // This list holds the super prizes alone; the plain 1001 appears only among all the goods.
    expect(shown.map((c) => c.info.templateId)).toEqual([3002]);
    const award = wnd.findChild("awardCom") as UiComponent;
    expect(award.getTransition("entry")!.playing).toBe(false);
    wnd.UIButtonObj.btnContinue!.fire();
    expect(award.getTransition("exit")!.playing).toBe(false);
    // With no exit animation to wait for, the draw is asked for directly on the press, without
    // moving the clock.
    expect(again.mock.calls).toEqual([[1, true]]);
    await settle();
    expect(isShowing(Ent.GachaponRewardWnd!)).toBe(false);
  });

  it("opened without a result offers no draw again", async () => {
    world();
    const wnd = await open<BaseWnd>(Ent.GachaponRewardWnd!);
    // Without a result there is no count to repeat, so the button is hidden.
    expect(wnd.findChild("btnContinue")!.visible).toBe(false);
  });

  it("closes by the confirm button without drawing", async () => {
    const { clock, manager } = world();
    const again = vi.spyOn(manager, "onRequestDraw");
    await open<BaseWnd>(Ent.GachaponRewardWnd!, drawn({ 1001: 1 }, [0]));
    WndMgr.Instance.FindWind(Ent.GachaponRewardWnd!)!.UIButtonObj.btnSure!.fire();
    // A plain result leaves through its exit animation, so the clock has to run before the window
    // can be gone.
    clock.steps(30);
    await settle();
    expect(isShowing(Ent.GachaponRewardWnd!)).toBe(false);
    expect(again).not.toHaveBeenCalled();
  });
});

describe("the rate preview window", () => {
  it("lists the combinations by ball count with spaced rates and the prize groups with plain ones", async () => {
    const { manager, marks } = world();
    const wnd = await open<BaseWnd>(Ent.GachaponRewardPreviewWnd!, manager.model);
    // The parts are the mixed combination, the doubles, the triples, then the prizes of type 1 and
    // type 2. Weights 1250 and 700 give the two double rates, and 900 and 1234 the two rates of
    // the first prize group.
    expect(marks.gachaponPreview).toBe("50.00 %|12.50 %,7.00 %|0.05 %|9.00%,12.34%|0.05%");
    const doubles = children<{ line: { visible: boolean }; colorCom: UiComponent; count: UiTextField }>(
      wnd.findChild("listDouble") as UiList,
    );
    // Each row takes its ball picture from the combination's number, and the separating line is
    // hidden on the last row only.
    expect(
      doubles.map((r) => [r.count.text, r.colorCom.getController("typeCtrl")!.selectedIndex, r.line.visible]),
    ).toEqual([
      ["3", T.DoubleGold, true],
      ["4", T.DoubleCopper, false],
    ]);
    const groups = children<UiComponent>(wnd.findChild("listGroup") as UiList);
    expect(groups.map((g) => (g.getChild("title") as UiTextField).text)).toEqual([
      "gachapon.gachaponWnd.DoubleExtraText",
      "gachapon.gachaponWnd.TripleExtraText",
    ]);
    // Each group is as tall as its rows, so the second starts below all of the first's.
    const firstRows = groups[0]!.getChild("list") as UiList;
    // The first group has two prizes, so its height must cover the list's offset plus two rows. A
    // group that kept a fixed, smaller height would overlap the next one.
    expect(groups[0]!.height).toBeGreaterThanOrEqual(firstRows.y + 2 * firstRows.getChildAt(0)!.height);
  });

  it("shows nothing without a model", async () => {
    world();
    const wnd = await open<BaseWnd>(Ent.GachaponRewardPreviewWnd!);
    expect((wnd.findChild("listSingle") as UiList).numChildren).toBe(0);
    expect((wnd.findChild("listGroup") as UiList).numChildren).toBe(0);
  });
});

describe("the exchange window", () => {
  it("puts sold-out entries last, shows the limits, red dots and the super price, and follows updates", async () => {
    const { manager, marks } = world();
    // 1001 has used its single daily exchange and is sold out, while 1002 has used one of three
    // and keeps two.
    player({ 1001: 1, 1002: 1 });
    bag(COIN, 20);
    const wnd = await open<BaseWnd>(Ent.GachaponExchangeWnd!, manager.model);
    // The sold-out 1001 moves behind the others. The 350 is the super price, the sum of the two
    // entries with show 1: 100 and 250.
    expect(marks.gachaponExchange).toBe("1002,3002,4001,1001|350");
    const cells = () => children<GachaponExchangeItem>(wnd.findChild("list") as UiList);
    const weekly = cells()[0]!;
    expect(weekly.txt_profit.text).toBe("gachapon.gachaponExchangeWnd.WeeklyLimit 2/3");
    expect([weekly.grayed, weekly.sellOutCtr.selectedIndex, weekly.redDotImg.visible]).toEqual([false, 0, true]);
    // Twenty tokens exactly pay for 1002 but not for 3002 or 4001. 1001 would cost only 5, yet
    // being sold out it gets no dot.
    expect(cells().map((c) => c.redDotImg.visible)).toEqual([true, false, false, false]);
    const soldOut = cells()[3]!;
    expect([soldOut.txt_profit.text, soldOut.grayed, soldOut.sellOutCtr.selectedIndex]).toEqual([
      "gachapon.gachaponExchangeWnd.DailyLimit 0/1",
      true,
      1,
    ]);

    const exchange = vi.spyOn(manager, "onRequestExchange").mockImplementation(() => {});
    weekly.Btn_Exchange.event(UiEvent.CLICK);
    // The click hands over the entry of its own cell. As the list is sorted, this checks that the
    // cell at the top passes 1002 and not the template's first entry.
    expect(exchange.mock.calls[0]![0]!.goodInfo.templateId).toBe(1002);

    // Using up 1002 while the window is open must reorder the list. Both sold-out entries end up
    // last in template order, and the super price stays the same.
    player({ 1001: 1, 1002: 3 });
    await settle();
    expect(marks.gachaponExchange).toBe("3002,4001,1001,1002|350");
  });

  it("a coin short of the price lights no red dot", async () => {
    const { manager } = world();
    // One token short of the 20 that 1002 costs. Nothing is sold out here, so the order is the
    // template's and 1002 stands at index 1.
    bag(COIN, 19);
    const wnd = await open<BaseWnd>(Ent.GachaponExchangeWnd!, manager.model);
    expect(children<GachaponExchangeItem>(wnd.findChild("list") as UiList)[1]!.redDotImg.visible).toBe(false);
  });
});

describe("closing the side windows", () => {
  // The flag tells whether the window needs the model to open; the record window gets its data
  // from the manager's events and opens without any.
  it.each([
    ["GachaponRewardPreviewWnd", true],
    ["GachaponExchangeWnd", true],
    ["GachaponRecordWnd", false],
  ])("%s closes by its close button", async (name, withModel) => {
    const { manager } = world();
    const id = Ent[name]!;
    const wnd = await open<BaseWnd>(id, withModel ? manager.model : undefined);
    wnd.UIButtonObj.closeBtn!.fire();
    await settle();
    expect(isShowing(id)).toBe(false);
  });

  it("the exchange window stops following the machine once closed", async () => {
    const { manager, marks } = world();
    const wnd = await open<BaseWnd>(Ent.GachaponExchangeWnd!, manager.model);
    wnd.UIButtonObj.closeBtn!.fire();
    await settle();
    // Comes after the close. A listener left behind would draw the list again and fill the mark,
    // which must stay empty.
    player({ 1002: 3 });
    await settle();
    expect(marks.gachaponExchange).toBe("");
  });
});

describe("the record window", () => {
  // The index gives both the count and the minute, so every record can be told apart by its time.
  const record = (i: number, color: number) => ({
    rewards: `1001,${i + 1}`,
    dateTime: `2027-01-02 10:${String(i).padStart(2, "0")}:00`,
    color,
  });

  it("asks for records when shown and pages through them; an empty answer still sets the page", async () => {
    const { sent, marks } = world();
    const wnd = await open<BaseWnd>(Ent.GachaponRecordWnd!);
    // Looks for the request among all that were sent, since set-up has already sent one of its
    // own.
    expect(sent.filter((s) => s.code === C.C_GACHA_MACHINE_OP).map((s) => s.body!.op)).toContain(Op.RequestRecord);
    // Twelve records make two pages. The first two carry colours outside the known range, 9 and
    // -1, to show that the cells use the same fallback pages 7 and 0 as the combination test.
    const list = Array.from({ length: 12 }, (_, i) => record(i, i === 0 ? 9 : i === 1 ? -1 : T.DoubleSilver));
    deliver(
      packetOf(C.U_C_GACHA_MACHINE_RECORD_MSG, GachaMachineRecordPB.create({ activeId: "gacha-1", recordList: list })),
    );
    await settle();
    expect(text(wnd, "txt_page")).toBe("1/2");
    const cells = () => children<DrawRecordItem>(wnd.findChild("list") as UiList);
    expect(
      cells()
        .slice(0, 3)
        .map((c) => [c.color.getController("typeCtrl")!.selectedIndex, c.time.text, c.list.numChildren]),
    ).toEqual([
      [7, "2027-01-02 10:00:00", 1],
      [0, "2027-01-02 10:01:00", 1],
      [T.DoubleSilver, "2027-01-02 10:02:00", 1],
    ]);
    wnd.UIButtonObj.btnRight!.fire();
    await settle();
    expect(text(wnd, "txt_page")).toBe("2/2");
    // The second page holds only the last two records, minutes 10 and 11, because the first page
    // takes ten.
    expect(marks.gachaponRecord).toBe("2/2|2027-01-02 10:10:00,2027-01-02 10:11:00");
    wnd.UIButtonObj.btnLeft!.fire();
    await settle();
    expect(text(wnd, "txt_page")).toBe("1/2");

    deliver(
      packetOf(C.U_C_GACHA_MACHINE_RECORD_MSG, GachaMachineRecordPB.create({ activeId: "gacha-1", recordList: [] })),
    );
    await settle();
    // An empty answer reads as page 1 of 1, and the cells of the earlier records must be gone.
    expect(text(wnd, "txt_page")).toBe("1/1");
    expect(cells()).toEqual([]);
  });
});

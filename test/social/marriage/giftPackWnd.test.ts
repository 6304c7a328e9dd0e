// The gift pack window through its real cells: order and split, the purchases left, the redraw on a new
// purchase record and the confirmed purchase.
import { describe, expect, it, vi } from "vitest";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { TplType } from "../../../src/data/templates/TplType";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { RewardItemCell } from "../../../src/ui/cells/RewardItemCell";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { MarryGiftItem } from "../../../src/social/marriage/MarryGiftItem";
import type { MarryGiftRecordWnd } from "../../../src/social/marriage/MarryGiftRecordWnd";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { recordAlerts } from "../../pve/support/pveWindowWorld";
import { heartGiftWorld } from "./heartGiftWorld";

/**
 * Builds one table row in which the names and texts derive from the id, so a cell showing the
 * wrong pack is noticed. Item packs its contents as id,count pairs split by bars:
 * "10001,2|10002,1" is two of 10001 and one of 10002. The extra fields are spread last, so they
 * override the defaults.
 */
const pack = (TemplateID: number, Sort: number, Limit: number, more: Record<string, unknown> = {}) => ({
  TemplateID,
  Sort,
  Limit,
  Name: `pack${TemplateID}`,
  Detail: `detail${TemplateID}`,
  Discount: 5,
  OriginalPrice: 100,
  Price: 60,
  Item: "10001,2|10002,1",
  ...more,
});

/**
 * The rows and the purchase record are in place before the window opens, so its first draw already
 * sees them. The record maps a pack id to the number bought and goes in as JSON text, the form
 * setGiftRecord takes.
 */
async function openGifts(record: Record<number, number>, packs = [pack(3, 3, 1), pack(1, 1, 1), pack(2, 2, 2)]) {
  const w = heartGiftWorld();
  // The purchases-left caption as the texts give it: the cell fills its variables.
  vi.spyOn(UiConfig, "translate").mockImplementation((key) => (key === "MarryGiftItem.limitLab" ? "{c}/{m}" : key));
  w.useRows(TplType.t_s_marrygiftpackage, packs);
  MarryMgr.Instance.marryModel.marriageData.setGiftRecord(JSON.stringify(record));
  const wnd = await w.open<MarryGiftRecordWnd>(Ent.MarryGiftRecordWnd!);
  const list = wnd.findChild("itemList") as UiList;
  // Reads the list's children anew on each call, so a test that redraws the list sees the present
  // cells and not those of the first draw.
  const cells = () =>
    Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c) => c instanceof MarryGiftItem);
  // One tuple per cell: pack id, purchases-left caption, purchased page and greyed state. With the
  // caption pattern {c}/{m}, c is the Limit less the number bought and m the Limit, so pack 2
  // bought once out of 2 reads 1/2.
  const shown = () =>
    cells().map((c) => [Number(c.info!.TemplateID), c.limitLab.shownText, c.purchasedCtrl.selectedIndex, c.grayed]);
  return { ...w, wnd, list, cells, shown };
}

describe("the marriage gift pack window", () => {
  it("lists the packs by sort number, sold-out ones last, with the purchases left", async () => {
    const { shown } = await openGifts({ 1: 1, 2: 1 });
    // Pack 1 has the lowest Sort but its single purchase is used up, so it drops to the end with
    // 0/1, page 1 and grey. Pack 2 was also bought once, yet its Limit of 2 leaves one and keeps
    // it in front.
    expect(shown()).toEqual([
      [2, "1/2", 0, false],
      [3, "1/1", 0, false],
      [1, "0/1", 1, true],
    ]);
  });

  it("a new purchase record in the marriage data redraws the list", async () => {
    const { shown } = await openGifts({});
    // The record changes before the notice goes out, so whatever the redraw reads already holds
    // the purchase. Pack 1 then reaches its Limit of 1 and moves from first to last.
    MarryMgr.Instance.marryModel.marriageData.setGiftRecord('{"1":1}');
    ObserverMap.notifyObserver(MarryEventType.MARRIAGE_DATA, MarryMgr.Instance.marryModel.marriageData);
    expect(shown().map(([id]) => id)).toEqual([2, 3, 1]);
  });

  it("a cell shows its pack's texts, prices and contents", async () => {
    const { cells } = await openGifts({});
    // With an empty record nothing is sold out, so the first cell is the pack with the lowest
    // Sort, pack 1.
    const cell = cells()[0]!;
    // Counts just the rows whose goodsItem child is a real RewardItemCell; a row built as a bare
    // component would be filtered out and the expected 2 would fail.
    const goods = Array.from({ length: cell.goodsList.numChildren }, (_, i) => cell.goodsList.getChildAt(i))
      .map((row) => (row instanceof UiComponent ? row.getChild("goodsItem") : null))
      .filter((c) => c instanceof RewardItemCell);
    expect({
      name: cell.giftName.text,
      desc: (cell.giftDesc.getChild("title") as UiTextField).text,
      discount: cell.discountLab.text,
      original: cell.originalPriceLab.text,
      price: cell.nowPriceBut.title,
      goods: [cell.goods.map((g) => [g.templateId, g.count]), goods.length],
    }).toEqual({
      name: "pack1",
      desc: "detail1",
      discount: "timegift.discount.format(5)",
      original: "100",
      price: "60",
      goods: [
        [
          [10001, 2],
          [10002, 1],
        ],
        2,
      ],
    });
  });

  it.each([
    ["confirmed: the pack is asked for and remembered for tracking", true, [["requestGetMarryGift", 1]], 1],
    ["cancelled: nothing is sent", false, [], 0],
  ])("buying, %s", async (_name, ok, sent, tracked) => {
    const w = await openGifts({});
    // The recorder answers the confirmation with ok, so it has to be installed before the click
    // that raises the alert.
    const alerts = recordAlerts({ ok, ticked: false });
    MarryMgr.Instance.giftpack_id = 0;
    // Emptied in place because the request spies push into this very array, which the spread
    // copies of the world share. A new array assigned here would never receive the requests.
    w.sent.length = 0;
    w.cells()[0]!.nowPriceBut.fireClick();
    // The alert appears whether or not the player goes on to confirm, and it quotes the Price of
    // 60, not the OriginalPrice of 100. Nothing is awaited after the click, so the answer and the
    // request must follow within it.
    expect(alerts).toEqual([`${Alert.SIMPLE_ALERT} MarryGift.Package.Cost(60)`]);
    expect(w.sent).toEqual(sent);
    expect(MarryMgr.Instance.giftpack_id).toBe(tracked);
  });

  it("no gift pack table gives an empty list", async () => {
    const { list } = await openGifts({}, []);
    expect(list.numItems).toBe(0);
  });
});

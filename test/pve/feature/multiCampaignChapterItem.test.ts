/*
 * Tests a chapter item of the campaign tree: opening and closing, its area rows and its clicks.
 * Items come from the UI factory once both packages are registered, and setData gives them a
 * chapter and its areas. Items influence one another, since opening one closes another that is
 * open, so those made by a test are collected and disposed after it.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { AreaEntry, PveMultiCampaignChapterItem } from "../../../src/pve/feature/PveMultiCampaignChapterItem";
import { PveMultiCampaignEvent } from "../../../src/pve/feature/PveMultiCampaignEvent";
import { FilterUtil } from "../../../src/ui/FilterUtil";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const made: PveMultiCampaignChapterItem[] = [];
beforeAll(() => {
  ensureBasePackage("Base");
  ensureBasePackage("PveCampaign");
});
afterEach(() => {
  // splice(0) hands the items over and empties the list at once, so a later test does not dispose
  // them again.
  for (const item of made.splice(0)) item.dispose();
});

const area = (text: string, enabled = true): AreaEntry => ({
  itemData: { icon: `icon/${text}`, text },
  enabled,
  grayFilterFlag: !enabled,
});

/**
 * The default areas are one enabled and one disabled, which is where the 2 rows of an open item
 * come from.
 */
function chapterItem(name: string, areas: AreaEntry[] = [area("a1"), area("a2", false)]): PveMultiCampaignChapterItem {
  const item = UiObjectFactory.createObject(
    "PveCampaign",
    "PveMultiCampaignChapterItem",
  ) as PveMultiCampaignChapterItem;
  made.push(item);
  item.setData({ itemData: name, enabled: true }, areas);
  return item;
}

const state = (item: PveMultiCampaignChapterItem) => [item.expanded, item.areaList.numItems, item.height];

describe("PveMultiCampaignChapterItem", () => {
  it("starts closed at 60 high; its own button opens it to 414 with one row per area, and closes it again", () => {
    const item = chapterItem("chapter 1");
    expect(item.btnChapter.title).toBe("chapter 1");
    expect(item.btnChapter.data).toEqual({ itemData: "chapter 1", enabled: true });
    expect(state(item)).toEqual([false, 0, 60]);
    item.onChapterBtnClick();
    expect(state(item)).toEqual([true, 2, 414]);
    item.onChapterBtnClick();
    expect(state(item)).toEqual([false, 0, 60]);
  });

  it("keeps one chapter open: opening another closes and unselects the first", () => {
    const [first, second] = [chapterItem("one"), chapterItem("two")];
    first.doChooseView(1);
    // doChooseView(1) opens the chapter and selects its second area in one call.
    expect([...state(first), first.btnChapter.selected, first.areaList.selectedIndex]).toEqual([true, 2, 414, true, 1]);
    second.onChapterBtnClick();
    expect([...state(first), first.btnChapter.selected]).toEqual([false, 0, 60, false]);
    expect(state(second)).toEqual([true, 2, 414]);
  });

  it("draws each area row from its entry and sends the clicked row on the Bus", () => {
    const item = chapterItem("one");
    item.doChooseView(0);
    const rows = [0, 1].map((i) => item.areaList.getChildAt(i) as UiComponent);
    expect(rows.map((row) => [row.data, row.enabled, row.displayObject.filters?.[0]])).toEqual([
      [area("a1"), true, FilterUtil.normalFilter],
      [area("a2", false), false, FilterUtil.grayFilter],
    ]);
    const heard: unknown[] = [];
    const listen = (row: unknown) => void heard.push(row);
    Bus.Instance.addEventListener(PveMultiCampaignEvent.ON_ITEM_CLICK, listen);
    item.onAreaClick(rows[1]!);
    // The Bus is shared, so a listener left on it would go on hearing clicks from later tests.
    Bus.Instance.removeEventListener(PveMultiCampaignEvent.ON_ITEM_CLICK, listen);
    expect(heard).toEqual([rows[1]]);
  });

  it("stops hearing chapter buttons once disposed", () => {
    const [first, second] = [chapterItem("one"), chapterItem("two")];
    first.doChooseView(0);
    first.dispose();
    // This item is already disposed; leaving it in the list would make afterEach dispose it a
    // second time.
    made.splice(made.indexOf(first), 1);
    second.onChapterBtnClick();
    // An item that still listened would be unselected by the second one's click, as in the test on
    // keeping one chapter open. Staying selected is the proof that it hears nothing.
    expect(first.btnChapter.selected).toBe(true);
    expect([first.chapterData, first.areaDatas]).toEqual([null, []]);
  });
});

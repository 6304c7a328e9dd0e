/*
 * Drives a real top bar built from the Home package and checks how it pages, orders, places and
 * marks its buttons, then how buttons added through the mod kit join them. FeatureBar supplies
 * numbered records in place of game features; withRecords sets how many there are and refreshes,
 * after which the tests read the bar's slots and controllers. Every test gets a new bar, but kit
 * buttons are registered apart from it and are removed by the test that adds them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TopBar } from "../../../src/hud/bars/TopBar";
import type { ToolBtnData } from "../../../src/hud/bars/ToolBtnData";
import { registerClientClasses } from "../../../src/clientClasses";
import { topButton } from "../../../src/mods/kit/topButton";
import { TextFit } from "../../../src/platform/ui/TextFit";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLabel } from "../../../src/platform/ui/UiLabel";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";

/** A bar whose only check puts records of types 1..count on it (sort = type unless given). */
class FeatureBar extends TopBar {
  count = 0;
  sortOf: (type: number) => number = (t) => t;
  titleOf: (type: number) => string = (t) => `b${t}`;
  /**
   * Types listed here get canFold false, which sends them to the extend button instead of their
   * slot.
   */
  foldless = new Set<number>();

  override initBtnDataList(): void {
    // The loop below only creates records, so a smaller count has to drop the surplus here: going
    // from 19 to 18 removes type 19. Types above 9000 are kept because the mods' buttons live
    // there.
    this.btnDataList = this.btnDataList.filter((d) => d.type > 9000 || d.type <= this.count);
    // The real checks and the mods' hook run first; the bar's own records then take any type.
    super.initBtnDataList();
    for (let t = 1; t <= this.count; t++)
      this.createBtnData(t, "", this.sortOf(t), this.titleOf(t)).canFold = !this.foldless.has(t);
  }
}

let bar: FeatureBar;
let lines: string[];

beforeEach(() => {
  useManualEngine();
  lines = captureTrace();
  // The package must be loaded before createObject can build TopToolCom from it.
  addHomePackages(["Home"]);
  bar = new FeatureBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
});

function withRecords(n: number, sort?: (type: number) => number): void {
  bar.count = n;
  // A sort given once stays on the bar, so later calls without one keep using it.
  if (sort) bar.sortOf = sort;
  bar.refreshBtnViews();
}

/**
 * Pages count from 1 while the page controller counts from 0, so page 2 goes with pageCtr 1.
 */
const paging = () => ({
  page: bar._currentPage,
  pages: bar._currentMaxPage,
  pageCtr: bar.pageCtr!.selectedIndex,
  pagBtnCtr: bar.pagBtnCtr!.selectedIndex,
});

describe("the top bar's pages", () => {
  // The counts sit on both sides of each edge: 18 is the last to fit one page and 19 the first to
  // need two, while 35 and 36 both take two pages but differ in the page-button state.
  it.each([
    [18, 1, 0],
    [19, 2, 1],
    [35, 2, 1],
    [36, 2, 2],
  ])("%i records: %i pages, page-button state %i", (n, pages, pagBtnCtr) => {
    withRecords(n);
    expect(paging()).toEqual({ page: 1, pages, pageCtr: 0, pagBtnCtr });
  });

  it("goes back to page 1 only when the number of pages changes", () => {
    withRecords(19);
    bar.wrap("nextBtn")!.view.displayObject.event("click");
    expect(paging()).toMatchObject({ page: 2, pageCtr: 1 });
    expect([bar.wrap("preBtn")!.enabled, bar.wrap("nextBtn")!.enabled]).toEqual([true, false]);
    // Going from 19 to 20 records still takes two pages, so the player stays on page 2; 18 records
    // need only one and bring back page 1.
    withRecords(20);
    expect(paging()).toMatchObject({ page: 2, pageCtr: 1 });
    withRecords(18);
    expect(paging()).toMatchObject({ page: 1, pages: 1, pageCtr: 0 });
  });

  it("puts record i in slot i by sort, ties in the order they came", () => {
    // Type 1 gets sort 5 and the others 1, so types 2, 3 and 4 tie, keep their order and fill
    // slots 0 to 2, with type 1 last in slot 3. Slot 4 has no record and is hidden.
    withRecords(4, (t) => (t === 1 ? 5 : 1));
    expect(bar._btnList.map((s) => (s.view.data as ToolBtnData).type)).toEqual([2, 3, 4, 1]);
    expect(bar.slot(4)!.visible).toBe(false);
  });

  it("shows a non-folding record on the one extend button, at its slot or at the second layout's place", () => {
    // With sort equal to type, type 2 falls on slot 1, counted from 0. That slot is hidden and the
    // extend button takes over its title and position.
    bar.foldless.add(2);
    withRecords(3);
    const extend = bar.wrap("btn_extend")!;
    expect([bar.slot(1)!.visible, extend.visible, extend.title]).toEqual([false, true, "b2"]);
    expect([extend.view.x, extend.view.y]).toEqual([bar.btnPosArr[1]!.x, bar.btnPosArr[1]!.y]);
    bar.c1!.selectedIndex = 1;
    // The extend button is placed during a refresh, so the controller change needs one before the
    // new position can be read.
    bar.refreshBtnViews();
    expect([extend.view.x, extend.view.y]).toEqual([545, 77]);
  });

  it("a long activity name reads whole on two lines of its slot; a short one keeps one line at the slot's size", () => {
    const titles = ["Evlilik önizlemesi", "Refah", "Altın"];
    // Types start at 1 and the array at 0, so type 1 has the long name in slot 0 and type 2 a
    // short one in slot 1.
    bar.titleOf = (t) => titles[t - 1]!;
    withRecords(3);
    /** What the slot's name under its icon draws: its lines at their size, and whether they stay in its box. */
    const drawn = (slot: number) => {
      const field = (bar.slot(slot)!.view as UiLabel).titleObject!;
      const text = field.textObject;
      const inBox = text.textWidth <= field.width && text.textHeight <= field.height;
      return { lines: text.text.split("\n"), size: text.fontSize, inBox };
    };
    const [long, short] = [drawn(0), drawn(1)];
    expect([long.lines, short.lines, long.inBox]).toEqual([["Evlilik", "önizlemesi"], ["Refah"], true]);
    // The long name may be drawn smaller to fit, but not below the fitting limit.
    expect(long.size).toBeGreaterThanOrEqual(TextFit.MIN_FONT_SIZE);
    // The slot that showed the long name shows a short one at the slot's own size once it is laid out again.
    bar.btnDataList.find((d) => d.type === 1)!.title = "Altın";
    // Lays out the views from the records as they stand, without a call to withRecords, whose
    // titleOf still gives type 1 the long name.
    bar.initBtnViewList();
    expect(drawn(0)).toEqual({ lines: ["Altın"], size: short.size, inBox: true });
  });

  it("marks a laid-out record's dot with a count or a plain dot", () => {
    withRecords(2);
    // The record holds its button once it has been laid out, so setRedPoint changes the view
    // directly and no refresh is needed between the checks.
    const data = bar.btnDataList[0]!;
    const view = data.btn!.view as UiComponent;
    data.setRedPoint(false, 3);
    expect([view.getChild("newRedDot")!.visible, view.getChild("redDot")!.visible]).toEqual([true, false]);
    expect((view.getChild("redDotLabel") as UiTextField).text).toBe("3");
    data.setRedPoint(true);
    expect([view.getChild("newRedDot")!.visible, view.getChild("redDot")!.visible]).toEqual([false, true]);
  });
});

describe("buttons that mods put on the top bar", () => {
  // The kit finds the bar's class by the name the game's code registers it under.
  beforeEach(() => registerClientClasses());

  it("refuses ids outside 9950 to 9999", () => {
    // 9949 and 10000 are the nearest ids outside the range; 9902 is above 9000, where the bar
    // keeps foreign records, and is refused all the same.
    for (const id of [9949, 10000, 9902])
      expect(() => topButton({ id, title: "x", onClick: () => {} })).toThrow("topButton id 9950-9999 olmalı");
  });

  it("stands first without a sort, goes when its test turns false, and takes its own clicks", () => {
    // The visible test reads this variable each time it is asked, so changing it later takes
    // effect at the next refresh.
    let shown = true;
    const clicked: number[] = [];
    const handle = topButton({ id: 9950, title: "Arena", visible: () => shown, onClick: (item) => clicked.push((item.data as ToolBtnData).type) });
    withRecords(3);
    expect(bar._btnList.map((s) => (s.view.data as ToolBtnData).type)).toEqual([9950, 1, 2, 3]);
    // The default sort of -100 lies below the bar's own sorts, which start at 1 here, and so puts
    // the button in slot 0.
    expect(bar.btnDataList[0]!.sort).toBe(-100);
    bar.slot(0)!.view.displayObject.event("click");
    // Slot 1 holds type 1, which has no window, so this click leaves one trace line and does not
    // reach the mod's handler. A second such line would mean the mod's click had also gone down
    // the game's path.
    bar.slot(1)!.view.displayObject.event("click");
    expect(clicked).toEqual([9950]);
    expect(lines.filter((l) => l.includes("no window for button type"))).toHaveLength(1);
    shown = false;
    handle.refresh();
    expect(bar.checkIsInListByType(9950)).toBe(false);
    // Takes the button out of the kit, so it does not carry over to bars built by later tests.
    handle.remove();
  });
});

// The welfare window's activity schedule, opened through the window's own tab, over the sample table's rows: which
// activities each group lists by the hero's grade, in kind order, and how high the groups are; and the activity time
// item's folding rules.
import { describe, expect, it, onTestFinished } from "vitest";
import { installBaseManagerLinks } from "../../../../src/app/installBaseManagerLinks";
import { registerBindings } from "../../../../src/app/registerBindings";
import { BuildRegion, ReleaseRegion } from "../../../../src/core/config/buildRegion";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { SwitchConfig } from "../../../../src/core/settings/SwitchConfig";
import { registerWelfareWindow } from "../../../../src/event/welfare/registerWelfareWindow";
import { ActivityScheduleGroup } from "../../../../src/event/welfare/schedule/ActivityScheduleGroup";
import type { ActivityScheduleItem } from "../../../../src/event/welfare/schedule/ActivityScheduleItem";
import { ActivityScheduleView } from "../../../../src/event/welfare/schedule/ActivityScheduleView";
import { ActivityTimeItem } from "../../../../src/event/welfare/schedule/ActivityTimeItem";
import { formateTimes } from "../../../../src/event/welfare/schedule/activityTimeText";
import { WelfareManager } from "../../../../src/event/welfare/WelfareManager";
import type { WelfareWnd } from "../../../../src/event/welfare/WelfareWnd";
import { Player } from "../../../../src/hero/model/Player";
import { BaseManager } from "../../../../src/scene/BaseManager";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { ActivityTime_ActivityTimeItem } from "../../../../src/ui/bindings/ActivityTime/ActivityTime_ActivityTimeItem";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { activityScheduleRows } from "../../../../tools/sample-data/activityScheduleData";
import { useHeroWorld } from "../../../hero/support/heroWorld";
import { keyTexts, settle } from "../../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";

/**
 * The sample table as an array, used by default in openSchedule. Cases that need other records
 * pass their own instead.
 */
const SAMPLE = Object.values(activityScheduleRows());

/**
 * Builds a fresh world, opens the welfare window on the activity-times tab and hands back what the
 * cases read. The steps are ordered: the table, bindings, packages and managers must stand before
 * the window opens, and the grade must be set by then, since the groups are read right after the
 * opening settles.
 */
async function openSchedule(grade: number, schedule: Record<string, unknown>[] = SAMPLE) {
  SwitchConfig.info = null;
  useHeroWorld({ t_s_activityschedule: schedule });
  const windows = windowWorld();
  registerBindings();
  addHomePackages(["Base", "Welfare"]);
  registerWelfareWindow();
  installBaseManagerLinks();
  // Clearing the singletons before setup keeps one case from meeting the state of the case before
  // it. The cast lets the loop reach the static `_instance` field of both classes.
  for (const single of [BaseManager, WelfareManager] as { _instance: unknown }[]) single._instance = null;
  BaseManager.Instance.setup();
  WelfareManager.Instance.setup();
  // Interface texts come out as their keys from here on, which is why the group titles are
  // expected as "funpreview.Timeactive" and the like, while the records' own texts stay real
  // words.
  keyTexts();
  // The activity-times tab is offered in the inland build.
  BuildRegion.current = ReleaseRegion.INLANG;
  const source = ConfigValueHelper.Instance.source;
  // Answers a single configuration name and leaves the others undefined, so this case does not
  // depend on settings another test may have put in the source.
  ConfigValueHelper.Instance.source = (name) => (name === "follow_reward_show_channels" ? "-1" : undefined);
  // Registered before the window is opened, so the shared source and region are put back even when
  // the opening throws or an expectation fails. The region goes back to OVERSEA as a fixed value,
  // not to whatever it was before.
  onTestFinished(() => {
    ConfigValueHelper.Instance.source = source;
    BuildRegion.current = ReleaseRegion.OVERSEA;
  });
  Player.Instance.thane.grades = grade;
  // The second argument names the tab by its title key, so the schedule is reached through the
  // window's own tab choice rather than by creating the view directly.
  ModuleMgr.Instance.open(Ent.Welfare!, { str: "welfareWnd.tabTitle.activityTime" });
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.Welfare!) as WelfareWnd;
  const view = wnd.contentView?.content;
  // Stops here with a plain message if another tab's content came up, and narrows the type so that
  // `typeList` can be used below.
  if (!(view instanceof ActivityScheduleView)) throw new Error("the activity-times tab did not show the schedule");
  const groups = [0, 1].map((i) => view.typeList.getChildAt(i) as ActivityScheduleGroup);
  // Reads the ids in display order. A cell without info would give NaN rather than drop out, so an
  // empty cell fails the comparison.
  const ids = (group: ActivityScheduleGroup) =>
    Array.from({ length: group.itemList.numChildren }, (_, i) => Number((group.itemList.getChildAt(i) as ActivityScheduleItem).info?.TemplateId));
  return { wnd, view, groups, ids, lines: windows.lines };
}

describe("the activity schedule's groups", () => {
  // Sample kinds 1–6 open at 30, 20, 25, 35, 20, 25; record 7 is of a kind the schedule does not know.
  it.each<[number, number[]]>([
    [10, []],
    [20, [2, 5]],
    [29, [2, 3, 5, 6]],
    [30, [1, 2, 3, 5, 6]],
    [99, [1, 2, 3, 4, 5, 6]],
  ])("a hero of grade %i sees the time-limited activities %j and every guild activity by kind", async (grade, limited) => {
    const { groups, ids } = await openSchedule(grade);
    // Child 0 is area 1, the time-limited group, and child 1 is area 2, the guild group. Both are
    // there even at grade 10, where the first one lists nothing.
    expect(groups.map((group) => [group.area, group.timeDescTxt.text])).toEqual([
      [1, "funpreview.Timeactive"],
      [2, "ConsortiaWnd.tabActivity"],
    ]);
    // The opening grade is inclusive: kind 1 opens at 30, so it is missing at 29 and present at
    // 30. The guild ids 9, 10, 8 are the same at all five grades and follow their kinds, not their
    // ids.
    expect([ids(groups[0]!), ids(groups[1]!)]).toEqual([limited, [9, 10, 8]]);
    // The guild group starts below the time-limited one, however many rows that took.
    expect(groups[1]!.y).toBeGreaterThanOrEqual(groups[0]!.y + groups[0]!.height);
  });

  it("shows a record's texts in the player's language and never the buttons it cannot serve", async () => {
    // Grade 30 matters here: it is the lowest grade at which kind 1 is listed, and kind 1 then
    // comes first, so child 0 is the record whose texts are expected below.
    const { groups } = await openSchedule(30);
    const item = groups[0]!.itemList.getChildAt(0) as ActivityScheduleItem;
    expect([item.nameTxt.text, item.timeDescTxt.text, item.activityStatusTxt.text]).toEqual([
      "Dünya patronu",
      "Her gün 12:00, 20:00",
      "Seviye 30'da açılır",
    ]);
    expect([item.gotoBtn.visible, item.lookBtn.visible]).toEqual([false, false]);
  });

  it("keeps the table order within a kind and logs records of no known area instead of showing them", async () => {
    // Kinds and ids are out of step on purpose. Sorting by kind puts 2 and 4 (both kind 1) before
    // 1 (kind 2), and 2 stays before 4 because that is their table order. Record 3 has an area
    // outside 1 and 2.
    const schedule = [
      { TemplateId: 1, Area: 2, Type: 2, Name: "b" },
      { TemplateId: 2, Area: 2, Type: 1, Name: "a1" },
      { TemplateId: 3, Area: 7, Type: 1, Name: "x" },
      { TemplateId: 4, Area: 2, Type: 1, Name: "a2" },
    ];
    const { groups, ids, lines } = await openSchedule(10, schedule);
    expect(ids(groups[1]!)).toEqual([2, 4, 1]);
    // Filtering by the view's tag leaves out unrelated log lines. The one-element array also
    // demands that exactly one tagged line was written.
    expect(lines.filter((line) => line.includes("[ActivityScheduleView]"))).toEqual([
      expect.stringContaining("1 schedule record(s) of no known Area are not shown"),
    ]);
  });

  // Four activities fit in a row, so the rows are the count divided by four, rounded up: 4 gives
  // 1, 5 gives 2, 9 gives 3.
  it.each<[number, number]>([
    [4, 1],
    [5, 2],
    [9, 3],
  ])("a group of %i activities is %i rows of 230 px high", async (count, rows) => {
    const schedule = Array.from({ length: count }, (_, i) => ({ TemplateId: i + 1, Area: 2, Type: 1, Name: `g${i}` }));
    const { groups } = await openSchedule(10, schedule);
    const guild = groups[1]!;
    // The group ends where its list ends: the list's own offset plus the rows, so nine activities
    // add 690 px below `itemList.y`.
    expect(guild.height).toBe(guild.itemList.y + 230 * rows);
    // The visible part of the scroll pane has to match the list's height, otherwise the group
    // would grow while its rows stayed cut off.
    expect(guild.itemList.height).toBe(guild.itemList.scrollPane!.viewHeight);
  });

  it("logs when nothing is open to the hero", async () => {
    const { lines } = await openSchedule(10, []);
    expect(lines.some((line) => line.includes("[ActivityScheduleView] nothing to show"))).toBe(true);
  });
});

describe("formateTimes", () => {
  // Builds numbered lines, so lines(3) is "t1", "t2" and "t3" joined by line breaks, and a moved
  // entry can be told by its number.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `t${i + 1}`).join("\n");
  // Up to five lines pass through untouched. Beyond that, line n goes to row (n - 1) mod 5, so t12
  // lands in the second row after t2 and t7, and the regrouped entries each carry a trailing
  // space.
  it.each<[string, string, string]>([
    ["one line as it is", "t1", "t1"],
    ["five lines as they are", lines(5), lines(5)],
    ["six lines: the sixth after the first", lines(6), "t1 t6 \nt2 \nt3 \nt4 \nt5 "],
    ["twelve lines in five rows", lines(12), "t1 t6 t11 \nt2 t7 t12 \nt3 t8 \nt4 t9 \nt5 t10 "],
  ])("%s", (_name, text, rows) => {
    expect(formateTimes(text)).toBe(rows);
  });
});

describe("the activity time item", () => {
  // The bindings and the package must be in place before the factory is asked, or the object would
  // not come out as the bound class. The check reports that at once instead of letting a later
  // field access fail.
  function item(): ActivityTimeItem {
    registerBindings();
    addHomePackages(["ActivityTime"]);
    const made = UiObjectFactory.createObject("ActivityTime", "ActivityTimeItem");
    if (!(made instanceof ActivityTimeItem)) throw new Error(`${ActivityTime_ActivityTimeItem.URL} is not an ActivityTimeItem`);
    return made;
  }
  // Server and local current times differ, so the expected "12:00" shows that the cell displays
  // the server's. The open times are the same in both forms.
  const info = (openServerTimes: string) => ({
    title: "World boss",
    openCondition: "Lv.30",
    curServerTime: "12:00",
    curLocalTime: "15:00",
    openServerTimes,
    openLocalTimes: openServerTimes,
  });

  // The unfolded height is the list's height plus 40, but at least 90: 20 and 40 give 60 and 80
  // and are raised to 90, while 120 gives 160.
  it.each<[string, string, boolean, number, number]>([
    // [case, open times, unfold button, sTimes height, unfolded background]
    ["one open time hides the unfold button", "12:00", false, 20, 90],
    ["a short list unfolds to no less than 90 px", "12:00\n20:00", true, 40, 90],
    ["a long list unfolds to its height and 40 px", "1\n2\n3\n4\n5\n6", true, 120, 160],
  ])("%s", (_name, times, button, timesHeight, unfolded) => {
    const cell = item();
    // The height is set by hand so that the expected backgrounds rest on the table's numbers and
    // not on how the text would be measured.
    cell.sTimes.height = timesHeight;
    cell.info = info(times);
    // Folded, the background is 76 px however long the list is. In the long case the list starts
    // with "1" and `sTime` still reads "12:00", so it comes from the current time, not from the
    // first open time.
    expect([cell.sTime.text, cell.sTimes.text, cell.updBtn.visible, cell.ibg.height]).toEqual(["12:00", times, button, 76]);
    // The player unfolds with the button where it shows; a single time still obeys the controller's rule.
    const unfold = () =>
      button ? cell.updBtn.displayObject.event(StageEvent.CLICK, {}) : (cell.explordCtrl.selectedIndex ^= 1);
    // The same call unfolds and then folds again, because both routes toggle the controller
    // between 0 and 1.
    unfold();
    expect([cell.explordCtrl.selectedIndex, cell.ibg.height]).toEqual([1, unfolded]);
    unfold();
    expect([cell.explordCtrl.selectedIndex, cell.ibg.height]).toEqual([0, 76]);
  });
});

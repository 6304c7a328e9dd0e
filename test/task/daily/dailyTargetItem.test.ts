/*
 * Checks what the trace bar draws for daily targets when lists arrive as packets while the bar is
 * open. `dailyTab` loads a two-row target table, sets up a fresh manager, opens the bar and
 * returns a `list` function that delivers further notices. The test sends two lists in turn and
 * reads titles, progress and colours back from the drawn rows through `rows`.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType as S } from "../../../src/data/SystemType";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { DailyTargetListMsg, DailyTargetMsg } from "../../../src/proto/generated/active";
import { SceneType } from "../../../src/scene/SceneType";
import { DailyTargetItem } from "../../../src/task/daily/DailyTargetItem";
import { DailyTargetManager } from "../../../src/task/daily/DailyTargetManager";
import type { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { TraceBarTab } from "../../../src/task/trace/TraceBarTab";
import { packetOf, useTables } from "../../hero/support/heroWorld";
import { traceWorld } from "../trace/traceWorld";

/**
 * The three language columns get the same text, so a row's title does not depend on the language
 * in use.
 */
const name = (en: string) => ({ Name_en: en, Name_tr: en, Name_zhcn: en });

/** The trace bar of a grade-40 hero in the sky city, with the daily target table loaded. */
async function dailyTab(guardRoundShown: boolean) {
  const w = traceWorld([], { grade: 40, scene: SceneType.SPACE_SCENE });
  useTables({
    t_s_dailytarget: [
      new PlainTemplate({ TemplateID: 1, SystemId: S.GUARD_ROUND, ...name("Guard rounds") }),
      new PlainTemplate({ TemplateID: 2, SystemId: S.PET_MAIN, ...name("Pet training") }),
    ] as never,
  });
  // The manager in place before the test is put back afterwards; in between, a new one starts with
  // no targets.
  const kept = DailyTargetManager._instance;
  onTestFinished(() => void (DailyTargetManager._instance = kept));
  DailyTargetManager._instance = null;
  DailyTargetManager.Instance.setup();
  // One answer serves every system. Both variants of the test expect the same rows, so the drawing
  // must not depend on it.
  vi.spyOn(SystemOpenManager.Instance, "isShowSystem").mockReturnValue(guardRoundShown);
  const list = (...entries: [number, number, number][]) =>
    w.deliver(
      packetOf(
        A.U_C_DAILY_TARGET_LIST,
        DailyTargetListMsg.create({
          list: entries.map(([systemId, value, maxValue]) => DailyTargetMsg.create({ systemId, value, maxValue })),
        }),
      ),
    );
  const bar = await w.open();
  onTestFinished(() => bar.closeNow());
  return { ...w, bar, list };
}

/** Each row's title, progress and progress colour. */
function rows(bar: TaskTraceBar) {
  const list = bar.scrollList!;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const item = list.getChildAt(i);
    // A child of another class becomes a readable marker, so a wrong row shows up in the
    // comparison and does not throw.
    return item instanceof DailyTargetItem
      ? [item.titleTxt.text, item.progressTxt.text, item.progressTxt.color]
      : ["not a daily row"];
  });
}

describe("the daily target rows of the trace bar", () => {
  it.each([
    ["shown", true],
    ["not shown", false],
  ])("are drawn again on each list, guard rounds %s", async (_name, guardRoundShown) => {
    const w = await dailyTab(guardRoundShown);
    expect(w.bar.curTabIndex).toBe(TraceBarTab.DAILY_TARGET);
    // The goal 7 sent for guard rounds is replaced by 100, and the row shows a percentage: 40 of
    // 100 gives "40%". Pet training keeps its own goal, and 3 of 3 is finished, hence the other
    // colour.
    w.list([S.GUARD_ROUND, 40, 7], [S.PET_MAIN, 3, 3]);
    expect(rows(w.bar)).toEqual([
      ["Guard rounds", "40%", "#ffffff"],
      ["Pet training", "3/3", "#04ef25"],
    ]);
    expect(w.marks.dailyTargets).toBe(`${S.GUARD_ROUND}:40/100,${S.PET_MAIN}:3/3`);
    // Pet training is left out of this list and must stay. Guard rounds reach 100 of 100 and
    // change colour; with both finished, template ids 1 and 2 decide the order.
    w.list([S.GUARD_ROUND, 100, 7]);
    expect(rows(w.bar)).toEqual([
      ["Guard rounds", "100%", "#04ef25"],
      ["Pet training", "3/3", "#04ef25"],
    ]);
  });
});

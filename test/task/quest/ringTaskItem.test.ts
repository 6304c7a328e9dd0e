/*
 * Checks the row that shows one task entry, be it a ring, a quest or a bounty: its texts and
 * colours, its click, the quick completion of a ring and its shine. world() loads the templates
 * and replaces the outlets for modules, windows and tips with recorders. A test then brings in an
 * entry with w.chain, w.held or a bounty of its own, builds a row on it with w.item, and compares
 * the row, the recorded openings or the messages in w.sent. Time moves only when a test steps
 * w.clock, which the change, next-day and shine tests depend on.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TextColor } from "../../../src/core/text/TextColor";
import { CondictionTitleTemplate } from "../../../src/data/templates/records/CondictionTitleTemplate";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { Bag } from "../../../src/hero/bag/Bag";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { ProtocolCode as P } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { NewbieEvent } from "../../../src/data/newbie/NewbieEvent";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { NewbieWndMap } from "../../../src/data/newbie/NewbieWndMap";
import { BaseOfferReward } from "../../../src/task/quest/BaseOfferReward";
import { NewbieFunnelReport } from "../../../src/task/quest/NewbieFunnelReport";
import { RingConditionType as R } from "../../../src/task/quest/RingConditionType";
import { registerTaskRingItem } from "../../../src/task/quest/registerTaskRingItem";
import { TaskRingItem, type TaskRingRecord } from "../../../src/task/quest/TaskRingItem";
import { TaskType } from "../../../src/data/task/TaskType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { CountCheckParams } from "../../../src/ui/tips/CountCheckAlertWnd";
import { Tip } from "../../../src/ui/widgets/Tip";
import { addHomePackages } from "../../support/homePackages";
import { ringTemplate } from "./support/ringTemplates";
import { useRingWorld } from "./support/ringWorld";

const HERB = 5001;
const RING = 901;
const SUMMARY = 900;
const PASS = ShopTpl.IMPERIAL_PASS;
const quest = (id: number, type: number) => ({ TemplateId: id, TemplateType: type, Title_en: `Q${id}` });
/**
 * Id joins the template id and the condition's position, so the first condition of quest 761 gets
 * "761_1".
 */
const cond = (id: number, n: number, row: Record<string, unknown>) =>
  new CondictionTitleTemplate({ TemplateId: id, Id: `${id}_${n}`, ...row });

function world({ shop = true } = {}) {
  // These singletons outlive a test, and one test below sets the mop-up flag. They are dropped
  // before the spy goes on Tip.Instance further down; dropped later, the spy would sit on an
  // instance no longer in use.
  for (const single of [MopupManager, Tip] as { _instance: unknown }[]) single._instance = null;
  const w = useRingWorld({
    rewards: [
      { TemplateId: SUMMARY, Type: 3, Title_en: "Chain" },
      { TemplateId: RING, Type: 1, Title_en: "Herbs" },
    ],
    conditions: [
      { TemplateId: SUMMARY, CondictionType: R.TALKTASK, CondictionTitle_en: "Talk" },
      { TemplateId: RING, CondictionType: R.COMMITITEM, CondictionTitle_en: "Hand in: {0}" },
    ],
    quests: [
      quest(1, TaskType.TASK_MAIN),
      quest(761, TaskType.TASK_MAIN),
      quest(967, TaskType.TASK_BRANCH),
      quest(12000, TaskType.TASK_MAIN),
      quest(5, TaskType.TASK_JOB_CHANGE),
      quest(TaskRingItem.FRIEND, TaskType.TASK_COMMON),
    ],
    questConditions: [1, 761, 967, 12000, 5, TaskRingItem.FRIEND].map((id) =>
      cond(id, 1, { CondictionType: 27, Para1: HERB, Para2: 3, CondictionTitle_en: "Gather" }),
    ),
    other: {
      t_s_itemtemplate: [new ItemTemplate({ TemplateId: HERB, TemplateName_en: "Herb" })] as never,
      t_s_shoptemplate: shop ? [{ TemplateId: 1, Id: 1, ItemId: PASS, ShopType: ShopTpl.PROP_GOODS }] : [],
    },
  });
  addHomePackages(["Home"]);
  // Registration comes before item() creates a row: createObject builds by package and name, and
  // the cast to TaskRingItem checks nothing at run time.
  registerTaskRingItem();
  const modules: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data) => void modules.push([id, data]));
  const windows: [string, unknown][] = [];
  // Keeps the parameters instead of opening a window, so that a test can call the prompt's
  // callback itself.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id, params) => {
    windows.push([id, params]);
    return null;
  });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(text));
  const item = (record: TaskRingRecord | null) => {
    const made = UiObjectFactory.createObject("Home", "TaskRingItem") as TaskRingItem;
    // Assigning vData is what fills the row, so the entry must have its state by then. Null gives
    // a row without a record.
    made.vData = record;
    return made;
  };
  // The third value is the page of the row's type controller. In these tests a held ring and a
  // bounty give 1, a quest of the job-change type gives 2, and other quests and the summary entry
  // give 0.
  const line = (i: TaskRingItem) => [i.typeTxt.text, i.ringTaskTxt.text, i.cType.selectedIndex];
  // Puts the quest in through a quest list notice and returns the manager's own entry for it.
  // `done` is the server's flag and is separate from the condition's count, which follows the
  // herbs in the bag.
  const held = (questId: number, done = false) => {
    w.questList([{ templateId: questId, isComplete: done }]);
    return w.task(questId);
  };
  return { ...w, item, line, held, modules, windows, tips };
}

describe("a ring entry's row", () => {
  it.each([
    ["held at ring 95: the count stops at 80", 95, true, ["[Ring] Herbs", "Herb (not done) (80 rings)", 1]],
    ["held at ring 3", 3, true, ["[Ring] Herbs", "Herb (not done) (3 rings)", 1]],
  ])("%s, the item named and the hand-in word taken out", (_name, num, _held, expected) => {
    const w = world();
    // HERB in condition_3 names the item to hand in. The title "Hand in: {0}" is thus shown as
    // "Herb", and the bag holds none, hence "(not done)". Ring 95 is shown as 80 rings, while ring
    // 3 stays 3.
    w.chain(num, RING, { condition_3: HERB });
    expect(w.line(w.item(w.ring.getRingTask()))).toEqual(expected);
  });

  it("without a held ring the summary entry asks to take one and counts the finished rings", () => {
    const w = world();
    // No ring is held, and the notice's number counts the ring still to be taken, so 50 reads as
    // 49 finished.
    w.chain(50);
    const row = w.item(w.ring.defaultList.getList()[0]!);
    expect(w.line(row)).toEqual(["[Ring] Chain", "Take a ring task (49 rings)", 0]);
    expect(row.ringTaskTxt.color).toBe(TextColor.LIGHT_TEXT_COLOR);
  });
});

describe("a quest's or bounty's row", () => {
  // The progress text brings its own blank, so the extra one makes two in "Gather  (1/3)", and
  // quest 761 keeps a single one. Quest 12000 is of the main type: it gets the job label and the
  // gold colour, but not the button page of quest 5.
  it.each([
    [
      "a main quest: gold label, title, blank, progress",
      1,
      TaskType.TASK_MAIN,
      ["[Main] Q1", "Gather  (1/3)", 0],
      TextColor.GOLD_COLOR,
    ],
    [
      "quest 761: the line without the blank",
      761,
      TaskType.TASK_MAIN,
      ["[Main] Q761", "Gather (1/3)", 0],
      TextColor.GOLD_COLOR,
    ],
    ["a branch quest", 967, TaskType.TASK_BRANCH, ["[Side] Q967", "Gather  (1/3)", 0], "#00F0FF"],
    [
      "the first job-change quest",
      12000,
      TaskType.TASK_MAIN,
      ["[Job] Q12000", "Gather  (1/3)", 0],
      TextColor.GOLD_COLOR,
    ],
    ["a job-change quest", 5, TaskType.TASK_JOB_CHANGE, ["[Job] Q5", "Gather  (1/3)", 2], TextColor.LIGHT_TEXT_COLOR],
  ])("%s", (_name, id, _type, expected, color) => {
    const w = world();
    Bag.Instance.goodsCountByTempId.add(HERB, 1);
    const row = w.item(w.held(id));
    expect([...w.line(row), row.typeTxt.color]).toEqual([...expected, color]);
  });

  it.each([
    ["all done: green, the first title, no progress", 1, ["[Main] Q1", "Gather", 0]],
    ["a job-change quest all done keeps its button", 5, ["[Job] Q5", "Gather", 2]],
  ])("%s", (_name, id, expected) => {
    const w = world();
    // Three herbs meet Para2 3, so the row turns green and drops the progress although the
    // server's flag is still false.
    Bag.Instance.goodsCountByTempId.add(HERB, 3);
    const row = w.item(w.held(id));
    expect([...w.line(row), row.typeTxt.color, row.ringTaskTxt.color]).toEqual([
      ...expected,
      TextColor.GREEN_COLOR,
      TextColor.GREEN_COLOR,
    ]);
  });

  it.each([
    ["a short bounty line joins title and progress", "Kill", "[Bounty] B", "Kill (1/3)"],
    [
      "a long one puts a blank between",
      "Kill the wolves of the north",
      "[Bounty] B",
      "Kill the wolves of the north  (1/3)",
    ],
  ])("%s", (_name, title, label, text) => {
    const w = world();
    const temp = ringTemplate({ TemplateId: 40, Title_en: "B" }, [
      { CondictionType: 7, Para2: 3, CondictionTitle_en: title },
    ]);
    const bounty = new BaseOfferReward(temp);
    // The first of the four counters belongs to the first condition, so 1 against Para2 3 reads
    // (1/3).
    bounty.apply({ isComplete: false, conditions: [1, 0, 0, 0], quality: 1 });
    expect(w.line(w.item(bounty))).toEqual([label, text, 1]);
  });

  it("empties itself on its record's change and asks its list to fill it again", () => {
    const w = world();
    const task = w.held(1);
    const row = w.item(task);
    const asked: unknown[] = [];
    Bus.Instance.on(GameNotify.TASKRING_ITEM_UPDATE, (r: unknown) => asked.push(r));
    task.commit();
    w.clock.step();
    // The event carries the row itself, so a listening list knows which row to fill. By then the
    // row has already let go of its record.
    expect([w.line(row), row.vData, asked]).toEqual([["", "", 0], null, [row]]);
    task.commit();
    w.clock.step();
    // Having dropped its record, the row no longer hears it: the second commit leaves the count at
    // one.
    expect(asked).toHaveLength(1);
  });
});

describe("a click on a row", () => {
  const click = (row: TaskRingItem) => row.displayObject.event("click");

  it("claims a complete quest once for a double tap", () => {
    const w = world();
    const row = w.item(w.held(1, true));
    click(row);
    click(row);
    // The second click sends nothing, although no answer from the server has come in between.
    expect(w.sent.filter((s) => s.code === P.U_C_QUEST_FINISH).map((s) => s.body?.templateId)).toEqual([1]);
    expect(w.modules).toEqual([]);
  });

  it("never claims quest 967: it goes to it and marks the funnel's task click", () => {
    const w = world();
    // The quest is held as complete, which for quest 1 makes a click claim it; here the same state
    // still leads to the task window.
    const task = w.held(967, true);
    click(w.item(task));
    expect(w.sent.filter((s) => s.code === P.U_C_QUEST_FINISH)).toEqual([]);
    expect([w.modules, NewbieFunnelReport.Instance.operationType]).toEqual([[[Ent.TaskWnd, task]], "ClickTask"]);
  });

  it("hands in a complete ring through the ring manager", () => {
    const w = world();
    w.chain(3, RING, { isComplete: true });
    click(w.item(w.ring.getRingTask()));
    expect(w.sent.map((s) => s.code)).toContain(P.C_RING_TASK_SUBMIT);
  });

  it("starts the guide instead of the go-to for an unfinished guide quest", () => {
    const w = world();
    const triggers: unknown[] = [];
    Bus.Instance.on(NewbieEvent.MANUAL_TRIGGER, (id: unknown) => triggers.push(id));
    const row = w.item(w.held(TaskRingItem.FRIEND));
    click(row);
    // With the node's id in finishNodeStr the guide counts as finished, so the second click on the
    // same row goes to the task window. Both clicks together give one trigger and one opened
    // module.
    NewbieProcessMgr.Instance.finishNodeStr = String(NewbieWndMap.NEWBIE_403);
    click(row);
    expect([triggers, w.modules.map(([id]) => id)]).toEqual([[NewbieWndMap.NEWBIE_403], [Ent.TaskWnd]]);
  });

  it("does nothing but say so during a mop-up", () => {
    const w = world();
    // Set after world(), which drops the previous manager. The quest is complete, so without the
    // mop-up this click would send a finish request.
    MopupManager.Instance.model.isMopup = true;
    click(w.item(w.held(1, true)));
    expect([w.tips, w.sent.filter((s) => s.code === P.U_C_QUEST_FINISH)]).toEqual([
      ["Not possible during a sweep."],
      [],
    ]);
  });
});

describe("quick completion of a ring", () => {
  // Makes the bag report n goods for whatever template id is asked; zero gives an empty list,
  // meaning no pass.
  const pass = (n: number) =>
    vi.spyOn(Bag.Instance, "getBagGoodsByTemplateId").mockReturnValue(Array(n).fill({ pos: 3 }) as GoodsInfo[]);

  it("asks with the pass and its count, then uses a held pass", () => {
    const w = world();
    w.chain(3, RING);
    const row = w.item(w.ring.getRingTask());
    row.speedBtn.displayObject.event("click");
    const [id, params] = w.windows[0] as [string, CountCheckParams];
    expect([id, params.goodsId, params.hidecheck1, params.content]).toEqual([
      Ent.UseGoodsAlert,
      PASS,
      false,
      "Use an imperial pass to complete this ring at once?",
    ]);
    // The pass arrives only after the prompt has opened, so the callback has to look in the bag
    // when it is answered.
    pass(1);
    // The first argument confirms, the second asks not to be prompted again. It is false here, so
    // the flag stays off.
    params.callback?.(true, false);
    expect(w.sent.filter((s) => s.code === P.C_RING_TASK_QUICK).map((s) => s.body?.useBind)).toEqual([true]);
    expect(GameSettings.Instance.completeRingTaskFlag).toBe(false);
  });

  it("with the flag set today and no pass, opens the buy window for one pass; the next day it asks again", () => {
    const w = world();
    w.chain(3, RING);
    pass(0);
    const row = w.item(w.ring.getRingTask());
    row.quickSubmit(true, true);
    expect(
      w.modules.map(([id, p]) => [
        id,
        (p as { count: number; info: ShopTpl }).count,
        (p as { info: ShopTpl }).info.ItemId,
      ]),
    ).toEqual([[Ent.BuyFrameI, 1, PASS]]);
    // The flag set by the call before skips the prompt, and still without a pass the handler opens
    // the buy window a second time.
    row.ringTaskQuickHandler();
    expect([w.modules.length, w.windows.length]).toEqual([2, 0]);
    // A full day moves the clock to another date, and the flag holds only for the day it was set.
    w.clock.step(24 * 3600 * 1000);
    row.ringTaskQuickHandler();
    expect(w.windows.map(([id]) => id)).toEqual([Ent.UseGoodsAlert]);
  });

  it("without a pass and without a shop entry for it says the prop is lacking", () => {
    const w = world({ shop: false });
    w.chain(3, RING);
    pass(0);
    w.item(w.ring.getRingTask()).quickSubmit(true, false);
    expect([w.tips, w.modules]).toEqual([["You do not have the item."], []]);
  });

  it("a refused prompt does nothing", () => {
    const w = world();
    w.chain(3, RING);
    // Refusal is decided before anything else: even the wish not to be asked again is not stored.
    w.item(w.ring.getRingTask()).quickSubmit(false, true);
    expect([
      w.sent.filter((s) => s.code === P.C_RING_TASK_QUICK),
      w.modules,
      GameSettings.Instance.completeRingTaskFlag,
    ]).toEqual([[], [], false]);
  });
});

describe("the row's shine", () => {
  it("fades out and back the given number of times, then hides; stopping shows it hidden at full opacity", () => {
    const w = world();
    const row = w.item(null);
    row.startBlink(1);
    expect([row.Img_Shine.visible, row.Img_Shine.alpha]).toEqual([true, 1]);
    w.clock.step(500);
    expect(row.Img_Shine.alpha).toBeCloseTo(0);
    // One round takes about a second: faded out at 500 ms, back again and hidden by 1020 ms.
    w.clock.step(520);
    expect(row.Img_Shine.visible).toBe(false);
    // A count of -1 has no end: after 5000 ms, time for several rounds, the shine is still
    // visible.
    row.startBlink(-1);
    w.clock.step(5000);
    expect(row.Img_Shine.visible).toBe(true);
    row.stopBlink();
    // Stopping can fall in the middle of a fade, so the opacity is put back to 1 as well;
    // otherwise the image would keep a partly faded value.
    expect([row.Img_Shine.visible, row.Img_Shine.alpha]).toEqual([false, 1]);
  });
});

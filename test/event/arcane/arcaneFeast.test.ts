// The arcane feast through its notices from bytes: open span, recipes, tasks, the red dot and the requests.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ArcaneFeastEvent as E } from "../../../src/event/arcane/ArcaneFeastEvent";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { ArcaneFeastOp as Op } from "../../../src/event/arcane/ArcaneFeastOp";
import { arcaneFeastTaskKey, type ArcaneFeastTask } from "../../../src/event/arcane/ArcaneFeastTask";
import { ArcaneFeastTaskView } from "../../../src/event/arcane/ArcaneFeastTaskView";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObject } from "../../../src/platform/ui/UiObject";
import {
  ArcaneFeastExchangeInfoMsg,
  ArcaneFeastPlayerInfoMsg,
  ArcaneFeastReqMsg,
  ArcaneFeastTempInfoMsg,
} from "../../../src/proto/generated/cccactive";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The span in the text form the template notice carries. The two dates below must name the same
 * instants, since the edge cases step one millisecond off them.
 */
const BEGIN = "2024-05-01 00:00:00";
const END = "2024-05-07 23:59:59";
/**
 * Months count from zero here, so 4 is May. The date is built in local time, so the edge cases
 * hold only if the model reads the texts as local time too.
 */
const BEGIN_MS = new Date(2024, 4, 1, 0, 0, 0).getTime();
const END_MS = new Date(2024, 4, 7, 23, 59, 59).getTime();
/** Inside the span: the feast is open. */
const NOW_S = Math.floor((BEGIN_MS + END_MS) / 2000);

interface TemplateOptions {
  targets?: number[];
  recipes?: [templateId: number, recipe: string][];
  awards?: number[];
  beginTime?: string;
  endTime?: string;
  desc?: string;
}

/**
 * Sends a template through the packet path, so the model gets what was decoded and not these
 * objects. Tasks are numbered from 1 in the order of targets. Recipes get ids from 50 on, apart
 * from their dish ids, so a test notices if the two are mixed up. Without arguments the feast is
 * open and has no tasks, recipes, rewards or texts.
 */
const template = ({ targets = [], recipes = [], awards = [], beginTime = BEGIN, endTime = END, desc = "" }: TemplateOptions = {}) =>
  deliver(
    packetOf(
      C.U_C_ARCANE_FEAST_TEMP_INFO,
      ArcaneFeastTempInfoMsg.create({
        beginTime,
        endTime,
        desc,
        taskList: targets.map((target, i) => ({ id: i + 1, templateId: 900 + i, templateCount: 1, taskType: 1, target })),
        recipeList: recipes.map(([templateId, recipe], i) => ({ id: 50 + i, templateId, templateCount: 1, recipe })),
        processAwardList: awards.map((process) => ({ process, templateId: 31003, templateCount: 1 })),
      }),
    ),
  );
/**
 * Each entry gives a task's id, progress and state; in these tests state 1 is a reward ready to
 * take and 2 one already taken. recipeList holds dish ids, and receiveProcess is the step of the
 * last progress reward taken.
 */
const player = (entries: [taskId: number, process: number, state: number][], recipeList: number[] = [], receiveProcess = 0) =>
  deliver(
    packetOf(
      C.U_C_ARCANE_FEAST_PLAYER_INFO,
      ArcaneFeastPlayerInfoMsg.create({ taskList: entries.map(([taskId, process, state]) => ({ taskId, process, state })), recipeList, receiveProcess }),
    ),
  );

/** A row as the page fills it: it keeps the task it was given. */
class Row extends UiObject {
  /**
   * Null before the first fill, and set back to null when the row is filled for an index that has
   * no task.
   */
  info: ArcaneFeastTask | null = null;
}

/**
 * The first look counts as done by default, so a red dot in a test has to come from a task or a
 * progress reward unless the test passes seen as false.
 */
function feast({ seen = true } = {}) {
  const world = useHeroWorld();
  // Both singletons are dropped before their Instance is read below. Otherwise tasks, kept
  // progress and the first-look flag would carry over from the test before.
  for (const single of [ArcaneFeastManager, GameSettings] as { _instance: unknown }[]) single._instance = null;
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  GameSettings.Instance.arcaneFeastFirstRedDot = seen;
  const mgr = ArcaneFeastManager.Instance;
  mgr.setup();
  const events = recordEvents(Bus.Instance, Object.values(E));
  const list = new UiList();
  // The page is built in every world, even where a test looks only at the model, because the page
  // is what sorts the model's task list when a player notice comes.
  const view = new ArcaneFeastTaskView(list);
  const ids = () => (mgr.model.tasks ?? []).map((t) => t.id);
  return { ...world, mgr, model: () => mgr.model, events, list, view, ids };
}

describe("the feast's open span", () => {
  // Both ends belong to the span. The end is the instant 23:59:59.000, so one millisecond later is
  // already closed.
  it.each([
    ["at its first instant", BEGIN, END, BEGIN_MS, true],
    ["at its last instant", BEGIN, END, END_MS, true],
    ["a millisecond after its end", BEGIN, END, END_MS + 1, false],
    ["a millisecond before its start", BEGIN, END, BEGIN_MS - 1, false],
    ["with an end it cannot read", BEGIN, "soon", BEGIN_MS, false],
  ])("%s", (_case, beginTime, endTime, at, open) => {
    const w = feast();
    template({ beginTime, endTime });
    expect(w.model().isOpenAt(at)).toBe(open);
    // The log line belongs to the unreadable end alone; a time outside a readable span is no error
    // and must leave no such line.
    expect(w.trace.some((line) => line.includes("cannot be read"))).toBe(!open && endTime === "soon");
  });

  it("is closed before any template, whatever the time", () => {
    const w = feast();
    player([], [1], 0);
    expect([w.model().isOpenAt(BEGIN_MS), w.model().isOpen, w.model().checkRedDot()]).toEqual([false, false, false]);
  });
});

describe("the feast's recipes", () => {
  it("keep the template's order, find a recipe by its ingredients in their order, and gather both ingredient sets", () => {
    const w = feast();
    template({ recipes: [[7002, "5003,1|5004,2"], [7001, "5001,1|5002,1"], [7003, "5001,2|5004,1"]] });
    const m = w.model();
    // The recipe's id in the model is the dish's template id, not the id from 50 on that the
    // notice carries.
    expect(m.recipes?.map((r) => r.id)).toEqual([7002, 7001, 7003]);
    expect(m.getRecipeByIngredientsAB(5001, 5002)?.templateId).toBe(7001);
    expect(m.getRecipeByIngredientsAB(5002, 5001)).toBeNull();
    expect(m.recipes?.[0]).toMatchObject({ ingredientsATempId: 5003, ingredientsACount: 1, ingredientsBTempId: 5004, ingredientsBCount: 2 });
    // 5001 is the first ingredient of two recipes and 5004 the second of two, yet each stands once
    // in its set, at the place where it first came up.
    expect([[...m.ingredientsASet], [...m.ingredientsBSet]]).toEqual([[5003, 5001], [5004, 5002]]);
  });

  it("a recipe is collected by its dish id; the collected pair is known by its ingredients", () => {
    const w = feast();
    template({ recipes: [[7001, "5001,1|5002,1"], [7002, "5003,1|5004,1"]] });
    player([], [7002]);
    const m = w.model();
    expect([m.isCollectedRecipe(7002), m.isCollectedRecipe(7001), m.isCollectedRecipeWithIngredientsAB(5003, 5004), m.isCollectedRecipeWithIngredientsAB(5004, 5003)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it.each([
    ["without its second part", "5001,1"],
    ["without a count", "5001|5002,1"],
    ["with a name for an id", "salt,1|5002,1"],
    ["with three parts", "5001,1|5002,1|5003,1"],
    ["empty", ""],
  ])("a recipe text %s is left out with a log line; the others stay", (_case, text) => {
    const w = feast();
    template({ recipes: [[7001, text], [7002, "5003,1|5004,1"]] });
    expect(w.model().recipes?.map((r) => r.id)).toEqual([7002]);
    // One half of the bad text may be readable, as in "5001,1" alone. Its ingredient must still
    // not get into the set, or a dish that was left out would offer it.
    expect(w.model().ingredientsASet.has(5001)).toBe(false);
    expect(w.trace.filter((line) => line.includes("recipe left out") && line.includes("7001"))).toHaveLength(1);
  });
});

describe("the feast's tasks", () => {
  // Progress that arrives first is kept until there are tasks to put it on. The player notice
  // raises the first two events; the template raises the other three, repeating the player event
  // so that the page fills without another notice.
  it("a template after the player notice takes up the kept progress and says so", () => {
    const w = feast();
    player([[2, 4, 1]]);
    template({ targets: [10, 10] });
    expect(w.model().getTaskById(2)).toMatchObject({ process: 4, state: 1 });
    expect(w.events).toEqual([E.ARCANE_FEAST_PLAYER_INFO, E.ARCANE_FEAST_RED_DOT_CHANGE, E.ARCANE_FEAST_STATE, E.ARCANE_FEAST_PLAYER_INFO, E.ARCANE_FEAST_RED_DOT_CHANGE]);
    expect(w.list.numItems).toBe(2);
  });

  it("a template before any player notice leaves its tasks at no progress, and says only that it changed", () => {
    const w = feast();
    template({ targets: [10] });
    expect([w.model().getTaskById(1)?.process, w.model().getTaskById(1)?.state, w.events]).toEqual([0, undefined, [E.ARCANE_FEAST_STATE]]);
  });
});

describe("the feast's red dot", () => {
  type Step = (w: ReturnType<typeof feast>) => void;
  const open: Step = () => template({ targets: [10], awards: [3, 6, 10] });
  // Progress rewards are measured by the number of different dishes collected. With the reward at
  // 3 taken the next is at 6, so five dishes give no dot and six do; with 6 taken the next is at
  // 10. The list [1, 1, 1] counts as one dish and stays below 3. Task progress plays no part: 3 on
  // the task with no dish gives no dot. A closed feast has no dot even if never looked at.
  it.each<[string, boolean, Step[], boolean]>([
    ["closed, never looked at", false, [() => template({ beginTime: "2024-06-01 00:00:00", endTime: "2024-06-02 00:00:00" })], false],
    ["open, never looked at, without a player notice", false, [open], true],
    ["open, looked at, without a player notice", true, [open], false],
    ["a task reward ready", true, [open, () => player([[1, 10, 1]])], true],
    ["rewards at 3, 6, 10, the one at 3 taken, five recipes", true, [open, () => player([], [1, 2, 3, 4, 5], 3)], false],
    ["rewards at 3, 6, 10, the one at 3 taken, six recipes", true, [open, () => player([], [1, 2, 3, 4, 5, 6], 3)], true],
    ["six recipes and the reward at 6 taken", true, [open, () => player([], [1, 2, 3, 4, 5, 6], 6)], false],
    ["no recipe collected", true, [open, () => player([[1, 3, 0]], [], 0)], false],
    ["a recipe counted once however often it is listed", true, [open, () => player([], [1, 1, 1], 0)], false],
  ])("%s", (_case, seen, steps, dot) => {
    const w = feast({ seen });
    for (const step of steps) step(w);
    expect(w.model().checkRedDot()).toBe(dot);
  });

  it("looking at the feast once puts its first-look dot out, for good and with one notice", () => {
    const w = feast({ seen: false });
    template();
    const before = w.model().checkRedDot();
    w.mgr.markFirstRedDotSeen();
    w.mgr.markFirstRedDotSeen();
    expect([before, w.model().checkRedDot(), GameSettings.Instance.arcaneFeastFirstRedDot]).toEqual([true, false, true]);
    // A template without a player notice raises no red-dot event, so the one counted here comes
    // from the first call; the second call finds the flag set and says nothing.
    expect(w.events.filter((e) => e === E.ARCANE_FEAST_RED_DOT_CHANGE)).toHaveLength(1);
  });
});

describe("the feast's board and texts", () => {
  // Of 600 offers the first 500 are kept and the other 100 are reported in the log. The success
  // notice after it has an empty body and must not clear the board, which is read only after both.
  it("keeps the swap board, at most 500 offers with a log line for the rest, and says a dish was made", () => {
    const w = feast();
    const offer = (i: number) => ({ exchangeId: `x${i}`, itemAId: 5001, itemBId: 5002, state: 0, shipperId: 7, shipperName: "Ada" });
    deliver(packetOf(C.U_C_ARCANE_FEAST_EXCHANGE_INFO, ArcaneFeastExchangeInfoMsg.create({ exchangeList: Array.from({ length: 600 }, (_, i) => offer(i)), self: [offer(0)] })));
    deliver(packetOf(C.U_C_ARCANE_FEAST_SUCCESS_TIPS, ArcaneFeastExchangeInfoMsg.create({})));
    expect([w.model().swapInfo?.exchangeList.length, w.model().swapInfo?.self[0]?.exchangeId]).toEqual([500, "x0"]);
    expect(w.trace.some((line) => line.includes("swap offers") && line.includes("100 refused"))).toBe(true);
    expect(w.events).toEqual([E.ARCANE_FEAST_SWAP_INFO, E.ARCANE_FEAST_MAKE_SUCCESS]);
  });

  // The first template has no texts, so it does not use up the one chance to set them. The second
  // one does, and the third, though it has a text in the same language, changes nothing.
  it("reads its texts in the player's language from the first template that has them and keeps them", () => {
    const w = feast();
    setCurrentLanguage({ key: "tr", index: 1 });
    expect(w.model().desc).toBe("");
    template();
    expect(w.model().desc).toBe("");
    template({ desc: JSON.stringify({ tr: "Şölen", en: "Feast" }) });
    const first = w.model().desc;
    template({ desc: JSON.stringify({ tr: "Başka" }) });
    expect([first, w.model().desc]).toEqual(["Şölen", "Şölen"]);
    // The language is set outside the world that feast() builds, so it has to be put back by hand
    // for the tests that follow.
    setCurrentLanguage({ key: "en", index: 0 });
  });
});

describe("the feast's requests", () => {
  // Fields are written up to the last argument given: a zero that was passed is sent as a tag and
  // a 0, while a field that was not passed is missing altogether. The task reward therefore
  // carries two zeros before 17, and the progress reward carries its op alone.
  it.each([
    ["a progress reward", () => ArcaneFeastManager.Instance.request(Op.PROGRESS_REWARD), [0x08, 2]],
    ["a task reward", () => ArcaneFeastManager.Instance.request(Op.TASK_REWARD, 0, 0, 17), [0x08, 3, 0x10, 0, 0x18, 0, 0x20, 17]],
    ["a swap offer", () => ArcaneFeastManager.Instance.request(Op.SWAP_POST, 11, 12), [0x08, 5, 0x10, 11, 0x18, 12]],
    ["an accepted offer", () => ArcaneFeastManager.Instance.request(Op.SWAP_ACCEPT, 0, 0, 0, "x1"), [0x08, 7, 0x10, 0, 0x18, 0, 0x20, 0, 0x2a, 2, 0x78, 0x31]],
  ])("%s goes on the activity code with only the fields given", (_case, send, bytes) => {
    feast();
    const sent = vi.mocked(Socket.Instance.send);
    // Forgets what was sent while the world was set up, so that calls[0] is the request under
    // test.
    sent.mockClear();
    send();
    const [code, body, extra] = sent.mock.calls[0]!;
    expect([code, extra]).toEqual([C.C_CCCACTIVE_CLIENTOP, CccActiveType.ARCANE_FEAST]);
    expect([...ArcaneFeastReqMsg.encode(body as ArcaneFeastReqMsg).finish()]).toEqual(bytes);
  });
});

describe("the feast task key", () => {
  // For state 0 the figures fit 100 less the whole per cent of the target: 1 of 3 is 33, so the
  // key is 67. The per cent is cut after floating-point maths, so 29 of 100 comes out as 28.99 and
  // shares the key 72 with 28. Going beyond the target gives a negative key. A target of 0 gives 0
  // and not an infinite key. A ready reward is 0; a taken one or a missing state is 102, behind
  // the rest.
  it.each([
    // state, process, target, key
    [0, 29, 100, 72],
    [0, 28, 100, 72],
    [0, 57, 100, 44],
    [0, 1, 3, 67],
    [0, 7, 10, 30],
    [0, 150, 100, -50],
    [0, 100, 100, 0],
    [0, 5, 0, 0],
    [1, 0, 100, 0],
    [2, 100, 100, 102],
    [undefined, 0, 100, 102],
  ])("state %s at %s of %s gives %s", (state, process, target, key) => {
    // A missing state is left out of the object, not stored as undefined, just as on a task that
    // no player notice has touched.
    const task: ArcaneFeastTask = { id: 1, templateId: 0, templateCount: 0, taskType: 0, target, process, ...(state === undefined ? {} : { state }) };
    expect(arcaneFeastTaskKey(task)).toBe(key);
  });
});

describe("the feast task page", () => {
  it("stays empty before the template, and fills only once the player's progress is known", () => {
    const w = feast();
    player([[1, 1, 1]]);
    expect(w.list.numItems).toBe(0);
    w.view.dispose();
    // A second world is needed because the first manager has kept the player's progress; with
    // that, a template would fill the page at once. The first page is disposed of before, so that
    // it no longer follows the notices.
    const fresh = feast();
    template({ targets: [10, 10] });
    expect(fresh.list.numItems).toBe(0);
    player([[2, 3, 1]]);
    expect(fresh.list.numItems).toBe(2);
  });

  it("sorts the model's own list on every player notice: beyond target, ready and full, progress, then the rest (stable)", () => {
    const w = feast();
    template({ targets: [100, 100, 100, 100, 100, 100, 100] });
    player([
      [1, 100, 2],
      [2, 29, 0],
      [3, 100, 0],
      [4, 28, 0],
      [5, 0, 1],
      [6, 150, 0],
    ]);
    // The keys are -50 for task 6, 0 for 3 and 5, 72 for 2 and 4, and 102 for 1 and for 7, which
    // has no entry. Equal keys keep the order they had in the list.
    expect(w.ids()).toEqual([6, 3, 5, 2, 4, 1, 7]);
    // An empty notice sorts again, and because equal keys hold their places the order does not
    // move.
    player([]);
    expect(w.ids()).toEqual([6, 3, 5, 2, 4, 1, 7]);
    const row = new Row();
    w.view.renderItem(0, row);
    expect(row.info?.id).toBe(6);
    // There are seven tasks, so index 9 has none. The row must lose task 6, or a reused row would
    // go on showing it.
    w.view.renderItem(9, row);
    expect(row.info).toBeNull();
  });

  it("the red dot follows the notices: on while a reward is ready, off once taken", () => {
    const w = feast();
    template({ targets: [10, 10] });
    player([[1, 10, 1]]);
    const on = w.mgr.model.checkRedDot();
    player([[1, 10, 2]]);
    expect([on, w.mgr.model.checkRedDot()]).toEqual([true, false]);
  });

  // Task 8 is sent with state 1, so the dot would light if an entry without a task in the template
  // were taken in.
  it("an entry for a task the template does not list is logged and left out; an empty template empties the page", () => {
    const w = feast();
    template({ targets: [10] });
    player([[8, 1, 1]]);
    expect([w.mgr.model.checkRedDot(), w.trace.some((l) => l.includes("task 8"))]).toEqual([false, true]);
    template({ targets: [] });
    player([]);
    expect(w.list.numItems).toBe(0);
  });

  it("after dispose the page no longer follows the notices", () => {
    const w = feast();
    template({ targets: [10, 10] });
    w.view.dispose();
    player([[2, 10, 1]]);
    // Had the page still listened, the ready task 2 would have moved ahead of task 1. The order
    // [1, 2] shows that the sort did not run, and the renderer is taken off the list as well.
    expect([w.list.numItems, w.list.itemRenderer, w.ids()]).toEqual([0, null, [1, 2]]);
  });
});

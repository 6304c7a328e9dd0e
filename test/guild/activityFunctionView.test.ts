// The guild window's activity page: its entries (which, in what order, their state lines by the activities'
// states), the refresh events, the scroll arrows, the cells' buttons and the way to the further activities.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Lang } from "../../src/core/lang/Lang";
import { ResPath } from "../../src/data/res/ResPath";
import { EngineTime } from "../../src/platform/EngineTime";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMazeMgr } from "../../src/guild/maze/ConsortiaMazeMgr";
import { ConsortiaPveMgr } from "../../src/guild/pve/ConsortiaPveMgr";
import { ConsortiaActivityInfo } from "../../src/guild/windows/ConsortiaActivityInfo";
import { ConsortiaFunctionView } from "../../src/guild/windows/ConsortiaFunctionView";
import { ConsortiaMethodItem } from "../../src/guild/windows/ConsortiaMethodItem";
import { ConsortiaWnd, ConsortiaWndPage } from "../../src/guild/windows/ConsortiaWnd";
import { registerConsortiaWindows } from "../../src/guild/windows/registerConsortiaWindows";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { Ent } from "../../src/ui/Ent";
import { OuterCityEvent } from "../../src/data/map/OuterCityEvent";
import { openWnd } from "../pve/support/pveWindowWorld";
import { useActivityWorld } from "./support/activityWorld";
import { keepWindowRecords } from "./support/windowRecords";

/**
 * Key prefix of most state lines. The tests compare against the language keys themselves, because
 * `GetTranslation` is mocked here and the expected texts are keys, not wording.
 */
const LIST = "consortia.view.myConsortia.activity.ConsortiaActivityListView.";

/**
 * Makes the page on a fresh activity world but leaves `setup` to the test, so that a test can
 * first change the models the entries are built from. The view is disposed when the test ends even
 * if the test already did so, hence `dispose` has to bear a second call.
 */
function buildView(config: Record<string, unknown> = {}, gvg = false) {
  const w = useActivityWorld(config);
  // A static flag that outlives a test, so it is written on every call; the default `false` undoes
  // the `true` of an earlier test. It has to stand before `setup`, which picks the entries.
  ResPath.CONSORTIA_GVG = gvg;
  // Three is the lowest guild level at which guild PvE opens in this world, so that entry is open
  // unless a test lowers the level or takes the setting away.
  w.model.consortiaInfo.levels = 3;
  const view = UiObjectFactory.createObject("Consortia", "ConsortiaFunctionView") as ConsortiaFunctionView;
  onTestFinished(() => view.dispose());
  // Reads the list's children anew on each call, so a call after a refresh sees the cells as they
  // are then.
  const cells = (): ConsortiaMethodItem[] =>
    Array.from({ length: view.methodList.numChildren }, (_, i) => view.methodList.getChildAt(i) as ConsortiaMethodItem);
  const prompts = (): string[] => cells().map((cell) => cell.promptTxt.text);
  return { ...w, view, cells, prompts, setup: () => (view.setup(w.ctrl), view) };
}

describe("the activity page's entries", () => {
  it.each([
    ["without the guild battle switch, four entries by id", false, [1, 4, 5, 7]],
    ["with it, five, the battle placed by its id", true, [1, 3, 4, 5, 7]],
  ])("%s", (_name, gvg, ids) => {
    const { setup, cells } = buildView({}, gvg);
    const view = setup();
    // Compares both the data array and the ids held by the drawn cells, so an entry that is built
    // but not drawn, or drawn in another place, fails the test.
    expect([view._methodDataArr.map((e) => e.id), cells().map((c) => c.info?.id)]).toEqual([ids, ids]);
  });

  it("draws each activity's state: secret land by its buff time, the battle by its calendar, the treasure state", () => {
    const { setup, prompts, model, playerModel, battle } = buildView({}, true);
    playerModel.treasureState = 2;
    // A battle day (Wednesday) within the battle time; the tree called five minutes ago.
    playerModel.sysCurtime = new Date(2026, 11, 30, 20, 10, 0);
    model.secretInfo.pickTime = new Date(2026, 11, 30, 20, 5, 0);
    setup();
    // Keeps the first state's texts as plain strings; a later `prompts()` reads the redrawn cells.
    const running = prompts();
    battle.hasSignIn = false;
    playerModel.sysCurtime = new Date(2026, 11, 30, 21, 10, 0);
    model.secretInfo.pickTime = null;
    // Sent last, so that the rebuild it causes sees the sign-in, the clock and the pick time
    // already changed.
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    // Each row follows the ids 1, 3, 4, 5, 7. Only the first two lines differ between the rows: a
    // null pick time closes the secret land, and the battle reads as not in the list. The treasure
    // state stays 2 throughout.
    expect([running, prompts()]).toEqual([
      [
        `${LIST}treeisOpen`,
        `${LIST}bossPromptTxt1`,
        `${LIST}consortiaTreasure2`,
        `${LIST}treeisOpen`,
        "ConsortiaFunctionView.ConsortiaMazeDesc2",
      ],
      [
        `${LIST}treeIsClose`,
        `${LIST}notInList`,
        `${LIST}consortiaTreasure2`,
        `${LIST}treeisOpen`,
        "ConsortiaFunctionView.ConsortiaMazeDesc2",
      ],
    ]);
  });

  // Columns are guild level, season state, whether the entry is open, and its state line. The
  // season state is an index into the comma-separated names mocked below: 1 gives "running" and 2
  // gives "settling". State 0 shows the general open line although a name exists for it, and so
  // does 3, which lies past the last name.
  it.each([
    ["one level short: closed with the level needed", 2, 0, false, `${LIST}bossPromptTxt3`],
    ["at the level, no season: open", 3, 0, true, `${LIST}treeisOpen`],
    ["season running", 3, 1, true, "running"],
    ["season settling", 4, 2, true, "settling"],
    ["another season state", 3, 3, true, `${LIST}treeisOpen`],
  ])("guild PvE, %s", (_name, level, season, open, prompt) => {
    const { setup, model } = buildView();
    // Taken before the mock is replaced: the new implementation hands every other key on to it,
    // and calling `GetTranslation` itself from there would recurse without end.
    const translate = vi.mocked(Lang.Instance.GetTranslation).getMockImplementation()!;
    vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string, ...args: unknown[]) =>
      key === "ConsortiaPve.seasonState" ? "resting,running,settling" : translate(key, ...args),
    );
    model.consortiaInfo.levels = level;
    ConsortiaPveMgr.Instance.model.seasonData.state = season;
    // Found by id rather than by position, since the place in the array shifts by one when the
    // battle entry is present.
    const pve = setup()._methodDataArr.find((e) => e.id === 5)!;
    expect([pve.isOpen, pve.promptTxt]).toEqual([open, prompt]);
  });

  // The guild is at level 3, enough to open the entry in the cases above, so it is the absent
  // setting alone that closes it here.
  it("keeps guild PvE closed, and says why, when the configuration gives no opening level", () => {
    const { setup, trace } = buildView({ consortiapve_level: undefined });
    const pve = setup()._methodDataArr.find((e) => e.id === 5)!;
    expect([pve.isOpen, pve.promptTxt, trace.some((l) => l.includes("no guild level for guild PvE"))]).toEqual([
      false,
      "ConsortiaFunctionView.pveNotConfigured",
      true,
    ]);
  });

  it("is built again on each activity's event, and hears none once disposed", () => {
    const { setup, prompts, model, playerModel, view } = buildView();
    setup();
    // Without the battle the ids are 1, 4, 5, 7, so index 1 is the treasure entry. Its line ends
    // in the treasure state's number, which makes it a handy probe for a rebuild.
    const treasure = () => prompts()[1];
    const seen: (string | undefined)[] = [];
    // Each event is paired with a treasure state of its own. If one event were not heard, the
    // probe would still show the number before it, and `seen` would tell which one failed.
    const events: [() => void, number][] = [
      [() => Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_TREASURE_INFO), 1],
      [() => Bus.Instance.dispatchEvent(GameNotify.CONSORTIA_BOSS_SWITCH), 2],
      [() => model.secretInfo.dispatchEvent(ConsortiaEvent.TREE_STATE_UPDATE, model.secretInfo), 3],
    ];
    for (const [send, state] of events) {
      playerModel.treasureState = state;
      send();
      seen.push(treasure());
    }
    view.dispose();
    playerModel.treasureState = 9;
    expect(() => Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_TREASURE_INFO)).not.toThrow();
    expect([seen, view._methodDataArr.length]).toEqual([
      [`${LIST}consortiaTreasure1`, `${LIST}consortiaTreasure2`, `${LIST}consortiaTreasure3`],
      4,
    ]);
  });

  // The buffer lasts 900 s. After a step of 99 s the call is 899 s old and still open; one more
  // second reaches 900 s and closes it. No event is sent for that change, so it has to come from
  // the page's own timer.
  it("turns the secret land's line to closed when its buffer time runs out, and no longer once disposed", () => {
    const { setup, prompts, model, clock, view } = buildView();
    // Called 800 s ago: 100 s of the buffer left.
    model.secretInfo.pickTime = new Date(EngineTime.now() - 800_000);
    setup();
    const lines = [prompts()[0]];
    clock.step(99_000);
    lines.push(prompts()[0]);
    clock.step(1_000);
    lines.push(prompts()[0]);
    // A new call opens it again and arms the end anew; disposing lets that end go.
    model.secretInfo.pickTime = new Date(EngineTime.now() - 800_000);
    // Announces the new pick time, upon which the page draws the open line again and arms its
    // timer.
    model.secretInfo.commitChanges();
    lines.push(prompts()[0]);
    // The timer entry is looked up by the view together with its `initMethodData` method, so both
    // must be the very ones it was armed with. It is read before `dispose`, to prove there was
    // something to let go.
    const armed = EngineTime.timer.has(view, view.initMethodData);
    view.dispose();
    expect([lines, armed, EngineTime.timer.has(view, view.initMethodData)]).toEqual([
      [`${LIST}treeisOpen`, `${LIST}treeisOpen`, `${LIST}treeIsClose`, `${LIST}treeisOpen`],
      true,
      false,
    ]);
  });

  it("shows each scroll arrow only while more than 136 pixels lie beyond its end", () => {
    const { setup } = buildView({}, true);
    const view = setup();
    const pane = view.methodList.scrollPane!;
    const arrows = (pos: number) => {
      pane.posX = pos;
      return [view.leftArrow.visible, view.rightArrow.visible];
    };
    const max = pane.contentWidth - pane.viewWidth;
    // The first check guards the others: only if the scroll range exceeds 274 pixels are 137 and
    // `max - 137` both more than 136 from either end, so that both arrows show. At 136 the left
    // one is hidden, at `max - 136` the right one.
    expect([max > 2 * 137, arrows(136), arrows(137), arrows(max - 137), arrows(max - 136)]).toEqual([
      true,
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
  });

  it("opens the further activities, coming back to this page", () => {
    const { setup, opened } = buildView();
    setup().activityListBtn.fireClick();
    expect(opened).toEqual([[Ent.ConsortiaActivityListWnd, { returnToWin: Ent.Consortia, returnToWinFrameData: 1 }]]);
  });
});

describe("the activity cell", () => {
  // Draws a single cell without the page. The given fields are applied last and so override the
  // defaults, and the two actions only note their names in `runs`.
  function cellWith(fields: Partial<ConsortiaActivityInfo>) {
    const w = useActivityWorld();
    const cell = UiObjectFactory.createObject("Consortia", "ConsortiaMethodItem") as ConsortiaMethodItem;
    onTestFinished(() => cell.dispose());
    const runs: string[] = [];
    cell.info = Object.assign(new ConsortiaActivityInfo(), {
      functionName: "name",
      descTxt: "desc",
      promptTxt: "state",
      gotoFunction: () => runs.push("go"),
      operatingFun: () => runs.push("operate"),
      ...fields,
    });
    // Answers the visible parts in the order of this array, so expected lists must keep that
    // order.
    const shown = () =>
      (["enterBtn", "lockBtn", "operationBtn", "levelGroup"] as const).filter((name) => cell[name].visible);
    return { ...w, cell, runs, shown };
  }

  // Columns are the entry's fields, the visible parts and the layout index, which is the type less
  // one. The closed entry is of type 2 yet shows only the lock: being closed hides the second
  // button as well.
  it.each([
    ["an open entry of the first layout", { isOpen: true, type: 1 }, ["enterBtn"], 0],
    [
      "an open entry of the second layout",
      { isOpen: true, type: 2, btnLabel: "look" },
      ["enterBtn", "operationBtn"],
      1,
    ],
    ["a closed entry", { isOpen: false, type: 2 }, ["lockBtn"], 1],
    ["an entry with a level", { isOpen: true, type: 1, level: 4 }, ["enterBtn", "levelGroup"], 0],
  ])("%s", (_name, fields, buttons, layout) => {
    const { cell, shown } = cellWith(fields);
    expect([
      cell.methodNameTxt.text,
      cell.functionDescTxt.text,
      cell.promptTxt.text,
      shown(),
      cell.typeCtr.selectedIndex,
    ]).toEqual(["name", "desc", "state", buttons, layout]);
  });

  // The dot needs both the maze's id, 7, and a positive check; the last row has the check answer
  // true for id 5 and still expects no dot.
  it.each([
    ["the maze with something to take", 7, true, true],
    ["the maze with nothing", 7, false, false],
    ["another activity", 5, true, false],
  ])("marks %s with the red dot", (_name, id, mazeRed, shown) => {
    const { cell } = cellWith({ isOpen: true, id });
    vi.spyOn(ConsortiaMazeMgr.Instance.model, "checkRedPoint").mockReturnValue(mazeRed);
    const info = cell.info;
    // The cell was already drawn before the spy was in place, so the same info is assigned again
    // to redraw it. This relies on the setter redrawing even when the object has not changed.
    cell.info = info;
    expect([cell.redDot.visible, cell.redCtr.selectedIndex]).toEqual([shown, shown ? 1 : 0]);
  });

  // Three separate cells, each with its own `runs` and `tips`, so the clicks on one cannot show up
  // in another's record.
  it("runs the entry's actions; a disabled second button runs nothing; the lock tells the state line", () => {
    const open = cellWith({ isOpen: true, type: 2, btnLabel: "look" });
    open.cell.enterBtn.fireClick();
    open.cell.operationBtn.fireClick();
    const label = open.cell.operationBtn.title;
    const disabled = cellWith({ isOpen: true, type: 2, isEnabled: false });
    disabled.cell.operationBtn.fireClick();
    const closed = cellWith({ isOpen: false, promptTxt: "needs level 3" });
    closed.cell.lockBtn.fireClick();
    expect([open.runs, label, disabled.runs, disabled.cell.operationBtn.enabled, closed.tips]).toEqual([
      ["go", "operate"],
      "look",
      [],
      false,
      ["needs level 3"],
    ]);
  });
});

describe("the guild window's activity tab", () => {
  it("shows the activity page, whose secret land cell enters the secret land", async () => {
    const id = Ent.Consortia!;
    const w = useActivityWorld({}, [id]);
    keepWindowRecords([id]);
    registerConsortiaWindows();
    // The page constant passed on opening selects the tab, so no tab click is needed.
    const wnd = await openWnd<ConsortiaWnd>(id, ConsortiaWndPage.ACTIVITY);
    const page = wnd.page as ConsortiaFunctionView;
    // The first cell is the secret land, id 1. Here the entry's real action runs, and the one
    // packet it sends is the proof that it was wired to the window's controller.
    (page.methodList.getChildAt(0) as ConsortiaMethodItem).enterBtn.fireClick();
    expect([page instanceof ConsortiaFunctionView, page._controler === w.ctrl, w.sent.map((s) => s.code)]).toEqual([
      true,
      true,
      [C.C_ENTER_CONSORTIA_FAM],
    ]);
  });
});

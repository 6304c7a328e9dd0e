// The newbie guide window opened as the tool bar opens it, over the sample function preview tables: the first
// tabs and their dots, the function preview's systems, pictures, tasks and reward claim, and the task item.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiList } from "../../../src/platform/ui/UiList";
import { NewbieGuideEvent } from "../../../src/task/newbie/NewbieGuideEvent";
import type { NewbieGuideFuncPreviewTaskItem } from "../../../src/task/newbie/NewbieGuideFuncPreviewTaskItem";
import { GuideRewardState } from "../../../src/task/newbie/NewbieGuideFuncPreviewView";
import { NewbieGuideOp } from "../../../src/task/newbie/NewbieGuideOp";
import { NewbieGuideTab } from "../../../src/task/newbie/NewbieGuideTab";
import { NewbieGuideWnd } from "../../../src/task/newbie/NewbieGuideWnd";
import { registerNewbieGuideWindows } from "../../../src/task/newbie/registerNewbieGuideWindows";
import { Bus } from "../../../src/core/events/Bus";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBtnType as T } from "../../../src/data/MainToolBtnType";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { funcPreviewRows, funcPreviewTaskRows, GUIDE_SYSTEMS } from "../../../tools/sample-data/newbieGuideData";
import { settle } from "../../hero/army/armyWorld";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { guideWorld } from "./guideWorld";
import "../../../src/data/templates/ConfigRegistry";

const ARENA = GUIDE_SYSTEMS.arena;
const FARM = GUIDE_SYSTEMS.farm;

/** The sample tables, loaded from their files. */
async function sampleTables() {
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_funcpreview: funcPreviewRows(), t_s_funcpreviewtask: funcPreviewTaskRows() });
}

/** Translations show their key, the tab names and the progress text their arguments. */
function texts() {
  // The tab names come as one comma-separated string, as the window expects to split them. The
  // progress text exposes its colour, value and target so that tests can check all three; other
  // keys come back unchanged.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => {
    if (key === "NewbieGuideWnd.TabNames") return "Preview,Stronger";
    if (key === "NewbieGuideWnd.text1")
      return `[color=${String(args[0])}]${String(args[1])}[/color]/${String(args[2])}`;
    return key;
  });
}

/**
 * Builds the guide world, opens the window and returns it with helpers to read and click its
 * lists. Packages, window registration, texts and tables must all be ready before the open, since
 * the first draw uses them.
 */
async function openGuide(prepare?: (world: ReturnType<typeof guideWorld>) => void) {
  const world = guideWorld();
  ensureBasePackage();
  ensureBasePackage("NewbieGuide");
  registerNewbieGuideWindows();
  texts();
  await sampleTables();
  // Runs before the window opens, so infos and dots delivered here are in the model at the first
  // draw. Tests of live updates use the returned `info` and `dots` instead.
  prepare?.(world);
  ModuleMgr.Instance.open(Ent.NewbieGuideWnd);
  // The open is not awaited, so pending work must finish before the window can be looked up.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.NewbieGuideWnd) as NewbieGuideWnd;
  const view = wnd.funcPreviewView!;
  const tabs = wnd.firstTabList!;
  const dotOf = (list: UiList, i: number) => (list.getChildAt(i) as UiComponent).getChild("redDot")!.visible;
  // Raises the list's own click event with the item as its argument, so the window's handler runs
  // as for a real click.
  const click = (list: UiList, i: number) => list.event(UiEvent.CLICK_ITEM, [list.getChildAt(i), null]);
  // Collects the rows anew on each call, so a redraw that swaps items does not leave a test
  // holding old ones.
  const tasks = () =>
    Array.from(
      { length: view.taskList.numChildren },
      (_, i) => view.taskList.getChildAt(i) as NewbieGuideFuncPreviewTaskItem,
    );
  return { ...world, wnd, view, tabs, dotOf, click, tasks };
}

describe("the newbie guide window", () => {
  it("opens with the translated tabs, the function preview selected and shown, and asks for fresh info", async () => {
    const { wnd, view, tabs, sent } = await openGuide();
    const titles = [0, 1].map((i) => (tabs.getChildAt(i) as UiButton).title);
    expect([titles, tabs.numItems, tabs.selectedIndex, wnd.tabIndex]).toEqual([["Preview", "Stronger"], 2, 0, 0]);
    expect([wnd.setSceneVisibleOpen, wnd.resizeContent, view.isShown, view.visible]).toEqual([true, true, true, true]);
    // Opening sends a single info request, with id 0 for all systems.
    expect(sent).toEqual([{ code: C.C_NEWBIE_GUIDE_OP, body: { op: NewbieGuideOp.INFO, id: 0 } }]);
  });

  it("is what the main tool bar's guide button opens", async () => {
    const { wnd } = await openGuide();
    // The first window is closed so that the button has to open one itself; the check that `again`
    // is a different object rules out finding the old one.
    WndMgr.Instance.HideWind(Ent.NewbieGuideWnd);
    await settle();
    const bar = new MainToolBar(new UiComponent());
    bar.onBtnListClick(new BtnWrap(new UiComponent()), null, T.NEWBIE_GUIDE);
    await settle();
    const again = WndMgr.Instance.FindWind(Ent.NewbieGuideWnd);
    expect([again instanceof NewbieGuideWnd, again !== wnd]).toEqual([true, true]);
    bar.redDotHandler.removeEvent();
  });

  it("shows every first tab's dot while any system has one, and redraws them on the red-dot notice", async () => {
    // Only the farm has a dot, yet both first tabs show it: they do not tell systems apart, as the
    // second tabs do.
    const { tabs, dotOf, dots } = await openGuide((w) => w.dots([[FARM, 1]]));
    expect([dotOf(tabs, 0), dotOf(tabs, 1)]).toEqual([true, true]);
    dots([[FARM, 0]]);
    expect([dotOf(tabs, 0), dotOf(tabs, 1), tabs.numItems]).toEqual([false, false, 2]);
  });

  // The columns are tab index, whether the preview is shown, and errors logged. Index 7 belongs to
  // no tab: it is remembered all the same, but one error is logged and the preview stays hidden.
  it.each([
    [NewbieGuideTab.Tab_FuncPreview, true, 0],
    [NewbieGuideTab.Tab_BecomeStronger, false, 0],
    [7, false, 1],
  ])(
    "on a click of tab %i remembers it; the preview is shown again: %s; errors logged: %i",
    async (index, shown, errors) => {
      const { wnd, view, tabs, lines } = await openGuide();
      // The preview is open from the start, so it is hidden first; being shown afterwards can then
      // be the click's doing alone.
      view.hide();
      const item = tabs.getChildAt(0)!;
      // The window takes the tab from the item's data and not from its place in the list, which
      // lets the first item stand in for every row of the table, even the unknown tab.
      item.data = index;
      tabs.event(UiEvent.CLICK_ITEM, [item, null]);
      expect([wnd.tabIndex, view.isShown, lines.filter((l) => l.includes(`tab index: ${index}`)).length]).toEqual([
        index,
        shown,
        errors,
      ]);
    },
  );

  it("on close removes its listeners and the preview's", async () => {
    const { tabs, view } = await openGuide();
    // A redraw sets numItems, so spying on the setters counts redraws. The spies are placed after
    // the opening, whose own draws would otherwise be counted.
    const drawn = vi.spyOn(tabs, "numItems", "set");
    const second = vi.spyOn(view.secondTabList, "numItems", "set");
    WndMgr.Instance.HideWind(Ent.NewbieGuideWnd);
    await settle();
    // Both notices are sent after the close. A listener left behind would redraw one of the lists
    // and raise its count above 0.
    Bus.Instance.sendNotification(NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE);
    Bus.Instance.sendNotification(NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE, ARENA);
    expect([drawn.mock.calls.length, second.mock.calls.length, view.isShown, tabs.itemRenderer]).toEqual([
      0,
      0,
      false,
      null,
    ]);
  });
});

describe("the function preview", () => {
  it("lists the systems by sort with their dots and shows the chosen one's texts, pictures and rewards", async () => {
    const { view, dotOf, click, dots } = await openGuide((w) => w.dots([[ARENA, 1]]));
    const names = [0, 1].map((i) => (view.secondTabList.getChildAt(i) as UiButton).title);
    expect([names, dotOf(view.secondTabList, 0), dotOf(view.secondTabList, 1)]).toEqual([
      ["Arena", "Farm"],
      true,
      false,
    ]);
    // Each reward is a pair of template id and count, and the reward list must have as many cells
    // as there are rewards, here 2.
    expect([
      view.entranceText.text,
      view.rewards.map((g) => [g.templateId, g.count]),
      view.rewardList.numItems,
    ]).toEqual([
      "Castle: the arena gate",
      [
        [10001, 2],
        [10003, 1],
      ],
      2,
    ]);
    // One packet swaps the two dots while the window is open, so this covers the redraw on a
    // notice, where the check above covers the first draw.
    dots([
      [ARENA, 0],
      [FARM, 1],
    ]);
    expect([dotOf(view.secondTabList, 0), dotOf(view.secondTabList, 1)]).toEqual([false, true]);

    // The farm is second in the sort order. Choosing it must replace the text and the task list
    // together, leaving one task with id 1.
    click(view.secondTabList, 1);
    expect([view.selectedSystem?.SystemType, view.funcPreviewText.text, view.tasks.map((t) => t.Id)]).toEqual([
      FARM,
      "Grow crops and raise pets.",
      [1],
    ]);
  });

  it("steps through the pictures with the left and right buttons, which stop at the ends", async () => {
    const { view } = await openGuide();
    // Everything up to the picture folder is cut from the URL, so the check does not depend on
    // where the resources are served from.
    const look = () => [
      view.imgLoader.url.replace(/^.*funcpreview\//, ""),
      view.leftBtn.enabled,
      view.rightBtn.enabled,
    ];
    expect(look()).toEqual(["arena1.png", false, true]);
    // The handler is called directly, so the disabled button does not block the second call. With
    // two pictures, the handler itself must stop at the last one.
    view.rightBtnClick();
    view.rightBtnClick();
    expect(look()).toEqual(["arena2.png", true, false]);
    view.leftBtnClick();
    expect(look()).toEqual(["arena1.png", false, true]);
  });

  // The columns are the status reported, the reward page shown, and the requests sent by two claim
  // clicks. An undefined status means that no info came at all, which must look the same as a
  // reward under way.
  it.each([
    [undefined, GuideRewardState.UNDER_WAY, 0],
    [GuideRewardState.UNDER_WAY, GuideRewardState.UNDER_WAY, 0],
    [GuideRewardState.CLAIMABLE, GuideRewardState.CLAIMABLE, 1],
    [GuideRewardState.CLAIMED, GuideRewardState.CLAIMED, 0],
  ])("with guide status %s shows reward page %i; a claim sends %i request(s)", async (status, page, claims) => {
    // The test is against undefined rather than for truth, so that a status of 0 is still
    // delivered.
    const { view, sent } = await openGuide((w) => status !== undefined && w.info(ARENA, status));
    expect(view.rewardStateCtrl.selectedIndex).toBe(page);
    // Drops the info request sent on opening. The array is emptied in place because the send
    // recorder keeps pushing to this same one.
    sent.length = 0;
    // Two clicks send at most one request, since the manager refuses a second claim until the
    // first is answered. In the other states neither click sends one.
    view.receiveBtnClick();
    view.receiveBtnClick();
    expect(sent).toEqual(
      Array(claims).fill({ code: C.C_NEWBIE_GUIDE_OP, body: { op: NewbieGuideOp.RECEIVE_REWARD, id: ARENA } }),
    );
  });

  it("redraws the tasks and the reward state on the shown system's info only", async () => {
    const { view, info, tasks } = await openGuide((w) => w.info(ARENA, 1, [[40, 1, 0]]));
    // The farm is not the system on show, so its status 2 must not move the arena's page from 1,
    // nor its task's state from 0.
    info(FARM, 2);
    expect([view.rewardStateCtrl.selectedIndex, tasks()[0]!.stateCtrl.selectedIndex]).toEqual([1, 0]);
    info(ARENA, 2, [[40, 3, 1]]);
    expect([view.rewardStateCtrl.selectedIndex, tasks()[0]!.stateCtrl.selectedIndex]).toEqual([2, 1]);
  });
});

describe("the function preview task item", () => {
  // Task 41 is divided by ten before it is shown and compared: 25 reads 2.5 and is short of 3,
  // while 30 reads 3 and takes the colour of a reached target. Task 40 is used as sent, and 4 of 3
  // is shown without being capped.
  it.each([
    // task, progress, target text, progress text: system 24's task 41 in tenths
    [41, 25, "Reach an arena score of 3k", "[color=#FF0000]2.5[/color]/3"],
    [41, 30, "Reach an arena score of 3k", "[color=#FFC68F]3[/color]/3"],
    [40, 2, "Win 3 arena fights", "[color=#FF0000]2[/color]/3"],
    [40, 3, "Win 3 arena fights", "[color=#FFC68F]3[/color]/3"],
    [40, 4, "Win 3 arena fights", "[color=#FFC68F]4[/color]/3"],
  ])("task %i at %i reads %s and %s", async (id, progress, title, text) => {
    // Status 1 is sent in every row, even where the progress falls short, so the state page
    // checked below follows the reported status and not the numbers.
    const { tasks } = await openGuide((w) => w.info(ARENA, 0, [[id, progress, 1]]));
    const item = tasks().find((i) => i.info?.Id === id)!;
    expect([item.levelTitleText.text, item.progressRichText.text, item.stateCtrl.selectedIndex]).toEqual([
      title,
      text,
      1,
    ]);
  });

  it("a task under way names its state, and the reward row's cells stand whole inside their list", async () => {
    const { tasks, view } = await openGuide((w) => w.info(ARENA, 0, [[40, 2, 0]]));
    const item = tasks().find((i) => i.info?.Id === 40)!;
    expect([item.stateCtrl.selectedIndex, item.uncompletedText.visible, item.uncompletedText.text]).toEqual([
      0,
      true,
      "NewbieGuideWnd.uncompleted",
    ]);
    const list = view.rewardList;
    // The count is checked first, because the loop below would pass on an empty list without
    // testing a single cell.
    expect(list.numChildren).toBe(2);
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i)!;
      expect(cell.y + cell.height).toBeLessThanOrEqual(list.height);
    }
    // Cells are measured within the list and the list within the view, so both steps are needed to
    // show that no cell is cut off.
    expect(list.y + list.height).toBeLessThanOrEqual(view.height);
  });

  it("a finished task and a claimed reward show their words where the under-way caption stood", async () => {
    const { tasks, view } = await openGuide((w) => w.info(ARENA, GuideRewardState.CLAIMED, [[40, 3, 1]]));
    const item = tasks().find((i) => i.info?.Id === 40)!;
    // A part counts as shown only when both flags hold; `visible` alone can be true for a part
    // that is hidden through the other.
    const shown = (part: UiObject) => part.visible && part.internalVisible;
    // Gives an empty string for a hidden part or one that is not a text field, so a matching word
    // proves that the part is shown, is text and says the right thing.
    const words = (part: UiObject) => (shown(part) && part instanceof UiTextField ? part.shownText : "");
    expect([shown(item.uncompletedText), words(item.ompletedImg)]).toEqual([false, "NewbieGuideWnd.completed"]);
    expect([shown(view.uncompletedText), shown(view.receiveBtn), words(view.ompletedImg)]).toEqual([
      false,
      false,
      "NewbieGuideWnd.received",
    ]);
  });

  it("keeps its look while the server reports no such task", async () => {
    const { tasks, info } = await openGuide((w) => w.info(ARENA, 0, [[40, 2, 1]]));
    const [first, second] = tasks();
    // Task 41 was not reported, so the second row has had nothing to draw and its title is still
    // empty.
    expect(second!.levelTitleText.text).toBe("");
    // Info without tasks empties the system's table. The first row then finds no entry for its
    // task and keeps the 2 of 3 it last drew, instead of going blank or falling to 0.
    info(ARENA, 0);
    expect([first!.levelTitleText.text, first!.progressRichText.text, first!.stateCtrl.selectedIndex]).toEqual([
      "Win 3 arena fights",
      "[color=#FF0000]2[/color]/3",
      1,
    ]);
  });
});

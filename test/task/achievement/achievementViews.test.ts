// The achievement tab built from the SBag package over the sample tables: opening it shows the summary and
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
// asks for the points and the summary board; the summary's level and points, its kinds and targets; the
// target and task items (colour, state page, rewards, claim); the tree of boards with their dots; the task
// page's order; and the tab reached from the role window.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { SystemType as S } from "../../../src/data/SystemType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { Player } from "../../../src/hero/model/Player";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import { RolePage, type SRoleWnd } from "../../../src/hero/role/SRoleWnd";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { AchieveBoardListMsg } from "../../../src/proto/generated/active";
import { AchievementCom, AchievementPage } from "../../../src/task/achievement/AchievementCom";
import { AchievementMgr } from "../../../src/task/achievement/AchievementMgr";
import { AchievementOp as Op } from "../../../src/task/achievement/AchievementOp";
import { AchievementSummaryInfo } from "../../../src/task/achievement/AchievementSummaryInfo";
import { AchievementSummaryProgressItem } from "../../../src/task/achievement/AchievementSummaryProgressItem";
import type { AchievementSummaryTargetItem } from "../../../src/task/achievement/AchievementSummaryTargetItem";
import type { AchievementTaskItem } from "../../../src/task/achievement/AchievementTaskItem";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { packetOf } from "../../login/support/packets";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { achievementTables, achievementWorld, type Rows } from "./achievementWorld";

/** The progress text shows its three arguments. */
function texts() {
  // Every other key comes back as itself, so the tests depend on no language table. The colour
  // stays visible as a tag, which lets them check whether a progress is drawn green or red.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key === "SRole.AchievementCom.text1"
      ? `[color=${String(args[0])}]${String(args[1])}[/color]/${String(args[2])}`
      : key,
  );
}

/**
 * Opens the tab as a client would and returns the means to feed, click and read it. A test can
 * pass its own achievement rows in place of the sample ones.
 */
async function openTab(tables: { t_s_achievement?: Rows } = {}) {
  const world = achievementWorld();
  ensureBasePackage();
  ensureBasePackage("SBag");
  texts();
  await achievementTables(tables);
  // The summary entries must exist before the page is shown, since this is the call that builds
  // them.
  world.mgr.reqData();
  const com = UiObjectFactory.createObject("SBag", "AchievementCom") as AchievementCom;
  com.onShow();
  // Reads the rows that the list holds at the moment of the call. The functions below go through
  // it each time, because a redraw may change which item stands in a row.
  const items = <T>(list: UiList) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
  const summary = com.summaryPage!;
  const task = com.taskPage!;
  const targets = () => items<AchievementSummaryTargetItem>(summary.targetList);
  const tasks = () => items<AchievementTaskItem>(task.taskList);
  const treeTitles = () => com.tree.shownNodes.map((node) => (node.cell as UiButton).title);
  // Walks the same shown nodes as treeTitles, so the two arrays match index by index. Nodes inside
  // a closed folder are in neither.
  const treeDots = () => com.tree.shownNodes.map((node) => (node.cell as UiComponent).getChild("redDot")!.visible);
  // Raises the tree's own item event with the node's cell. The title must be among the shown
  // nodes, so a board can be clicked only after its folder is open.
  const clickTree = (title: string) => {
    const node = com.tree.shownNodes.find((n) => (n.cell as UiButton).title === title)!;
    com.tree.event(UiEvent.CLICK_ITEM, [node.cell, null]);
  };
  // The first value tells whether the packet is an achievement request at all, so a stray packet
  // of another kind shows up as false.
  const ops = () =>
    world.sent.map((s) => [s.code === C.C_ACHIEVE_OP, s.body!.op, s.body!.type1, s.body!.type2, s.body!.id]);
  return { ...world, com, summary, task, targets, tasks, treeTitles, treeDots, clickTree, ops };
}

describe("the achievement tab", () => {
  it("opens on the summary, asks for the points then the summary board, and draws what arrives", async () => {
    const { com, summary, ops, points, states, targets, errors } = await openTab();
    expect(com.viewCtrl.selectedIndex).toBe(AchievementPage.SUMMARY);
    expect(ops()).toEqual([
      [true, Op.TOTAL_POINT, 0, 0, 0],
      [true, Op.BOARD_INFO, 0, 0, 0],
    ]);
    // Before any reply the page already draws level 0 and the way to the first threshold.
    expect([summary.levelText.text, summary.numPointRichText.text]).toEqual(["0", "0/100"]);
    // 182 is 82 past the threshold of 100, with 200 to go from there to 300, hence 82/200. Kind 3
    // has no entry, so its 7 points add no row.
    points(182, [
      [2, 25],
      [3, 7],
    ]);
    states([[9001, 100, 1]]);
    expect([summary.levelText.text, summary.numPointRichText.text]).toEqual(["1", "82/200"]);
    const kinds = Array.from({ length: summary.progressList.numChildren }, (_, i) =>
      summary.progressList.getChildAt(i),
    ) as AchievementSummaryProgressItem[];
    // The bar is a percentage: 25 of 85 is 29.4, rounded to 29.
    expect(kinds.map((k) => [k.titleText.text, k.progressText.text, Math.round(k.progressBar.value)])).toEqual([
      ["Growth", "0/140", 0],
      ["Adventure", "25/85", 29],
    ]);
    expect(kinds[1]!.iconLoader.url).toMatch(/icon\/achievement\/achievement_type_2\.png$/);
    // A progress equal to its target is green; a target without a state shows 0 and the first page.
    expect(targets().map((t) => [t.targetRichText.text, t.stateCtrl.selectedIndex, t.rewardList.numItems])).toEqual([
      ["Gain 100 deed points  [color=#00FF00]100[/color]/100", 1, 1],
      ["Gain 300 deed points  [color=#FF0000]0[/color]/300", 0, 2],
    ]);
    expect(errors).toEqual([]);
  });

  it("shows an item's claim button only while claimable, and a summary target claims on board 0/0 once", async () => {
    const { targets, states, ops, sent } = await openTab();
    states([[9001, 100, 1]]);
    const [first, second] = targets();
    // The three parts belong to the three state pages (under way, claimable, received), so exactly
    // one of them should be visible. The second target has no state and counts as under way.
    const shown = (item: AchievementSummaryTargetItem) =>
      [item.unlockedText, item.receiveBtn, item.receivedImg].map((part) => part.internalVisible);
    expect([shown(first!), shown(second!)]).toEqual([
      [false, true, false],
      [true, false, false],
    ]);
    // Drops the two requests made on opening, so that only claims are left to compare.
    sent.length = 0;
    first!.receiveBtn.event(UiEvent.CLICK, null);
    // The second click sends nothing, because the first claim is still waiting for its answer. A
    // summary target has no board of its own kind, so the request carries 0/0.
    first!.receiveBtn.event(UiEvent.CLICK, null);
    expect(ops()).toEqual([[true, Op.RECEIVE, 0, 0, 9001]]);
    // The answer moves the item to its received page. The item is read from the list again, in
    // case the redraw put another one in the first row.
    states([[9001, 100, 2]]);
    expect(shown(targets()[0]!)).toEqual([false, false, true]);
    // An unknown status shows the item as under way rather than on its former page.
    states([[9001, 100, 7]]);
    expect(shown(targets()[0]!)).toEqual([true, false, false]);
  });

  it("lays its kinds and targets out apart: each part inside its row, the shown parts and the rows not overlapping", async () => {
    const { summary, states, points } = await openTab();
    points(182, [[2, 25]]);
    states([[9001, 100, 1]]);
    type Part = { name: string; x: number; y: number; width: number; height: number; internalVisible: boolean };
    // The comparisons are strict, so parts that only touch do not count: one ending at x 50 and
    // another starting at 50 are apart.
    const overlap = (a: Part, b: Part) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    // The faults are gathered and compared once at the end, so a failing run names every misplaced
    // part and not just the first.
    const faults: string[] = [];
    for (const list of [summary.progressList, summary.targetList]) {
      const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
      expect(rows.length).toBe(2);
      if (rows[0]!.y + rows[0]!.height > rows[1]!.y) faults.push(`${list.name}: rows overlap`);
      for (const row of rows) {
        // Invisible parts are left out, which allows the parts of different state pages to share
        // one place. Parts without width cover nothing and are left out too.
        const parts = Array.from({ length: row.numChildren }, (_, i) => row.getChildAt(i) as Part).filter(
          (part) => part.internalVisible && part.width > 0,
        );
        for (const part of parts) {
          if (part.x < 0 || part.y < 0 || part.x + part.width > row.width || part.y + part.height > row.height)
            faults.push(`${list.name}: ${part.name} outside its row`);
          // Only text parts have a textHeight; for the others it counts as 0. Text taller than its
          // part would be cut off.
          const text = part as Part & { textHeight?: number };
          if ((text.textHeight ?? 0) > part.height) faults.push(`${list.name}: ${part.name} cut`);
        }
        // Each part is compared only with those after it, so a pair is checked and reported once.
        parts.forEach((a, i) =>
          parts.slice(i + 1).forEach((b) => {
            if (overlap(a, b)) faults.push(`${list.name}: ${a.name} over ${b.name}`);
          }),
        );
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives a kind without points an empty bar", () => {
    ensureBasePackage("SBag");
    const item = UiObjectFactory.createObject(
      "SBag",
      "AchievementSummaryProgressItem",
    ) as AchievementSummaryProgressItem;
    // With a total of 0 the share 5 / 0 would be Infinity. The bar has to show 0 instead, while
    // the text still gives the plain numbers.
    item.info = Object.assign(new AchievementSummaryInfo(), {
      type1: 4,
      titleName: "None",
      totalPoint: 0,
      currPoint: 5,
    });
    expect([item.progressBar.value, item.progressText.text]).toEqual([0, "5/0"]);
  });

  it("lists a folder per kind with a dot while a board of it has one; a board's entry opens its page", async () => {
    const { com, boards, treeTitles, treeDots, clickTree, ops, sent, task, tasks, states } = await openTab();
    // The tree has a folder, Secrets, that the summary's two kinds lack: the summary wants a board
    // 1, the tree does not.
    expect(treeTitles()).toEqual(["Growth", "Adventure", "Secrets"]);
    // The dot of 1/2 goes up to its folder, Growth. Board 0/0 is the summary's and must light no
    // folder.
    boards([
      [1, 2, true],
      [0, 0, true],
    ]);
    expect(treeDots()).toEqual([true, false, false]);
    clickTree("Growth");
    // Opening the folder puts its boards right below it. The dot now shows on Power, the board
    // that has it, as well as on the folder.
    expect(treeTitles()).toEqual(["Growth", "Grades", "Power", "Adventure", "Secrets"]);
    expect(treeDots()).toEqual([true, false, true, false, false]);
    sent.length = 0;
    // This state arrives while the board is not open, and the page must still use it when it is
    // opened below.
    states([[1102, 25, 1]]);
    clickTree("Grades");
    // Opening a board asks for its states at once. 1102 is claimable and comes first; 1101 and
    // 1103 have no state and keep their table order.
    expect([com.viewCtrl.selectedIndex, ops(), task.records.map((r) => r.Id)]).toEqual([
      AchievementPage.TASK,
      [[true, Op.BOARD_INFO, 1, 1, 0]],
      [1102, 1101, 1103],
    ]);
    const [item] = tasks();
    expect([item!.numPointText.text, item!.titleText.text, item!.rewardList.isVirtual]).toEqual(["30", "Knight", true]);
    // A progress beyond its target is green as well, and is shown as it is: 25/20, not cut down to
    // 20.
    expect(item!.targetRichText.text).toBe("Reach grade 20  [color=#00FF00]25[/color]/20");
    sent.length = 0;
    item!.receiveBtn.event(UiEvent.CLICK, null);
    // The claim carries the board of the achievement, 1/1, where a summary target sends 0/0.
    expect(ops()).toEqual([[true, Op.RECEIVE, 1, 1, 1102]]);
    com.summaryBtn.event(UiEvent.CLICK, null);
    expect(com.viewCtrl.selectedIndex).toBe(AchievementPage.SUMMARY);
  });

  it("orders a board claimable first, then without a state, then the rest in their table order", async () => {
    // Four rows of one board that differ only in their Id, so the order can come from nothing but
    // the states and the row order.
    const board = Object.fromEntries(
      [1, 2, 3, 4].map((Id) => [
        Id,
        { Id, Type1: 1, Type2: 1, Target: 1, Achievement: 1, Award: "", Type1Name_en: "K" },
      ]),
    );
    const { com, task, states } = await openTab({ t_s_achievement: board });
    // Row 1 is claimed, 3 is claimable, 4 is under way and 2 has no state. That gives 3, then 2,
    // then 1 and 4, which share the last group: a claimed row is not put behind one under way.
    states([
      [1, 0, 2],
      [3, 0, 1],
      [4, 0, 0],
    ]);
    com.showBoard(board[1] as never);
    expect(task.records.map((r) => r.Id)).toEqual([3, 2, 1, 4]);
    // A later state redraws the page in the new order.
    states([[2, 1, 1]]);
    // 2 and 3 are now both claimable. 3 stays ahead because it already was: rows of equal rank
    // keep the order the page had before, not that of their ids.
    expect(task.records.map((r) => r.Id)).toEqual([3, 2, 1, 4]);
    states([[3, 1, 2]]);
    // With 3 claimed, 2 is alone in front. 3 falls into the last group but stays ahead of 1 and 4,
    // again following the former order.
    expect(task.records.map((r) => r.Id)).toEqual([2, 3, 1, 4]);
    // A board without rows has to empty the list, or the rows of the former board would stay on
    // screen.
    com.showBoard({ Type1: 9, Type2: 9 } as never);
    expect([task.records.length, task.taskList.numItems]).toEqual([0, 0]);
  });
});

describe("the role window's achievement tab", () => {
  it("shows the achievement page, which opens on the summary, and lets it go when the window hides", async () => {
    const hero = useHeroWorld();
    await achievementTables();
    const { errors } = windowWorld();
    ensureBasePackage();
    ensureBasePackage("SBag");
    texts();
    // Clearing the instance makes the next access create a new manager, without states or pending
    // claims from earlier tests.
    AchievementMgr._instance = null;
    AchievementMgr.Instance.setup();
    // Reports each system as open, so that the tab does not depend on the opening conditions.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
    // The role window reads the system opening through the home links the client installs at start.
    installHomeLinks();
    Player.Instance.thane.grades = 30;
    registerRoleWindows();
    const wnd = (await WndMgr.Instance.ShowWind("SRoleWnd", { frameData: null })) as SRoleWnd;
    const tab0 = wnd.findChild("tab0") as UiList;
    // The tab's place is looked up by its system type, since the index depends on which tabs the
    // window built.
    tab0.selectedIndex = wnd._tab0Array.indexOf(S.BAG_ACHIEVEMENT);
    // The test runs the handler itself after setting the index.
    wnd.onSelectTab0();
    const com = wnd.findChild("achievement_com");
    expect(com).toBeInstanceOf(AchievementCom);
    const tree = (com as AchievementCom).tree.shownNodes.map((node) => (node.cell as UiButton).title);
    expect([(com as AchievementCom).isShown, (com as AchievementCom).viewCtrl.selectedIndex, tree, errors]).toEqual([
      true,
      0,
      ["Growth", "Adventure", "Secrets"],
      [],
    ]);
    // The role window sends requests of its own, so only the achievement ones are compared.
    // Reaching the tab through the window asks for the same two as opening it directly.
    expect(hero.sent.filter((s) => s.code === C.C_ACHIEVE_OP).map((s) => s.body!.op)).toEqual([
      Op.TOTAL_POINT,
      Op.BOARD_INFO,
    ]);
    // Hiding the window has to hide the page inside it too; a page left shown would go on reacting
    // to notices.
    WndMgr.Instance.HideWind("SRoleWnd");
    expect((com as AchievementCom).isShown).toBe(false);
    AchievementMgr._instance = null;
  });

  it("hides the achievement page when another tab is chosen, and shows it again when it is chosen back", async () => {
    const hero = useHeroWorld();
    await achievementTables();
    const { errors } = windowWorld();
    ensureBasePackage();
    ensureBasePackage("SBag");
    texts();
    // The queue is renewed before the manager is set up, so that the manager listens on the same
    // queue that pushBoard adds to.
    PacketQueue._instance = null;
    AchievementMgr._instance = null;
    AchievementMgr.Instance.setup();
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
    // The role window reads the system opening through the home links the client installs at start.
    installHomeLinks();
    Player.Instance.thane.grades = 30;
    registerRoleWindows();
    const wnd = (await WndMgr.Instance.ShowWind("SRoleWnd", { frameData: null })) as SRoleWnd;
    const com = wnd.findChild("achievement_com") as AchievementCom;
    const choose = (tab: number) => {
      (wnd.findChild("tab0") as UiList).selectedIndex = wnd._tab0Array.indexOf(tab);
      wnd.onSelectTab0();
    };
    // The spy still runs the real refresh and only counts the calls, which tells whether the page
    // redrew its tree.
    const refresh = vi.spyOn(com.tree, "refreshTree");
    // The same list is pushed each time. The shown page must redraw even when the list brings no
    // change, as in the later rounds of the loop.
    const pushBoard = () =>
      PacketQueue.Instance.add(
        C.U_C_ACHIEVE_BOARD_LIST_INFO,
        packetOf(
          C.U_C_ACHIEVE_BOARD_LIST_INFO,
          AchieveBoardListMsg.create({ activeRspInfo: [{ type1: 1, type2: 1, value: 0, showRedPoint: true }] }),
        ),
      );
    // Gives the page, the summary inside it and the window's page index together, since hiding the
    // page must reach the summary as well.
    const shown = () => [com.isShown, com.summaryPage!.isShown, wnd.pageCtrl!.selectedIndex];
    choose(S.BAG_ACHIEVEMENT);
    expect(shown()).toEqual([true, true, RolePage.ACHIEVEMENT]);
    // Goes through three other tabs, coming back after each, so a listener lost or left over in
    // one round would show in the next.
    for (const other of [S.BAG_BAG, S.BAG_ROLE, S.BAG_TITLE]) {
      choose(other);
      expect(shown()).toEqual([false, false, wnd.pageCtrl!.selectedIndex]);
      // Leaving the tab may itself have refreshed the tree; only calls caused by the push should
      // count.
      refresh.mockClear();
      // The hidden page no longer redraws on board notices.
      pushBoard();
      expect(refresh).not.toHaveBeenCalled();
      // Emptied before coming back, because returning to the tab must ask for the points and the
      // summary board again, once each.
      hero.sent.length = 0;
      choose(S.BAG_ACHIEVEMENT);
      expect(shown()).toEqual([true, true, RolePage.ACHIEVEMENT]);
      expect(hero.sent.filter((s) => s.code === C.C_ACHIEVE_OP).map((s) => s.body!.op)).toEqual([
        Op.TOTAL_POINT,
        Op.BOARD_INFO,
      ]);
      // Showing the page may draw the tree, so the count starts again here. Otherwise the check
      // below could pass without the push having any effect.
      refresh.mockClear();
      pushBoard();
      expect(refresh).toHaveBeenCalled();
    }
    expect(errors).toEqual([]);
    WndMgr.Instance.HideWind("SRoleWnd");
    AchievementMgr._instance = null;
  });
});

// The achievement tab of the role window: the summary button, a tree of the boards (a folder per first-level
// kind, an entry per board, each with its red dot) and the two pages `viewCtrl` switches between.
import { Bus } from "../../core/events/Bus";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTreeNode } from "../../platform/ui/UiTree";
import { SBag_AchievementCom } from "../../ui/bindings/SBag/SBag_AchievementCom";
import { AchievementEvent } from "../../data/task/AchievementEvent";
import { AchievementMgr } from "./AchievementMgr";
import { SUMMARY_TYPE } from "./AchievementOp";
import { markAchievementPage } from "./achievementPageMark";
import { AchievementSummaryView } from "./AchievementSummaryView";
import { AchievementTaskView } from "./AchievementTaskView";

/** Pages of `viewCtrl`. */
export const AchievementPage = { SUMMARY: 0, TASK: 1 } as const;

/** A folder of the tree: a first-level kind and the record that names it. */
interface KindNode {
  type1: number;
  record: BaseTemplate;
}

/**
 * A missing or non-numeric template field counts as 0: undefined turns into NaN, and NaN || 0
 * gives 0.
 */
const num = (value: unknown): number => Number(value) || 0;

export class AchievementCom extends SBag_AchievementCom {
  /**
   * True between onShow and onHide; it keeps the board listener from being added twice or removed
   * when it was never added.
   */
  isShown = false;

  /**
   * Null when the bound child is not an AchievementSummaryView, so callers go through `?.` and the
   * tab still works without the page.
   */
  get summaryPage(): AchievementSummaryView | null {
    const view: unknown = this.summaryView;
    return view instanceof AchievementSummaryView ? view : null;
  }

  get taskPage(): AchievementTaskView | null {
    const view: unknown = this.taskView;
    return view instanceof AchievementTaskView ? view : null;
  }

  override onConstruct(): void {
    super.onConstruct();
    // Must be set before initTree first fills the tree, as titles and dots are written only in
    // renderNode.
    this.tree.treeNodeRender = (node, cell) => this.renderNode(node, cell);
    this.tree.on(UiEvent.CLICK_ITEM, this, this.onClickTreeItem);
    this.summaryBtn.onClick(this, this.showSummary);
  }

  /** Opening the tab builds the tree and shows the summary. */
  onShow(): void {
    // A repeated onShow adds no second listener but still rebuilds the tree and returns to the
    // summary.
    if (!this.isShown) Bus.Instance.addEventListener(AchievementEvent.BOARD_INFO_UPDATE, this.refreshRedDots, this);
    this.isShown = true;
    this.initTree();
    this.showSummary();
  }

  /**
   * Also run by dispose, so it has to work on a tab that was never shown or is already hidden.
   */
  onHide(): void {
    if (this.isShown) Bus.Instance.removeEventListener(AchievementEvent.BOARD_INFO_UPDATE, this.refreshRedDots, this);
    this.isShown = false;
    this.summaryPage?.hide();
    this.taskPage?.hide();
    markAchievementPage("");
  }

  /** A folder per first-level kind but the summary's, by kind; an entry per board of it, by board. */
  initTree(): void {
    const root = this.tree.rootNode;
    // Loops over a copy, because removeChild changes the child list during the walk.
    for (const child of [...root.children]) root.removeChild(child);
    // Sorting a spread copy leaves the shared config map in its own order; the comparison is
    // numeric, so kind 10 comes after kind 9.
    const config = [...TemplateHelper.Instance.getAchievementConfig()].sort(([a], [b]) => a - b);
    for (const [type1, boards] of config) {
      if (type1 === SUMMARY_TYPE) continue;
      // Any board of the kind can name the folder, since only its Type1Name is read; a kind
      // without boards gets no folder.
      const first = boards.values().next().value;
      if (!first) continue;
      const folder = root.addChild(new UiTreeNode(true, { type1, record: first } satisfies KindNode));
      // An entry carries the bare record while a folder carries a KindNode; renderNode and
      // onClickTreeItem cast by isFolder and rely on this.
      for (const [, record] of [...boards].sort(([a], [b]) => a - b)) folder.addChild(new UiTreeNode(false, record));
    }
    this.tree.refreshTree();
  }

  renderNode(node: UiTreeNode, cell: UiObject): void {
    if (cell.isDisposed) return;
    const model = AchievementMgr.Instance.model;
    let title: string;
    let dot: boolean;
    if (node.isFolder) {
      const kind = node.data as KindNode;
      title = kind.record.langTextOrBase("Type1Name");
      dot = model.checkFirstTabRedDotWithType1(kind.type1);
    } else {
      const record = node.data as BaseTemplate;
      title = record.langTextOrBase("Type2Name") || record.langTextOrBase("Title");
      // A board the server has sent no state for yet has no info, which reads as no dot.
      dot = !!model.getAchievementBoardInfoByType1AndType2(num(record.Type1), num(record.Type2))?.showRedPoint;
    }
    if (cell instanceof UiButton) cell.title = title;
    const redDot = cell instanceof UiComponent ? cell.getChild("redDot") : null;
    // Written for false as well, so a dot goes out on the next refresh after its board has nothing
    // left to claim.
    if (redDot) redDot.visible = dot;
  }

  onClickTreeItem(cell: UiObject): void {
    // The event gives only the cell, so its node is looked up among the shown ones; a click on a
    // folder opens no page.
    const node = this.tree.shownNodes.find((shown) => shown.cell === cell);
    if (node && !node.isFolder) this.showBoard(node.data as BaseTemplate);
  }

  showSummary(): void {
    this.viewCtrl.selectedIndex = AchievementPage.SUMMARY;
    this.taskPage?.hide();
    this.summaryPage?.show();
    this.refreshSummaryDot();
  }

  showBoard(record: BaseTemplate): void {
    this.viewCtrl.selectedIndex = AchievementPage.TASK;
    this.summaryPage?.hide();
    this.taskPage?.show(record);
  }

  /** The board dots of the shown tree entries and the summary's dot. */
  refreshRedDots(): void {
    // Board states change only the dots, so the existing nodes are drawn again and initTree is not
    // needed.
    this.tree.refreshTree();
    this.refreshSummaryDot();
  }

  refreshSummaryDot(): void {
    const dot = this.summaryBtn.getChild("redDot");
    // The summary kind is left out of the tree, so this button is the one place its dot appears.
    if (dot) dot.visible = AchievementMgr.Instance.model.checkSummaryRedDot();
  }

  override dispose(): void {
    // Runs before super.dispose, while the pages and the tree can still be reached, and drops the
    // listener on the shared Bus that would otherwise keep calling this tab.
    this.onHide();
    this.tree.treeNodeRender = null;
    this.tree.off(UiEvent.CLICK_ITEM, this, this.onClickTreeItem);
    this.summaryBtn.offClick(this, this.showSummary);
    super.dispose();
  }
}

// The summary page: the achievement level, the points towards the next level, the progress of each
// first-level kind and the summary targets (board 0/0).
import { Bus } from "../../core/events/Bus";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_AchievementSummaryView } from "../../ui/bindings/SBag/SBag_AchievementSummaryView";
import { AchievementEvent } from "../../data/task/AchievementEvent";
import { AchievementMgr } from "./AchievementMgr";
import { AchievementOp, SUMMARY_TYPE } from "./AchievementOp";
import { markAchievementPage } from "./achievementPageMark";

export class AchievementSummaryView extends SBag_AchievementSummaryView {
  targets: BaseTemplate[] = [];
  /** Whether the page is the one shown; only then it keeps the page mark. */
  isShown = false;

  override onConstruct(): void {
    super.onConstruct();
    this.targetList.setVirtual();
    this.targets = TemplateHelper.Instance.getAchievementAwardByType(SUMMARY_TYPE, SUMMARY_TYPE);
    this.progressList.itemRenderer = (index, cell) => this.renderProgress(index, cell);
    this.targetList.itemRenderer = (index, cell) => this.renderTarget(index, cell);
    Bus.Instance.addEventListener(AchievementEvent.INFO_UPDATE, this.refreshView, this);
    Bus.Instance.addEventListener(AchievementEvent.SUMMARY_INFO_UPDATE, this.refreshView, this);
  }

  show(): void {
    this.isShown = true;
    // The tables may have arrived after the page was built.
    this.targets = TemplateHelper.Instance.getAchievementAwardByType(SUMMARY_TYPE, SUMMARY_TYPE);
    const mgr = AchievementMgr.Instance;
    // The summary is built with the top bar; tables that came after it leave it empty until now.
    if (mgr.model.achievementSummaryInfos.length === 0) mgr.reqData();
    mgr.sendReq(AchievementOp.TOTAL_POINT);
    mgr.sendReq(AchievementOp.BOARD_INFO, SUMMARY_TYPE, SUMMARY_TYPE);
    this.refreshView();
  }

  hide(): void {
    this.isShown = false;
  }

  refreshView(): void {
    const model = AchievementMgr.Instance.model;
    this.levelText.text = String(model.achievementLevel);
    this.numPointRichText.text = `${model.currentLevelPoint}/${model.nextLevelPoint}`;
    this.targetList.numItems = this.targets.length;
    this.progressList.numItems = model.achievementSummaryInfos.length;
    if (this.isShown)
      markAchievementPage(
        `summary,level:${model.achievementLevel},points:${this.numPointRichText.text},` +
          `targets:${this.targets.length},kinds:${model.achievementSummaryInfos.length}`,
      );
  }

  renderProgress(index: number, cell: UiObject): void {
    const info = AchievementMgr.Instance.model.achievementSummaryInfos[index];
    if (info && !cell.isDisposed && "info" in cell) (cell as UiObject & { info: unknown }).info = info;
  }

  renderTarget(index: number, cell: UiObject): void {
    const record = this.targets[index];
    if (record && !cell.isDisposed && "info" in cell) (cell as UiObject & { info: unknown }).info = record;
  }

  override dispose(): void {
    this.progressList.itemRenderer = null;
    this.targetList.itemRenderer = null;
    Bus.Instance.removeEventListener(AchievementEvent.INFO_UPDATE, this.refreshView, this);
    Bus.Instance.removeEventListener(AchievementEvent.SUMMARY_INFO_UPDATE, this.refreshView, this);
    super.dispose();
  }
}

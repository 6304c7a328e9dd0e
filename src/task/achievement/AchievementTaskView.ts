// The task page: the achievements of one board, claimable first, then those without a state, then the rest.
import { Bus } from "../../core/events/Bus";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_AchievementTaskView } from "../../ui/bindings/SBag/SBag_AchievementTaskView";
import type { AchievementData } from "./AchievementData";
import { AchievementEvent } from "../../data/task/AchievementEvent";
import { AchievementMgr } from "./AchievementMgr";
import { AchievementOp } from "./AchievementOp";
import { markAchievementPage } from "./achievementPageMark";

const CLAIMABLE = 1;

/** The sort key of a record: 0 claimable, 1 without a state, 2 any other state. */
export function achievementSortKey(model: AchievementData, record: BaseTemplate): number {
  const state = model.getAchievementInfoByTempleteId(Number(record.Id));
  if (!state) return 1;
  return state.status === CLAIMABLE ? 0 : 2;
}

export class AchievementTaskView extends SBag_AchievementTaskView {
  board: BaseTemplate | null = null;
  records: BaseTemplate[] = [];
  isShown = false;

  override onConstruct(): void {
    super.onConstruct();
    this.taskList.setVirtual();
    this.taskList.itemRenderer = (index, cell) => this.renderTask(index, cell);
    Bus.Instance.addEventListener(AchievementEvent.INFO_UPDATE, this.refreshView, this);
  }

  /** Shows a board, given by a record of it. */
  show(board: BaseTemplate): void {
    this.isShown = true;
    this.board = board;
    const type1 = Number(board.Type1) || 0;
    const type2 = Number(board.Type2) || 0;
    AchievementMgr.Instance.sendReq(AchievementOp.BOARD_INFO, type1, type2);
    this.records = TemplateHelper.Instance.getAchievementAwardByType(type1, type2);
    this.refreshView();
  }

  hide(): void {
    this.isShown = false;
  }

  /** The sort is stable: records of one key keep their table order. */
  refreshView(): void {
    const model = AchievementMgr.Instance.model;
    this.records.sort((a, b) => achievementSortKey(model, a) - achievementSortKey(model, b));
    this.taskList.numItems = this.records.length;
    if (this.isShown && this.board)
      markAchievementPage(`board:${String(this.board.Type1)}/${String(this.board.Type2)},items:${this.records.length}`);
  }

  renderTask(index: number, cell: UiObject): void {
    const record = this.records[index];
    if (record && !cell.isDisposed && "info" in cell) (cell as UiObject & { info: unknown }).info = record;
  }

  override dispose(): void {
    this.taskList.itemRenderer = null;
    Bus.Instance.removeEventListener(AchievementEvent.INFO_UPDATE, this.refreshView, this);
    super.dispose();
  }
}

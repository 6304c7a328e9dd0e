// One milestone of the lottery points: its reward, the points it needs, and its state. A reached grade not yet
// received shines, and its reward lets the click through to the grade so that the window can claim it; otherwise
// the reward shows its own tip, grey once received.
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SkyTrial_SkyLotteryGradeItem } from "../../ui/bindings/SkyTrial/SkyTrial_SkyLotteryGradeItem";
import { SkyTrialRewardInfo } from "./SkyTrialRewardInfo";
import { SkyTrialRewardItem } from "./SkyTrialRewardItem";

/** A reward of goods. */
const GOODS = 1;

export class SkyLotteryGradeItem extends SkyTrial_SkyLotteryGradeItem {
  _info = 0;
  /** Points the grade needs. */
  node = 0;
  /** False while the grade id has no record: such a grade is never reached. */
  hasRecord = false;
  received = false;
  reached = false;

  /** The grade id. */
  get info(): number {
    return this._info;
  }

  set info(id: number) {
    this._info = id;
    const record = TemplateHelper.Instance.getSkyLotteryTempById(id);
    if (!record) Trace.warn("[SkyLotteryGradeItem] no lottery grade", id);
    this.hasRecord = !!record;
    this.node = Number(record?.Node) || 0;
    const [tempId, count] = String(record?.Award ?? "")
      .split(",")
      .map((n) => Number(n) || 0);
    const reward = new SkyTrialRewardInfo();
    reward.type = GOODS;
    reward.tempId = tempId ?? 0;
    reward.count = count ?? 0;
    const cell = this.rewardCell();
    if (cell) cell.info = record ? reward : null;
    this.txtGrade.text = String(this.node);
  }

  /** True when a click claims the grade: reached and not yet received. */
  get canReceive(): boolean {
    return this.reached && !this.received;
  }

  updateReceiveState(dropPoint: number, hasDropPoint: number): void {
    this.received = this.hasRecord && hasDropPoint >= this.node;
    this.reached = this.hasRecord && dropPoint >= this.node;
    const cell = this.rewardCell();
    if (cell) {
      cell.grayed = this.received;
      cell.clickShowTip = !this.canReceive;
    }
    this.effect.visible = this.canReceive;
  }

  rewardCell(): SkyTrialRewardItem | null {
    return this.rewardItem instanceof SkyTrialRewardItem ? this.rewardItem : null;
  }
}

// One member's row of the prize allotment: his name, level and fighting power, and a stepper that moves units
// of the prize being shared out between the guild's pool and him. It works on the guild model directly: the
// pool is `currentPrizeListCount`, the member's share his `receivedCount`. A member who has already received
// shows why on a click.
import { Lang } from "../../core/lang/Lang";
import type { Thane } from "../../hero/model/Thane";
import { Consortia_ConsortiaPrizeAllotItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaPrizeAllotItem";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { ConsortiaManager } from "../ConsortiaManager";
import type { ConsortiaModel } from "../ConsortiaModel";

const TIPS = "consortia.view.myConsortia.building.ConsortiaPrizeAllotItem.";
/** The stepper's look (its "type" page) and the most units it shows. */
export const PRIZE_STEPPER_MODE = 1;
export const PRIZE_STEPPER_CAP = 999;

export class ConsortiaPrizeAllotItem extends Consortia_ConsortiaPrizeAllotItem {
  tipType: string | null = Ent.CommonTips!;
  tipData: unknown = null;
  canOperate = false;
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  stepper: NumericStepper | null = null;
  _info: Thane | null = null;
  /** The stepper's upper end when the row was drawn: the pool and the member's share. */
  _max = 0;
  _count = 0;
  /** The member's share before the last change. */
  _oldCount = 0;

  get model(): ConsortiaModel | null {
    return ConsortiaManager.Instance.model;
  }

  get info(): Thane | null {
    return this._info;
  }

  set info(value: Thane | null) {
    this._info = value;
    if (!value) {
      this.userNameTxt.text = this.LevelTxt.text = this.fightValueTxt.text = "";
      this.stepper?.show(PRIZE_STEPPER_MODE, 0, 0, 0, PRIZE_STEPPER_CAP, 1, null);
      this.refresh(false);
      return;
    }
    this.userNameTxt.text = value.nickName;
    this.LevelTxt.text = Lang.Instance.GetTranslation("public.level3", value.grades);
    this.fightValueTxt.text = String(value.fightingCapacity ?? 0);
    this._count = this._oldCount = value.receivedCount;
    this.showStepper(value.receivedCount);
    this.refresh(false);
  }

  get count(): number {
    return this._count;
  }

  set count(value: number) {
    this._count = value;
  }

  /**
   * With the flag, puts the stepper back to 0 within the same range. The member's share goes back to the pool
   * with it: a stepper at 0 over a share still counted would send units the leader no longer sees.
   */
  refreshRecevied(reset = true): void {
    if (!reset) return;
    const max = this._max;
    this.onStep(0);
    this.numeric().show(PRIZE_STEPPER_MODE, 0, 0, max, PRIZE_STEPPER_CAP, 1, (v) => this.onStep(v));
  }

  /** The first tip text with the flag, the second without; only a member who has received shows it. */
  refresh(first = true): void {
    this.tipData = Lang.Instance.GetTranslation(`${TIPS}${first ? "tips1" : "tips2"}`);
    if (this._info?.received) TipsMgr.Instance.register(this);
    else TipsMgr.Instance.unRegister(this);
  }

  /**
   * Gives the row the range the pool allows now, keeping the member's share: the pool shrinks as other rows
   * take from it, and a stale upper end would show units the member cannot get.
   */
  updateRange(): void {
    if (this._info) this.showStepper(this._info.receivedCount);
  }

  onStep(value: number): void {
    const member = this._info;
    const model = this.model;
    if (!member || !model) return;
    if (value === 0 && member.receivedCount === 0) return;
    const pool = model.currentPrizeListCount;
    const next = Math.min(pool + member.receivedCount, value);
    this._oldCount = member.receivedCount;
    member.receivedCount = this._count = next;
    model.currentPrizeListCount = pool + this._oldCount - next;
    // The stepper may show more than the pool still allowed: it shows the share the member got.
    if (this.stepper && this.stepper.value !== next) this.stepper.value = next;
  }

  private showStepper(share: number): void {
    this._max = (this.model?.currentPrizeListCount ?? 0) + share;
    this.numeric().show(PRIZE_STEPPER_MODE, share, 0, this._max, PRIZE_STEPPER_CAP, 1, (v) => this.onStep(v));
  }

  private numeric(): NumericStepper {
    return (this.stepper ??= new NumericStepper(this.numStep));
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    if (this.stepper) this.stepper.onChange = null;
    this._info = null;
    super.dispose();
  }
}

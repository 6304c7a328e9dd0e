import { EventBase } from "../../core/events/EventBase";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BattleEvent } from "../BattleEvent";

/** A trial or marriage skill a hero may use in battle a number of times. */
export class TrialPropInfo extends EventBase {
  index = 0;
  /** The skill template id. */
  id = 0;
  _useCount = 0;
  currentCount = 0;
  /** Uses bought at most, and the price of one (the trial shop). */
  maxCount = 0;
  cost = 0;
  /** Seconds. */
  coolDown = 0;

  get useCount(): number {
    return this._useCount;
  }

  /** Tells the button showing this prop whether the count rose. */
  set useCount(value: number) {
    const rose = value > this._useCount;
    this._useCount = value;
    this.dispatchEvent(BattleEvent.TRAIL_USECOUNT_CHANGE, rose);
  }

  get skillTemp(): SkillTempInfo | null {
    return TemplateHelper.Instance.getSkillTemplateInfoById(this.id);
  }
}

import { BattleEvent } from "../../BattleEvent";
import { BattlePropInfo } from "../../record/BattlePropInfo";
import { GuardSkillButton } from "./GuardSkillButton";

/** A rune prop button of the guard bar ("Z", "X", "C"): its data is the prop record, its count the uses left. */
export class GuardPropSkillButton extends GuardSkillButton {
  get prop(): BattlePropInfo | null {
    return this._data instanceof BattlePropInfo ? this._data : null;
  }

  override get data(): unknown {
    return this._data;
  }

  override set data(value: unknown) {
    this.prop?.removeEventListener(BattleEvent.PROP_USECOUNT_CHANGE, this.updateCount, this);
    super.data = value;
    this.prop?.addEventListener(BattleEvent.PROP_USECOUNT_CHANGE, this.updateCount, this);
    this.updateCount();
  }

  /** Shows the uses left; a prop without uses stays disabled. */
  updateCount(): void {
    const prop = this.prop;
    if (this.txtSkillCount) {
      this.txtSkillCount.visible = !!prop;
      this.txtSkillCount.text = prop ? String(prop.useCount) : "";
    }
    if (prop) this.enabled = prop.useCount > 0;
  }

  override dispose(): void {
    this.prop?.removeEventListener(BattleEvent.PROP_USECOUNT_CHANGE, this.updateCount, this);
    super.dispose();
  }
}

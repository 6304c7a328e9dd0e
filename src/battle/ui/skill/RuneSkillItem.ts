/*
 * Shows a rune's icon and its uses left by following the battle prop given as data, listening to
 * that one prop's count changes until other data replaces it or `removeEvent` runs.
 */
import { Goods } from "../../../data/goods/Goods";
import { BattleEvent } from "../../BattleEvent";
import { BattlePropInfo } from "../../record/BattlePropInfo";
import { BattleSkillItemII } from "./BattleSkillItemII";
import { fields } from "./skillData";

/** A rune slot: its data is a battle prop record, whose uses left it shows; its use sends the prop. */
export class RuneSkillItem extends BattleSkillItemII {
  private prop: BattlePropInfo | null = null;

  override get data(): unknown {
    return this._data;
  }

  override set data(value: unknown) {
    // The old prop is released before the new one is taken, with the same function and `this` as
    // at registration; otherwise a former rune would go on triggering count updates here.
    this.prop?.removeEventListener(BattleEvent.PROP_USECOUNT_CHANGE, this.writeCount, this);
    this._data = value ?? null;
    this.prop = value instanceof BattlePropInfo ? value : null;
    if (!this.prop) {
      this.clearIcon();
      if (this.txtSkillCount) this.txtSkillCount.visible = false;
      return;
    }
    this.prop.addEventListener(BattleEvent.PROP_USECOUNT_CHANGE, this.writeCount, this);
    const template = this.prop.getSkillTemplate();
    if (this.Img_Icon) {
      this.Img_Icon.visible = true;
      this.Img_Icon.url = template ? Goods.getTecIconByIcon(fields(template).Icons ?? "") : "";
    }
    this.writeCount();
  }

  writeCount(): void {
    if (this.prop) this.setSkillCount(this.prop.useCount);
  }

  override removeEvent(): void {
    super.removeEvent();
    this.prop?.removeEventListener(BattleEvent.PROP_USECOUNT_CHANGE, this.writeCount, this);
  }
}

/*
 * Holds one usable item with its use count, and resolves its two template ids through
 * TemplateHelper at each call, so a changed id takes effect at the next lookup. Changes made
 * through `useCount` are announced to listeners.
 */
import { EventBase } from "../../core/events/EventBase";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BattleEvent } from "../BattleEvent";

/** An item the hero may use in battle. */
export class BattlePropInfo extends EventBase {
  userId = 0;
  battleId = "";
  uItemId = 0;
  _useCount = 0;
  /** The item template. */
  tempId = 0;
  bagPos = 0;
  /** The skill template of the item's effect. */
  skillTempId = 0;
  sonType = 0;

  get useCount(): number {
    return this._useCount;
  }

  /**
   * Dispatches on every assignment, even when the new value equals the old one.
   */
  set useCount(value: number) {
    this._useCount = value;
    this.dispatchEvent(BattleEvent.PROP_USECOUNT_CHANGE);
  }

  getSkillTemplate(): SkillTempInfo | null {
    return TemplateHelper.Instance.getSkillTemplateInfoById(this.skillTempId);
  }

  getGoodsTemplated(): ItemTemplate | null {
    return TemplateHelper.Instance.getGoodsTemplatesByTempleteId(this.tempId);
  }

  clone(): BattlePropInfo {
    const copy = new BattlePropInfo();
    copy.userId = this.userId;
    copy.battleId = this.battleId;
    copy.uItemId = this.uItemId;
    // Writes the backing field directly, so copying the count raises no event on the new object.
    copy._useCount = this._useCount;
    copy.tempId = this.tempId;
    copy.bagPos = this.bagPos;
    copy.skillTempId = this.skillTempId;
    copy.sonType = this.sonType;
    return copy;
  }
}

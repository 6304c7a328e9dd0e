// One numbered slot of a pet skill row, holding one pet skill icon; a slot of the other skill kind shows
// that kind and keeps its icon locked.
import { Trace } from "../../core/log/Trace";
import { PlayerInfo_AwakenSkillItem } from "../../ui/bindings/PlayerInfo/PlayerInfo_AwakenSkillItem";
import { SkillDragIcon, type PetSkillTemplate } from "./SkillDragIcon";

/**
 * Hands a skill and its kind down to an icon taken from the list's pool, which from then on holds
 * the skill. Set `skillType` before `info`, since the icon receives the kind only while `info` is
 * being assigned.
 */
export class AwakenSkillItem extends PlayerInfo_AwakenSkillItem {
  _skillType = 0;
  item: SkillDragIcon | null = null;
  _info: PetSkillTemplate | null = null;

  set skillType(value: number) {
    this._skillType = value;
    if (this.cSkillType) this.cSkillType.selectedIndex = value === 1 ? 1 : 0;
  }

  get skillType(): number {
    return this._skillType;
  }

  get info(): PetSkillTemplate | null {
    // A swap writes the new skill to the icon alone, so `_info` can be stale once an icon exists.
    return this.item ? this.item.info : this._info;
  }

  set info(value: PetSkillTemplate | null) {
    this._info = value;
    const list = this.list;
    if (!list) return;
    try {
      list.removeChildrenToPool();
    } catch (error) {
      Trace.warn("[AwakenSkillItem] emptying the icon list failed", error);
    }
    const icon = list.addItemFromPool();
    this.item = icon instanceof SkillDragIcon ? icon : null;
    if (!this.item) return;
    this.item.isLock = this._skillType === 1;
    // Any kind but 0 makes the icon's `canSwap` false, so no swap can start from it.
    this.item.skillType = this._skillType;
    this.item.info = value ?? null;
  }

  set index(value: number) {
    if (this.txtIndex) this.txtIndex.text = String(value);
  }

  override dispose(): void {
    this.item?.dispose();
    // From here `info` falls back to the last value stored in `_info`.
    this.item = null;
    super.dispose();
  }
}

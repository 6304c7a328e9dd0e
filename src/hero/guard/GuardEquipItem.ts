// One equipment slot of a guard: the equipment's icon and quality frame, "+level" above 0, and the dot when
// the slot can be strengthened now.
import { CommonConst } from "../../data/CommonConst";
import { Goods } from "../../data/goods/Goods";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { Guard_GuardEquipItem } from "../../ui/bindings/Guard/Guard_GuardEquipItem";
import { baseItemURL } from "../../ui/cells/ItemCell";
import type { GuardEquipInfo } from "./GuardEquipInfo";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";

/**
 * Draws one equipment slot as soon as info is assigned. The setter looks up the template by
 * equipId, and the stored guard is used only for the red dot, so guardInfo has to be assigned
 * before info; assigning guardInfo alone redraws nothing.
 */
export class GuardEquipItem extends Guard_GuardEquipItem {
  _info: GuardEquipInfo | null = null;
  _guard: GuardInfo | null = null;

  set guardInfo(guard: GuardInfo | null) {
    this._guard = guard;
  }

  get info(): GuardEquipInfo | null {
    return this._info;
  }

  set info(slot: GuardEquipInfo | null) {
    this._info = slot;
    const template = slot ? guardLookups.getGuardEquipTemplateById(slot.equipId) : null;
    // Cells are assigned again and again, so an empty slot or an unknown template must clear all
    // four parts, or the previous piece would stay visible.
    if (!slot || !template) {
      this.equipIcon.url = "";
      this.profile.url = "";
      this.levelTxt.text = "";
      this.redDot.visible = false;
      return;
    }
    this.equipIcon.url = Goods.getGuardEquipIcon(String(template.EquipIcon ?? ""));
    // Quality counts from 1 and the frame table from 0: quality 3 reads entry 2.
    this.profile.url = baseItemURL(CommonConst.QUALITY_RES[Number(template.EquipProfile) - 1]);
    this.redDot.visible = GuardModel.Instance.checkGuardOneEquipCanUpdate(slot, this._guard);
    this.levelTxt.text = slot.equipLv > 0 ? `+${slot.equipLv}` : "";
  }
}

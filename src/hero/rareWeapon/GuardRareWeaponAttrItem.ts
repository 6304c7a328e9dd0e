// One row of a guard's rare weapon attributes: name and total, with the attribute's explanation as a tip.
import { Guard_GuardRareWeaponAttrItem } from "../../ui/bindings/Guard/Guard_GuardRareWeaponAttrItem";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { RareWeaponModel } from "./RareWeaponModel";

/**
 * An empty tip text means the row has no such tip, and setInfo then hides the button that belongs
 * to it.
 */
export interface GuardRareWeaponAttrRow {
  attrId: number;
  attrNum: number;
  propertyTips: string;
  propertyExplainTips: string;
}

export class GuardRareWeaponAttrItem extends Guard_GuardRareWeaponAttrItem {
  setInfo(index: number, row: GuardRareWeaponAttrRow): void {
    // Rows 0, 2, 4 show the background and the odd rows hide it, which gives the stripes.
    this.bgImg.visible = index % 2 === 0;
    this.propertyNameText.text = RareWeaponModel.Instance.getPropertyName(row.attrId);
    this.propertyValueText.text = String(row.attrNum);
    for (const [button, text] of [
      [this.propertyTips, row.propertyTips],
      [this.propertyExplainTips, row.propertyExplainTips],
    ] as const) {
      // Visibility and tip data are written for both buttons on every call, so an item given a new
      // row keeps neither a button nor a tip from the row before.
      button.visible = text !== "";
      Fui.setTipData(button, Ent.CommonTips!, text || null);
    }
  }
}

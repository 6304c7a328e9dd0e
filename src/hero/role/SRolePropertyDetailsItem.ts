// A row of the property details window: striped background, name, value and the two tip icons.
import { SBag_SRolePropertyDetailsItem } from "../../ui/bindings/SBag/SBag_SRolePropertyDetailsItem";
import { Ent } from "../../ui/Ent";
import { Fui } from "../../ui/core/Fui";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { RolePropertyDetail } from "./RolePropertyDetail";

export class SRolePropertyDetailsItem extends SBag_SRolePropertyDetailsItem {
  _info: RolePropertyDetail | null = null;

  setInfo(index: number, info: RolePropertyDetail | null): void {
    this.bgImg.visible = index % 2 === 0;
    this._info = info;
    this.updateView();
  }

  updateView(): void {
    const info = this._info;
    this.propertyNameText.text = info?.propertyName ?? "";
    this.propertyValueText.text = info ? String(info.propertyValeu) : "";
    this.showTip(this.propertyTips, info?.propertyTips ?? "");
    this.showTip(this.propertyExplainTips, info?.propertyExplainTips ?? "");
  }

  /** The icon shows only with a text, and then carries it as a common tip. */
  showTip(icon: UiComponent, text: string): void {
    icon.visible = text !== "";
    Fui.setTipData(icon, Ent.CommonTips, text || null);
  }
}

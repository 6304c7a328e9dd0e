// The attributes a guard's rare weapon gives, one row per attribute of the weapon's totals.
import { Lang } from "../../core/lang/Lang";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardRareWeaponAttrItem, type GuardRareWeaponAttrRow } from "./GuardRareWeaponAttrItem";
import { RareWeaponModel } from "./RareWeaponModel";

/** Attributes whose row explains itself: defence penetration, critical and parry resistance. */
const EXPLAINED = new Set([23, 24, 25]);

/** The rows of a guard's weapon, by the guard's template id. */
export function guardRareWeaponRows(guardTemplateId: number): GuardRareWeaponAttrRow[] {
  const model = RareWeaponModel.Instance;
  // The weapon is looked up by the guard that holds it; a guard without one gives no rows, so the
  // window opens with an empty list.
  const weapon = model.findRareWeaponInfoByGuardId(guardTemplateId);
  if (!weapon) return [];
  // The totals are computed with the model's whole weapon list as input, and the rows keep the
  // map's order. Attribute 24, for example, gets the text SRolePropertyCom.propertyTips24 as its
  // explanation, while attribute 5 gets an empty one and so no button.
  return [...weapon.calculateTotalPropertyMap(model.rareWeaponInfos)].map(([attrId, attrNum]) => ({
    attrId,
    attrNum,
    propertyTips: "",
    propertyExplainTips: EXPLAINED.has(attrId) ? Lang.Instance.GetTranslation(`SRolePropertyCom.propertyTips${attrId}`) : "",
  }));
}

export class GuardRareWeaponAttrWnd extends BaseWnd {
  private rows: GuardRareWeaponAttrRow[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("closeBtn")?.onClick(this, this.hide);
    const list = this.findChild("listAttr");
    // The renderer reads this.rows when it is called, so it can be set here while the rows are
    // still empty.
    if (list instanceof UiList) list.itemRenderer = (index, item) => this.renderRow(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The guard arrives either as the first element of an array or as the frame data itself;
    // anything without a template id ends as 0.
    const [guard] = Array.isArray(this.frameData) ? (this.frameData as unknown[]) : [this.frameData];
    const templateId = Number((guard as { templateId?: unknown } | null)?.templateId ?? 0);
    // The rows must be stored before numItems is set below, because renderRow takes its data from
    // them by index.
    this.rows = guardRareWeaponRows(templateId);
    const list = this.findChild("listAttr");
    if (list instanceof UiList) list.numItems = this.rows.length;
  }

  private renderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    if (row && item instanceof GuardRareWeaponAttrItem) item.setInfo(index, row);
  }

  override dispose(): void {
    // Removal needs the same owner and method as the registration in OnInitWind.
    this.findChild("closeBtn")?.offClick(this, this.hide);
    super.dispose();
  }
}

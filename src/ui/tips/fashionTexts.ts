// The attribute a fashion piece adds, by its kind, with the range of its fashion grade.
import { Lang } from "../../core/lang/Lang";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";

/** Per fashion grade (the template's `Property2`, S = 1 to D = 5), the attribute range "min-max". */
export const addPropertyArray: readonly string[] = ["", "40-50", "30-40", "20-30", "10-20", "5-10"];

const LABELS: Record<number, string> = {
  [T.FASHION_WEAPON]: "armyII.ThaneAttributeView.Tip01",
  [T.FASHION_CLOTHES]: "armyII.ThaneAttributeView.Tip02",
  [T.FASHION_HEADDRESS]: "armyII.ThaneAttributeView.Tip03",
  [T.SONTYPE_WING]: "armyII.ThaneAttributeView.Tip04",
};

function label(template: ItemTemplate): string {
  const key = LABELS[template.SonType];
  return key ? Lang.Instance.GetTranslation(key) : "";
}

function range(template: ItemTemplate): string {
  return addPropertyArray[Number(template.Property2) || 0] ?? "";
}

/** The attribute and its range: "Power 30-40". */
export function addPropertyTxt(template: ItemTemplate): string {
  return label(template) + range(template);
}

/** The attribute and the top of its range: "Power +40". */
export function addPropertyTxtMax(template: ItemTemplate): string {
  return `${label(template)} +${range(template).split("-")[1] ?? ""}`;
}

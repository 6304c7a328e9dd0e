// Looks the wonderland's pages share: a goods name in its quality colour, a price on a cost button, and whether
// the player has a goods (owned, or active as a fashion).
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { Wonderland_WonderlandCostBtn } from "../../ui/bindings/Wonderland/Wonderland_WonderlandCostBtn";
import { currencyIconUrl } from "../../ui/cells/currencyIcon";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorCost } from "./DrawColorStoreInfo";

export function showGoodsName(field: UiTextField, goods: GoodsInfo): void {
  const template = goods.templateInfo;
  field.text = template?.TemplateNameLang ?? "";
  const colour = StrokeText.Colors[ColorType.ItemQuality]?.[(Number(template?.Profile) || 0) - 1];
  if (colour) field.color = colour;
}

/** The cost item's picture and the amount; a currency has its own picture, any other item its template's. */
export function showCost(button: Wonderland_WonderlandCostBtn, cost: DrawColorCost): void {
  const icon =
    currencyIconUrl(cost.ItemId) || TemplateHelper.Instance.getGoodsTemplatesByTempleteId(cost.ItemId)?.iconPath || "";
  button.costIcon.url = icon;
  button.costLab.text = String(cost.Amount);
  // The cost is the button's whole label: the package's stand-in word for the button would print over the amount.
  button.placeholder = "";
}

export function canPay(cost: DrawColorCost): boolean {
  return WonderlandManager.Instance.getSelfCostNum(cost.ItemId) >= cost.Amount;
}

export function hasGoods(goods: GoodsInfo): boolean {
  const mgr = WonderlandManager.Instance;
  return mgr.isFashionActive(goods) || mgr.checkHaveGoods(goods.templateId);
}

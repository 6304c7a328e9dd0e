// Looks the wonderland's pages share: a goods name in its quality colour, a price on a cost button, and whether
// the player can pay it; a goods cell set in the middle of a picture box.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { Wonderland_WonderlandCostBtn } from "../../ui/bindings/Wonderland/Wonderland_WonderlandCostBtn";
import { currencyIconUrl } from "../../ui/cells/currencyIcon";
import { ItemCell } from "../../ui/cells/ItemCell";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorCost } from "./DrawColorStoreInfo";
import { qualityColour } from "./wonderlandGoods";

export function showGoodsName(field: UiTextField, goods: GoodsInfo): void {
  const template = goods.templateInfo;
  field.text = template?.TemplateNameLang ?? "";
  const colour = qualityColour(template?.Profile);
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

/** A new goods cell added in the middle of the box; null when the package gives no goods cell. */
export function addCentredCell(box: UiComponent): ItemCell | null {
  const cell = ItemCell.createInstance();
  if (!(cell instanceof ItemCell)) return null;
  cell.setXY((box.width - cell.width) / 2, (box.height - cell.height) / 2);
  box.addChild(cell);
  return cell;
}

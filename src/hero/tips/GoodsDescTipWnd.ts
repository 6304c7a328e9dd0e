// A goods item with only its name and description.
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { goodsOfParam } from "./GoodsHeaderTipWnd";

/**
 * Resolves the goods from the tip's parameter and fills a cell and two texts once on opening;
 * without goods or a template both texts become empty, and a click on the modal area closes the
 * tip.
 */
export class GoodsDescTipWnd extends BaseTipsWnd {
  declare item: ItemCell;
  declare txt_tip0: UiTextField;
  declare txt_tip1: UiTextField;

  override OnInitWind(): void {
    super.OnInitWind();
    const goods = goodsOfParam(this.tipData);
    this.item.newInfo = goods;
    this.txt_tip0.text = goods?.templateInfo?.TemplateNameLang ?? "";
    this.txt_tip1.text = goods?.templateInfo?.DescriptionLang ?? "";
  }

  override OnClickModal(): void {
    this.hide();
  }
}

// The tip of goods lying in the marriage tree: the goods, name and description, and, while the tree's
// window shows what may be taken out, the button that moves the whole stack back to the bag.
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { BagType } from "../../data/goods/BagType";
import { FarmManager } from "../../home/farm/FarmManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class MarryTreeCostItemTips extends BaseWnd {
  goods: GoodsInfo | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const data = this.frameData ?? this.params;
    this.goods = (Array.isArray(data) ? data[0] : data) as GoodsInfo | null;
    const template = this.goods?.templateInfo ?? null;
    const cell = this.findChild("baseitem");
    if (cell instanceof ItemCell) {
      cell.info = this.goods;
      cell.countText = "";
    }
    const name = this.findChild("nameTxt") as UiTextField | null;
    if (name && template)
      Object.assign(name, {
        text: template.TemplateNameLang,
        color: GoodsProfile.getGoodsProfileColor(template.Profile),
      });
    this.setChildText("descTxt", template?.DescriptionLang ?? "");
    this.setChildVisible("removeOut", FarmManager.Instance.model.marryTreeTipsType === 1);
  }

  removeOutClick(): void {
    const goods = this.goods;
    if (goods)
      PlayerMgr.Instance.moveBagToBag(goods.bagType, goods.objectId, goods.pos, BagType.Player, 0, 0, goods.count);
    this.hide();
  }

  override OnClickModal(): void {
    this.hide();
  }
}

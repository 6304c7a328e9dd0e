// The wedding map's panel: the wedding's heat steps and the two wedding items with the counts in the bag.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";

const SMALL_ITEM = 360001;
const BIG_ITEM = 360002;

/** An item cell as the panel fills it. */
interface ItemCellLike {
  info: GoodsInfo | null;
}

export class WeddingTaskView {
  smallItem = goods(SMALL_ITEM);
  bigItem = goods(BIG_ITEM);

  /** `view`: the package's wedding panel; the layout and its extend button come with it. */
  constructor(readonly view: UiComponent | null) {
    const label = view?.getChild("dedcLab");
    if (label instanceof UiTextField) {
      label.setVar("eventValue", ConfigValueHelper.Instance.getKeyToArr("Marry_Value_Heat_Node").join("/"));
      label.flush();
    }
    this.updateItems();
  }

  /** Recounts both wedding items in the own bag and redraws their cells. */
  updateItems(): void {
    for (const [name, item] of [
      ["goodsItem1", this.smallItem],
      ["goodsItem2", this.bigItem],
    ] as const) {
      item.count = Bag.Instance.getBagCountByTempId(BagType.Player, item.templateId);
      const cell = this.view?.getChild(name) as ItemCellLike | null | undefined;
      if (cell && "info" in cell) cell.info = item;
    }
  }
}

function goods(templateId: number): GoodsInfo {
  const info = new GoodsInfo();
  info.templateId = templateId;
  return info;
}

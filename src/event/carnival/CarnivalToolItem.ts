// The tool row of the carnival mini-games: the tool with the count held, and a button that uses one when the
// player holds some, else opens the tool's buy frame.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { SocketOutManager } from "../../net/SocketOutManager";
import { Carnival_CarnivalToolItem } from "../../ui/bindings/Carnival/Carnival_CarnivalToolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Trace } from "../../core/log/Trace";

/**
 * Shows a tool and lets the count in its goods info decide both the button's label and what a
 * click does. Setting info redraws the row; a count changed in place shows only after another
 * updateView. Using a tool goes through the bag, because the request needs a stack's position and
 * not the template id.
 */
export class CarnivalToolItem extends Carnival_CarnivalToolItem {
  private _info: GoodsInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.useBtn.onClick(this, this.onUse);
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.updateView();
  }

  updateView(): void {
    const goods = this._info;
    if (this.goodsItem instanceof ItemCell) this.goodsItem.newInfo = goods;
    // A missing tool and a count of 0 both get the buy label, though a click without a tool does
    // nothing.
    const key = goods && goods.count > 0 ? "Carnival.AirGardenGameSuDu.useToolBtn" : "MazeShopWnd.buyTxt";
    this.useBtn.title = Lang.Instance.GetTranslation(key);
  }

  onUse(): void {
    const goods = this._info;
    if (!goods) return;
    if (goods.count <= 0) {
      const info = TemplateHelper.Instance.getShopTempInfoByItemId(goods.templateId);
      if (info) ModuleMgr.Instance.open(Ent.BuyFrameI!, { info, count: 1 });
      else Trace.warn("[CarnivalToolItem] no shop offer for the tool", goods.templateId);
      return;
    }
    const bag = Bag.Instance.getGeneralBagList();
    // Keys starting with "__" are skipped, and the first stack with the tool's template id is
    // taken, even when several match.
    const key = bag.keys.find((k) => !String(k).startsWith("__") && bag.get(k)?.templateId === goods.templateId);
    const stack = key === undefined ? undefined : bag.get(key);
    // The count comes from the goods info and the stack from the bag; when the bag has no match,
    // nothing is sent.
    if (stack) SocketOutManager.sendUseItem(stack.pos);
  }
}

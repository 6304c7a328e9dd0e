// The goods of one rebate package, opened by the activity hall's cumulative-recharge entry with the package.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PointExchangeItemInfo } from "./PointExchangeItemInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class CumulativeRechargeItemInfoWnd extends BaseWnd {
  /**
   * Replaced on each show that brings a package; hiding the window leaves the last goods here.
   */
  goods: GoodsInfo[] = [];
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("title", t("CumulativeRechargeItemInfoWnd.Title"));
    // Frame data of any other class counts as no package: the window then shows its title alone,
    // and the goods and list are not touched.
    const info = this.frameData instanceof PointExchangeItemInfo ? this.frameData : null;
    if (!info) return;
    this.setChildText("titleTxt", t("CumulativeRechargeItemInfo.titleTxt", info.point));
    // The package's getter has already skipped empty slots, so template ids 5, 0, 7 give two
    // entries, at indexes 0 and 1. Only the template id and count are set on each new object.
    this.goods = info.goods.map(({ templateId, count }) => Object.assign(new GoodsInfo(), { templateId, count }));
    const list = this.findChild("list");
    if (!(list instanceof UiList)) return;
    this.list = list;
    // The renderer and the goods are both set before the item count, so a cell drawn once the
    // count changes finds its data. An index past the end gives the cell null.
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.newInfo = this.goods[index] ?? null;
    };
    list.numItems = this.goods.length;
  }

  override OnHideWind(): void {
    super.OnHideWind();
    // The renderer holds a reference to this window, so it is taken off the list on hiding; the
    // next show with a package sets it again.
    if (this.list) this.list.itemRenderer = null;
    this.list = null;
  }
}

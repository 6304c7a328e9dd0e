// The tip of an open-count box: the open count it asks for and its goods.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import type { BottlePack } from "./BottleModel";

/**
 * The goods are rebuilt from the tip data on each show. The renderer looks them up by index when
 * it runs, so it can be installed once, before there are any goods.
 */
export class BottleBottomIntergalBoxTips extends BaseTipsWnd {
  private goods: GoodsInfo[] = [];

  private get list(): UiList | null {
    const list = this.findChild("list_item");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.list;
    if (list)
      list.itemRenderer = (index: number, cell: UiObject) => {
        if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The tip data may be null: the title's count is then empty text and the list gets length 0.
    const pack = this.tipData as BottlePack | null;
    const title = this.findChild("txt_title");
    if (title instanceof UiTextField) title.setVar("times", String(pack?.param ?? "")).flush();
    // Each package entry becomes a GoodsInfo, the type the cells take, with the entry's tempId
    // stored as templateId.
    this.goods = (pack?.item ?? []).map((entry) => Object.assign(new GoodsInfo(), { templateId: entry.tempId, count: entry.count }));
    if (this.list) this.list.numItems = this.goods.length;
  }

  override OnHideWind(): void {
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }
}

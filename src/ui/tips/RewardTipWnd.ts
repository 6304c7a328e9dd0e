// The tip of a reward text: one goods cell per reward, the list sized to fit them.
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseTipsWnd } from "./BaseTipsWnd";
import { rewardGoods } from "./rewardGoods";

export class RewardTipWnd extends BaseTipsWnd {
  goodsList: GoodsInfo[] = [];
  canOperate = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.canOperate = this.canOperateParam;
    const data = this.tipData;
    // Without data the list is neither filled nor resized.
    if (!data) return;
    this.goodsList = rewardGoods(String(data));
    const list = this.findChild("itemList");
    if (!(list instanceof UiList)) return;
    // The renderer reads `goodsList`, so that is set first and the count last.
    list.itemRenderer = (index, item) => this.renderItem(index, item);
    list.numItems = this.goodsList.length;
    // The list takes its final size before the pane is measured; the other way round the pane
    // would keep bounds from the old size.
    list.resizeToFit(this.goodsList.length);
    this.contentPane?.ensureBoundsCorrect();
  }

  renderItem(index: number, item: UiObject): void {
    // The cast is unchecked: the list's items are expected to take their goods through `info`.
    (item as UiObject & { info: GoodsInfo | null }).info = this.goodsList[index] ?? null;
  }
}

// The rewards of the ring task: experience, gold and the two contributions that are above 0, and the goods.
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { ItemCell } from "../../cells/ItemCell";
import { BaseWnd } from "../../core/BaseWnd";
import { goodsListLinks } from "./goodsListLinks";

/** A reward value: 1 hero experience, 2 gold, 3 guild contribution, 4 player contribution. */
export interface RewardValue {
  index: number;
  count: number;
}

/**
 * The order matters: a field's place plus 1 becomes the `index` of its `RewardValue`, so
 * RewardGold gives 2.
 */
const VALUE_FIELDS = ["RewardPlayGP", "RewardGold", "RewardConsortiaOffer", "RewardPlayerOffer"] as const;

/**
 * All the work is done on opening: the two reward arrays are built first, then each fills its own
 * list.
 */
export class RewardListWnd extends BaseWnd {
  values: RewardValue[] = [];
  goods: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const tasks = goodsListLinks.ringTasks();
    if (!tasks) return;
    // With a current ring task the accepted list is read, otherwise the default one. Its first
    // entry supplies the values; an empty list gives none.
    const list = tasks.getRingTask() ? tasks.model.hasAccessList : tasks.defaultList;
    if (!list) return;
    const temp = list.getList()[0]?.ringTaskTemp;
    this.values = [];
    VALUE_FIELDS.forEach((field, i) => {
      // The fields may be numbers, strings or missing. "12.7" becomes 12, while text that is no
      // number becomes 0 and is dropped below, as is 0.5.
      const count = Math.trunc(Number(temp?.[field] ?? 0)) || 0;
      if (count > 0) this.values.push({ index: i + 1, count });
    });
    this.goods = tasks
      .getAllRingTaskGoodsReward()
      .map((r) => Object.assign(new GoodsInfo(), { templateId: r.RewardItemID, count: r.RewardItemCount }));
    this.fill("list1", this.values.length, (index, item) => (item.data = this.values[index]));
    this.fill("list2", this.goods.length, (index, item) => {
      if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
    });
  }

  override dispose(): void {
    // The renderers are cleared before `super.dispose()`, while the lists can still be found by
    // name.
    for (const name of ["list1", "list2"]) {
      const list = this.findChild(name);
      if (list instanceof UiList) list.itemRenderer = null;
    }
    super.dispose();
  }

  /**
   * A view without the named list is skipped. The renderer goes in before the count so that it is
   * there when entries are drawn.
   */
  private fill(name: string, count: number, render: (index: number, item: UiObject) => void): void {
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    list.itemRenderer = render;
    list.numItems = count;
  }
}

// One reward pool of an angel-blessing product in the pool panel: its name and its goods.
import type { UiObject } from "../../platform/ui/UiObject";
import type { AngelicPoolInfo } from "../../shop/angelBless/AngelicPoolInfo";
import { Funny_AngelicRewardPoolItem } from "../../ui/bindings/Funny/Funny_AngelicRewardPoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

export class AngelicRewardPoolItem extends Funny_AngelicRewardPoolItem {
  private pool: AngelicPoolInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.rewardPoolList.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof ItemCell)) return;
      // A tap picks the pool; the goods tip waits for a long press.
      cell.showType = TipShowType.onLongPress;
      cell.info = this.pool?.awardGoods[index] ?? null;
    };
    this.rewardPoolList.setVirtual();
  }

  get info(): AngelicPoolInfo | null {
    return this.pool;
  }

  set info(pool: AngelicPoolInfo | null) {
    this.pool = pool;
    this.nameText.text = pool?.rewardPoolDesc ?? "";
    this.rewardPoolList.numItems = pool?.awardGoods.length ?? 0;
  }

  override dispose(): void {
    this.rewardPoolList.itemRenderer = null;
    super.dispose();
  }
}

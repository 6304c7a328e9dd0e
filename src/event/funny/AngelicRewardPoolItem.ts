// One reward pool of an angel-blessing product in the pool panel: its name and its goods.
import { UiGraph } from "../../platform/ui/UiGraph";
import type { UiObject } from "../../platform/ui/UiObject";
import type { AngelicPoolInfo } from "../../shop/angelBless/AngelicPoolInfo";
import { Funny_AngelicRewardPoolItem } from "../../ui/bindings/Funny/Funny_AngelicRewardPoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

/** The frame round the chosen pool: the entry has no selected look of its own. */
const MARK_COLOUR = "#FFD24A";
const MARK_LINE = 3;

export class AngelicRewardPoolItem extends Funny_AngelicRewardPoolItem {
  private pool: AngelicPoolInfo | null = null;
  private mark: UiGraph | null = null;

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

  /** Whether this is the product's chosen pool, framed so the player sees where a wish goes. */
  get chosen(): boolean {
    return this.mark?.visible ?? false;
  }

  set chosen(on: boolean) {
    if (!this.mark) {
      if (!on) return;
      this.mark = new UiGraph();
      this.mark.touchable = false;
      this.mark.setSize(this.width, this.height);
      this.mark.drawRect(MARK_LINE, MARK_COLOUR, "rgba(0,0,0,0)");
      this.addChild(this.mark);
    }
    this.mark.visible = on;
  }

  override dispose(): void {
    this.rewardPoolList.itemRenderer = null;
    super.dispose();
  }
}

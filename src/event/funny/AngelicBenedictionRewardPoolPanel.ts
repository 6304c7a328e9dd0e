// The pools of one angel-blessing product: a tap makes a pool the product's chosen one, which every view that
// asks the product then sees.
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { AngelicInfo } from "../../shop/angelBless/AngelicInfo";
import { Funny_AngelicBenedictionRewardPoolPanel } from "../../ui/bindings/Funny/Funny_AngelicBenedictionRewardPoolPanel";
import { AngelicRewardPoolItem } from "./AngelicRewardPoolItem";

export class AngelicBenedictionRewardPoolPanel extends Funny_AngelicBenedictionRewardPoolPanel {
  /** Told after the player picked another pool. */
  poolChanged: (() => void) | null = null;
  private product: AngelicInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.rewardPoolList.setVirtual();
    this.rewardPoolList.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof AngelicRewardPoolItem)) return;
      cell.info = this.product?.poolInfo[index] ?? null;
      cell.chosen = this.isChosen(cell);
    };
    this.rewardPoolList.on(UiEvent.CLICK_ITEM, this, this.onPick);
    this.rewardPoolList.selectedIndex = 0;
  }

  get angelicInfo(): AngelicInfo | null {
    return this.product;
  }

  set angelicInfo(info: AngelicInfo | null) {
    this.product = info;
    this.rewardPoolList.numItems = info?.poolInfo.length ?? 0;
    if (!info) return;
    // A product with no pool chosen yet gets its first.
    info.getNormalInfoByPoolId();
    this.rewardPoolList.selectedIndex = info.getIndexByPoolId();
    this.markChosen();
  }

  /** The wish period's time left, or the ended text once it is over. */
  showTime(left: string, ended: boolean): void {
    this.wishCountdownText.text = left;
    this.activityEndDescText.visible = ended;
  }

  private onPick(cell: UiObject): void {
    const pool = cell instanceof AngelicRewardPoolItem ? cell.info : null;
    if (!pool || !this.product) return;
    this.product.selectedPoolId = pool.poolId;
    this.markChosen();
    this.poolChanged?.();
  }

  private isChosen(cell: AngelicRewardPoolItem): boolean {
    return cell.info !== null && cell.info.poolId === this.product?.selectedPoolId;
  }

  private markChosen(): void {
    const list = this.rewardPoolList;
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i);
      if (cell instanceof AngelicRewardPoolItem) cell.chosen = this.isChosen(cell);
    }
  }

  override dispose(): void {
    this.rewardPoolList.off(UiEvent.CLICK_ITEM, this, this.onPick);
    this.rewardPoolList.itemRenderer = null;
    this.poolChanged = null;
    super.dispose();
  }
}

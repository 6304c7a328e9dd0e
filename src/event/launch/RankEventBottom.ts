// The rank page's own package: its goods, what the player must reach for it, and its claim button, claimed
// mark or out-of-date text. The page handles the button's press.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { ServiceLaunchingEvent_RankEventBottom } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_RankEventBottom";
import { ItemCell } from "../../ui/cells/ItemCell";
import { FunnyBagData } from "../funny/FunnyBagData";
import { buildRewardCells, OUT_DATE_KEY, RewardRowKind } from "./launchRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Call `setInfo` before `setIsOutDate`: the second starts from the button state that the first
 * leaves.
 */
export class RankEventBottom extends ServiceLaunchingEvent_RankEventBottom {
  private bag: FunnyBagData | null = null;
  index = 0;
  private goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.ItemList.itemRenderer = (i: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[i] ?? null;
    };
  }

  get info(): FunnyBagData | null {
    return this.bag;
  }

  /**
   * Everything that depends on the status is first set to hidden or grey, so a package change
   * leaves no claim button or claimed mark behind from the previous one. A null package stops
   * after this reset with an empty goods list.
   */
  setInfo(bag: FunnyBagData | null, index: number): void {
    this.bag = bag;
    this.index = index;
    this.tipsLab.visible = false;
    this.collected.visible = false;
    this.collectBtn.grayed = true;
    this.collectBtn.visible = false;
    // The goods are replaced before `numItems` is set, because the renderer reads `this.goods` by
    // index.
    this.goods = bag ? (buildRewardCells(bag.rewardList, RewardRowKind.RANK) as GoodsInfo[]) : [];
    this.ItemList.numItems = this.goods.length;
    if (!bag) return;
    if (bag.status === FunnyBagData.STATUS_CLAIMABLE) {
      this.collectBtn.visible = true;
      this.collectBtn.grayed = false;
    } else if (bag.status === FunnyBagData.STATUS_UNREACHED) {
      // An unreached package shows its button but leaves it grey, as the reset above set it.
      this.collectBtn.visible = true;
    } else if (bag.status === FunnyBagData.STATUS_CLAIMED) {
      this.collected.visible = true;
    }
    this.tipsLab.visible = true;
    // The index becomes part of the translation key, so index 2 reads the key ending in `tips2`.
    // The value to reach comes from the first condition, or "0" when the package has none.
    this.tipsLab.text = t(`ServiceDayChargeView.RankEventBottom.tips${index}`, String(bag.firstCondition?.value ?? 0));
  }

  /** After the activity's end no claim is offered, only the out-of-date text. */
  setIsOutDate(outDate: boolean): void {
    // This can hide the button but not reveal it: one already hidden by `setInfo` stays hidden
    // with `outDate` false. After a call with true, only another `setInfo` brings it back.
    this.collectBtn.visible = !outDate && this.collectBtn.visible;
    this.leftTimeLab1.text = t(OUT_DATE_KEY);
    this.leftTimeLab1.visible = outDate;
  }

  override dispose(): void {
    this.ItemList.itemRenderer = null;
    super.dispose();
  }
}

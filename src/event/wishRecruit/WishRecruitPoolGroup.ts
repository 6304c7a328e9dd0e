// One quality group of the recruit pool: its title and its prizes, the list sized to show them all.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import type { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { WishRecruit_WishRecruitPoolGroup } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitPoolGroup";
import { WishRecruitPoolItem } from "./WishRecruitPoolItem";

/**
 * Draws a titled block of prizes whose height follows its content. The caller passes a translation
 * key and the prizes; setData keeps the prizes, lets the list's renderer hand them to the cells,
 * then stretches the block around the list.
 */
export interface WishRecruitPoolGroupData {
  title: string;
  info: GuardLotteryRewardInfo[];
}

export class WishRecruitPoolGroup extends WishRecruit_WishRecruitPoolGroup {
  private prizes: GuardLotteryRewardInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = (index: number, cell: UiObject) => {
      const prize = this.prizes[index];
      if (cell instanceof WishRecruitPoolItem && prize) cell.setData(prize);
    };
  }

  setData(group: WishRecruitPoolGroupData): void {
    this.title.text = Lang.Instance.GetTranslation(group.title);
    // Must precede numItems, because the renderer looks prizes up in this field by index.
    this.prizes = group.info;
    this.rewardList.numItems = this.prizes.length;
    this.rewardList.resizeToFit();
    // Measured after resizeToFit: a list at y 40 that is 200 high gives 240.
    this.height = this.rewardList.y + this.rewardList.height;
    this.bg.height = this.height;
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    super.dispose();
  }
}

// The trial data of the current campaign map: the layer reached, its rewards and the trial shop. The trial
// notices of the map fill it; the campaign manager makes an empty one for every map it sets up.
import { TrialPropInfo } from "../../battle/record/TrialPropInfo";

export class TrialModel {
  currentLayer = 0;
  rewardExp = 0;
  rewardBox = 0;
  /** The trial shop's items, in the order they were first listed. */
  shopList: TrialPropInfo[] = [];

  getShopItemByIndex(index: number): TrialPropInfo | undefined {
    return this.shopList.find((item) => item.index === index);
  }

  addShopItem(item: TrialPropInfo): void {
    if (!this.shopList.includes(item)) this.shopList.push(item);
  }
}

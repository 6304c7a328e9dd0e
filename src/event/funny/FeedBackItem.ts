// One package reward line: the package's condition line, its rewards and the receive button, whose look
// follows the package's state.
import { StageEvent } from "../../platform/input/StageEvent";
import { Funny_FeedBackItem } from "../../ui/bindings/Funny/Funny_FeedBackItem";
import type { RewardCell } from "../launch/launchRules";
import { FunnyBagData } from "./FunnyBagData";
import { bindCellList, packageRewards, packageTitle, receivePackage, showsCells, unbindCellList } from "./hallLines";

/** The `state` page by package status: 1 receivable, 2 received, 0 anything else. */
export function feedBackState(status: number): number {
  if (status === FunnyBagData.STATUS_CLAIMABLE) return 1;
  return status === FunnyBagData.STATUS_CLAIMED ? 2 : 0;
}

export class FeedBackItem extends Funny_FeedBackItem {
  _info: FunnyBagData | null = null;
  rewards: RewardCell[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // The list gets a function instead of the array, because the `info` setter replaces `rewards`
    // with a new array for each package.
    bindCellList(this.list, () => this.rewards);
    this.btn_get.on(StageEvent.CLICK, this, this.btn_getClick);
  }

  get info(): FunnyBagData | null {
    return this._info;
  }

  set info(bag: FunnyBagData | null) {
    this._info = bag;
    this.txt_desc.text = bag ? packageTitle(bag) : "";
    const rewards = bag ? packageRewards(bag) : [];
    // The cells are rebuilt only if `showsCells` reports that the list does not already show these
    // rewards. `rewards` is replaced before `numItems` is set, so that cells drawn by that
    // assignment read the new array. Title and state are updated either way.
    if (!showsCells(this.list, this.rewards, rewards)) {
      this.rewards = rewards;
      this.list.numItems = rewards.length;
    }
    this.state.selectedIndex = feedBackState(bag?.status ?? 0);
  }

  btn_getClick(): void {
    // Just the package id is passed on; a line without a package ignores the click.
    if (this._info) receivePackage(this._info.id);
  }

  override dispose(): void {
    // The listener and the list binding are released before the base class disposes the controls
    // they belong to.
    this.btn_get.off(StageEvent.CLICK, this, this.btn_getClick);
    unbindCellList(this.list);
    super.dispose();
  }
}

// One reward of a follow-us link. Its look follows the link's state; while the reward can be taken a click claims
// it once, and the server's answer redraws the item.
import { Trace } from "../../../core/log/Trace";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { StageEvent } from "../../../platform/input/StageEvent";
import { Welfare_FollowUsRewardItem } from "../../../ui/bindings/Welfare/Welfare_FollowUsRewardItem";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { TipShowType } from "../../../ui/tips/TipShowType";
import { FollowUsOp, WelfareManager } from "../WelfareManager";

/** The link state whose reward can be taken. */
export const FOLLOW_REWARD_READY = 1;

export class FollowUsRewardItem extends Welfare_FollowUsRewardItem {
  linkType = 0;
  private _state = 0;
  /** The claim went out: later clicks are ignored for the rest of this item's life. */
  claimed = false;

  override onConstruct(): void {
    super.onConstruct();
    // A click claims; the goods tip stays on a long press.
    if (this.item instanceof ItemCell) this.item.showType = TipShowType.onLongPress;
    this.on(StageEvent.CLICK, this, this.claim);
  }

  setInfo(goods: GoodsInfo | null, linkType: number): void {
    // The list reuses its items when the page turns: an item shown for another link has claimed nothing yet.
    if (linkType !== this.linkType) this.claimed = false;
    this.linkType = linkType;
    if (this.item instanceof ItemCell) this.item.info = goods;
  }

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    if (value >= 0 && value < this.cState.pageCount) this.cState.selectedIndex = value;
    else {
      Trace.warn("FollowUsRewardItem: a link state with no look", this.linkType, value);
      this.cState.selectedIndex = 0;
    }
  }

  private claim(): void {
    if (this.claimed || this._state !== FOLLOW_REWARD_READY) return;
    this.claimed = true;
    WelfareManager.Instance.opFollowUs(FollowUsOp.CLAIM, this.linkType);
  }

  override dispose(): void {
    this.off(StageEvent.CLICK, this, this.claim);
    super.dispose();
  }
}

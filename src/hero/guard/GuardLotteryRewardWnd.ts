// The rewards of one draw; "draw again" draws as many again.
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { showReward } from "./guardLotteryCells";
import type { GuardLotteryRewardInfo } from "./guardLotteryTypes";

/**
 * Shows the rewards handed over in the frame data and publishes them as a page mark. It sends no
 * draw itself: the button for another draw closes the window and passes the number of rewards
 * shown to the opener's callback. Disposing empties the mark and drops the callback.
 */
const REWARD_MARK = "guardLotteryReward";

export interface GuardLotteryRewardFrame {
  info: GuardLotteryRewardInfo[];
  backFun: ((count: number) => void) | null;
}

export class GuardLotteryRewardWnd extends BaseWnd {
  rewards: GuardLotteryRewardInfo[] = [];
  backFun: ((count: number) => void) | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The frame data is untyped, so both fields are checked; a missing one gives an empty list or
    // no callback.
    const frame = this.frameData as Partial<GuardLotteryRewardFrame> | null;
    this.rewards = Array.isArray(frame?.info) ? frame.info : [];
    this.backFun = typeof frame?.backFun === "function" ? frame.backFun : null;
    const list = this.findChild("goodsList");
    if (list instanceof UiList) {
      list.itemRenderer = (index: number, item: UiObject) => {
        const reward = this.rewards[index];
        if (item instanceof UiComponent && reward) showReward(item, reward);
      };
      list.numItems = this.rewards.length;
    }
    const again = this.findChild("lotteryBtn");
    if (again) (again as UiObject & { title?: string }).title = "";
    // The window has no close button, so the page's window mark does not name it: it names its goods itself.
    markPage(REWARD_MARK, this.rewards.map((r) => `${r.goodInfo?.templateId ?? 0}x${r.count}`).join(","));
  }

  confirmBtnClick(): void {
    this.OnBtnClose();
  }

  lotteryBtnClick(): void {
    // Taken before closing, because dispose sets backFun to null. The rewards are not cleared
    // there, so their length can still be read afterwards.
    const back = this.backFun;
    this.OnBtnClose();
    back?.(this.rewards.length);
  }

  override dispose(): void {
    markPage(REWARD_MARK, "");
    this.backFun = null;
    super.dispose();
  }
}

// The short rating prompt that the server's store-rating notice opens: rate in the platform's store, or tell
// the platform's customer service instead. Whatever the player does, the pending prompt is cleared on hiding.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiController } from "../../platform/ui/UiController";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { bindStarButtons } from "./starRating";

const STORE_BUTTONS = ["bttn_evaluation", "bttn_evaluation1"] as const;

export class EvaluationWndII extends BaseWnd {
  star: UiController | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const pane = this.contentPane!;
    this.star = bindStarButtons(pane);
    for (const name of STORE_BUTTONS) pane.getChild(name)?.onClick(this, this.onStore);
    pane.getChild("bttn_feedback")?.onClick(this, this.onFeedback);
  }

  get rating(): number {
    return Math.max(0, this.star?.selectedIndex ?? 0);
  }

  onStore(): void {
    PlayerMgr.Instance.ratingStoreReport(this.rating);
    ChannelManager.Instance.getChannel()?.evaluateOnAppStore();
    this.hide();
  }

  onFeedback(): void {
    PlayerMgr.Instance.ratingStoreReport(this.rating);
    ChannelManager.Instance.getChannel()?.openCustomerService();
    this.hide();
  }

  override OnHideWind(): void {
    PlayerMgr.Instance.clearScoreRating();
    super.OnHideWind();
  }
}

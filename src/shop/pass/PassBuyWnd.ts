// The purchase of one paid track of the battle pass (the track it is opened with, the advanced one by default);
// it closes once its view has started the payment.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { PassBuyView } from "./PassBuyView";
import { passTrackParam } from "./passTrackRewards";

export class PassBuyWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.on(GameNotify.PASS_ADVANCE_BUY_SUCCESS, this.onBought, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const view = this.findChild("passBuyView") as PassBuyView | null;
    if (!view) return;
    view.priceShowType = 2;
    view.setType(passTrackParam(this.frameData, "PassBuyWnd"));
  }

  private onBought(): void {
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    Bus.Instance.off(GameNotify.PASS_ADVANCE_BUY_SUCCESS, this.onBought, this);
    super.OnHideWind();
  }
}

// The purchase of one paid track of the battle pass (the track it is opened with, the advanced one by default);
// it closes once its view has started the payment.
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PassBuyView } from "./PassBuyView";
import { passTrackParam } from "./passTrackRewards";

export class PassBuyWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const view = this.buyView();
    if (!view) return;
    view.on(PassBuyView.PURCHASE_STARTED, this, this.onPurchaseStarted);
    view.priceShowType = 2;
    view.setType(passTrackParam(this.frameData, "PassBuyWnd"));
  }

  private buyView(): PassBuyView | null {
    const view = this.findChild("passBuyView");
    return view instanceof PassBuyView ? view : null;
  }

  private onPurchaseStarted(): void {
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    this.buyView()?.off(PassBuyView.PURCHASE_STARTED, this, this.onPurchaseStarted);
    super.OnHideWind();
  }
}

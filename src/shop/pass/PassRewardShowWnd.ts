// Both paid tracks of the battle pass side by side, each greyed once the pass state reports it bought; closes
// once either view has started a payment.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { PassBuyView } from "./PassBuyView";
import { PassCardType } from "./PassCardType";
import { PassEvent } from "./PassEvent";
import { passLinks } from "./passLinks";

export class PassRewardShowWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.on(PassEvent.RECEIVE_PASS_REWARD, this.markBought, this);
    Bus.Instance.on(GameNotify.PASS_ADVANCE_BUY_SUCCESS, this.onBought, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.buyView("comp1")?.setType(PassCardType.Advance);
    this.buyView("comp2")?.setType(PassCardType.Luxury);
    this.markBought();
  }

  private buyView(name: string): PassBuyView | null {
    return this.findChild(name) as PassBuyView | null;
  }

  private markBought(): void {
    const pass = passLinks.welfarePass();
    const advance = this.buyView("comp1");
    const luxury = this.buyView("comp2");
    if (advance) advance.isBuy = !!pass?.isPay;
    if (luxury) luxury.isBuy = !!pass?.isPayLuxury;
  }

  private onBought(): void {
    this.stopListening();
    this.OnBtnClose();
  }

  private stopListening(): void {
    Bus.Instance.off(PassEvent.RECEIVE_PASS_REWARD, this.markBought, this);
    Bus.Instance.off(GameNotify.PASS_ADVANCE_BUY_SUCCESS, this.onBought, this);
  }

  override OnHideWind(): void {
    this.stopListening();
    super.OnHideWind();
  }
}

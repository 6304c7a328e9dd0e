// Both paid tracks of the battle pass side by side, each greyed once the pass state reports it bought; closes
// once either view has started a payment.
import { Bus } from "../../core/events/Bus";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PassBuyView } from "./PassBuyView";
import { PassCardType } from "./PassCardType";
import { PassEvent } from "./PassEvent";
import { passLinks } from "./passLinks";

/**
 * Showing the window sets each view to its track, listens for a started payment and greys the
 * tracks already bought. Pass state events repeat the greying while the window listens. A started
 * payment or hiding the window ends all of these subscriptions.
 */
const VIEWS = ["comp1", "comp2"] as const;

export class PassRewardShowWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.on(PassEvent.RECEIVE_PASS_REWARD, this.markBought, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.buyView("comp1")?.setType(PassCardType.Advance);
    this.buyView("comp2")?.setType(PassCardType.Luxury);
    for (const name of VIEWS) this.buyView(name)?.on(PassBuyView.PURCHASE_STARTED, this, this.onBought);
    // Needed at once, because setType leaves the bought flag alone and no pass event may arrive
    // soon.
    this.markBought();
  }

  private buyView(name: string): PassBuyView | null {
    const view = this.findChild(name);
    return view instanceof PassBuyView ? view : null;
  }

  /**
   * Without a pass state both flags become false, so neither button is greyed.
   */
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

  /**
   * Each removal must name the same handler and owner as its registration; the Bus takes the
   * handler first, the views the owner first.
   */
  private stopListening(): void {
    Bus.Instance.off(PassEvent.RECEIVE_PASS_REWARD, this.markBought, this);
    for (const name of VIEWS) this.buyView(name)?.off(PassBuyView.PURCHASE_STARTED, this, this.onBought);
  }

  override OnHideWind(): void {
    this.stopListening();
    super.OnHideWind();
  }
}

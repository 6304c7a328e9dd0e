// Stand-in of the stamina supply window (taking stamina potions), which the client has no feature for yet: it
// says so, and closing it is the player's refusal of the potions, so that the challenge that opened it goes on.
// The hero feature registers its own window under the same id.
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { BaseWnd } from "../ui/core/BaseWnd";
import { WearySupplyEvent } from "./WearySupplyEvent";

export class WearySupplyStandInWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the stamina supply window is not in the client yet`);
  }

  /** No potion can be used here: closing declines them. */
  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.dispatchEvent(WearySupplyEvent.CancelUseWearySupply);
  }
}

// Stand-in of the stamina supply window (taking stamina potions), which the client has no feature for yet: it
// says so. The hero feature registers its own window under the same id.
import { Trace } from "../core/log/Trace";
import { BaseWnd } from "../ui/core/BaseWnd";

export class WearySupplyStandInWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the stamina supply window is not in the client yet`);
  }
}

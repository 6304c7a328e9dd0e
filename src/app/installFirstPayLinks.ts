// Joins the first-pay offer to the system-open feature, which tells whether its system is open for the player.
import { SystemType } from "../data/SystemType";
import { SystemOpenManager } from "../home/system/SystemOpenManager";
import { firstPayLinks } from "../shop/firstPay/firstPayLinks";

export function installFirstPayLinks(): void {
  firstPayLinks.systemOpen = () => SystemOpenManager.Instance.isSystemOpen(SystemType.FIRSTPAY);
}

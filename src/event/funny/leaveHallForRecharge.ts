// The hall's buttons that buy diamonds: the hall closes first so the shop is not opened beneath it.
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";

export function leaveHallForRecharge(): void {
  ModuleMgr.Instance.exit(Ent.Funny!);
  RechargeAlertMannager.Instance.openShopRecharge();
}

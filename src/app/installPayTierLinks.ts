// Joins the shop's recharge tiers to the recharge lottery, the arcane corridor, the shopping festival's opening
// and the activity hall.
import { SystemType } from "../data/SystemType";
import { ArcaneCorridorManager } from "../event/arcane/ArcaneCorridorManager";
import { ChargeLotteryManager } from "../event/chargeLottery/ChargeLotteryManager";
import { SystemOpenManager } from "../home/system/SystemOpenManager";
import { CccActiveType } from "../net/protocol/CccActiveType";
import { payTierLinks } from "../shop/pages/payTierLinks";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";

/**
 * Two of these links answer null for a tier that is not to be shown, so callers must test for null
 * before reading a list.
 */
export function installPayTierLinks(): void {
  payTierLinks.chargeLottery = () => {
    const lottery = ChargeLotteryManager.instance;
    // Null means closed, while an empty list means open with no lottery message yet.
    return lottery.openChargeLottery ? (lottery.chargeMsg?.lotteryInfo ?? []) : null;
  };
  payTierLinks.arcaneCorridor = () => {
    const corridor = ArcaneCorridorManager.Instance.model;
    // An open corridor without recharge entries also gives null, so a list from here has at least
    // one entry.
    return corridor.isOpen && corridor.rechargeInfoList.length > 0 ? corridor.rechargeInfoList : null;
  };
  payTierLinks.festivalOpen = () => SystemOpenManager.Instance.isSystemOpen(SystemType.SHOPPING_FESTIVAL);
  // The exclamation mark is not checked at run time; Ent.Funny must be set before this is called.
  payTierLinks.openArcaneCorridor = () => ModuleMgr.Instance.open(Ent.Funny!, { activityType: CccActiveType.ARCANE_CORRIDOR });
}

// Stand-in for the recharge prompt: paid actions that find the points short send the player here. The recharge
// feature fills `show` with its confirmation that leads to the shop's recharge page; until then the player
// reads the prompt's text as a floating message.
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { Tip } from "../ui/widgets/Tip";
import { ShopPageType } from "./ShopPageType";

export class RechargeAlertMannager {
  static _instance: RechargeAlertMannager | null = null;

  static get Instance(): RechargeAlertMannager {
    return (RechargeAlertMannager._instance ??= keepSingleton(RechargeAlertMannager, new RechargeAlertMannager()));
  }

  /** Times the prompt was asked for. */
  shownCount = 0;

  /** Tells the player the points are short and offers the recharge. */
  show(): void {
    this.shownCount++;
    Trace.info("[RechargeAlertMannager] show");
    Tip.Instance.show(Lang.Instance.GetTranslation("zandu.manager.RechargeAlertMannager.content"));
  }

  /** Opens the shop window on its recharge page. */
  openShopRecharge(): void {
    ModuleMgr.Instance.open(Ent.ShopWnd, { page: ShopPageType.Recharge_Shop });
  }
}

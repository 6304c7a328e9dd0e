// The client's one way to paying: the prompt that every paid action opens when the diamonds are short, which
// leads to the shop's recharge page; the site's pay page; and the purchase of a recharge product.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { NumUnit } from "../core/util/NumUnit";
import { ResPath } from "../data/res/ResPath";
import { ResPathHelper } from "../data/res/ResPathHelper";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { openWindow } from "../platform/channel/pageActions";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { WndMgr } from "../ui/core/WndMgr";
import { Ent } from "../ui/Ent";
import { Alert } from "../ui/tips/Alert";
import { payAddress, siteTakesUser } from "./recharge/payAddress";
import { RechargePurchase } from "./recharge/RechargePurchase";
import { ShopEvent } from "./ShopEvent";
import { ShopPageType } from "./ShopPageType";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class RechargeAlertMannager {
  static _instance: RechargeAlertMannager | null = null;

  static get Instance(): RechargeAlertMannager {
    return (RechargeAlertMannager._instance ??= keepSingleton(RechargeAlertMannager, new RechargeAlertMannager()));
  }

  /** Times the prompt was shown. */
  shownCount = 0;
  purchase = new RechargePurchase();

  constructor() {
    Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, () => this.show(), this);
    this.purchase.listen();
  }

  /** Tells the player the diamonds are short and offers the recharge page; `callback` runs after a confirm. */
  show(callback: (() => void) | null = null): void {
    if (!NumUnit.isShowPayEntry) return;
    this.shownCount++;
    const review = NumUnit.isWxMiniGame() && ResPath.IOS_VERSION;
    const text = t(review ? "Auction.ResultAlert11" : "zandu.manager.RechargeAlertMannager.content");
    const onAnswer = (confirmed: boolean): void => {
      if (!confirmed || review) return;
      if (WndMgr.Instance.isShowing(Ent.ShopWnd!))
        Bus.Instance.dispatchEvent(ShopEvent.PAGE_SELECTED, ShopPageType.Recharge_Shop);
      else this.openShopRecharge();
      callback?.();
    };
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), text, t("public.confirm"), t("public.cancel"), onAnswer);
  }

  /** Opens the shop window on a page, the recharge page unless told. */
  openShopRecharge(page: number = ShopPageType.Recharge_Shop): void {
    ModuleMgr.Instance.open(Ent.ShopWnd!, { page });
  }

  /** Opens the site's pay page in a new browser window; the maker's own sites get the player's site and user. */
  navigateToRechargePage(): void {
    if (!NumUnit.isShowPayEntry) return;
    const user = PlayerMgr.Instance.currentPlayerModel.userInfo;
    const address = payAddress(String(ResPathHelper.info.PAY ?? ""), user.site, user.user, siteTakesUser(ResPath.SITE));
    if (!address) return void Trace.warn("[RechargeAlertMannager] the site has no http(s) pay page");
    openWindow(address);
  }

  /** Starts buying a recharge product. */
  recharge(productId = "", count = 1, otherId = 0, activeType = 0): void {
    this.purchase.recharge(productId, count, otherId, activeType);
  }
}

// The extra experience take as the cost window's button makes it: straight away when the bag holds the items,
// else behind the price confirmation, paid with bound diamonds only when the player allows them.
import { Lang } from "../../../core/lang/Lang";
import { WndMgr } from "../../../ui/core/WndMgr";
import { Ent } from "../../../ui/Ent";
import type { TodayNotAlertPriceParams } from "../../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../../ui/widgets/Tip";
import { extraTakeCost, PayType, payTypeFor } from "./expBackCost";
import { RecoverCtrl } from "./RecoverCtrl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export function takeExtra(): void {
  const { missing, diamonds } = extraTakeCost();
  if (missing === 0) return RecoverCtrl.Instance.getExtraReward(PayType.BIND_ALLOWED);
  const params: TodayNotAlertPriceParams = {
    state: 1,
    content: t("ExpBackItem.advBtnHandler.tips", diamonds),
    point: diamonds,
    // Nothing stores a "not again today" for this take: the box would do nothing.
    hidecheck1: true,
    backFunction: (_notAgain, useBind) => void payExtra(diamonds, useBind),
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
}

/** Pays the extra take's diamonds, or says they are short; true when the take was asked for. */
export function payExtra(diamonds: number, useBind: boolean): boolean {
  const pay = payTypeFor(diamonds, useBind);
  if (pay === null) {
    Tip.Instance.show(t("ExpBackShowTipsWnd.diamond.notEnough"));
    return false;
  }
  RecoverCtrl.Instance.getExtraReward(pay);
  return true;
}

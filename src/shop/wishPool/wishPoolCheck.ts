// The wish check both wish buttons run: locked diamonds, the weekly limit of a normal wish, the wish items
// and the diamonds that pay for the missing ones, with the do-not-remind-today confirmation.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TODAY_NOT_ALERT_REMIND, type TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ShopMgr } from "../ShopMgr";
import type { WishPoolInfo } from "./WishPoolInfo";
import { WishPoolManager } from "./WishPoolManager";
import type { WishPoolRow } from "./WishPoolModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Runs the wish check for the selected pool; `luckPage` is the luck wish, `owned` the wish items held at the
 * last refresh. Returns the diamonds the missing items cost (0 when none are bought).
 */
export function checkWish(
  pool: WishPoolRow,
  record: WishPoolInfo | undefined,
  luckPage: boolean,
  owned: number,
): number {
  if (ShopMgr.Instance.isCannotUsePoint() || !record) return 0;
  if (!luckPage && record.WeekBuyCount >= Number(pool.WeeklyLimit)) {
    Tip.Instance.show(t("wishpool.checkWish.tips"));
    return 0;
  }
  const cost = Number(pool.CostItemNum);
  const wish = (): void => WishPoolManager.Instance.sendWishPool(Number(pool.Id));
  if (owned >= cost) {
    wish();
    return 0;
  }
  const price = Number(pool.UnitPrice);
  if (price === 0) Tip.Instance.show(t("wishpoolView.descTxt12"));
  if (!(price > 0)) return 0;
  const missing = cost - owned;
  const need = missing * price;
  const payIfEnough = (): void => {
    if (need <= PlayerMgr.Instance.currentPlayerModel.playerInfo.point) wish();
    else RechargeAlertMannager.Instance.show();
  };
  const settings = GameSettings.Instance;
  if (!settings.checkIsExpired(settings.wishPoolAlertDate)) {
    payIfEnough();
    return need;
  }
  const name =
    Object.assign(new GoodsInfo(), { templateId: Number(pool.CostItemId) }).templateInfo?.TemplateNameLang ?? "";
  const params: TodayNotAlertParams = {
    state: TODAY_NOT_ALERT_REMIND,
    content: t("wishpoolView.descTxt13", name, need, missing, name),
    backFunction: (notAgain) => {
      if (notAgain) {
        settings.wishPoolAlertDate = new Date(EngineTime.now());
        settings.saveWishPoolAlert();
      }
      payIfEnough();
    },
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  return need;
}

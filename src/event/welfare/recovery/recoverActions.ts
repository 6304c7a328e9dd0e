// The two buttons of a recoverable module. Each asks once a day unless the player said not to; the day counts
// by the server's calendar, so a reminder stopped before midnight comes back after it.
import { Lang } from "../../../core/lang/Lang";
import { GameSettings } from "../../../core/settings/GameSettings";
import { serverClock } from "../../../core/time/serverClock";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { WndMgr } from "../../../ui/core/WndMgr";
import { Ent } from "../../../ui/Ent";
import type { TodayNotAlertPriceParams, TodayNotAlertRemindParams } from "../../../ui/tips/TodayNotAlertParams";
import type { RecoverModuleInfo } from "./RecoverModuleInfo";
import { PerfectPay, RecoverOp, RecoverWndCtrl } from "./RecoverWndCtrl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The stored date falls on today's calendar day. */
export function storedToday(stored: Date | null | undefined): boolean {
  if (!(stored instanceof Date)) return false;
  const now = serverClock.now();
  return (
    stored.getFullYear() === now.getFullYear() && stored.getMonth() === now.getMonth() && stored.getDate() === now.getDate()
  );
}

/** Diamonds the perfect recovery of the module costs. */
export function perfectPrice(info: RecoverModuleInfo): number {
  return Number(info.templateInfo.Price) * info.time;
}

export function freeRecover(info: RecoverModuleInfo): void {
  const settings = GameSettings.Instance;
  const send = (): void => RecoverWndCtrl.Instance.newRecoverOpReq(RecoverOp.FREE, info.moduleId);
  if (storedToday(settings.recoverItemFreeAlert)) return send();
  const params: TodayNotAlertRemindParams = {
    state: 2,
    content: t("Recover.RecoverWnd.RecoverItem.FreeRecoverTips"),
    checkTxt: t("InputPasswordWnd.notNoticeTxt"),
    backFunction: (notAgain) => {
      if (notAgain) {
        settings.recoverItemFreeAlert = serverClock.now();
        settings.saveRecoverItemFreeAlert();
      }
      send();
    },
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
}

export function perfectRecover(info: RecoverModuleInfo): void {
  const settings = GameSettings.Instance;
  const price = perfectPrice(info);
  if (storedToday(settings.recoverItemPerfectAlert)) return payPerfect(info, price, settings.recoverItemPerfectAlertUseBind);
  const params: TodayNotAlertPriceParams = {
    state: 0,
    content: t("Recover.RecoverWnd.RecoverItem.PerfectRecoverTips", price),
    checkTxt: t("InputPasswordWnd.notNoticeTxt"),
    point: price,
    backFunction: (notAgain, useBind) => {
      if (notAgain) {
        settings.recoverItemPerfectAlert = serverClock.now();
        settings.recoverItemPerfectAlertUseBind = useBind;
        settings.saveRecoverItemPerfectAlert();
        settings.saveRecoverItemPerfectAlertUseBind();
      }
      payPerfect(info, price, useBind);
    },
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
}

/** Bound diamonds count only when the player allowed them; short funds lead to the recharge prompt. */
function payPerfect(info: RecoverModuleInfo, price: number, useBind: boolean): void {
  const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const funds = useBind ? player.allPoint : player.point;
  if (price > funds) return RechargeAlertMannager.Instance.show();
  const pay = useBind ? PerfectPay.BIND_ALLOWED : PerfectPay.DIAMONDS_ONLY;
  RecoverWndCtrl.Instance.newRecoverOpReq(RecoverOp.PERFECT, info.moduleId, pay);
}

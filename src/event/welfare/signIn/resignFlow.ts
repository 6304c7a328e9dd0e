// A make-up of a missed day, from a day cell (its day) or from the calendar panel (day 0: the server picks):
// free while the VIP privilege and free make-ups last, else paid after the shared confirmation.
import { Lang } from "../../../core/lang/Lang";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { VipMgr } from "../../../shop/VipMgr";
import { VipPrivilegeType } from "../../../shop/vip/VipPrivilegeType";
import { WndMgr } from "../../../ui/core/WndMgr";
import { Ent } from "../../../ui/Ent";
import type { TodayNotAlertPriceParams } from "../../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../../ui/widgets/Tip";
import { WelfareCtrl } from "../WelfareCtrl";
import { ResignPay, signCost, SignOp } from "./signInRules";

/** The confirmation's price mode. */
const PRICE_MODE = 1;

/** Starts a make-up of `day`; `beforeSend` runs just before a paid request goes out. */
export function requestResign(day: number, beforeSend?: () => void): void {
  const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  if (VipMgr.Instance.model.isOpenPrivilege(VipPrivilegeType.RESIGN) && player.reissueNum > 0)
    return WelfareCtrl.Instance.sendSignReward(SignOp.RESIGN, 0, ResignPay.FREE, day);
  const cost = signCost();
  const params: TodayNotAlertPriceParams = {
    state: PRICE_MODE,
    content: Lang.Instance.GetTranslation("signInView.signContent", cost),
    backFunction: (_notAgain, useBind) => confirmResign(day, useBind, cost, beforeSend),
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
}

/** The confirmation's answer: bound diamonds count while their box is ticked; too few sends nothing. */
export function confirmResign(day: number, useBind: boolean, cost: number, beforeSend?: () => void): void {
  const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const funds = useBind ? player.giftToken + player.point : player.point;
  if (funds < cost) return Tip.Instance.show(Lang.Instance.GetTranslation("Auction.ResultAlert11"));
  // The day's state is stale until the answer comes.
  if (useBind) player.hasGetData = false;
  beforeSend?.();
  WelfareCtrl.Instance.sendSignReward(SignOp.RESIGN, 0, useBind ? ResignPay.BIND_FIRST : ResignPay.POINT, day);
}

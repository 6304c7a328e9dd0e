// Confirms one of the three divorces: paid, by agreement (asked, or answering the mate's request) and free.
// The player types the word "yes"; an answer window closed without agreeing declines the mate's request.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiInput } from "../../platform/ui/UiInput";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { NpcDialogOptionItem } from "../../task/story/NpcDialogOptionItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { MarryMgr } from "./MarryMgr";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

export interface DivorceAlertParams {
  /** Called after a confirmed request, before the window closes. */
  callBack?: (() => void) | null;
  /** `MARRY_DIVORCE1`, `MARRY_DIVORCE2` or `MARRY_DIVORCE3` of `NpcDialogOptionItem`. */
  type: number;
  /** True when the window answers the mate's request to divorce by agreement. */
  consult?: boolean;
}

/** The divorce price outside an engagement. */
export const DIVORCE_FIXED_PRICE = 10;

/**
 * The diamonds a divorce kind costs: while engaged (state 1) the configured pair (paid kind first, agreement
 * second), else the fixed price; the free kind costs nothing. A missing configured price is logged and the
 * fixed price stands in, so the check still asks for diamonds.
 */
export function divorcePrice(type: number, state: number, prices: readonly string[]): number {
  const D = NpcDialogOptionItem;
  if (type !== D.MARRY_DIVORCE1 && type !== D.MARRY_DIVORCE2) return 0;
  if (state !== 1) return DIVORCE_FIXED_PRICE;
  const index = type === D.MARRY_DIVORCE1 ? 0 : 1;
  const price = Number.parseInt(prices[index] ?? "", 10);
  if (Number.isNaN(price) || price < 0) {
    Trace.error(`[DivorceAlertWnd] no divorce price ${index} in the configuration "${prices.join(",")}"`);
    return DIVORCE_FIXED_PRICE;
  }
  return price;
}

/** Why the typed confirmation word does not pass, as a text key; null when it is "yes" in any letter case. */
export function divorceWordRefusal(text: string): string | null {
  if (text.toLowerCase() === "yes") return null;
  return text === "" ? "zandu.view.ConfirmSellFrame.inputNull" : "zandu.view.ConfirmSellFrame.inputWrong";
}

export class DivorceAlertWnd extends BaseWnd {
  /** While answering the mate: true until the player agrees; a hide with it still set declines. */
  _flag = false;

  get data(): DivorceAlertParams {
    const data = this.frameData as DivorceAlertParams | null;
    return data && typeof data === "object" ? data : { type: 0 };
  }

  get price(): number {
    const info = MarryMgr.Instance.marryModel.selfMarryInfo;
    return divorcePrice(this.data.type, info.state, ConfigValueHelper.Instance.getMarryDivoce());
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this._flag = this.data.consult === true;
    const D = NpcDialogOptionItem;
    const { type } = this.data;
    if (type !== D.MARRY_DIVORCE1 && type !== D.MARRY_DIVORCE2 && type !== D.MARRY_DIVORCE3)
      Trace.error(`[DivorceAlertWnd] not a divorce kind: ${String(type)}`);
    this.findChild("btn_confirm")?.onClick(this, this.onConfirm);
    this.findChild("btn_cancel")?.onClick(this, this.hide);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    this.setChildText("typeTxt", t("DivorceAlertWnd.typeTxt"));
    const model = MarryMgr.Instance.marryModel;
    if (!model.isMarry) return;
    this.setChildText("descTxt1", t("map.space.view.frame.DivorceAlert.text01", model.selfMarryInfo.nickName));
    this.setChildText("descTxt2", t("map.space.view.frame.DivorceAlert.text02"));
    this.setChildText("descTxt3", t("map.space.view.frame.DivorceAlert.text03"));
    this.setChildText("descTxt4", t("map.space.view.frame.DivorceAlert.submitByYesTxt"));
    const paid = this.data.type === NpcDialogOptionItem.MARRY_DIVORCE1;
    const c1 = this.contentPane instanceof UiComponent ? this.contentPane.getController("c1") : null;
    if (c1) c1.selectedIndex = paid ? 1 : 0;
    if (paid) this.setChildText("diamondCountTxt", String(this.price));
  }

  get typedWord(): string {
    const input = this.findChild("userName");
    return input instanceof UiInput ? input.text : "";
  }

  onConfirm(): void {
    const refusal = divorceWordRefusal(this.typedWord);
    if (refusal) {
      Tip.Instance.show(Lang.Instance.GetTranslation(refusal));
      return;
    }
    const model = MarryMgr.Instance.marryModel;
    if (model.isSingle) {
      Tip.Instance.show(Lang.Instance.GetTranslation("marry.quality.MarryConfirmFrame.noLover"));
      return;
    }
    const D = NpcDialogOptionItem;
    const { type, consult, callBack } = this.data;
    const mateId = model.selfMarryInfo.userId;
    if (type === D.MARRY_DIVORCE1 || type === D.MARRY_DIVORCE2) {
      // Bound diamonds do not pay for a divorce.
      if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < this.price) {
        RechargeAlertMannager.Instance.show();
        return;
      }
      if (type === D.MARRY_DIVORCE1) MarrySocketOutManager.divorce(1, false);
      else if (consult) {
        this._flag = false;
        MarrySocketOutManager.agreeDivorce(mateId, true);
      } else MarrySocketOutManager.consultDivorce(mateId);
    } else if (type === D.MARRY_DIVORCE3) MarrySocketOutManager.freeDivorce();
    callBack?.();
    this.hide();
  }

  override OnHideWind(): void {
    if (this._flag) {
      this._flag = false;
      MarrySocketOutManager.agreeDivorce(MarryMgr.Instance.marryModel.selfMarryInfo.userId, false);
    }
    super.OnHideWind();
  }
}

// The one confirmation window for finishing a castle queue at once: the price, an optional VIP hint and
// the box to pay with bound points first.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiButton } from "../../platform/ui/UiButton";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { QueueSpeedUp, SPEED_UP_PAY_INDEX, SpeedUpOutcome, type SpeedUpParams } from "./QueueSpeedUp";

/** The price's colour when the points or the bound points alone cover it. */
const AFFORDABLE = "#FFECC6";
/** The pay choice the speed-up leaves in the settings. */
const PAY_CHOICE = 3;

export class VipCoolDownFrameWnd extends BaseWnd {
  type: number | undefined = undefined;
  orderId = 0;
  pointNum = 0;
  backFun: SpeedUpParams["backFun"] | null = null;

  get box(): UiButton | null {
    const b = this.findChild("Btn_selected");
    return b instanceof UiButton ? b : null;
  }

  /** Ticked when its button is selected (the kit's check state). */
  get useBind(): boolean {
    return !!this.box?.selected;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const p = (this.params ?? {}) as Partial<SpeedUpParams>;
    if (p.type !== undefined) this.type = p.type;
    if (p.orderId !== undefined) this.orderId = p.orderId;
    if (p.pointNum !== undefined) this.pointNum = p.pointNum;
    if (p.backFun) this.backFun = p.backFun;
    const lang = Lang.Instance;
    this.setChildText("title", lang.GetTranslation("VipCoolDownFrameWnd.title"));
    for (const key of ["n4", "n10", "n11"])
      this.setChildText(`${key}Txt`, lang.GetTranslation(`VipCoolDownFrameWnd.${key}`));
    if (this.box) this.box.selected = true;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const price = this.findChild("costDiamondCount");
    if (price instanceof UiTextField) {
      price.text = String(this.pointNum);
      if (this.pointNum <= info.giftToken || this.pointNum <= info.point) price.color = AFFORDABLE;
    }
    const grade = QueueSpeedUp.getVipHintGrade(this.type);
    this.setChildText("vipTxt", grade > 0 ? lang.GetTranslation("VipCoolDownFrameWnd.vipTxt", grade) : "");
  }

  Btn_selectedClick(): void {
    if (this.box) this.box.selected = !this.box.selected;
  }

  Btn_ConfirmClick(): void {
    this.ConfirmHandler();
  }

  Btn_CancelClick(): void {
    this.Hide();
  }

  ConfirmHandler(): void {
    GameSettings.Instance.payChooseType = PAY_CHOICE;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const useBind = this.useBind;
    const outcome = QueueSpeedUp.confirmOutcome(info.point, info.giftToken, this.pointNum, useBind);
    const back = this.backFun;
    if (outcome === SpeedUpOutcome.RECHARGE) {
      this.Hide();
      Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
    } else if (outcome === SpeedUpOutcome.REFUSED) {
      back?.(false);
      Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
      this.Hide();
    } else {
      back?.(true, this.orderId, SPEED_UP_PAY_INDEX, useBind);
      this.Hide();
    }
  }

  Hide(): void {
    WndMgr.Instance.HideWind(Ent.VipCoolDownFrameWnd);
  }
}

// Buys out-yard action points for diamonds: the price and the maximum come from the battlefield window, the
// balance from the player. Only a price above the balance sends the player to the recharge prompt.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardOp } from "./model/OutyardOp";

/** The frame data of the purchase: the price in diamonds and the maximum of action points. */
export interface OutyardBuyEnergyFrameData {
  _usePoint: number;
  _maxLimit: number;
}

export class OutyardBuyEnergyWnd extends BaseWnd {
  /** The price; NaN when the opener gave none that can be paid. */
  _usePoint = Number.NaN;
  _maxLimit = 0;

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as Partial<OutyardBuyEnergyFrameData>;
    const price = Number(data._usePoint);
    this._usePoint = Number.isFinite(price) && price >= 0 ? price : Number.NaN;
    this._maxLimit = Number(data._maxLimit) || 0;
    if (Number.isNaN(this._usePoint))
      Trace.error("[OutyardBuyEnergyWnd] no price to pay for action points; nothing can be bought:", data._usePoint);
    const shown = Number.isNaN(this._usePoint) ? "" : this._usePoint;
    this.setChildText(
      "descTxt",
      Lang.Instance.GetTranslation("outyard.OutyardFrame.addExecutionTxt", shown, this._maxLimit),
    );
    this.setChildText("pointTxt", String(this.playerInfo.point));
  }

  confirmBtnClick(): void {
    if (Number.isNaN(this._usePoint)) return;
    if (this._usePoint > this.playerInfo.point) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    OutyardManager.Instance.OperateOutyard(OutyardOp.BUY_EXECUTION);
    this.hide();
  }

  buyBtnClick(): void {
    this.hide();
    RechargeAlertMannager.Instance.openShopRecharge();
  }

  cancelBtnClick(): void {
    this.hide();
  }
}

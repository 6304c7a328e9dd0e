// Buys the next skip of the treasure cool-down: its cost and the skips left; diamonds only (bound ones do not
// count). The new state comes back with the next treasure notice.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { t, tip } from "./outerCityResourceText";
import { OuterCitySocketOutManager } from "./OuterCitySocketOutManager";
import { treasureSkipOffer } from "./treasureSkipCost";

/** The skip is paid with diamonds alone. */
export const TREASURE_SKIP_PAY_TYPE = 1;

export class OuterCityTreasureCDAlertWnd extends BaseWnd {
  override setScenterValue = true;
  cost = 0;

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.setChildText("txt_title", t("public.prompt"));
    const offer = treasureSkipOffer(PlayerMgr.Instance.currentPlayerModel.skipCount);
    this.cost = offer?.cost ?? 0;
    this.setChildText("contentTxt", offer ? t("OuterCityTreasureCDAlertWnd.contentTxt", offer.cost) : "");
    this.setChildText("descTxt", offer ? t("OuterCityTreasureCDAlertWnd.descTxt", offer.left, offer.max) : "");
  }

  confirmBtnClick(): void {
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < this.cost)
      return tip("OuterCityTreasureCDAlertWnd.confirm.tips");
    OuterCitySocketOutManager.treasureCD(TREASURE_SKIP_PAY_TYPE);
    this.OnBtnClose();
  }

  cancelBtnClick(): void {
    this.OnBtnClose();
  }
}

// Tip: the warlords betting is open; leads to the betting window from the grade that betting needs.
import { Player } from "../../../hero/model/Player";
import { WarlordsModel } from "../../../pvp/WarlordsModel";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { floating, open, t } from "./tipViewActions";

export class WarlordsBetTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.WarlordsBetTipView.str01"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.WarlordsBetTipView.str02"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (Player.Instance.thane.grades < WarlordsModel.BET_OPEN_GRADE)
      return floating("zandu.manager.BuildingManager.command08", WarlordsModel.BET_OPEN_GRADE);
    open(Ent.WarlordsBetWnd);
    this.removeSelf();
  }
}

// Tip: a soldier kind has reached the level of its special ability; shows the ability window of the last
// such kind in the casern.
import { Player } from "../../../hero/model/Player";
import { Ent } from "../../../ui/Ent";
import { WndMgr } from "../../../ui/core/WndMgr";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { t } from "./tipViewActions";

/** The soldier level from which a special ability shows. */
const ABILITY_LEVEL = 10;

export class PawnCharacteristicsTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.PawnCharacteristicsTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.PawnCharacteristicsTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    this.removeSelf();
    const pawns = Player.Instance.casernPawnList.getList();
    for (let i = pawns.length - 1; i >= 0; i--) {
      const pawn = pawns[i]!;
      if ((pawn.templateInfo?.Level ?? 0) < ABILITY_LEVEL) continue;
      void WndMgr.Instance.ShowWind(Ent.PawnSpecialAbilityWnd, pawn);
      return;
    }
  }
}

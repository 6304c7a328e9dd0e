// Tip: the weakest area of the hero's fighting power, with the fighting manager's advice for it.
import { FightingManager, FightingType } from "../../../hero/growth/FightingManager";
import { TaskTraceTipManager } from "../TaskTraceTipManager";
import { TipViewInfo } from "../../../data/task/TipViewInfo";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { t } from "./tipViewActions";

/** The score each advice kind works out; working it out sets the manager's advice text. */
const SCORES: ReadonlyMap<number, (manager: FightingManager) => number> = new Map([
  [FightingType.F_EQUIP, (m: FightingManager) => m.getEquipScore()],
  [FightingType.F_GEM, (m: FightingManager) => m.getGemAndMarkingScore()],
  [FightingType.F_PET, (m: FightingManager) => m.getPetScore()],
  [FightingType.F_START, (m: FightingManager) => m.getStartScore()],
  [FightingType.F_TALENT, (m: FightingManager) => m.getTalentAndRuneScore()],
  [FightingType.F_MOUNT, (m: FightingManager) => m.getMountScore()],
]);

export class FightingTipView extends TaskTraceTipView {
  /** The advice kind (a `FightingType`) the tip was shown for; 0 without advice. */
  fightingType = 0;

  override initView(): void {
    super.initView();
    const advice = this._data?.data as { type?: unknown } | null | undefined;
    if (!advice || typeof advice !== "object") return;
    this.fightingType = Number(advice.type) || 0;
    const manager = FightingManager.Instance;
    SCORES.get(this.fightingType)?.(manager);
    this.setContentText(t(manager.showTipDesc));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.FightingTipView.textButton.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    TaskTraceTipManager.Instance.cleanByType(TipViewInfo.FIGHTINGPROMPT);
  }
}

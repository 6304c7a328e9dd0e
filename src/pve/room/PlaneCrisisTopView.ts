// The progress of the run at the top of the crisis map: events cleared per kind and the common score.
import { PlaneCrisis_PlaneCrisisTopView } from "../../ui/bindings/PlaneCrisis/PlaneCrisis_PlaneCrisisTopView";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import { PlaneCrisisManager } from "./PlaneCrisisManager";
import type { PlaneCrisisModel } from "./PlaneCrisisModel";

export class PlaneCrisisTopView extends PlaneCrisis_PlaneCrisisTopView {
  model: PlaneCrisisModel | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // Kept for the item's life, so `dispose` takes the listeners off the same model they were
    // added to, even if the manager holds another by then.
    const model = (this.model = PlaneCrisisManager.Instance.model);
    model?.addEventListener(PlaneCrisisEvent.UPDATE_NODE_INFO, this.refresh, this);
    model?.addEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const model = this.model;
    // Without a game the labels keep the text they had.
    if (!model) return;
    const count = (type: number) => {
      const { currCount, maxCount } = model.getEventProgessByType(type);
      return `${currCount}/${maxCount}`;
    };
    // Small and trap bosses share one label, so their counts are added: 1 of 3 and 0 of 2 show as
    // "1/5".
    const small = model.getEventProgessByType(PlaneCrisisEvent.SMLL_BOSS);
    const trap = model.getEventProgessByType(PlaneCrisisEvent.TRAP_BOSS);
    this.endBossLab.text = count(PlaneCrisisEvent.END_BOSS);
    this.bossLab.text = `${small.currCount + trap.currCount}/${small.maxCount + trap.maxCount}`;
    this.crystalLab.text = count(PlaneCrisisEvent.CRYSTAL);
    this.actionLab.text = count(PlaneCrisisEvent.REWARD);
    this.progressLab.text = `${model.score}/${model.totalScore}`;
    // The bar runs in percent: a score of 30 out of 120 sets it to 25, while the label above shows
    // "30/120".
    this.progress.max = 100;
    // An unknown full score shows an empty bar rather than NaN.
    this.progress.value = model.totalScore > 0 ? (model.score / model.totalScore) * 100 : 0;
  }

  override dispose(): void {
    // Must come before `model` is set to null, or the listeners would stay on the model and keep
    // calling this view.
    this.model?.removeEventListener(PlaneCrisisEvent.UPDATE_NODE_INFO, this.refresh, this);
    this.model?.removeEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.refresh, this);
    this.model = null;
    super.dispose();
  }
}

// A reward box on the feast's progress bar: the recipe count that reaches it, its reward as a tip, and a click
// that claims while it is claimable.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ArcaneFeastProcessAwardPB } from "../../proto/generated/cccactive";
import { Funny_ArcaneFeastProgressBox } from "../../ui/bindings/Funny/Funny_ArcaneFeastProgressBox";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastOp } from "./ArcaneFeastOp";

/**
 * Draws one reward box and asks for the progress reward when it is tapped while claimable. The
 * info setter writes the threshold and the reward tip, and updateState then compares that
 * threshold with the model's counts. The result is kept only in stateController, which onTap reads
 * back, so a tap follows the last updateState call and not the live model.
 */
const BOX_NOT_REACHED = 0;
const BOX_CLAIMABLE = 1;
const BOX_CLAIMED = 2;

export class ArcaneFeastProgressBox extends Funny_ArcaneFeastProgressBox {
  award: ArcaneFeastProcessAwardPB | null = null;
  private rewards: GoodsInfo[] | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onTap);
  }

  set info(award: ArcaneFeastProcessAwardPB) {
    this.award = award;
    this.timesText.text = String(award.process ?? 0);
    this.rewards ??= [Object.assign(new GoodsInfo(), { templateId: award.templateId ?? 0, count: award.templateCount ?? 0 })];
    this.setTip(true);
  }

  updateState(): void {
    const model = ArcaneFeastManager.Instance.model;
    const process = this.award?.process ?? 0;
    const collected = model.collectedCount;
    const received = model.playerInfo?.receiveProcess ?? 0;
    // The claimed test comes first, because a received threshold is normally a collected one too.
    // With 5 received and 12 collected, a box at 5 is claimed, one at 10 claimable and one at 15
    // not reached.
    const state = process <= received ? BOX_CLAIMED : process <= collected ? BOX_CLAIMABLE : BOX_NOT_REACHED;
    this.stateController.selectedIndex = state;
    this.setTip(state !== BOX_CLAIMED);
  }

  private setTip(on: boolean): void {
    const data = on ? [Lang.Instance.GetTranslation("public.progressReward"), this.rewards] : null;
    Fui.setTipData(this, Ent.RewardBoxTips2!, data);
  }

  private onTap(): void {
    if (this.stateController.selectedIndex === BOX_CLAIMABLE) ArcaneFeastManager.Instance.request(ArcaneFeastOp.PROGRESS_REWARD);
  }
}

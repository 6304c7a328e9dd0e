// A weekly reward of the pet challenge by score range: the range and its goods.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ComWrap } from "../../ui/core/ComWrap";

/**
 * Shows one score bracket with its goods. Assigning `info` refills the goods list and rewrites the
 * range text in the wrapped component, so one view can serve different brackets in turn. Null
 * empties both.
 */
export interface PetChallengeScoreReward {
  goodList: GoodsInfo[];
  minScore: number;
  maxScore: number;
}

export class PetChallengeScoreView extends ComWrap {
  private _info: PetChallengeScoreReward | null = null;

  constructor(comp: UiComponent) {
    super(comp);
  }

  get info(): PetChallengeScoreReward | null {
    return this._info;
  }

  set info(reward: PetChallengeScoreReward | null) {
    this._info = reward;
    const list = this.view.getChild("list");
    if (list instanceof UiList) {
      // The old cells go back to the pool first; without this, a reused view would add the new
      // bracket's goods after the previous ones.
      list.removeChildrenToPool();
      for (const goods of reward?.goodList ?? []) {
        const item = list.addItemFromPool();
        // Only a cell with an `info` property takes the goods; another kind of item stays in the
        // list unfilled.
        if (item && "info" in item) (item as { info: unknown }).info = goods;
      }
    }
    const score = this.view.getChild("txtScore");
    if (score instanceof UiTextField)
      score.text = reward ? Lang.Instance.GetTranslation("PetChallengeFrame.scoreScoop", reward.minScore, reward.maxScore) : "";
  }
}

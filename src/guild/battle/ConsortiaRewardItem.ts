// One row of the guild battle's guild rewards: a rank row (medal or rank text, as the personal rows) or a
// result row, whose look follows its result type.
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import { ConsortiaBattle_ConsortiaRewardItem } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaRewardItem";
import { fillRewardList, RANK_TEXT_LOOK, showRewardRank } from "./rewardRankLook";

export class ConsortiaRewardItem extends ConsortiaBattle_ConsortiaRewardItem {
  _info: ConsortiaBattleRewardInfo | null = null;

  get info(): ConsortiaBattleRewardInfo | null {
    return this._info;
  }

  set info(value: ConsortiaBattleRewardInfo | null) {
    this._info = value;
    fillRewardList(this.rewardList, value);
    if (value && value.type !== 0) {
      this.c1.selectedIndex = RANK_TEXT_LOOK + value.type;
      this.rankNumTxt.text = "";
      return;
    }
    showRewardRank(value, this.c1, this.rankNumTxt);
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    this._info = null;
    super.dispose();
  }
}

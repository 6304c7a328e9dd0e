// One row of the guild battle's guild rewards: a rank row (medal or rank text, as the personal rows) or a
// result row, whose look follows its result type.
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import { ConsortiaBattle_ConsortiaRewardItem } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaRewardItem";
import { fillRewardList, RANK_TEXT_LOOK, rewardRankLook } from "./rewardRankLook";

export class ConsortiaRewardItem extends ConsortiaBattle_ConsortiaRewardItem {
  _info: ConsortiaBattleRewardInfo | null = null;

  get info(): ConsortiaBattleRewardInfo | null {
    return this._info;
  }

  set info(value: ConsortiaBattleRewardInfo | null) {
    this._info = value;
    fillRewardList(this.rewardList, value);
    if (!value) {
      this.rankNumTxt.text = "";
      return;
    }
    if (value.type !== 0) {
      this.c1.selectedIndex = RANK_TEXT_LOOK + value.type;
      this.rankNumTxt.text = "";
      return;
    }
    const { look, text } = rewardRankLook(value);
    this.c1.selectedIndex = look;
    this.rankNumTxt.text = text;
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    this._info = null;
    super.dispose();
  }
}

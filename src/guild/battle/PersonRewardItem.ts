// One row of the guild battle's personal rewards: the rank or rank range and the goods it brings.
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import { ConsortiaBattle_PersonRewardItem } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_PersonRewardItem";
import { fillRewardList, showRewardRank } from "./rewardRankLook";

export class PersonRewardItem extends ConsortiaBattle_PersonRewardItem {
  _info: ConsortiaBattleRewardInfo | null = null;

  get info(): ConsortiaBattleRewardInfo | null {
    return this._info;
  }

  set info(value: ConsortiaBattleRewardInfo | null) {
    this._info = value;
    fillRewardList(this.rewardList, value);
    showRewardRank(value, this.c1, this.rankTxt);
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    this._info = null;
    super.dispose();
  }
}

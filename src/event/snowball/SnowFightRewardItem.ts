// One rank reward of the snowball fight: its rank or rank range, with a medal for ranks 1 to 3, and its goods.
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import { fillRewardList, showRewardRank } from "../../guild/battle/rewardRankLook";
import { SnowballFight_SnowFightRewardItem } from "../../ui/bindings/SnowballFight/SnowballFight_SnowFightRewardItem";

export class SnowFightRewardItem extends SnowballFight_SnowFightRewardItem {
  private _info: ConsortiaBattleRewardInfo | null = null;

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

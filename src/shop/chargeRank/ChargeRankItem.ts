// One row of the recharge ranking: a medal for the first three, else the rank number; the name, server, score
// and the reward the rank is heading for.
import { ChargeRank_ChargeRankItem } from "../../ui/bindings/ChargeRank/ChargeRank_ChargeRankItem";
import type { RechargeRanker } from "./RechargeRanker";

/** The page that shows the plain rank number. */
const NUMBER_PAGE = 3;

export class ChargeRankItem extends ChargeRank_ChargeRankItem {
  private _info: RechargeRanker | null = null;

  get info(): RechargeRanker | null {
    return this._info;
  }

  set info(value: RechargeRanker | null) {
    this._info = value;
    if (!value) return;
    const medal = value.rank >= 1 && value.rank <= 3;
    this.rankingCtrl.selectedIndex = medal ? value.rank - 1 : NUMBER_PAGE;
    if (!medal) this.rankingText.text = String(value.rank);
    this.consortiaNameText.text = value.nickname || value.username;
    this.serNameText.text = value.site;
    this.levelNameText.text = String(value.score);
    const reward = value.upcomingReward;
    const color = value.upcomingRewardColor;
    this.progressText.text = reward && color ? `[color=${color}]${reward}[/color]` : reward;
  }
}

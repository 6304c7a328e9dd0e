// One team of the ladder ranking list: rank (a medal for the first three), team, server and score.
import { LadderRank_LadderRankInfoItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankInfoItem";
import type { LadderRankRankInfo } from "../LadderRankRankInfo";
import { rankPage } from "./rankPage";

export class LadderRankInfoItem extends LadderRank_LadderRankInfoItem {
  private _info: LadderRankRankInfo | null = null;

  get info(): LadderRankRankInfo | null {
    return this._info;
  }

  set info(value: LadderRankRankInfo | null) {
    this._info = value;
    this.rankCtr.selectedIndex = rankPage(value?.rank ?? 0);
    this.txt1.text = value ? String(value.rank) : "";
    this.txt2.text = value?.teamName ?? "";
    this.txt3.text = value?.serverName ?? "";
    this.txt4.text = value ? String(value.score) : "";
  }
}

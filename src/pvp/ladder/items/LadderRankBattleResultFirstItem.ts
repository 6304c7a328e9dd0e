// One team of the ranking-stage result: rank (a medal for the first three), team and server.
import { LadderRank_LadderRankBattleResultFirstItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankBattleResultFirstItem";
import type { LadderRankRankInfo } from "../LadderRankRankInfo";
import { rankPage } from "./rankPage";

export class LadderRankBattleResultFirstItem extends LadderRank_LadderRankBattleResultFirstItem {
  private _info: LadderRankRankInfo | null = null;

  get info(): LadderRankRankInfo | null {
    return this._info;
  }

  set info(value: LadderRankRankInfo | null) {
    this._info = value;
    this.c1.selectedIndex = rankPage(value?.rank ?? 0);
    this.rankTxt.text = value ? String(value.rank) : "";
    this.teamNameTxt.text = value?.teamName ?? "";
    this.serverNameTxt.text = value?.serverName ?? "";
  }
}

// A line of the matelords ranking: a medal for ranks 1 to 3, else the rank, then the team's name, fighting
// power and score.
import { matelords_MatelordsRankItem } from "../../ui/bindings/matelords/matelords_MatelordsRankItem";
import type { MatelordsRankInfo } from "./MatelordsRankInfo";

/** `rankCtrl`: pages 0 to 2 the three medals, 3 the plain rank. */
const PLAIN_RANK_PAGE = 3;

export class MatelordsRankItem extends matelords_MatelordsRankItem {
  private _info: MatelordsRankInfo | null = null;

  get info(): MatelordsRankInfo | null {
    return this._info;
  }

  set info(info: MatelordsRankInfo | null) {
    this._info = info;
    const rank = info?.curOrder ?? 0;
    this.rankLab.text = info ? String(rank) : "";
    this.rankCtrl.selectedIndex = rank >= 1 && rank <= PLAIN_RANK_PAGE ? rank - 1 : PLAIN_RANK_PAGE;
    this.teamNameLab.text = info?.teamName ?? "";
    this.teamPowerLab.text = info ? String(info.fightPower) : "";
    this.teamScoreLab.text = info ? String(info.totalScore) : "";
  }
}

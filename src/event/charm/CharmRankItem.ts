// One row of the full charm ranking: the medal of the first three places or the place, name, job and charm.
import { JobHelper } from "../../data/JobHelper";
import { Charm_CharmRankItem } from "../../ui/bindings/Charm/Charm_CharmRankItem";
import type { CharmRankerInfo } from "./CharmValueModel";

/** `rankCtrl` page of a place below the third. */
const RANK_OTHER_PAGE = 3;

export class CharmRankItem extends Charm_CharmRankItem {
  private _info: CharmRankerInfo | null = null;

  get info(): CharmRankerInfo | null {
    return this._info;
  }

  set info(ranker: CharmRankerInfo | null) {
    this._info = ranker;
    if (!ranker) return;
    this.rankCtrl.selectedIndex = ranker.rank >= 1 && ranker.rank <= 3 ? ranker.rank - 1 : RANK_OTHER_PAGE;
    this.otherRankLab.text = String(ranker.rank);
    this.nickNameLab.text = ranker.nickName;
    this.charmLab.text = String(ranker.score);
    this.jobLab.text = JobHelper.getJobName(ranker.job, ranker.trans);
  }
}

// A row of the contribution ranking: medal or place, name, and the total or today's contribution.
import { Consortia_ConsortiaContributeRankItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaContributeRankItem";
import { Fui } from "../../ui/core/Fui";
import { RankListModel } from "../../social/rank/RankListModel";
import type { ConsortiaContributeInfo } from "../ConsortiaContributeInfo";

/** Places shown with a medal instead of a number. */
const MEDAL_PLACES = 3;

export class ConsortiaContributeRankItem extends Consortia_ConsortiaContributeRankItem {
  _info: ConsortiaContributeInfo | null = null;
  rank = 0;
  /** Set: the total contribution; clear: today's. */
  isHistory = true;

  setdata(rank: number, info: ConsortiaContributeInfo | null, isHistory = true): void {
    this.rank = rank;
    this.isHistory = isHistory;
    this.info = info;
  }

  get info(): ConsortiaContributeInfo | null {
    return this._info;
  }

  set info(value: ConsortiaContributeInfo | null) {
    this._info = value;
    if (!value) {
      this.txt1.text = "";
      this.txt2.text = "";
      this.txt3.text = "";
      this.imgRank.url = "";
      return;
    }
    const medal = this.rank >= 1 && this.rank <= MEDAL_PLACES;
    this.txt1.text = this.rank > MEDAL_PLACES ? String(this.rank) : "";
    this.imgRank.url = medal ? Fui.getItemURL("Base", RankListModel.RankRes[this.rank - 1] ?? "") : "";
    this.txt2.text = value.nickName;
    this.txt3.text = String(this.isHistory ? value.totalOffer : value.todayOffer);
  }
}

// One player's row of a camp's ranking: rank, job, name, fighting power and score. The own row is marked
// only in the own camp's list, so a player of the other camp at the same rank is not.
import { JobHelper } from "../../data/JobHelper";
import { ConsortiaBattle_ConsortiaBattleRankItem } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaBattleRankItem";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaBattleRankInfo } from "../../pve/campaign/kinds/ConsortiaBattleRankInfo";

export class ConsortiaBattleRankItem extends ConsortiaBattle_ConsortiaBattleRankItem {
  _info: ConsortiaBattleRankInfo | null = null;
  /** The camp of the row's list: 0 red, 1 blue. */
  _type = 0;

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.c1.selectedIndex = value;
    this.refreshSelf();
  }

  get info(): ConsortiaBattleRankInfo | null {
    return this._info;
  }

  set info(value: ConsortiaBattleRankInfo | null) {
    this._info = value;
    this.leftTitleTxt1.text = value ? String(value.rank) : "";
    this.leftTitleTxt2.text = value?.nickName ?? "";
    this.leftTitleTxt3.text = value ? String(value.fightValue) : "";
    this.leftTitleTxt4.text = value ? String(value.score) : "";
    this.jobIcon.url = value ? JobHelper.getJobIcon(value.job) : "";
    this.refreshSelf();
  }

  refreshSelf(): void {
    const model = ConsortiaBattleManager.Instance.model;
    const own = !!this._info && this._type === model.playerCamp && this._info.rank === model.selfRank;
    this.isSelf.selectedIndex = own ? 1 : 0;
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}

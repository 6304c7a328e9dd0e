// One row of the snowball fight's ranking: a medal for the first three, the rank number for the others,
// then the player's name and score.
import type { ActiveVehicleScoreInfo } from "../../pve/campaign/kinds/ActiveVehicleScoreInfo";
import { SnowballFight_SnowFightRankItem } from "../../ui/bindings/SnowballFight/SnowballFight_SnowFightRankItem";
import { Fui } from "../../ui/core/Fui";

const MEDALS = ["Icon_1st_S", "Icon_2nd_S", "Icon_3rd_S"];

export class SnowFightRankItem extends SnowballFight_SnowFightRankItem {
  private _rank = 0;
  private _info: ActiveVehicleScoreInfo | null = null;

  get rank(): number {
    return this._rank;
  }

  set rank(value: number) {
    this._rank = value;
    const medal = value >= 1 && value <= MEDALS.length ? MEDALS[value - 1]! : "";
    this.rankImg.visible = !!medal;
    this.rankTxt.visible = !medal;
    this.rankImg.url = medal ? Fui.getItemURL("Base", medal) : "";
    this.rankTxt.text = medal ? "" : String(value);
  }

  get info(): ActiveVehicleScoreInfo | null {
    return this._info;
  }

  set info(value: ActiveVehicleScoreInfo | null) {
    this._info = value;
    this.nameTxt.text = value?.nickName ?? "";
    this.scoreTxt.text = value ? String(value.score) : "";
  }
}

// One line of a warlords final ranking: the rank inside the player's group, his name and his wins.
import { Warlords_WarlordsRankItem } from "../../ui/bindings/Warlords/Warlords_WarlordsRankItem";
import type { WarlordsPlayerInfo } from "./WarlordsPlayerInfo";

export class WarlordsRankItem extends Warlords_WarlordsRankItem {
  private _info: WarlordsPlayerInfo | null = null;

  get info(): WarlordsPlayerInfo | null {
    return this._info;
  }

  set info(value: WarlordsPlayerInfo | null) {
    this._info = value;
    this.rankTxt.text = value ? String(value.displaySort) : "";
    this.userNameTxt.text = value?.nickname ?? "";
    this.scoreTxt.text = value ? String(value.winCount) : "";
  }
}

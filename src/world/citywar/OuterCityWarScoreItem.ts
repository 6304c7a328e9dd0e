// One guild's line of the war's real-time scores: its name, its score and the score mark.
import { OuterCityWar_OuterCityWarScoreItem } from "../../ui/bindings/OuterCityWar/OuterCityWar_OuterCityWarScoreItem";
import type { CityWarGuildInfo } from "./CityWarGuildInfo";

export class OuterCityWarScoreItem extends OuterCityWar_OuterCityWarScoreItem {
  private _info: CityWarGuildInfo | null = null;

  get info(): CityWarGuildInfo | null {
    return this._info;
  }

  /** Without a guild the line is empty and the score mark hidden. */
  set info(value: CityWarGuildInfo | null) {
    this._info = value;
    this.txtName.text = value?.guildName ?? "";
    this.txtScore.text = value ? String(value.guildScore) : "";
    this.imgScore.visible = !!value;
  }
}

// A row of the guild ranking: the medal of places 1 to 3, the place, the guild's name and fighting power.
import { Consortia_ConsortiaRankItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaRankItem";
import { Fui } from "../../ui/core/Fui";

/** The medals of places 1 to 3, items of package `Base`. */
const MEDALS = ["Icon_1st_S", "Icon_2nd_S", "Icon_3rd_S"];

/** A guild ranking row as the ranking lists give it. */
export interface ConsortiaRankRecord {
  order: number;
  consortiaName: string;
  fightPower: number;
}

export class ConsortiaRankItem extends Consortia_ConsortiaRankItem {
  _info: ConsortiaRankRecord | null = null;

  get info(): ConsortiaRankRecord | null {
    return this._info;
  }

  set info(value: ConsortiaRankRecord | null) {
    this._info = value;
    const order = Number(value?.order ?? 0);
    const medal = MEDALS[order - 1];
    this.c1.selectedIndex = medal ? 1 : 0;
    this.rankIcon.url = medal ? Fui.getItemURL("Base", medal) : "";
    this.txt_rank.text = value ? String(order) : "";
    this.txt_name.text = value?.consortiaName ?? "";
    this.txt_power.text = value ? String(value.fightPower ?? 0) : "";
  }
}

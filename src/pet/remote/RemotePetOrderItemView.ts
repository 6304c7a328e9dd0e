// One row of the expedition ranking: rank (a medal for the first three), name, power and the turn reached.
import { RemotePet_RemotePetOrderItemView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetOrderItemView";
import { Fui } from "../../ui/core/Fui";
import type { RemotePetOrderInfo } from "./RemotePetOrderInfo";

/** The medals of ranks 1, 2 and 3 in the Base package. */
const MEDALS = ["Icon_1st_S", "Icon_2nd_S", "Icon_3rd_S"];

export class RemotePetOrderItemView extends RemotePet_RemotePetOrderItemView {
  _info: RemotePetOrderInfo | null = null;

  get info(): RemotePetOrderInfo | null {
    return this._info;
  }

  /** Setting none leaves the row as it was. */
  set info(row: RemotePetOrderInfo | null) {
    if (!row) return;
    this._info = row;
    this.txt_name.text = row.nickName;
    this.txt_pow.text = String(row.fight);
    this.txt_lv.text = String(row.index);
    const medal = MEDALS[row.order - 1];
    this.rankIcon.visible = !!medal;
    this.rankIcon.url = medal ? Fui.getItemURL("Base", medal) : "";
    this.txt_rank.text = medal ? "" : String(row.order);
  }
}

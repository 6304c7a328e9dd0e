// A rank row: the rank, the name and the place reached (floor and tollgate on it).
import { Lang } from "../../core/lang/Lang";
import { SinglePass_SinglePassOrderItem } from "../../ui/bindings/SinglePass/SinglePass_SinglePassOrderItem";
import { SinglePassModel } from "./SinglePassModel";
import type { SinglePassOrderInfo } from "./SinglePassOrderInfo";

/** Floor and place on it of a tollgate counted over all floors; a multiple of the floor size is its floor's last. */
export function floorAndPlace(index: number): [floor: number, place: number] {
  const per = SinglePassModel.TOLLGATE_PER_FLOOR;
  return [Math.floor((index - 1) / per) + 1, index % per || per];
}

export class SinglePassOrderItem extends SinglePass_SinglePassOrderItem {
  private _info: SinglePassOrderInfo | null = null;

  get info(): SinglePassOrderInfo | null {
    return this._info;
  }

  set info(value: SinglePassOrderInfo | null) {
    this._info = value;
    if (!value) {
      this.txtOrder.text = this.txtName.text = this.txtPlace.text = "";
      return;
    }
    const [floor, place] = floorAndPlace(value.index);
    this.txtOrder.text = String(value.order);
    this.txtName.text = value.nickName;
    this.txtPlace.text = Lang.Instance.GetTranslation(
      "singlepass.order.SinglePassOrderFrame.ItemTxt",
      SinglePassModel.FLOOR_STR[floor] ?? String(floor),
      place,
    );
  }
}

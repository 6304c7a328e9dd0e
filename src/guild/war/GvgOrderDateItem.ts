// A guild of the order-date list: its place, name, score, fighting power and the points of its three days.
import { Consortia_GvgOrderDateItem } from "../../ui/bindings/Consortia/Consortia_GvgOrderDateItem";
import type { GvgGroupInfo } from "./GvgGroupInfo";

export class GvgOrderDateItem extends Consortia_GvgOrderDateItem {
  _info: GvgGroupInfo | null = null;

  get info(): GvgGroupInfo | null {
    return this._info;
  }

  set info(value: GvgGroupInfo | null) {
    this._info = value;
    this.txt_order.text = value ? String(value.order) : "";
    this.txt_name.text = value?.consortiaName ?? "";
    this.txt_score.text = value ? String(value.score) : "";
    this.txt_power.text = value ? String(value.fightPower) : "";
    this.txt_total.text = value ? String(value.total3) : "";
  }
}

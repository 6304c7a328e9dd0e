// One layer of the nebula's award overview: its number and the goods of its big awards.
import { Funny_NebulaLayerAwardItem } from "../../ui/bindings/Funny/Funny_NebulaLayerAwardItem";
import { NumUnit } from "../../core/util/NumUnit";
import type { NebulaAwardTemplate } from "./NebulaAwardTemplate";
import { bindGoodsList } from "./nebulaGoodsList";

export class NebulaLayerAwardItem extends Funny_NebulaLayerAwardItem {
  private _info: NebulaAwardTemplate[] = [];

  override onConstruct(): void {
    super.onConstruct();
    bindGoodsList(this.list, (index) => this._info[index]?.goods);
  }

  /** The layer's position from 0; the title counts from 1. */
  set index(value: number) {
    this.layerName.setVar("lay", String(value + 1)).flush();
  }

  get info(): NebulaAwardTemplate[] {
    return this._info;
  }

  set info(value: NebulaAwardTemplate[]) {
    this._info = value;
    this.list.numItems = value.length;
  }

  override dispose(): void {
    NumUnit.clearGListHandle(this.list);
    super.dispose();
  }
}

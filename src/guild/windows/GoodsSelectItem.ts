// A goods choice: the technology icon of its record, a chosen look, and a flash played once on a choice.
import { Goods } from "../../data/goods/Goods";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Consortia_GoodsSelectItem } from "../../ui/bindings/Consortia/Consortia_GoodsSelectItem";

/** A record with an icon resource. */
export interface GoodsSelectRecord {
  Res: string | number;
}

export class GoodsSelectItem extends Consortia_GoodsSelectItem {
  _info: GoodsSelectRecord | null = null;

  get info(): GoodsSelectRecord | null {
    return this._info;
  }

  set info(value: GoodsSelectRecord | null) {
    this._info = value;
    const box: unknown = this.goodsItem;
    const icon = box instanceof UiComponent ? box.getChildAt(0) : null;
    if (icon instanceof UiLoader) icon.url = value ? Goods.getTecIconByIcon(value.Res) : "";
  }

  set selected(value: boolean) {
    this.showPic.selectedIndex = value ? 1 : 0;
  }

  /** Plays the flash once from its first frame. */
  play(): void {
    this.selectedMc.setPlaySettings(0, -1, 1, -1);
    this.selectedMc.playing = true;
  }
}

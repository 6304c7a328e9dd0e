// One slot of the recharge wheel: a goods slot or a lucky slot, lit while the wheel's running light is on it.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import { Carnival_CarnivalRechargeItem } from "../../ui/bindings/Carnival/Carnival_CarnivalRechargeItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { CarnivalManager } from "./CarnivalManager";
import { CarnivalThemeFolder } from "./CarnivalThemeFolder";

/** Slot kinds: the lucky slot, a goods slot. */
const RECHARGE_SLOT_LUCKY = 0;
export const RECHARGE_SLOT_GOODS = 1;

export class CarnivalRechargeItem extends Carnival_CarnivalRechargeItem {
  private _tempInfo: CarnivalTemplate | null = null;

  init(type: number): void {
    this.Icon_Carnival.url = CarnivalManager.Instance.model.getThemeFolderImgPath(CarnivalThemeFolder.RECHARGE, "Icon_Carnival");
    this._item.visible = type === RECHARGE_SLOT_GOODS;
    this._luckGroup.visible = type === RECHARGE_SLOT_LUCKY;
    this.isLight = false;
    this.typeCtrl.selectedIndex = type;
  }

  get isLight(): boolean {
    return this._lightImg.visible;
  }

  set isLight(on: boolean) {
    this._lightImg.visible = on;
  }

  get tempInfo(): CarnivalTemplate | null {
    return this._tempInfo;
  }

  set tempInfo(temp: CarnivalTemplate | null) {
    this._tempInfo = temp;
    if (!temp) return;
    this.init(RECHARGE_SLOT_GOODS);
    if (this._item instanceof ItemCell)
      this._item.newInfo = Object.assign(new GoodsInfo(), { templateId: temp.Item, count: temp.ItemNum });
  }
}

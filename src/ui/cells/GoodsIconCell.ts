// A goods picture by template id (forge materials and recipes), or a placeholder text without one.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { Base_GoodsIconCell } from "../bindings/Base/Base_GoodsIconCell";
import { Ent } from "../Ent";
import type { ItemCell } from "./ItemCell";

export class GoodsIconCell extends Base_GoodsIconCell {
  private _templateId = 0;
  private _binds = false;

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.goodsItem.tipType = Ent.ForgeEquipTip;
  }

  get goodsTemId(): number {
    return this._templateId;
  }

  get bindsType(): boolean {
    return this._binds;
  }

  setData(templateId: number, binds = false, count = 1): void {
    this._templateId = templateId;
    this._binds = binds;
    const item = this.goodsItem;
    if (!(templateId > 0)) {
      item.info = null;
      this.txt.visible = true;
      return;
    }
    item.info = Object.assign(new GoodsInfo(), { templateId, id: -1, isBinds: binds, count });
    // The goods cell picks its tip by kind; equipment here is the forge's, so it opens the forge's tip.
    const master = item.info?.templateInfo?.MasterType;
    if (master === GoodsMasterType.EQUIP || master === GoodsMasterType.HONER) item.tipType = Ent.ForgeEquipTip;
    this.txt.visible = false;
  }
}

// One prize slot of a prayer altar: the prize's icon in its quality frame, its count when it stacks, and
// whether the slot is taken. A click opens the prize's item tip.
import { CommonConst } from "../../data/CommonConst";
import { Goods } from "../../data/goods/Goods";
import { Point } from "../../platform/display/Point";
import { Consortia_ConsortiaPayItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaPayItem";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { ConsortiaAltarGoodsInfo } from "../ConsortiaAltarGoodsInfo";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** The count shown for goods: empty without a template, for goods that do not stack, and for none. */
export function payCountText(goods: GoodsInfo): string {
  const template = goods.templateInfo;
  if (!template || Number(template.MaxCount) <= 1 || goods.count <= 0) return "";
  return String(goods.count);
}

export class ConsortiaPayItem extends Consortia_ConsortiaPayItem {
  tipType = Ent.PropTips!;
  tipData: GoodsInfo | null = null;
  showType = TipShowType.onClick;
  startPoint = new Point(0, 0);
  canOperate = false;
  private _info: ConsortiaAltarGoodsInfo | null = null;

  get info(): ConsortiaAltarGoodsInfo | null {
    return this._info;
  }

  set info(slot: ConsortiaAltarGoodsInfo | null) {
    this._info = slot;
    if (!slot) {
      TipsMgr.Instance.unRegister(this);
      this.tipData = null;
      this.goodsIcon.url = "";
      this.profile.url = "";
      this.countTxt.text = "";
      this.hasGet.selectedIndex = 0;
      return;
    }
    const goods = slot.goodsInfo;
    this.tipData = goods;
    TipsMgr.Instance.register(this);
    this.goodsIcon.url = Goods.getGoodsIcon(goods.templateId);
    const frame = CommonConst.QUALITY_RES[Number(goods.templateInfo?.Profile) - 1];
    this.profile.url = frame ? baseItemURL(frame) : "";
    this.countTxt.text = payCountText(goods);
    this.hasGet.selectedIndex = slot.status === ConsortiaAltarGoodsInfo.TAKEN ? 1 : 0;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    this._info = null;
    this.tipData = null;
    super.dispose();
  }
}

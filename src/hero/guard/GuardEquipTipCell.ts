// One piece of guard equipment, view only: its icon, quality frame and strengthening level; a click opens the
// guard equipment tip with the record.
import { CommonConst } from "../../data/CommonConst";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { Guard_GuardEquipTipCell } from "../../ui/bindings/Guard/Guard_GuardEquipTipCell";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { GuardEquipInfo } from "./GuardEquipInfo";

/** The tip window that takes a guard equipment record. */
export const GUARD_EQUIP_TIP = "GuardEquipTipWnd";

export class GuardEquipTipCell extends Guard_GuardEquipTipCell {
  showType = TipShowType.onClick;
  tipType = GUARD_EQUIP_TIP;
  /** The record itself: the tip window takes it as its first parameter. */
  tipData: GuardEquipInfo | null = null;
  private _info: GuardEquipInfo | null = null;

  get info(): GuardEquipInfo | null {
    return this._info;
  }

  set info(value: GuardEquipInfo | null) {
    this._info = value;
    if (!value) {
      this.equipIcon.url = "";
      this.profile.url = "";
      this.leveltxt.text = "";
      TipsMgr.Instance.unRegister(this);
      this.tipData = null;
      return;
    }
    TipsMgr.Instance.register(this);
    const template = TemplateHelper.Instance.getGuardEquipTemplateById(value.equipId);
    if (!template) return;
    this.equipIcon.url = Goods.getGuardEquipIcon(String(template.EquipIcon ?? ""));
    const quality = Number(template.EquipProfile) || 0;
    this.profile.url = quality > 0 ? baseItemURL(CommonConst.QUALITY_RES[quality - 1]) : "";
    this.leveltxt.text = value.equipLv > 0 ? `+${value.equipLv}` : "";
    this.tipData = value;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    this._info = null;
    super.dispose();
  }
}

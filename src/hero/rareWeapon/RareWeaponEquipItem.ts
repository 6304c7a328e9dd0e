// A rare weapon tip cell: icon and quality frame; a click opens the rare weapon tip with the weapon.
import { Lang } from "../../core/lang/Lang";
import { Base_RareWeaponEquipItem } from "../../ui/bindings/Base/Base_RareWeaponEquipItem";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { rareWeaponFrame, rareWeaponIcon } from "./rareWeaponCellShow";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponModel } from "./RareWeaponModel";

/**
 * Assigning `info` drives the cell: the setter wipes everything the last weapon left, then fills
 * the tip fields and registers with `TipsMgr`. `extraData` and `needShowTitle` are kept in private
 * fields, so they can be set before or after `info`. `showSelected`, `showEquiped` and
 * `operateState` are not kept and have to be set again after each `info`.
 */
export class RareWeaponEquipItem extends Base_RareWeaponEquipItem {
  tipType: string | null = null;
  tipData: RareWeaponInfo | null = null;
  extData: { infoArr: readonly RareWeaponInfo[] } | null = null;
  showType = TipShowType.onClick;
  canOperate = false;
  startPoint = { x: 0, y: 0 };
  private _info: RareWeaponInfo | null = null;
  private _extraData: readonly RareWeaponInfo[] | null = null;
  private _needShowTitle = false;

  get rareWeaponModel(): RareWeaponModel {
    return RareWeaponModel.Instance;
  }

  get info(): RareWeaponInfo | null {
    return this._info;
  }

  set info(value: RareWeaponInfo | null) {
    this._info = value;
    this.icon = "";
    this.profile.url = "";
    // Page 0 also hides the title, while `_needShowTitle` keeps the wish, which is applied again
    // below for a real weapon.
    for (const controller of [this.showEquip, this.showTitle_2, this.isHadItem, this.showSelect]) controller.selectedIndex = 0;
    this.tipData = null;
    this.tipType = null;
    this.extData = null;
    // Drops the registration of the previous weapon, so a null `info` leaves an empty cell without
    // a tip.
    TipsMgr.Instance.unRegister(this);
    if (!value) return;
    const template = value.config;
    this.icon = rareWeaponIcon(template);
    this.showType = TipShowType.onClick;
    // Undoes an earlier `operateState = false`.
    this.canOperate = true;
    this.tipType = Ent.RareWeaponTip!;
    this.tipData = value;
    this.isHadItem.selectedIndex = 1;
    this.profile.url = rareWeaponFrame(template);
    if (this._extraData) this.extData = { infoArr: this._extraData };
    this.needShowTitle = this._needShowTitle;
    // Last, once the tip fields describe the new weapon.
    TipsMgr.Instance.register(this);
  }

  set showSelected(value: boolean) {
    this.showSelect.selectedIndex = value ? 1 : 0;
  }

  set showEquiped(value: boolean) {
    this.showEquip.selectedIndex = value ? 1 : 0;
  }

  set needShowTitle(value: boolean) {
    this._needShowTitle = value;
    this.showTitle_2.selectedIndex = value ? 1 : 0;
    // Turning the title off leaves the old text in place; only the controller page changes.
    if (value) this.title = Lang.Instance.GetTranslation("rareweapon_titleName");
  }

  /** False takes the cell out of the tip registry. */
  set operateState(value: boolean) {
    // Setting true only changes the flag; registering again takes a new `info`.
    this.canOperate = value;
    if (!value) TipsMgr.Instance.unRegister(this);
  }

  /** The same player's weapons, for the tip's resonance totals. */
  set extraData(list: readonly RareWeaponInfo[] | null) {
    this._extraData = list;
    this.extData = list ? { infoArr: list } : null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    this._info = null;
    super.dispose();
  }
}

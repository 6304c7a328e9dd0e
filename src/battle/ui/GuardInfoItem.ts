import { NumUnit } from "../../core/util/NumUnit";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Battle_GuardInfoItem } from "../../ui/bindings/Battle/Battle_GuardInfoItem";
import { hpFraction } from "./BloodSingle";

/** What the guard entry reads of a guard fighter. */
export interface GuardRole {
  bloodA: number;
  totalBloodA: number;
  heroInfo?: { id?: number; guardStage?: number } | null;
}

/** One guard of the guard panel: its head by stage, its HP and its short key. */
export class GuardInfoItem extends Battle_GuardInfoItem {
  _info: GuardRole | null = null;
  /** Character code of the short key; the guard bar matches pressed keys against it. */
  keyCode = 0;
  _shortKey = "";

  static override createInstance(): GuardInfoItem | null {
    return Battle_GuardInfoItem.createInstance() as GuardInfoItem | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.updateIcon();
    this.updateBlood();
  }

  get info(): GuardRole | null {
    return this._info;
  }

  set info(value: GuardRole | null) {
    this._info = value;
    this.updateIcon();
    this.updateBlood();
  }

  get shortKey(): string {
    return this._shortKey;
  }

  /** Shows the key off the phone apps, where there is no keyboard; the code is kept on every device. */
  set shortKey(value: string) {
    this._shortKey = value ?? "";
    this.txtShortKey.text = this._shortKey;
    const shown = !NumUnit.isIOS() && !NumUnit.isAndroid();
    this.txtShortKey.visible = shown;
    this.imgShortKeyBg.visible = shown;
    this.keyCode = this._shortKey.length ? this._shortKey.charCodeAt(0) : 0;
  }

  updateIcon(): void {
    let icon = 0;
    const hero = this._info?.heroInfo;
    if (hero) {
      const stage = TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(hero.id ?? 0, hero.guardStage ?? 0);
      const value = Number(stage?.Icon);
      if (stage && Number.isFinite(value)) icon = value;
    }
    this.myIcon.url = Goods.getGuardHeadItemIcon(icon);
  }

  updateBlood(): void {
    this.imgHp.fillAmount = this._info ? hpFraction(this._info.bloodA, this._info.totalBloodA) : 0;
  }
}

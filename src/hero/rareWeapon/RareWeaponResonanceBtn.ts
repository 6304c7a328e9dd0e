// A resonance slot of a weapon: the main weapon itself, or slot `pos` with its deputy, an open place or a lock.
// Once the page makes it operable, a click opens the choose tip for the slot's deputy.
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Point } from "../../platform/display/Point";
import { RareWeapon_RareWeaponResonanceBtn } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponResonanceBtn";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponManager } from "./RareWeaponManager";
import { RareWeaponEquipType } from "./rareWeaponPageTypes";
import { fillStars, qualityFrame } from "./rareWeaponStars";
import { holeCode } from "./rareWeaponTypes";

export class RareWeaponResonanceBtn extends RareWeapon_RareWeaponResonanceBtn {
  showType = TipShowType.onClick;
  tipType: string = Ent.RareWeaponChooseTip!;
  tipData: unknown = RareWeaponEquipType.RareWeapon;
  extData: { info: RareWeaponInfo; pos: number } | null = null;
  canOperate = false;
  startPoint: Point | null = new Point(0, 240);
  tipDirctions: string | null = "5,7";
  /** The weapon set into the slot, if any. */
  deputy: RareWeaponInfo | null = null;

  refreshView(info: RareWeaponInfo, isMain = false, pos = 1): void {
    this.extData = { info, pos };
    const model = RareWeaponManager.Instance.model;
    const unlocked = model.getRareWeaponHoleUnlock(info, pos);
    const code = holeCode(info.type, pos);
    this.deputy = model.rareWeaponInfos.find((other) => other.holePos === code) ?? null;
    // The server marks the deputy (its holePos is the slot code), not the main weapon: the slot is empty
    // while no weapon carries the code.
    const empty = !this.deputy;
    this.imgLock.visible = !isMain && !unlocked && empty;
    this.addIcon.visible = !isMain && unlocked && empty;
    this.imgStarBg.visible = this.list.visible = isMain || !!this.deputy;
    const shown = isMain ? info : this.deputy;
    const icon = shown?.config?.Icon;
    this.itemIcon.url = icon ? ResPathHelper.getRareWeaponPath(icon) : "";
    this.itemBg.url = shown ? qualityFrame(shown.config) : "";
    fillStars(this.list, info.maxStarLevel, shown?.starLevel ?? 0);
  }

  /** Makes the slot open the choose tip, or stop opening it (a locked slot of the next weapon). */
  setOperable(on: boolean): void {
    if (on === this.canOperate) return;
    this.canOperate = on;
    if (on) TipsMgr.Instance.register(this);
    else TipsMgr.Instance.unRegister(this, false);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}

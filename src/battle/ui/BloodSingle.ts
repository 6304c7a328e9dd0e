import { Battle_BloodSingle } from "../../ui/bindings/Battle/Battle_BloodSingle";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";

/** The share of `max` that `current` is, within [0, 1]; an empty bar when there is no maximum. */
export function hpFraction(current: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(current)) return 0;
  return Math.max(0, Math.min(1, current / max));
}

/** One small blood bar over a formation position: it follows one fighter's own HP. */
export class BloodSingle extends Battle_BloodSingle {
  _curHp = 0;
  /** Maximum HP; setting it alone does not redraw. */
  maxHp = 0;
  role: BaseRoleInfo | null = null;

  static override createInstance(): BloodSingle | null {
    return Battle_BloodSingle.createInstance() as BloodSingle | null;
  }

  get curHp(): number {
    return this._curHp;
  }

  set curHp(value: number) {
    this._curHp = value;
    this.updateView();
  }

  /** The fill shown: current over maximum within [0, 1]; 0 when the maximum is 0 or less. */
  get persent(): number {
    return hpFraction(this._curHp, this.maxHp);
  }

  /** Follows `role` from now on, in place of the fighter followed before. */
  setRole(role: BaseRoleInfo): void {
    this.unwatch();
    this.role = role;
    this.haveBlood.selectedIndex = 1;
    role.on(RoleInfoEvent.BLOOD_CHANGE, this.updateBlood, this);
    role.on(RoleInfoEvent.BLOOD_CHANGE_S, this.updateBlood, this);
    this.updateBlood();
  }

  updateBlood(): void {
    if (!this.role) return;
    this.maxHp = this.role.totalBloodA;
    this.curHp = this.role.bloodA;
  }

  /** Writes the fill of the red image when the red look is chosen, else of the green one; the other keeps its fill. */
  updateView(): void {
    const image = this.redBlood.selectedIndex !== 0 ? this.redHp : this.greenHp;
    image.fillAmount = this.persent;
  }

  override dispose(): void {
    this.unwatch();
    super.dispose();
    this.role = null;
  }

  private unwatch(): void {
    this.role?.off(RoleInfoEvent.BLOOD_CHANGE, this.updateBlood, this);
    this.role?.off(RoleInfoEvent.BLOOD_CHANGE_S, this.updateBlood, this);
  }
}

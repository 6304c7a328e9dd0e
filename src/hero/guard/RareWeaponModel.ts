// The hero's rare weapons as far as the role window shows them; the rare-weapon notices fill the list.
import { keepSingleton } from "../../core/Singletons";

export const RareWeaponState = { NotActivated: 0, Activated: 1 } as const;

/** One rare weapon: its template, where it stands in the hero's list and whether it is activated. */
export interface RareWeaponInfo {
  templateId: number;
  index: number;
  activateState: number;
}

export class RareWeaponModel {
  static _instance: RareWeaponModel | null = null;
  list: RareWeaponInfo[] = [];

  static get Instance(): RareWeaponModel {
    return (RareWeaponModel._instance ??= keepSingleton(RareWeaponModel, new RareWeaponModel()));
  }

  /** The activated weapon in the first place, the one the hero shows; none without it. */
  getShownWeapon(): RareWeaponInfo | null {
    return this.list.find((w) => w.activateState === RareWeaponState.Activated && w.index === 0) ?? null;
  }
}

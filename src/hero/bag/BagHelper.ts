import { GoodsSonType as T } from "../../shop/GoodsSonType";

/** Son types that the bag's use button acts on. */
const USABLE_SON_TYPES: readonly number[] = [
  T.SONTYPE_NOVICE_BOX,
  T.SONTYPE_OPENBOX,
  T.SONTYPE_MULTI_BOX,
  T.SONTYPE_BUFFER,
  T.SONTYPE_MOUNT_CARD,
  T.SONTYPE_PET_CARD,
];

/** The bag's move and use rules. */
export class BagHelper {
  // The role window's red-dot tests: each page answers no until its own rules land.
  static checkJewelRedDot(): boolean {
    return false;
  }

  static checkFortuneRedDot(): boolean {
    return false;
  }

  static checkHonorUpLevel(_level: number): boolean {
    return false;
  }

  static checkHonorUpStage(_stage: number): boolean {
    return false;
  }

  static checkDragonSoulRedDot(): boolean {
    return false;
  }

  static checkCanUseGoods(template: { SonType: number } | null): boolean {
    return !!template && USABLE_SON_TYPES.includes(template.SonType);
  }
}

/*
 * Sorts item templates into fashions, mounts and pets by their type numbers; a missing template is
 * none of these.
 */
import { GoodsMasterType } from "./GoodsMasterType";
import { GoodsSonType } from "./GoodsSonType";

/** What an item template is, by its master and sub-type. */
interface ItemKind {
  MasterType?: unknown;
  SonType?: unknown;
}

/**
 * `SONTYPE_WING` (109) is not listed, so `isFashion` is false for wings.
 */
const FASHION = [GoodsSonType.FASHION_CLOTHES, GoodsSonType.FASHION_HEADDRESS, GoodsSonType.FASHION_WEAPON];

export class GoodsTypeCheck {
  static isFashion(template: ItemKind | null | undefined): boolean {
    return !!template && FASHION.includes(Number(template.SonType));
  }

  static isMount(template: ItemKind | null | undefined): boolean {
    return !!template && Number(template.SonType) === GoodsSonType.SONTYPE_MOUNT_CARD;
  }

  static isPet(template: ItemKind | null | undefined): boolean {
    // Either number is enough: master type 4 makes a pet whatever the sub-type, and so does
    // sub-type 230.
    return (
      !!template &&
      (Number(template.MasterType) === GoodsMasterType.PET_CARD ||
        Number(template.SonType) === GoodsSonType.SONTYPE_PET_CARD)
    );
  }
}

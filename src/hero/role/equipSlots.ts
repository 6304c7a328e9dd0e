// The equipment window's slots, shared by the own-hero window and the window that shows another player.
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";

/** A slot: child name, son type, and the bag position used when the child's data names none. */
export type EquipSlot = readonly [string, number, number];

/**
 * The equipment slots. The fixed places: weapon 0, body armour 2, and the hero's fashion places wing 8,
 * hat 9, clothes 10, weapon 11.
 */
export const EQUIP_SLOTS: readonly EquipSlot[] = [
  ["weapon", T.SONTYPE_WEAPON, 0],
  ["headdress", T.SONTYPE_HEADDRESS, 1],
  ["clothes", T.SONTYPE_CLOTHES, 2],
  ["necklace", T.SONTYPE_NECKLACE, 3],
  ["ring1", T.SONTYPE_RING, 4],
  ["ring2", T.SONTYPE_RING, 5],
  ["trinket1", T.SONTYPE_TRINKET, 6],
  ["trinket2", T.SONTYPE_TRINKET, 7],
  ["heraldry", T.SONTYPE_HERALDRY, 12],
  ["halidom", T.SONTYPE_RELIC, 13],
  ["medal", 0, 14],
];

export const FASHION_SLOTS: readonly EquipSlot[] = [
  ["headdressFashion", T.FASHION_HEADDRESS, 9],
  ["clothesFashion", T.FASHION_CLOTHES, 10],
  ["weaponFashion", T.FASHION_WEAPON, 11],
  ["wing", T.SONTYPE_WING, 8],
];

export const HONOR_SLOT: EquipSlot = ["honor1", T.SONTYPE_HONER, 0];

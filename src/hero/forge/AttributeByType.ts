// An item's attribute by the attribute type number that strengthen records and equipment rows name: the
// value of that attribute in the goods' item record.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** The item record's attribute field of each type; any other type has no attribute. */
const FIELDS: Readonly<Record<number, string>> = {
  1: "Power",
  2: "Agility",
  3: "Intellect",
  4: "Physique",
  5: "Captain",
  6: "Attack",
  7: "Defence",
  8: "MagicAttack",
  9: "MagicDefence",
  10: "Live",
  11: "Conat",
  12: "ForceHit",
  13: "Parry",
};

export class AttributeByType {
  /** The attribute's field name in the item record; null for a type that names none. */
  static fieldOf(type: number): string | null {
    return FIELDS[type] ?? null;
  }

  /** The goods' item record value of the attribute; 0 for an unknown type or goods without a record. */
  static getAttributeByType(type: number, goods: Pick<GoodsInfo, "templateInfo"> | null | undefined): number {
    const field = AttributeByType.fieldOf(type);
    const record = goods?.templateInfo as unknown as Record<string, unknown> | null | undefined;
    if (!field || !record) return 0;
    return Number(record[field]) || 0;
  }
}

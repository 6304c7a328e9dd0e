import { BitArray } from "../core/bytes/BitArray";

/** One row of the guild's duty table: the duty and the rights it holds. */
export class ConsortiaDutyInfo {
  /** A `ConsortiaDutyType` value. */
  levels: number;
  /** One bit per `ConsortiaRightType` value. */
  rights = new BitArray();

  constructor(levels = 0, rightWord = 0) {
    this.levels = levels;
    this.rights.loadBinary([rightWord]);
  }

  getRightsByIndex(right: number): boolean {
    return this.rights.getBit(right);
  }
}

// One level gift: a free package at a hero grade and a diamond package beside it, each with its state.

export class LevelPackageInfo {
  /** The package number from 1, also its bit in the claim and purchase masks. */
  id = 0;
  /** The hero grade the free package needs. */
  grade = 0;
  /** The list price and the price paid, in diamonds. */
  price = 0;
  discount = 0;
  /** The diamond package's goods: "templateId,count[,effect]" entries joined by "|". */
  diamondStr = "";
  /** One of the free states of `WelfareModel`. */
  packageState1 = 0;
  /** 1 not bought, 2 bought. */
  packageState2 = 1;
}

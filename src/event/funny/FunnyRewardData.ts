/** One reward of a hall package. */
export class FunnyRewardData {
  static GOODS = 1;
  static STAR = 2;

  temId = 0;
  /** 1 goods item, 2 star. */
  temType = 0;
  count = 0;
  isBind = false;
  strengthenGrade = 0;
  job = 0;
}

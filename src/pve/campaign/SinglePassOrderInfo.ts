// One row of the single pass rank list.
export class SinglePassOrderInfo {
  userId = 0;
  job = 0;
  nickName = "";
  consortiaName = "";
  order = 0;
  grades = 0;
  /** Highest tollgate passed, counted over all floors. */
  index = 0;
  fightingCapacity = 0;
  isVip = false;
  vipType = 0;
}

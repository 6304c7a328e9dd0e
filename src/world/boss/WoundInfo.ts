/** One row of a boss damage ranking; `index` is the place the row was first listed at and never changes. */
export class WoundInfo {
  index: number;
  userId = 0;
  nickName = "";
  wound = 0;
  totalHp = 0;
  job = 0;

  constructor(index = 0) {
    this.index = index;
  }
}

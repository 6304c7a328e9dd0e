// One tollgate's card: its number over all floors (from 1) and the grade of its best fight (1 D .. 5 S).
export class SinglePassCardInfo {
  tollgate: number;
  judge: number;

  constructor(tollgate = 0, judge = 0) {
    this.tollgate = tollgate;
    this.judge = judge;
  }
}

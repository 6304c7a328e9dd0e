// Ids of the rankings window's period tabs: daily, weekly and total gain.
export class SortDateTab {
  static DAY = 0;
  static WEEK = 1;
  static ALL = 2;
}

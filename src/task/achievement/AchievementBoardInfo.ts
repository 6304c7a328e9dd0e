/** The server's state of one board: its value and whether it has something to claim. */
export class AchievementBoardInfo {
  type1 = 0;
  type2 = 0;
  value = 0;
  showRedPoint = false;
}

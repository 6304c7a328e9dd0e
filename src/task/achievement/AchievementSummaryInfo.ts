/** One first-level kind on the summary page: its name, all its points and the player's points of it. */
export class AchievementSummaryInfo {
  type1 = 0;
  titleName = "";
  totalPoint = 0;
  currPoint = 0;
}

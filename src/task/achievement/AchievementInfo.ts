/** The player's state of one achievement; `status` is the page of the items' state controller. */
export class AchievementInfo {
  id = 0;
  progress = 0;
  status = 0;
}

// The world boss of the current campaign map: its hit points and the player's standing. The boss notices
// of the map fill it; the campaign manager makes a fresh one for every map it sets up.
export class WorldBossModel {
  /** The map (campaign) the boss belongs to. */
  campaignId = 0;
  curHp = 0;
  totalHp = 0;
  /** Players fighting the boss. */
  totalNum = 0;
  buffGrade = 0;
  consortiaBossCurHp = 0;
  consortiaBosstotalHp = 0;
}

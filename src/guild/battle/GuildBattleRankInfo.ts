/** One member's line of a guild battle ranking. */
export class GuildBattleRankInfo {
  rank = 0;
  job = 0;
  nickName = "";
  fightValue = 0;
  score = 0;
}

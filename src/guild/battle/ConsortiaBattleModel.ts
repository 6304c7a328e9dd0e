import type { GuildBattleRankInfo } from "./GuildBattleRankInfo";

/** The guild battle: the phase its icon shows (1 sign-up, 2 entry, 0 none) and the last end report. */
export class ConsortiaBattleModel {
  iconType = 0;
  redServerName = "";
  redGuildScore = 0;
  blueServerName = "";
  blueGuildScore = 0;
  isWin = false;
  redRankList: GuildBattleRankInfo[] = [];
  blueRankList: GuildBattleRankInfo[] = [];
}

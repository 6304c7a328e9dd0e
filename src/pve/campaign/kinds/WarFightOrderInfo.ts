/** One player's line of a war-field ranking; `honner` and `medal` only in the end report. */
export class WarFightOrderInfo {
  hitCount = 0;
  nickName = "";
  order = 0;
  score = 0;
  userId = 0;
  teamId = 0;
  geste = 0;
  serverName = "";
  /** Wins in geste. */
  honner = 0;
  /** Items won. */
  medal = 0;
}

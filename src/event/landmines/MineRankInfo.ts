/** One line of a finished game's ranking. */
export class MineRankInfo {
  nickName = "";
  serverName = "";
  pos = 0;
}

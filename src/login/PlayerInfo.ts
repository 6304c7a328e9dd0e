/** The player of the session as the game server reported it. */
export class PlayerInfo {
  /** The server name. */
  serviceName = "";
  nickName = "";
  consortiaName = "";
  consortiaID = 0;
  sexs = 0;
  job = 0;
  vipGrade = 0;
  fightingCapacity = 0;
  /** Diamonds. */
  point = 0;
  userId = 0;
}

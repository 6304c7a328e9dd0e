/** One player's row on the snowball fight's score board. */
export class ActiveVehicleScoreInfo {
  /** On the Bus: the current score rows, in rank order. */
  static EVENT_REFRESH = "ActiveVehicleScoreInfo.EVENT_REFRESH";

  userId = 0;
  serverName = "";
  nickName = "";
  rank = 0;
  enterSeq = 0;
  pickSkillNum = 0;
  score = 0;
  killNum = 0;
  /** When the score last changed, as the server counts it. */
  scoreChangeTime = 0;
}

/** One fight of the guild battle's record list. Names are the players' own: escape them in rich text. */
export class ConsortiaBattleRecordInfo {
  winUserNickName = "";
  loseUserNickName = "";
  winScore = 0;
  loseScore = 0;
  winCamp = 0;
  loseCamp = 0;
  /** Display text of the fight's time. */
  reportTime = "";
  /** The paging key of the record list. */
  timestamp = 0;
  /** The road of the fight; -1 off the roads. */
  road = -1;
}

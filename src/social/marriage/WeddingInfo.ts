/** The wedding campaign on the current map. */
export class WeddingInfo {
  userIdA = 0;
  nickNameA = "";
  userIdB = 0;
  nickNameB = "";
  /** Server times formatted in the player's zone. */
  createTime = "";
  beginTime = "";
  specTemplateId = 0;
  curMarId = 0;
  isOver = false;
  userKey = "";
  oathFinish = false;
  heart = 0;
}

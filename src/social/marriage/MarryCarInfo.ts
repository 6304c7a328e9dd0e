/** A wedding car on the map. */
export class MarryCarInfo {
  userIdA = 0;
  nickNameA = "";
  jobA = 0;
  userIdB = 0;
  nickNameB = "";
  jobB = 0;
  /** The path, as text. */
  property4 = "";
  isExist = false;
  pathInfo: { x: number; y: number }[] = [];
  firstX = 0;
  firstY = 0;
}

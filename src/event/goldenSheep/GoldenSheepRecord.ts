/** One player who opened the golden sheep, as the notice lists him. */
export class GoldenSheepRecord {
  nickName = "";
  /** The amount of the reward goods he received. */
  money = 0;
  /** He received the largest amount. */
  isBest = false;
  userId = 0;
}

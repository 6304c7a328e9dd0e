/** One player's contribution to the guild war castle. */
export class GvgWoundRow {
  contribution = 0;
  job = 0;
  nickName = "";
  userId = 0;
}

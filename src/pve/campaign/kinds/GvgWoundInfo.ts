/** One player's wound dealt in the guild war; `index` is the row's place, set by the view showing it. */
export class GvgWoundInfo {
  userId = 0;
  nickName = "";
  job = 0;
  contribution = 0;
  index = 0;
}

/** The ladder rank season as far as others read it; the ladder feature fills it from the server. */
export class LadderRankModel {
  /** The stage in which players form and join teams. */
  static SING_OPEN_STATE = 1;

  currentStage = 0;
  /** The player's own ladder team, none while the player has none. */
  selfTeamInfo: unknown = null;
  /** The grade a player needs to create or join a team. */
  createNeedGrade = 0;
}

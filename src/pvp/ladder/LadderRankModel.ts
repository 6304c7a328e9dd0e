/** A team member looked up: whom, and the server prefix of that member's site. */
export interface LadderLookInfo {
  userId: number;
  site: string;
  nickName?: string;
  grades?: number;
}

/** The ladder rank season as far as others read it; the ladder feature fills it from the server. */
export class LadderRankModel {
  /** The stage in which players form and join teams. */
  static SING_OPEN_STATE = 1;
  /** Team operation: the leader removes a member. */
  static KIT_TEAM_PERSON = 7;

  currentStage = 0;
  /** The player's own ladder team, none while the player has none. */
  selfTeamInfo: unknown = null;
  /** The grade a player needs to create or join a team. */
  createNeedGrade = 0;
  /** The team member the player information window looks at (its `site`), none before the first look. */
  currentLookInfo: LadderLookInfo | null = null;
  /** The team members looked up, by user id. */
  lookInfoDic = new Map<number, LadderLookInfo>();
}

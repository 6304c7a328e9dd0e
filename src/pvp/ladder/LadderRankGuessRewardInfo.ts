/** A guess reward: reached after `PassCount` guesses (`Type` 1) or won guesses (`Type` 2). */
export class LadderRankGuessRewardInfo {
  /** Reward status from the server: it may be claimed. */
  static CAN_CLAIM = 0;
  /** Reward status from the server: not reached yet (also before the first status notice). */
  static NOT_REACHED = 1;
  /** Reward status from the server: claimed. */
  static CLAIMED = 2;

  status = LadderRankGuessRewardInfo.NOT_REACHED;

  constructor(
    readonly TemplateId: number,
    readonly Type: number,
    readonly PassCount: number,
    readonly Reward: string,
    readonly Sort: number,
  ) {}
}

// The pet challenge's shared numbers: the score a fight would bring and the pet entries shown per line-up.

/** The score change of a fight between equal scores. */
const BASE_SCORE = 10;
/** Score difference that moves the change by one point. */
const SCORE_STEP = 100;
const MIN_CHANGE = 1;
const MAX_CHANGE = 20;

export class PetChallengeHelper {
  /** Pets a challenge line-up carries, and pet entries a line-up view shows. */
  static CARRY_PET_CNT = 3;
  /** The gold price of one more challenge when the configuration names none. */
  static BUY_COST_GOLD = 2000;

  /**
   * The score change for the player (score `selfScore`) fighting a player of score `tarScore`: a win gains more
   * against a higher score, a loss costs less; always at least 1 and at most 20 either way (a loss negative).
   */
  static getResultScore(selfScore: number, tarScore: number, win: boolean): number {
    const diff = (Number(tarScore) || 0) - (Number(selfScore) || 0);
    const change = Math.round(BASE_SCORE + (win ? diff : -diff) / SCORE_STEP);
    const bounded = Math.min(MAX_CHANGE, Math.max(MIN_CHANGE, change));
    return win ? bounded : -bounded;
  }
}

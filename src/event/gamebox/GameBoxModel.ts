// The rewarded plays left in each mini game, as the game box notices last told them.

export class GameBoxModel {
  /** Rewarded plays left, by game type (a `GameBoxType`). */
  rewardTimes = new Map<number, number>();

  /** Stores or replaces the entry of one game. */
  updateGameBoxInfo(gameType: number, entry: number): void {
    this.rewardTimes.set(gameType, entry);
  }

  /** Rewarded plays left in a game; 0 for a game no notice has named yet. */
  getGameBoxRewardTimes(gameType: number): number {
    return Math.max(0, this.rewardTimes.get(gameType) ?? 0);
  }
}

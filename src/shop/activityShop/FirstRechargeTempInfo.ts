// The first-recharge bonus activity: the reward of each recharge product and how often the player has used it.

export interface FirstRechargeReward {
  templateId: number;
  templateCount: number;
  productId: string;
  times: number;
}

export class FirstRechargeTempInfo {
  activeId = "";
  activeType = 0;
  startTime = new Date(NaN);
  endTime = new Date(NaN);
  /** By product id. */
  rewardInfo = new Map<string, FirstRechargeReward>();
  /** Product id to the times the player has used its reward. */
  rewardPlayerInfo = new Map<string, number>();

  getProductAddTemp(productId: string): FirstRechargeReward | null {
    return this.rewardInfo.get(productId) ?? null;
  }

  /** The reward's times left; 0 for a product without one. */
  getProductLeftTime(productId: string): number {
    const reward = this.rewardInfo.get(productId);
    return reward ? reward.times - (this.rewardPlayerInfo.get(productId) ?? 0) : 0;
  }
}

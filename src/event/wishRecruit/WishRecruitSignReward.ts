/*
 * Turns a plain check-in entry into a reward object, with 0 for missing fields, and builds the
 * goods to display from the same id and count.
 */
import { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One check-in day of the wish recruit and the reward it gives. */
export class WishRecruitSignReward {
  id = 0;
  day = 0;
  templateId = 0;
  templateCount = 0;
  goods = new GoodsInfo();

  static of(entry: { id?: number; day?: number; templateId?: number; templateCount?: number }): WishRecruitSignReward {
    const reward = new WishRecruitSignReward();
    reward.id = entry.id ?? 0;
    reward.day = entry.day ?? 0;
    reward.templateId = entry.templateId ?? 0;
    reward.templateCount = entry.templateCount ?? 0;
    // Copied once; changing templateId or templateCount later does not update goods.
    reward.goods.templateId = reward.templateId;
    reward.goods.count = reward.templateCount;
    return reward;
  }
}

// One reward pool of an angel-blessing product: its goods and its name in the player's language.
import { parseMultiLanTitles, titleOfLanguage, type MultiLanTitles } from "../../core/lang/multiLanTitles";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { parseRewardText } from "../../data/templates/rewardText";

export class AngelicPoolInfo {
  productId = "";
  rewardType = 0;
  sort = 0;
  poolId = 0;
  awardGoods: GoodsInfo[] = [];
  private descByLanguage: MultiLanTitles = {};

  set award(text: string) {
    this.awardGoods = parseRewardText(text);
  }

  get rewardPoolDesc(): string {
    return titleOfLanguage(this.descByLanguage);
  }

  set rewardPoolDesc(text: string) {
    this.descByLanguage = parseMultiLanTitles(text);
  }
}

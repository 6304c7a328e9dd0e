import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One reward entry of the warlords reward tables: a mount, goods, a title or privilege text, or the statue. */
export class WarlordsRewardInfo {
  /** One of `WarlordsModel.REWARD_TYPE_ONE` (mount) to `REWARD_TYPE_FOUR` (statue picture). */
  type = 0;
  /** The entry's picture; goods show their own icon. */
  picUrl = "";
  nameStr = "";
  /** What the tip shows: a mount template, a goods record or a text. */
  tipData: unknown = null;
  goodsInfo: GoodsInfo | null = null;
}

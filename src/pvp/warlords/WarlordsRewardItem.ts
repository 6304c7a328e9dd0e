// One rank band of the warlords reward tables: the band and the rewards it gives.
import { Warlords_WarlordsRewardItem } from "../../ui/bindings/Warlords/Warlords_WarlordsRewardItem";
import { bandRewards } from "./warlordsRewards";
import type { WarlordsRewardInfo } from "./WarlordsRewardInfo";
import { WarlordsTipItem } from "./WarlordsTipItem";

export class WarlordsRewardItem extends Warlords_WarlordsRewardItem {
  /** The band's row, 1 to 7; set by the host before `info`. */
  index = 0;
  /** The tab the band belongs to; set by the host before `info`. */
  type = 0;
  rewards: WarlordsRewardInfo[] = [];
  private _info: string | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = (i, cell) => {
      if (cell instanceof WarlordsTipItem) cell.info = this.rewards[i] ?? null;
    };
  }

  get info(): string | null {
    return this._info;
  }

  /** The band text, "4-5". */
  set info(value: string | null) {
    this._info = value;
    this.rankTxt.text = value ?? "";
    this.rewards = value ? bandRewards(this.type, value, this.index) : [];
    this.rewardList.numItems = this.rewards.length;
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    super.dispose();
  }
}

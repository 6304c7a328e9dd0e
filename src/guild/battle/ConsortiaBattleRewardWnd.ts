// The guild battle's rewards as the configuration gives them: the personal rank rewards on the first tab,
// the guild's rank and result rewards on the second.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaRewardItem } from "./ConsortiaRewardItem";
import { PersonRewardItem } from "./PersonRewardItem";
import { RewardTabWnd } from "./RewardTabWnd";

export class ConsortiaBattleRewardWnd extends RewardTabWnd<ConsortiaBattleRewardInfo> {
  rowsOf(tab: number): ConsortiaBattleRewardInfo[] {
    const helper = TemplateHelper.Instance;
    return tab === 0 ? helper.getConsortiaBattlePersonReward() : helper.getConsortiaBattleConsortiaReward();
  }

  isRow(item: UiObject): item is PersonRewardItem | ConsortiaRewardItem {
    return item instanceof PersonRewardItem || item instanceof ConsortiaRewardItem;
  }
}

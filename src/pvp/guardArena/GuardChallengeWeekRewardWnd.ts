// The guard arena's weekly rewards: the titles of the first three ranks and the rewards of each rank range.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { DropConditionType, TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { showWeekReward } from "./guardChallengeCells";
import { GuardChallengeRankRewardItem } from "./GuardChallengeRankRewardItem";

/**
 * Fills the window once from configuration and templates, with no request and no listener. The
 * title rewards go to the fixed rank cells, and the weekly drop conditions go to a list whose rows
 * showWeekReward writes.
 */
const TITLE_RANKS = 3;

/** The title rewards in configured order, each its item's name and description; unknown items are left out. */
function titleRewards(): { name: string; desc: string }[] {
  // The place in the result decides the rank: entry 0 goes to rank 1. The filter comes before the
  // last map, so that one reads only templates that were found.
  const helper = TemplateHelper.Instance;
  return ConfigValueHelper.Instance.getGuardChallengeAppellReward()
    .map((id) => helper.getGoodsTemplatesByTempleteId(Number(id)))
    .filter((template) => !!template)
    .map((template) => ({ name: String(template.TemplateNameLang ?? ""), desc: String(template.DescriptionLang ?? "") }));
}

export class GuardChallengeWeekRewardWnd extends BaseWnd {
  override setScenterValue = true;
  rewards: BaseTemplate[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const titles = titleRewards();
    // Set before the list gets its count, because renderReward looks the conditions up here by
    // index.
    this.rewards = TemplateHelper.Instance.getDropConditionByType(DropConditionType.GUARD_CHALLENGE_WEEK_REWARD);
    const list = this.findChild("weekRewadList");
    if (list instanceof UiList) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderReward(index, item);
      list.numItems = this.rewards.length;
    }
    // Ranks and cell names count from 1, titles from 0: rank 2 fills rankRewardItem2 from
    // titles[1]. With fewer than three titles the remaining cells still show their rank, with
    // empty name and description.
    for (let rank = 1; rank <= TITLE_RANKS; rank++) {
      const cell = this.findChild(`rankRewardItem${rank}`);
      const title = titles[rank - 1];
      if (cell instanceof UiComponent) new GuardChallengeRankRewardItem(cell).setInfo(rank, title?.name ?? null, title?.desc ?? null);
    }
  }

  private renderReward(index: number, item: UiObject): void {
    const condition = this.rewards[index];
    // A condition with Para1 4 and Para2 10 reads as ranks 4-10, one with 5 in both as 5.
    if (item instanceof UiComponent && condition) showWeekReward(item, condition);
  }
}

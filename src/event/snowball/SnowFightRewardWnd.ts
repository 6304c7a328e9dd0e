// The snowball fight's rank rewards, opened from the carnival's snowball tab. Its layout is the guild battle
// reward window's, whose second tab has no use here: the tabs and the guild list are taken away.
import { Trace } from "../../core/log/Trace";
import { DropConditionType, TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { SnowFightRewardItem } from "./SnowFightRewardItem";

const UNUSED = ["tabMenu_1", "tabMenu_2", "consortiaList"];

export class SnowFightRewardWnd extends BaseWnd {
  rewards: ConsortiaBattleRewardInfo[] = [];

  get personList(): UiList | null {
    return findList(this, "personList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The tab controller stays: with its tabs gone nothing switches it.
    for (const name of UNUSED) {
      const child = this.findChild(name);
      child?.parent?.removeChild(child, true);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.rewards = TemplateHelper.Instance.getConsortiaBattlePersonReward(DropConditionType.SNOWBALLFIGHT_RANK_REWARD);
    if (this.rewards.length === 0) Trace.info("[SnowFightRewardWnd] nothing to show: no rank rewards configured");
    const list = this.personList;
    if (!list) return;
    list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof SnowFightRewardItem) item.info = this.rewards[index] ?? null;
    };
    list.numItems = this.rewards.length;
  }

  override OnHideWind(): void {
    const list = this.personList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}

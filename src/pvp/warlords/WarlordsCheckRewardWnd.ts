// The warlords reward tables: the champion's privileges and, by group tab, each rank band with its rewards.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLabel } from "../../platform/ui/UiLabel";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BRAVE_TAB, privilegeRewards, REWARD_BANDS, TEMPLE_TAB } from "./warlordsRewards";
import type { WarlordsRewardInfo } from "./WarlordsRewardInfo";
import { WarlordsRewardItem } from "./WarlordsRewardItem";
import { WarlordsTipItem } from "./WarlordsTipItem";

/**
 * Fills three lists each time the window is shown: the privileges, the reward bands and the two
 * tabs. A click on a tab leads through onTabClick to showTab, which stores the tab and sets the
 * row count anew; the row renderer then looks up REWARD_BANDS by the stored tab. Hiding takes off
 * the listener and the renderers that showing put on.
 */
const TAB_TITLES = ["warlords.WarlordsBetSelectFrame.temple", "warlords.WarlordsBetSelectFrame.brave"];

export class WarlordsCheckRewardWnd extends BaseWnd {
  override setScenterValue = true;
  tab = TEMPLE_TAB;
  privileges: WarlordsRewardInfo[] = [];

  private list(name: string): UiList | null {
    return findList(this, name);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.privileges = privilegeRewards();
    const privileges = this.list("maxRewardList");
    if (privileges) {
      privileges.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof WarlordsTipItem) item.info = this.privileges[index] ?? null;
      };
      privileges.numItems = this.privileges.length;
    }
    const rewards = this.list("rewardList");
    if (rewards)
      rewards.itemRenderer = (index: number, item: UiObject) => {
        if (!(item instanceof WarlordsRewardItem)) return;
        // Places count from 1 here while rows count from 0: row 0 gets index 1.
        item.index = index + 1;
        item.type = this.tab;
        item.info = REWARD_BANDS[this.tab]?.[index] ?? null;
      };
    const tabs = this.list("tabList");
    if (tabs) {
      tabs.selectionMode = "single";
      tabs.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof UiLabel) item.title = Lang.Instance.GetTranslation(TAB_TITLES[index] ?? "");
      };
      tabs.numItems = TAB_TITLES.length;
      tabs.selectedIndex = TEMPLE_TAB;
      tabs.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    }
    // Comes last because the rows need the renderer set above; it also puts a reopened window back
    // on the temple tab.
    this.showTab(TEMPLE_TAB);
  }

  override OnHideWind(): void {
    const tabs = this.list("tabList");
    // Must name the same caller and method as the on call, or the listener would stay.
    tabs?.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    for (const list of [tabs, this.list("rewardList"), this.list("maxRewardList")]) if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  onTabClick(): void {
    const index = this.list("tabList")?.selectedIndex ?? TEMPLE_TAB;
    // Whatever is not the brave tab, such as -1 for no selection, counts as temple.
    this.showTab(index === BRAVE_TAB ? BRAVE_TAB : TEMPLE_TAB);
  }

  showTab(tab: number): void {
    // Stored before the rows are drawn, since the renderer reads it.
    this.tab = tab;
    const rewards = this.list("rewardList");
    if (!rewards) return;
    // Every row again: the bands of the other tab give other rewards.
    rewards.numItems = 0;
    rewards.numItems = REWARD_BANDS[tab]?.length ?? 0;
  }
}

// The maze's damage ranking and its rewards: the reward rows on the first tab, the ranking (asked for again
// each time its tab is chosen) on the second, with the player's own place and damage.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { GuildMazeRankMsg } from "../../proto/generated/guildmaze";
import { GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";
import { ConsortiaMazeRankingItem } from "./ConsortiaMazeRankingItem";
import { ConsortiaMazeRankRewardItem } from "./ConsortiaMazeRankRewardItem";
import { ConsortiaMazeSideWnd, type MazeListener } from "./ConsortiaMazeSideWnd";
import { guildMazeRankRewardCfgs, type GuildMazeRankRewardCfg } from "./consortiaMazeTables";

/**
 * Showing the window attaches row renderers and the tab listener, loads the reward rows and
 * requests the ranking. The reply travels through `ConsortiaMazeMgr`, which dispatches its rows on
 * `Bus` to `__rankingHandler`. Both lists work alike: the row array is stored first, then
 * `numItems` is set, and the renderers look rows up by index. Hiding undoes the listeners and
 * renderers, so each showing sets them up afresh.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const KEY = "ConsortiaActivityItem.ConsortiaMaze.Rank.";

/** The configuration value shown in the note. */
export const GUILD_MAZE_REWARD_CONFIG = "t_s_Guildmaze_reward";

export const MazeRankTab = {
  Rewards: 0,
  Ranking: 1,
} as const;

/** The rows of a ranking notice; anything but a list shows an empty ranking. */
function rankRowsOf(data: unknown): GuildMazeRankMsg[] {
  // Null and primitive entries are dropped, so the search for the player's own row can read
  // `userId` on whatever remains.
  return Array.isArray(data) ? (data.filter((row) => row && typeof row === "object") as GuildMazeRankMsg[]) : [];
}

export class ConsortiaMazeRankWnd extends ConsortiaMazeSideWnd {
  rewardRows: GuildMazeRankRewardCfg[] = [];
  rankRows: GuildMazeRankMsg[] = [];

  get mazeListeners(): readonly MazeListener[] {
    // The method is passed unbound; the base class registers and removes it with the window as
    // caller, and the getter yields the same function both times, so the removal matches.
    return [[GuildMazeEvent.GUILD_MAZE_RANKING_UPDATE, this.__rankingHandler]];
  }

  list(name: "listRewards" | "listRanking"): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const value = ConfigValueHelper.Instance.getKeyToInt(GUILD_MAZE_REWARD_CONFIG);
    this.setChildText("tips", t(`${KEY}Text4`, value));
    // The manager lets through up to 500 rows; a virtual list reuses a few row objects for them,
    // so a row must be fully rewritten on each render.
    this.list("listRanking")?.setVirtual();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const rewards = this.list("listRewards");
    if (rewards) rewards.itemRenderer = (index, item) => this.renderReward(index, item);
    const ranking = this.list("listRanking");
    if (ranking) ranking.itemRenderer = (index, item) => this.renderRanking(index, item);
    const tabs = this.UICtrls.tabCtrl;
    if (tabs) tabs.selectedIndex = MazeRankTab.Rewards;
    tabs?.on(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    // Must come before `__tabHandler()` below, which sizes the reward list from this array.
    this.rewardRows = guildMazeRankRewardCfgs();
    // Needed even though the rewards tab is showing: the reply also fills the player's own place
    // and damage, and `__tabHandler` sends nothing for that tab.
    ConsortiaMazeMgr.Instance.sendRanking();
    // Called directly so the rewards are drawn even if setting the index above changed nothing.
    this.__tabHandler();
  }

  override OnHideWind(): void {
    // Caller and method must be the same pair given to `on`.
    this.UICtrls.tabCtrl?.off(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    for (const name of ["listRewards", "listRanking"] as const) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  get tab(): number {
    // A missing controller or any other page counts as the rewards tab.
    return this.UICtrls.tabCtrl?.selectedIndex === MazeRankTab.Ranking ? MazeRankTab.Ranking : MazeRankTab.Rewards;
  }

  btnTabRewardClick(): void {
    this.selectTab(MazeRankTab.Rewards);
  }

  btnTabRankingClick(): void {
    this.selectTab(MazeRankTab.Ranking);
  }

  selectTab(page: number): void {
    const tabs = this.UICtrls.tabCtrl;
    // Only the page is switched here; the `STATE_CHANGED` listener does the drawing or the
    // request.
    if (tabs) tabs.selectedIndex = page;
  }

  __tabHandler(): void {
    if (this.tab === MazeRankTab.Ranking) {
      ConsortiaMazeMgr.Instance.sendRanking();
      return;
    }
    const list = this.list("listRewards");
    if (list) list.numItems = this.rewardRows.length;
  }

  __rankingHandler(data?: unknown): void {
    this.rankRows = rankRowsOf(data);
    const list = this.list("listRanking");
    if (list) list.numItems = this.rankRows.length;
    const self = this.playerInfo.userId;
    // Undefined when the player is not among the rows received; the place then shows the `Text3`
    // wording and the damage "0".
    const own = this.rankRows.find((row) => row.userId === self);
    this.setChildText("myRankingTxt", t(`${KEY}myRank`, own ? own.order : t(`${KEY}Text3`)));
    this.setChildText("myHurtTxt", t(`${KEY}myHurt`, own ? String(own.damage) : "0"));
  }

  renderReward(index: number, item: UiObject): void {
    if (item instanceof ConsortiaMazeRankRewardItem) item.cfg = this.rewardRows[index] ?? null;
  }

  renderRanking(index: number, item: UiObject): void {
    if (item instanceof ConsortiaMazeRankingItem) item.cfg = this.rankRows[index] ?? null;
  }
}

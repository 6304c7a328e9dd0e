// The ladder season's rewards: the ranking stage's tiers on the first page, the top stage's tiers and the top
// stage's bonuses on the second.
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { LadderRankManager } from "./LadderRankManager";
import type { LadderRankModel } from "./LadderRankModel";
import { LadderRankReweardLookFirstNewItem } from "./items/LadderRankReweardLookFirstNewItem";
import { LadderRankReweardLookTopItem } from "./items/LadderRankReweardLookTopItem";
import { LadderRankTopBuffCell, seasonTopBuffOf, type SeasonTopBuff } from "./LadderRankTopBuffCell";

/** The page mark of the shown window: "ranking tiers,top tiers,bonuses"; "" once closed. */
export const LADDER_REWARD_LOOK_MARK = "ladderRewardLook";

/** Renderers skip items already taken down. */
const live = (item: UiObject | null): item is UiObject => !!item && !item.isDisposed;

/**
 * Shows three lists filled once per opening from the ladder model's reward tiers and parsed
 * bonuses. OnShowWind passes each list's name, length and row renderer to fill, and the page
 * controller only switches which lists are visible. Row counts are taken at opening, so a later
 * change in the model shows after the window is opened again.
 */
export class LadderRankReweardLookWnd extends BaseWnd {
  buffs: SeasonTopBuff[] = [];

  get model(): LadderRankModel {
    return LadderRankManager.Instance.model;
  }

  private list(name: string): UiList | null {
    return findList(this, name);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = 0;
    const model = this.model;
    // seasonTopBuffOf may yield null for an entry. Those are dropped before counting, so
    // bufferList has no blank rows and a row's index matches this.buffs, not the model's array.
    this.buffs = model.seasonTopBuff.map(seasonTopBuffOf).filter((buff): buff is SeasonTopBuff => buff !== null);
    this.fill("list1", model.rankFirstRewardArr.length, (index, item) => {
      if (item instanceof LadderRankReweardLookFirstNewItem) item.info = model.rankFirstRewardArr[index] ?? null;
    });
    this.fill("list2", model.topRewardArr.length, (index, item) => {
      if (!(item instanceof LadderRankReweardLookTopItem)) return;
      item.index = index;
      item.info = model.topRewardArr[index] ?? null;
    });
    this.fill("bufferList", this.buffs.length, (index, item) => {
      if (item instanceof LadderRankTopBuffCell) item.info = this.buffs[index] ?? null;
    });
    markPage(LADDER_REWARD_LOOK_MARK, [model.rankFirstRewardArr.length, model.topRewardArr.length, this.buffs.length].join(","));
  }

  /**
   * Sets the renderer before the count, so that rows drawn because of numItems already find it. A
   * list missing from the layout is skipped without an error.
   */
  private fill(name: string, count: number, render: (index: number, item: UiObject) => void): void {
    const list = this.list(name);
    if (!list) return;
    list.itemRenderer = (index: number, item: UiObject) => {
      if (live(item)) render(index, item);
    };
    list.numItems = count;
  }

  /**
   * The renderers are closures over this window, so they are released on closing and a late row
   * draw cannot call back into it.
   */
  override OnHideWind(): void {
    for (const name of ["list1", "list2", "bufferList"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    markPage(LADDER_REWARD_LOOK_MARK, "");
    super.OnHideWind();
  }

  tabBtn0Click(): void {
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = 0;
  }

  tabBtn1Click(): void {
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = 1;
  }
}

// The pet challenge's weekly rewards: the goods of each score bracket, and the title and attribute rewards
// of ranks 1 to 3. Without weekly rewards the window shows neither.
import { NumUnit } from "../../core/util/NumUnit";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PetChallengeRankRewardItem } from "./PetChallengeRankRewardItem";
import { PetChallengeScoreView, type PetChallengeScoreReward } from "./PetChallengeScoreView";
import { petChallengeCtrl } from "./petChallengeWindowParts";

/**
 * Fills the weekly reward window each time it is shown. The bracket list draws its rows through
 * `renderBracket`, which wraps each row in a score view, while the rank cells receive only their
 * rank and look up their own texts. Both parts depend on the controller's current weekly rewards.
 */
const RANKS = [1, 2, 3];

export class PetChallengeWeekRewardWnd extends BaseWnd {
  override setScenterValue = true;
  /** The bracket view of each list row, made once per row. */
  scoreViews = new WeakMap<UiComponent, PetChallengeScoreView>();

  get weekRewards(): PetChallengeScoreReward[] {
    return petChallengeCtrl()?.data.weekGoodRewards ?? [];
  }

  get weekRewadList(): UiList | null {
    const list = this.findChild("weekRewadList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const rewards = this.weekRewards;
    const list = this.weekRewadList;
    if (list) {
      list.setVirtual();
      // The renderer is set before the count, so that rows drawn for the count already have it.
      list.itemRenderer = (index: number, row: UiObject) => this.renderBracket(index, row);
      list.numItems = rewards.length;
    }
    this.setChildVisible("hBracket", rewards.length > 0);
    for (const rank of RANKS) {
      const item = this.findChild(`itemRank${rank}`);
      if (!item) continue;
      item.visible = rewards.length > 0;
      // Assigning the same rank again still runs the setter, so the names are read afresh on each
      // showing.
      if (rewards.length > 0 && item instanceof PetChallengeRankRewardItem) item.info = rank;
    }
  }

  renderBracket(index: number, row: UiObject): void {
    if (!(row instanceof UiComponent)) return;
    // A row component may be drawn again for another index, so its view is found by the component,
    // not by the index. The weak keys let discarded rows be collected.
    let view = this.scoreViews.get(row);
    if (!view) this.scoreViews.set(row, (view = new PetChallengeScoreView(row)));
    view.info = this.weekRewards[index] ?? null;
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.weekRewadList);
    super.OnHideWind();
  }
}

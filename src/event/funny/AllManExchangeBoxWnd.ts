// What one big box of the all-server exchange can hold: the fixed reward, the weighted goods with their
// chances and the other goods, each with its chance over the same weight sum.
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { AllExchangeManager } from "../../shop/allExchange/AllExchangeManager";
import type { AllExchangeItem, BigBoxReward } from "../../shop/allExchange/AllExchangeModel";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { AllExchangeRewardShowItem, chanceText } from "./AllExchangeRewardShowItem";

/**
 * The renderers are set once at initialisation and read the reward field when a cell is drawn;
 * showing the window fills that field and then sets the item counts, which makes the lists draw.
 */
export class AllManExchangeBoxWnd extends BaseWnd {
  /**
   * Starts empty, so a cell drawn before the first show finds no entry and is skipped.
   */
  private reward: BigBoxReward = { fixed: null, random: [], other: [], total: 0 };

  /**
   * Gives null for a missing child or one that is not a list, and callers then leave that part
   * out.
   */
  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // Takes a function rather than the array, because OnShowWind replaces the whole reward object;
    // an array captured here would stay the empty one.
    const render = (entries: () => AllExchangeItem[]) => (index: number, cell: UiObject) => {
      const entry = entries()[index];
      if (!entry || !(cell instanceof AllExchangeRewardShowItem)) return;
      // The sum and the flag must be set before info, whose setter writes the chance text at once.
      // A weight of 25 over a sum of 200 reads 12%, rounded down.
      cell.totalValue = this.reward.total;
      cell.isShowProbability = true;
      cell.info = entry;
    };
    const random = this.list("rewardList1");
    if (random) random.itemRenderer = render(() => this.reward.random);
    const other = this.list("rewardList2");
    if (other) other.itemRenderer = render(() => this.reward.other);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The frame data is the box number counted from 1; anything that is not a number asks for box
    // 0. This has to precede the item counts below.
    this.reward = AllExchangeManager.Instance.model.getBigBoxReward(Number(this.frameData) || 0);
    const show = this.findChild("showItem");
    if (show instanceof AllExchangeRewardShowItem) {
      // The fixed goods carry no chance, and their cell is hidden when the box has none.
      show.visible = !!this.reward.fixed;
      show.isShowProbability = false;
      if (this.reward.fixed) show.info = this.reward.fixed;
    }
    const random = this.list("rewardList1");
    if (random) random.numItems = this.reward.random.length;
    this.setChildVisible("group3", this.reward.other.length > 0);
    const other = this.list("rewardList2");
    if (other) other.numItems = this.reward.other.length;
    this.setCenter();
    // For the page's checks: the fixed goods, then each list's goods with their chances.
    const { fixed, total } = this.reward;
    // Uses the same chanceText and sum as the cells, so the marked chances equal the ones on
    // screen.
    const listed = (entries: AllExchangeItem[]) => entries.map((e) => `${e.itemId} ${chanceText(e.random, total)}`.trim()).join(",");
    markPage("allExchangeBox", `${fixed?.itemId ?? ""}|${listed(this.reward.random)}|${listed(this.reward.other)}`);
  }

  override OnHideWind(): void {
    for (const name of ["rewardList1", "rewardList2"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }
}

// One place reward of a ranked new activity: the medal of places 1 to 3 alone, else the place or section of
// places, the description of what the place needs, and the goods.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { ServiceLaunchingEvent_ServiceActiveSortItem } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceActiveSortItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { awardGoods, placeRange, type LeaderboardAwardRow } from "./leaderboardAward";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** `crank` of a place or section without its own medal. */
export const PLAIN_PLACE = 3;

export class ServiceActiveSortItem extends ServiceLaunchingEvent_ServiceActiveSortItem {
  private goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.ItemList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
  }

  updateView(row: LeaderboardAwardRow | null): void {
    if (!row) return;
    this.goods = awardGoods(row.Reward);
    this.ItemList.numItems = this.goods.length;
    const [first, last] = placeRange(row.Rank);
    const alone = first === last;
    const crank = first > 3 || !alone || first < 1 ? PLAIN_PLACE : first - 1;
    this.crank.selectedIndex = crank;
    if (crank === PLAIN_PLACE) {
      this.rankLab.text = alone
        ? t("ServiceRankEventView.RankEventItem.rank2", first)
        : t("ServiceRankEventView.RankEventItem.rank", first, last);
    }
    this.desLab.text = t(`newActive.rank.type${row.Type}`, alone ? String(first) : `${first}-${last}`, row.Para1);
  }

  override dispose(): void {
    this.ItemList.itemRenderer = null;
    super.dispose();
  }
}

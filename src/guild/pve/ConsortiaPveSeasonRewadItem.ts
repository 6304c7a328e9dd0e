// One row of the season rewards: medal for places 1 to 3, else the rank range ("101+" for the open end), and goods.
import type { SeasonRankRewardRow } from "../../data/templates/lookups/activityLookups";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ConsortiaPve_ConsortiaPveSeasonRewadItem } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveSeasonRewadItem";
import { RANK_NUMBER_PAGE, rankPageOf, rewardRankText } from "./pveRankLook";

/**
 * Draws a row in two levels: setInfo writes the rank part and sets the size of the nested goods
 * list, whose renderer then reads the goods back from info. That is why info is stored before
 * numItems is set.
 */
export class ConsortiaPveSeasonRewadItem extends ConsortiaPve_ConsortiaPveSeasonRewadItem {
  info: SeasonRankRewardRow | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.rawardList.itemRenderer = (index, item) => this.renderGoods(index, item);
  }

  setInfo(row: SeasonRankRewardRow | null): void {
    this.info = row;
    if (!row) return;
    // A missing bound counts as 0. Bounds 4 and 10 give the number page with "4-10"; with both
    // missing the text is "101+"; a RankUp of 2 gives page 1 and an empty text.
    const up = Number(row.RankUp ?? 0);
    const down = Number(row.RankDown ?? 0);
    const page = rankPageOf(up);
    this.rankingCtrl.selectedIndex = page;
    this.rankText.text = page === RANK_NUMBER_PAGE ? rewardRankText(up, down) : "";
    this.rawardList.numItems = row.reward.length;
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this.info?.reward[index] ?? null;
  }

  override dispose(): void {
    this.rawardList.itemRenderer = null;
    this.info = null;
    super.dispose();
  }
}

// One offer of the outer-city map shop: its row of the outer-city shop table and what one unit costs.
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { MYSTERY_STONE, SCORE_COST } from "./mapShopCostIds";

/** A cost: a currency or item template id (or the random offers' "Score"), and its amount. */
export type MapShopCost = [id: number | string, amount: number];

export class MapShopItem {
  /** The offer's slot in the player's random draw; what a random-shop purchase names. */
  index = 0;
  isBuy = false;
  count = 0;
  /** The offer's row of the outer-city shop table (`Type`, `MapShopId`, `ItemId`, `Count`, the prices…). */
  itemTemInfo: BaseTemplate | null = null;
  /** One unit's costs, in the order diamonds, score, mystery stone, strategy, crystal. */
  costInfos: MapShopCost[] = [];
  private _itemId = 0;

  get itemId(): number {
    return this._itemId;
  }

  /** Loads the random-shop row of the id and appends its costs; an item's id is set once. */
  set itemId(value: number) {
    this._itemId = value;
    this.itemTemInfo = TemplateHelper.Instance.getouterCityShopRandomByMapShopId(value);
    if (this.itemTemInfo) this.appendCosts(this.itemTemInfo, SCORE_COST);
  }

  /** A record of an exchange row: its score is paid in the shop score currency. */
  static ofExchange(row: BaseTemplate): MapShopItem {
    const item = new MapShopItem();
    item._itemId = Number(row.MapShopId) || 0;
    item.itemTemInfo = row;
    item.appendCosts(row, C.TEMP_ID_MYSTERY_SHOP_SCORE);
    return item;
  }

  private appendCosts(row: BaseTemplate, scoreId: number | string): void {
    const costs: MapShopCost[] = [
      [C.TEMP_ID_DIAMOND, Number(row.Point) || 0],
      [scoreId, Number(row.Score) || 0],
      [MYSTERY_STONE, Number(row.SecretStone) || 0],
      [C.TEMP_ID_STRATEGY, Number(row.Strategy) || 0],
      [C.TEMP_ID_CRYSTAL, Number(row.Crystal) || 0],
    ];
    for (const cost of costs) if (cost[1] > 0) this.costInfos.push(cost);
  }
}

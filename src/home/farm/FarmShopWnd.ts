// The farm shop: the seed and animal records of the shop table's farm areas, one row each.
import { Templates } from "../../data/templates/Templates";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { type FarmShopRecord, FarmShopItem } from "./FarmShopItem";

/** The shop table and its farm areas (seeds 61 to 63, animals 64). */
const SHOP_TABLE = "t_s_shoptemplate";
const FARM_AREAS = [61, 62, 63, 64];

export class FarmShopWnd extends BaseWnd {
  records: FarmShopRecord[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const table = Templates.Instance.getSync(SHOP_TABLE) as { mDataList?: FarmShopRecord[] } | null;
    this.records = (table?.mDataList ?? []).filter((row) => FARM_AREAS.includes(Number(row.Area)));
    const list = this.findChild("list");
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (i: number, item: UiObject) => {
      if (item instanceof FarmShopItem) item.info = this.records[i] ?? null;
    };
    list.numItems = this.records.length;
  }
}

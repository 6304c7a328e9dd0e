// The farm shop: the seed and animal records of the shop table's farm areas, one row each.
import type { TemplateList } from "../../data/templates/TemplateList";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { FarmShopItem } from "./FarmShopItem";

/** The shop table's farm areas (seeds 61 to 63, animals 64). */
const FARM_AREAS = [61, 62, 63, 64];

export class FarmShopWnd extends BaseWnd {
  records: ShopTpl[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const table = Templates.Instance.getSync(TplType.t_s_shoptemplate) as TemplateList<ShopTpl> | null;
    this.records = (table?.mDataList ?? []).filter((row) => FARM_AREAS.includes(row.Area));
    const list = this.findChild("list");
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (i: number, item: UiObject) => {
      if (item instanceof FarmShopItem) item.info = this.records[i] ?? null;
    };
    list.numItems = this.records.length;
  }
}

// The house shop: a tab per furniture type, each piece for the item and count its template names as its
// price, and the furniture tickets held; every house data notice draws the entries and the count again.
import type { UiList } from "../../platform/ui/UiList";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { HouseEvent } from "./HouseEvent";
import { HouseFurnitureType } from "./HouseFurnitureType";
import { HouseManager } from "./HouseManager";
import { HouseShopItem } from "./HouseShopItem";

/** The shop's tab types, in order: a tab of type 0 and none of type 5. */
export const SHOP_TAB_TYPES: readonly number[] = [0, 1, 2, 3, 4, 11, 6, 7, 8, 9, 10];

export class HouseShopWnd extends BaseWnd {
  tabs: HouseFurnitureType[] = [];
  tabList: UiList | null = null;
  furnitureList: UiList | null = null;

  get selectedTab(): HouseFurnitureType | null {
    return this.tabs[this.tabList?.selectedIndex ?? -1] ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const tabs = this.tabList;
    const list = this.furnitureList;
    this.tabs = SHOP_TAB_TYPES.map((type) => Object.assign(new HouseFurnitureType(), { type }));
    if (tabs) {
      tabs.setVirtual();
      tabs.itemRenderer = (index: number, item: UiObject) => {
        const title = (item as UiComponent).getChild?.("title") as { text: string } | null;
        if (title) title.text = this.tabs[index]?.typeName ?? "";
      };
      tabs.on(UiEvent.CLICK_ITEM, this, this.refresh);
      tabs.numItems = this.tabs.length;
      tabs.selectedIndex = 0;
    }
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof HouseShopItem) item.setData(this.selectedTab?.furnitureList[index] ?? null);
      };
    }
    HouseManager.Instance.addEventListener(HouseEvent.HouseInfoUpdate, this.refresh, this);
    this.refresh();
    this.setCenter();
  }

  refresh(): void {
    if (this.furnitureList) this.furnitureList.numItems = this.selectedTab?.furnitureList.length ?? 0;
    this.furnitureList?.refreshVirtualList();
    this.setChildText("tickLab", String(HouseManager.Instance.getFurnitureTicketNum()));
  }

  override OnHideWind(): void {
    HouseManager.Instance.removeEventListener(HouseEvent.HouseInfoUpdate, this.refresh, this);
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.refresh);
    for (const list of [this.tabList, this.furnitureList]) if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}

// The list of the six main buildings, politics hall first, each row leading to its building's window.
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BuildingEvent } from "./BuildingEvent";
import type { BuildingInfo } from "./BuildingInfo";
import { BuildingInfoItem } from "./BuildingInfoItem";
import { BuildingManager } from "./BuildingManager";
import { MAIN_BUILDING_SORT } from "../../data/BuildingType";

/** Height of a row, and of the frame around the rows. */
const ROW_HEIGHT = 100;
const FRAME_HEIGHT = 90;

export class BuildingUpgradeListWnd extends BaseWnd {
  arr: BuildingInfo[] = [];
  list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    if (this.list) this.list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    BuildingManager.Instance.addEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    if (this.list) this.list.itemRenderer = null;
    BuildingManager.Instance.removeEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.refresh, this);
    super.OnHideWind();
  }

  /** The main buildings of the model by their sort, the frame sized to them and centred. */
  refresh(): void {
    const main = BuildingManager.Instance.model.buildingListByID
      .getList()
      .filter((info) => MAIN_BUILDING_SORT.has(info.templeteInfo?.SonType ?? 0));
    ArrayUtil.sortOn(main, "sort", SortFlag.NUMERIC);
    this.arr = main;
    const height = ROW_HEIGHT * this.arr.length + FRAME_HEIGHT;
    const frame = this.findChild("frame");
    if (frame) frame.height = height;
    if (this.contentPane) this.contentPane.height = height;
    if (this.list) this.list.numItems = this.arr.length;
    this.setCenter();
  }

  renderRow(index: number, item: UiObject): void {
    const info = this.arr[index];
    if (info && item instanceof BuildingInfoItem) item.setInfo(info);
  }
}

// The own fields: as many rows as the hero's grade allows fields, each the field held at that place or an
// empty row. The castle's politics data rebuild it; looking at a field closes it.
import { Bus } from "../../core/events/Bus";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { Player } from "../../hero/model/Player";
import { BuildingEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OuterCityModel } from "./OuterCityModel";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityResourceInfoItem } from "./OuterCityResourceInfoItem";
import { t } from "./outerCityResourceText";

/** The number of rows: the fields the grade allows, by the outer city's model (a bare one outside the outer city). */
function fieldRowCount(grade: number): number {
  const model = OuterCityManager.Instance.model;
  return model ? model.getPlayerCanOccupyMineMaxCount(grade) : OuterCityModel.fieldLimitOfGrade(grade);
}

export class OuterCityResourceInfoWnd extends BaseWnd {
  override setScenterValue = true;
  get resourceList(): UiList | null {
    const list = this.findChild("resourceList");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.setChildText("txt_title", t("OuterCityResourceInfoWnd.title"));
    const list = this.resourceList;
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    BuildingManager.Instance.addEventListener(BuildingEvent.U_SECURITY_INFO_UPDATE, this.refresh, this);
    Bus.Instance.on(OuterCityEvent.CLOSE_OUTERCITY_RESOURCE_WND, this.OnBtnClose, this);
    this.refresh();
  }

  override OnHideWind(): void {
    BuildingManager.Instance.removeEventListener(BuildingEvent.U_SECURITY_INFO_UPDATE, this.refresh, this);
    Bus.Instance.off(OuterCityEvent.CLOSE_OUTERCITY_RESOURCE_WND, this.OnBtnClose, this);
    if (this.resourceList) this.resourceList.itemRenderer = null;
    super.OnHideWind();
  }

  refresh(): void {
    const list = this.resourceList;
    if (!list) return;
    list.numItems = fieldRowCount(Player.Instance.thane.grades);
  }

  renderRow(index: number, row: UiObject): void {
    if (row instanceof OuterCityResourceInfoItem) row.info = BuildingManager.Instance.model.fieldArray[index] ?? null;
  }
}

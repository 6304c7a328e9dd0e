// The wedding qualities for the couple to choose from, one cell each, in template order.
import type { MarrySpecificationTemplate } from "../../data/templates/records/MarrySpecificationTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { NumUnit } from "../../core/util/NumUnit";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { MarryQualityItem } from "./MarryQualityItem";
import { clearMarryWnd, markMarryWnd } from "./marryPageMarks";

/**
 * Shows the marriage specifications as a virtual list. The templates are read once at init and
 * kept in the list field; each show binds the renderer and sets the row count, and renderQuality
 * hands the record at a row's index to that row's cell. Cells are made on first use, shared
 * through the cells map and disposed when the window hides, so the next show starts with an empty
 * map.
 */
export class MarryQualityWnd extends BaseWnd {
  list: MarrySpecificationTemplate[] = [];
  /** The cells' logic, one per row component the list built. */
  cells = new Map<UiObject, MarryQualityItem>();

  get qualityList(): UiList | null {
    const list = this.findChild("qualityList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.list = TemplateHelper.Instance.getMarrySpecificationList();
    this.qualityList?.setVirtual();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const list = this.qualityList;
    if (!list) return;
    list.itemRenderer = (index, item) => this.renderQuality(index, item);
    list.numItems = this.list.length;
    markMarryWnd(this, Ent.MarryQualityWnd!, this.list.map((quality) => quality.TemplateId).join("|"), ["buyBtn"]);
  }

  cellOf(item: UiObject): MarryQualityItem | null {
    if (!(item instanceof UiComponent)) return null;
    // A virtual list reuses row components for other indexes, so the cell is looked up by
    // component; a reused row keeps its cell and gets new info.
    let cell = this.cells.get(item);
    if (!cell) this.cells.set(item, (cell = new MarryQualityItem(item)));
    return cell;
  }

  renderQuality(index: number, item: UiObject): void {
    const cell = this.cellOf(item);
    // An index outside the list sets the info to null instead of leaving the former record.
    if (cell) cell.info = this.list[index] ?? null;
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.qualityList);
    for (const cell of this.cells.values()) cell.dispose();
    this.cells.clear();
    clearMarryWnd(Ent.MarryQualityWnd!);
    super.OnHideWind();
  }
}

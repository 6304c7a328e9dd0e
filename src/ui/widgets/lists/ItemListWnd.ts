// The point rewards of the mini war: one entry per point record of its preview list.
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BaseWnd } from "../../core/BaseWnd";

/** The point type of the mini war's preview list. */
const PREVIEW_POINTS = 1;

export class ItemListWnd extends BaseWnd {
  points: BaseTemplate[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.points = TemplateHelper.Instance.getMiniCampaignPointsByType(PREVIEW_POINTS);
    const list = this.list();
    if (!list) return;
    list.itemRenderer = (index, item) => this.renderItem(index, item);
    list.numItems = this.points.length;
  }

  /** An entry takes its record as `info` when it has one, else as its data. */
  renderItem(index: number, item: UiObject): void {
    const record = this.points[index] ?? null;
    if ("info" in item) (item as { info: unknown }).info = record;
    else item.data = record;
  }

  override OnHideWind(): void {
    super.OnHideWind();
    const list = this.list();
    if (list) list.itemRenderer = null;
  }

  private list(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }
}

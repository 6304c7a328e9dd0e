// The marriage preview: four cells showing what marriage brings, in the preview table's order.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MarryPreviewItem } from "./MarryPreviewItem";

/**
 * Bounds the search for `item0` to `item3`; table records past the fourth are not shown.
 */
const CELLS = 4;

/**
 * The cells are wrapped once at initialisation and filled each time the window is shown.
 */
export class MarryPreviewWnd extends BaseWnd {
  previews: BaseTemplate[] = [];
  items: MarryPreviewItem[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.previews = TemplateHelper.Instance.getMarryPreview();
    this.items = [];
    for (let i = 0; i < CELLS; i++) {
      const view = this.findChild(`item${i}`);
      if (view instanceof UiComponent) this.items.push(new MarryPreviewItem(view));
    }
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Records go by position among the cells found, and a cell without a record is given null,
    // which empties its texts and picture. With three records, the fourth cell is blank.
    this.items.forEach((item, i) => (item.info = this.previews[i] ?? null));
  }

  override dispose(): void {
    this.previews = [];
    this.items = [];
    super.dispose();
  }
}

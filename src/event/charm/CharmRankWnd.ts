// The full charm ranking: one row per ranked player, in rank order.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { CharmRankItem } from "./CharmRankItem";
import { CharmValueManager } from "./CharmValueManager";

/**
 * Fills a virtual list from the shared model's ranking when the window is initialised. The row
 * count is the one at that moment, while each cell looks up its ranker by index when it is drawn.
 * Hiding the window detaches the renderer before the base class does its own work.
 */
export class CharmRankWnd extends BaseWnd {
  /**
   * Null when the layout has no child "list" of the list type; initialisation then stops after the
   * title.
   */
  private get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", Lang.Instance.GetTranslation("CharmRankWnd.title"));
    const list = this.list;
    if (!list) return;
    list.setVirtual();
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof CharmRankItem) cell.info = CharmValueManager.Instance.model?.rankArr[index] ?? null;
    };
    const count = CharmValueManager.Instance.model?.rankArr.length ?? 0;
    if (count === 0) Trace.info("[CharmRankWnd] nothing to show: nobody ranked yet");
    list.numItems = count;
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}

// The golden tree's drop preview: the rare and the normal drops, each with its chance over the weight of
// both lists together, so that all chances add up to 100.
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BottleManager } from "./BottleManager";
import type { BottleGoods } from "./BottleModel";
import { GoldenTreeRateItem } from "./GoldenTreeRateItem";

/**
 * Both lists are filled once, in OnInitWind, from the model as it stands then; this class listens
 * for no later change.
 */
export class BottleBoutiqueWnd extends BaseWnd {
  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const model = BottleManager.Instance.model;
    // One maximum serves both lists: with totals of 20 and 80 each cell gets 100, so a rare drop
    // is measured against the normal ones too.
    const maximum = model.boutiqueTotalValue + model.nomalTotalValue;
    const fill = (name: string, entries: BottleGoods[]) => {
      const list = this.list(name);
      if (!list) return;
      list.itemRenderer = (index: number, cell: UiObject) => {
        if (!(cell instanceof GoldenTreeRateItem)) return;
        // The maximum goes in before the info, so a cell that works out its chance on receiving
        // the info already has the divisor.
        cell.maxValue = maximum;
        cell.info = entries[index] ?? null;
      };
      // The length is set after the renderer, so the cells have something to fill them.
      list.numItems = entries.length;
    };
    fill("list_boutique", model.boutiqueGoodsArr);
    fill("list_rewards", model.nomalGoodsArr);
    if (model.boutiqueGoodsArr.length + model.nomalGoodsArr.length === 0)
      Trace.info("[BottleBoutiqueWnd] nothing to show: the golden tree's drops have not arrived");
    this.setCenter();
  }

  override OnHideWind(): void {
    for (const name of ["list_boutique", "list_rewards"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }
}

// The sky treasure's draw rates: every prize of the shown activity with its count, name and rate.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { SkyTreasureRateInfo } from "./SkyTreasureActTempInfo";
import { SkyTreasureManager } from "./SkyTreasureManager";
import { SkyTreasurePoolItem } from "./SkyTreasurePoolItem";

/**
 * Takes the prize list of the model's shown activity once, at set-up, and draws it through a
 * virtual list whose rows fill themselves from the entry they are given. The model's currShowActId
 * must already be set, otherwise no template is found and the list stays empty.
 */
export class SkyTreasureRateWnd extends BaseWnd {
  rates: SkyTreasureRateInfo[] = [];

  private get list(): UiList | null {
    const list = this.findChild("listRate");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("SkyTreasureRateWnd.title"));
    const model = SkyTreasureManager.Instance.model;
    const temp = model.findSkyTreasureActTempInfoByActId(model.currShowActId);
    // Each entry is copied one level deep, so changing a field on a row's entry leaves the
    // template's own entry alone.
    this.rates = (temp?.lotteryRatePoolInfoArray ?? []).map((one) => ({ ...one }));
    if (this.rates.length === 0) Trace.info("[SkyTreasureRateWnd] nothing to show: the shown activity lists no prizes");
    const list = this.list;
    if (!list) return;
    list.setVirtual();
    list.itemRenderer = (index: number, row: UiObject) => {
      const rate = this.rates[index];
      // Assigning `info` runs the row's setter, which fills goods, rate and name.
      if (row instanceof SkyTreasurePoolItem && rate) row.info = rate;
    };
    list.numItems = this.rates.length;
  }

  override OnHideWind(): void {
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }
}

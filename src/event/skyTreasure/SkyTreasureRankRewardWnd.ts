// The sky treasure's rank rewards: the bands of the round's ranking activity, each with its ranks, required
// score and rewards.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { SkyTreasure_SkyTreasureRankRewardItem } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureRankRewardItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { SkyTreasureRankRewardBand } from "./SkyTreasureActTempInfo";
import { SkyTreasureManager } from "./SkyTreasureManager";
import { SkyTreasureRankRewardRender } from "./SkyTreasureRankRewardRender";

/**
 * Gathers the reward bands from the shared model when the window is set up and lets
 * SkyTreasureRankRewardRender fill each row. The model's currShowActId must be set beforehand,
 * since it decides whose bands lead. Nothing here listens for updates, so the bands stay as they
 * were gathered.
 */
export class SkyTreasureRankRewardWnd extends BaseWnd {
  bands: SkyTreasureRankRewardBand[] = [];

  private get list(): UiList | null {
    const list = this.findChild("rewardList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("SkyTreasureRankRewardWnd.title"));
    const model = SkyTreasureManager.Instance.model;
    // The shown activity's bands first; the other activities' follow, so the overall ranking's show too.
    const shown = model.findSkyTreasureActTempInfoByActId(model.currShowActId);
    // With no shown activity found, `shown` is undefined and the filter keeps every template, in
    // the map's insertion order.
    const others = model.getAllSkyTreasureActTempData().filter((one) => one !== shown);
    // A missing activity adds no bands here, so the result is an empty array at worst.
    this.bands = [shown, ...others].flatMap((one) => one?.rankRewardBands ?? []);
    if (this.bands.length === 0) Trace.info("[SkyTreasureRankRewardWnd] nothing to show: no rank reward bands");
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (index: number, row: UiObject) => {
      const band = this.bands[index];
      if (row instanceof SkyTreasure_SkyTreasureRankRewardItem && band) SkyTreasureRankRewardRender.create(row, band);
    };
    // Set last, so the bands and the renderer are ready when rows are drawn.
    list.numItems = this.bands.length;
  }

  override OnHideWind(): void {
    // The renderer captures this window, so it is dropped on hiding.
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }
}

// The sky treasure's records: the player's own draws, the whole server's, then the past rankings with the
// player's rank in each. The lottery page asks for both lists as it opens the window; each answer redraws.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { SkyTreasure_SkyTreasureRecordRow } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureRecordRow";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { SkyTreasureEvent as E } from "./SkyTreasureEvent";
import { SkyTreasureManager } from "./SkyTreasureManager";

/**
 * Turns the model's two draw record lists and its past rankings into one flat array of text lines,
 * which a virtual list shows by index. The same redraw serves the first showing and each record
 * update event, so the window opens with whatever the model already holds. The listener lives from
 * set-up until hiding.
 */
export class SkyTreasureRecordWnd extends BaseWnd {
  lines: string[] = [];

  private get list(): UiList | null {
    const list = this.findChild("recordList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("SkyTreasureRecordWnd.title"));
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, row: UiObject) => {
        if (row instanceof SkyTreasure_SkyTreasureRecordRow) row.desc.text = this.lines[index] ?? "";
      };
    }
    SkyTreasureManager.Instance.addEventListener(E.SKY_TREASURE_RECORDINFO_UPDATE, this.redraw, this);
    this.redraw();
  }

  redraw(): void {
    const model = SkyTreasureManager.Instance.model;
    // The order fixes the row index: with 2 own draws, 3 server draws and 1 ranking, rows 0-1, 2-4
    // and 5 show them. Rebuilding the whole array drops old lines.
    this.lines = [
      ...model.selfRecords.map((one) => one.recordDesc),
      ...model.serverRecords.map((one) => one.recordDesc),
      ...model.rankHistories.map((one) => `${one.desc}  ${one.rankDesc}`),
    ];
    if (this.lines.length === 0) Trace.info("[SkyTreasureRecordWnd] nothing to show: no records yet");
    // The lines are replaced before the count, so the renderer reads the new texts.
    if (this.list) this.list.numItems = this.lines.length;
  }

  override OnHideWind(): void {
    // Takes the same event, method and `this` as the registration, so a hidden window is no longer
    // redrawn.
    SkyTreasureManager.Instance.removeEventListener(E.SKY_TREASURE_RECORDINFO_UPDATE, this.redraw, this);
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }
}

// The roulette's chances: each prize with its drop rate, as the last template info gave them.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiList } from "../../platform/ui/UiList";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { ThaneRecall_ThaneRecallRareItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneRecallRareItem";
import type { RecallRouletteInfo } from "./RecallRouletteInfo";
import { ThaneRecallManager } from "./ThaneRecallManager";

/**
 * Each show takes a fresh copy of the manager's roulette entries and draws one list row per entry
 * through renderRow; each hide empties both the copy and the list.
 */
export class ThaneRecallRareWnd extends BaseWnd {
  rows: RecallRouletteInfo[] = [];

  private get list(): UiList | null {
    return findList(this, "list");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.list?.setVirtual();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // slice gives the window its own array, so later additions or removals in the manager's array
    // do not shift the indexes renderRow reads. The entries themselves are still shared.
    this.rows = ThaneRecallManager.Instance.getRouletteInfoList().slice();
    if (this.rows.length === 0) Trace.info("[ThaneRecallRareWnd] nothing to show: no roulette template yet");
    const list = this.list;
    if (!list) return;
    // The renderer goes in before the count, because setting numItems is what makes the list ask
    // for rows.
    list.itemRenderer = this.renderRow;
    list.numItems = this.rows.length;
  }

  private readonly renderRow = (index: number, cell: UiObject): void => {
    const row = this.rows[index];
    if (!row || !(cell instanceof ThaneRecall_ThaneRecallRareItem)) return;
    cell.rareLab.text = Lang.Instance.GetTranslation("ThaneRecallRareWnd.rate", row.dropRate);
    const template = row.goodsInfo.templateInfo;
    cell.goodsNameLab.text = template?.TemplateNameLang ?? "";
    // An entry without a template gets a blank name in the colour of profile 0, so a reused cell
    // does not keep the previous row's text.
    cell.goodsNameLab.color = template?.profileColor ?? GoodsProfile.getGoodsProfileColor(0);
    if (cell.item instanceof ItemCell) cell.item.info = row.goodsInfo;
  };

  override OnHideWind(): void {
    this.rows = [];
    const list = this.list;
    if (list) {
      list.numItems = 0;
      list.itemRenderer = null;
    }
    super.OnHideWind();
  }
}

// The golden sheep's result: the player's own share of the reward goods and every opener, the best grab
// marked. It draws what the model held when it opened and closes itself when the event stops.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GoldenSheepEvent } from "./GoldenSheepEvent";
import { GoldenSheepItem } from "./GoldenSheepItem";
import { GoldenSheepManager } from "./GoldenSheepManager";
import type { GoldenSheepModel } from "./GoldenSheepModel";
import type { GoldenSheepRecord } from "./GoldenSheepRecord";

/** The page's checks read "page|name*amount,…" in list order. */
export const GOLDEN_SHEEP_MARK = "goldenSheep";

/** Page of `type` once the player has an amount. */
const PAGE_GRABBED = 1;
const PAGE_NOT_GRABBED = 0;

export class GoldenSheepWnd extends BaseWnd {
  model: GoldenSheepModel | null = null;
  type: UiController | null = null;
  /** The openers as the model held them at opening: later notices do not redraw the window. */
  private records: readonly GoldenSheepRecord[] = [];

  private get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.model = GoldenSheepManager.Instance.model;
    this.type = this.UICtrls["type"] ?? null;
    const list = this.list;
    if (list) {
      list.setVirtual();
      NumUnit.setDrawCallOptimize(list);
      list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    }
    this.model.addEventListener(GoldenSheepEvent.STATE_UPDATE, this.onStateUpdate, this);
    this.setCenter();
    this.updateView();
  }

  private updateView(): void {
    const model = this.model!;
    const goods = this.findChild("goodsItem");
    // Before the first notice there is no reward goods to show.
    if (goods instanceof ItemCell)
      goods.info = model.rewardId ? Object.assign(new GoodsInfo(), { templateId: model.rewardId, count: model.myCount }) : null;
    this.type?.setSelectedIndex(model.myCount > 0 ? PAGE_GRABBED : PAGE_NOT_GRABBED);
    this.records = model.recordList;
    if (this.records.length === 0) Trace.info("[GoldenSheepWnd] nothing to show: no one has opened the sheep yet");
    if (this.list) this.list.numItems = this.records.length;
    markPage(GOLDEN_SHEEP_MARK, `${this.type?.selectedIndex ?? 0}|${this.records.map((r) => `${r.nickName}*${r.money}`).join(",")}`);
  }

  private renderRow(index: number, row: UiObject): void {
    if (!(row instanceof GoldenSheepItem)) return;
    row.index = index + 1;
    row.info = this.records[index] ?? null;
  }

  /** The event stopped while the list was shown. */
  onStateUpdate(): void {
    if (!this.model?.needShow) this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    NumUnit.clearGListHandle(this.list);
    this.model?.removeEventListener(GoldenSheepEvent.STATE_UPDATE, this.onStateUpdate, this);
    this.model = null;
    markPage(GOLDEN_SHEEP_MARK, "");
  }
}

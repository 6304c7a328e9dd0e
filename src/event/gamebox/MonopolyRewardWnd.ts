// What the nodes the figure landed on gave: one goods cell per node, in the order the server lists them.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { TipShowType } from "../../ui/tips/TipShowType";
import { MonopolyManager } from "./MonopolyManager";
import type { MonopolyRewardFrame } from "./MonopolyModel";

/**
 * Each opening shows one reward frame: the goods are read from it once at set-up, and a later
 * reward needs a new opening.
 */
export class MonopolyRewardWnd extends BaseWnd {
  goods: GoodsInfo[] = [];
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const nodes = (this.frameData as MonopolyRewardFrame | null)?.nodeInfo;
    // A missing frame or node list gives no goods. A node without a template id still takes a
    // cell, so ids 9551 and none become 9551 and 0.
    this.goods = (Array.isArray(nodes) ? nodes : []).map((node) => Object.assign(new GoodsInfo(), { templateId: node.templateId ?? 0 }));
    const list = this.findChild("list");
    if (list instanceof UiList) {
      this.list = list;
      list.setVirtual();
      list.itemRenderer = (index: number, cell: UiObject) => this.renderCell(index, cell);
    }
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (this.goods.length === 0) Trace.info("[MonopolyRewardWnd] nothing to show: the reward names no node");
    // Setting the count makes the list render, so the goods and the renderer must be in place by
    // now.
    if (this.list) this.list.numItems = this.goods.length;
  }

  private renderCell(index: number, cell: UiObject): void {
    if (!(cell instanceof ItemCell)) return;
    cell.showType = TipShowType.onLongPress;
    // A virtual list reuses its cells: null clears what a cell showed before.
    cell.info = this.goods[index] ?? null;
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.list);
    this.list = null;
    super.OnHideWind();
  }

  /** Gone from the window manager: a reward that came meanwhile can open the window again. */
  override dispose(): void {
    super.dispose();
    // Takes one reward per closing: with two waiting, this opens the first and leaves the second
    // for the next closing.
    MonopolyManager.Instance.showNextReward();
  }
}

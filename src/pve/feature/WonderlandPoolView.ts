// The wonderland pool window's list of reward tiers: one row per group of pool items, the list sized to its rows.
// The groups come big rewards first, so row i is of reward type 3 - i.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_WonderlandPoolView } from "../../ui/bindings/Wonderland/Wonderland_WonderlandPoolView";
import { WonderlandPoolItemList, type WonderlandPoolEntry } from "./WonderlandPoolItemList";

/** The reward type of each row, in the order the pool window gives the groups. */
const POOL_GROUP_TYPES = [3, 2, 1] as const;

export class WonderlandPoolView extends Wonderland_WonderlandPoolView {
  _infos: readonly (readonly WonderlandPoolEntry[])[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.poolViewList.itemRenderer = (index, cell) => this.renderRow(index, cell);
  }

  get infos(): readonly (readonly WonderlandPoolEntry[])[] {
    return this._infos;
  }

  set infos(groups: readonly (readonly WonderlandPoolEntry[])[]) {
    this._infos = groups ?? [];
    this.poolViewList.numItems = this._infos.length;
    this.poolViewList.resizeToFit();
  }

  renderRow(index: number, cell: UiObject): void {
    if (!(cell instanceof WonderlandPoolItemList)) {
      Trace.warn("[WonderlandPoolView] a row that is not a pool tier", index);
      return;
    }
    cell.setInfos(this._infos[index] ?? [], POOL_GROUP_TYPES[index] ?? index + 1);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    NumUnit.clearGListHandle(this.poolViewList);
    super.dispose();
  }
}

// The corridor's pool rates: one group per rarity class, best first.
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ArcaneCorridorManager } from "./ArcaneCorridorManager";
import { ArcaneCorridorPoolItem } from "./ArcaneCorridorPoolItem";
import { ArcaneCorridorRewardType as R } from "./ArcaneCorridorRewardType";

/**
 * Lists the corridor's rewards by rarity class, in the order of this table, which also sets the
 * number of rows. The renderer is attached once at creation and the row count is set on each show,
 * so the renderer is in place before rows are wanted. Each row asks the manager for its class's
 * rewards when it is drawn.
 */
const GROUPS: readonly (readonly [string, number])[] = [
  ["wishrecruit.pool.excellent", R.Excellent],
  ["wishrecruit.pool.rare", R.Rare],
  ["wishrecruit.pool.normal", R.Normal],
];

export class RecruitPoolWnd extends BaseWnd {
  private get listPool(): UiList | null {
    const list = this.findChild("listPool");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.listPool;
    if (list) list.itemRenderer = (index: number, cell: UiObject) => this.renderGroup(index, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.listPool;
    if (list) list.numItems = GROUPS.length;
  }

  override dispose(): void {
    const list = this.listPool;
    // The renderer closes over the window, so it is detached before the base class disposes of the
    // children.
    if (list) list.itemRenderer = null;
    super.dispose();
  }

  private renderGroup(index: number, cell: UiObject): void {
    const group = GROUPS[index];
    // An index outside the table or a cell of another class is left undrawn.
    if (!group || !(cell instanceof ArcaneCorridorPoolItem)) return;
    cell.setData(group[0], ArcaneCorridorManager.Instance.getRewardInfoTyRare(group[1]));
  }
}

/*
 * Keeps a boss's buff cells in step with the events of that boss. A buffer refresh runs the
 * inherited handler, which filters and reverses the list and then calls the rebuild here; a turn
 * refresh only updates the cells already made. No cell exists before the first buffer refresh.
 */
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { BuffCellRow } from "./BuffCellRow";
import { BuffItemCell } from "./BuffItemCell";
import type { DoubleBossInfoView } from "./DoubleBossInfoView";

const GAP_X = 2;

/**
 * The buff cells of one boss in its slot of the double-boss view: one row, newest first, as many as the
 * slot's buff area holds.
 */
export class BossBuffBar extends BuffCellRow {
  view: DoubleBossInfoView | null;
  slot: 1 | 2;
  boss: BaseRoleInfo | null;

  constructor(view: DoubleBossInfoView, slot: 1 | 2, boss: BaseRoleInfo | null) {
    super();
    this.view = view;
    this.slot = slot;
    this.boss = boss;
    boss?.on(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    boss?.on(RoleInfoEvent.REFRESH_BUFFER_TURN, this.onRefreshTurn, this);
  }

  get holder(): UiComponent | null {
    const view = this.view;
    if (!view) return null;
    return (this.slot === 1 ? view.bossBufferCom1 : view.bossBufferCom2) ?? null;
  }

  protected rebuild(): void {
    this.clearCells();
    const holder = this.holder;
    if (!holder) return;
    let x = 0;
    for (const buffer of this.buffers) {
      const cell = BuffItemCell.createInstance();
      if (!cell) break;
      // The first cell is placed even if it is too wide. In an area 80 wide, cells 24 wide start
      // at 0, 26 and 52; a fourth would end at 102 and is dropped.
      if (this.cells.length > 0 && x + cell.width > holder.width) {
        // Not yet in `cells`, so `clearCells` would never reach this one.
        cell.dispose();
        break;
      }
      cell.cellData = buffer;
      cell.setXY(x, 0);
      holder.addChild(cell);
      this.cells.push(cell);
      x += cell.width + GAP_X;
    }
  }

  dispose(): void {
    this.boss?.off(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    this.boss?.off(RoleInfoEvent.REFRESH_BUFFER_TURN, this.onRefreshTurn, this);
    this.boss = null;
    this.clearCells();
    this.view = null;
  }
}

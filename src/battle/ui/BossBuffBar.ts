import type { UiComponent } from "../../platform/ui/UiComponent";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { BufferInfo } from "../record/BufferInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { showsBuffIcon } from "./BuffIconBar";
import { BuffItemCell } from "./BuffItemCell";
import type { DoubleBossInfoView } from "./DoubleBossInfoView";

const GAP_X = 2;

/**
 * The buff cells of one boss in its slot of the double-boss view: one row, newest first, as many as the
 * slot's buff area holds.
 */
export class BossBuffBar {
  view: DoubleBossInfoView | null;
  slot: 1 | 2;
  boss: BaseRoleInfo | null;
  buffers: BufferInfo[] = [];
  cells: BuffItemCell[] = [];

  constructor(view: DoubleBossInfoView, slot: 1 | 2, boss: BaseRoleInfo | null) {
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

  onRefreshBuffer(list?: BufferInfo[] | null): void {
    if (!Array.isArray(list)) return;
    this.buffers = list.filter(showsBuffIcon).reverse();
    this.rebuild();
  }

  onRefreshTurn(): void {
    for (const cell of this.cells) cell.refreshTurn();
  }

  private rebuild(): void {
    this.clearCells();
    const holder = this.holder;
    if (!holder) return;
    let x = 0;
    for (const buffer of this.buffers) {
      const cell = BuffItemCell.createInstance();
      if (!cell) break;
      if (this.cells.length > 0 && x + cell.width > holder.width) {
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

  private clearCells(): void {
    for (const cell of this.cells) cell.dispose();
    this.cells = [];
  }

  dispose(): void {
    this.boss?.off(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    this.boss?.off(RoleInfoEvent.REFRESH_BUFFER_TURN, this.onRefreshTurn, this);
    this.boss = null;
    this.clearCells();
    this.view = null;
  }
}

import { Sprite } from "../../platform/display/Sprite";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { BufferInfo } from "../record/BufferInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { BuffItemCell } from "./BuffItemCell";

/** Buffers that get a cell: turns left, an icon, and a buff (1) or debuff (2). */
export function showsBuffIcon(buffer: BufferInfo): boolean {
  return buffer.currentTurn > 0 && !!buffer.Icon && (buffer.AttackData === 1 || buffer.AttackData === 2);
}

/** The rows of buff and debuff cells over one fighter, newest first, growing upwards from the origin. */
export class BuffIconBar extends Sprite {
  static SHOW_BUFFCNT = 8;
  static SHOW_ROW_BUFFCNT = 4;
  static ITEM_SIZE = 24;
  static OFFSETX = 26;
  static OFFSETY = 26;

  role: BaseRoleInfo | null;
  buffers: BufferInfo[] = [];
  cells: BuffItemCell[] = [];

  constructor(role: BaseRoleInfo) {
    super();
    this.role = role;
    role.on(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    role.on(RoleInfoEvent.REFRESH_BUFFER_TURN, this.rebuild, this);
  }

  onRefreshBuffer(list?: BufferInfo[] | null): void {
    if (!Array.isArray(list)) return;
    this.buffers = list.filter(showsBuffIcon).reverse();
    this.rebuild();
  }

  rebuild(): void {
    this.clearCells();
    const count = Math.min(this.buffers.length, BuffIconBar.SHOW_BUFFCNT);
    for (let i = 0; i < count; i++) {
      const cell = BuffItemCell.createInstance();
      if (!cell) return;
      cell.setSize(BuffIconBar.ITEM_SIZE, BuffIconBar.ITEM_SIZE);
      // Anchored at its bottom left, so that rows stand on the bar's origin.
      cell.displayObject.pivot(0, BuffIconBar.ITEM_SIZE);
      cell.cellData = this.buffers[i]!;
      this.addChild(cell.displayObject);
      const column = i % BuffIconBar.SHOW_ROW_BUFFCNT;
      const row = Math.floor(i / BuffIconBar.SHOW_ROW_BUFFCNT);
      cell.setXY(column * BuffIconBar.OFFSETX, -row * BuffIconBar.OFFSETY);
      this.cells.push(cell);
    }
  }

  /** The cells of a rebuild go at once: each holds a tip registration and, for a shield, a listener. */
  private clearCells(): void {
    for (const cell of this.cells) cell.dispose();
    this.cells = [];
    this.removeChildren();
  }

  override destroy(destroyChild = true): void {
    this.role?.off(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    this.role?.off(RoleInfoEvent.REFRESH_BUFFER_TURN, this.rebuild, this);
    this.role = null;
    this.clearCells();
    super.destroy(destroyChild);
  }

  dispose(): void {
    this.destroy(true);
  }
}

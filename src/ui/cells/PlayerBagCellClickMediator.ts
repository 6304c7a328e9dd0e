// Hands a double click on a filled role-bag cell to the bag's feature logic, which listens on `Bus`.
import { Bus } from "../../core/events/Bus";
import { StageEvent } from "../../platform/input/StageEvent";
import type { PlayerBagCell } from "./PlayerBagCell";

export const PlayerBagCellEvent = {
  /** A filled role-bag cell was double-clicked: with its goods. */
  DOUBLE_CLICK: "PlayerBagCellEvent.DOUBLE_CLICK",
} as const;

export class PlayerBagCellClickMediator {
  cell: PlayerBagCell | null = null;

  register(owner: unknown): void {
    this.cell = owner as PlayerBagCell;
    this.cell.displayObject.on(StageEvent.DOUBLE_CLICK, this, this.onDoubleClick);
  }

  unregister(_owner: unknown): void {
    this.cell?.displayObject.off(StageEvent.DOUBLE_CLICK, this, this.onDoubleClick);
    this.cell = null;
  }

  onDoubleClick(_event?: unknown): void {
    const goods = this.cell?.info;
    if (goods) Bus.Instance.dispatchEvent(PlayerBagCellEvent.DOUBLE_CLICK, goods);
  }
}

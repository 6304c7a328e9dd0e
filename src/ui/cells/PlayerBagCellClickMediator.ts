// Hands a double click on a filled role-bag cell to the bag's feature logic, which listens on `Bus`.
import { Bus } from "../../core/events/Bus";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

export const PlayerBagCellEvent = {
  /** A filled role-bag cell was double-clicked: with its goods. */
  DOUBLE_CLICK: "PlayerBagCellEvent.DOUBLE_CLICK",
} as const;

/** A cell whose double clicks the mediator hands on: its display object and its goods. */
type GoodsGridCell = Pick<UiObject, "displayObject"> & { readonly info: GoodsInfo | null };

export class PlayerBagCellClickMediator {
  cell: GoodsGridCell | null = null;

  register(owner: unknown): void {
    this.cell = owner as GoodsGridCell;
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

/** The hero equipment cell's mediator: it holds its cell; no feature takes a double click on worn equipment. */
export class HeroEquipCellClickMediator {
  cell: GoodsGridCell | null = null;

  register(owner: unknown): void {
    this.cell = owner as GoodsGridCell;
  }

  unregister(_owner: unknown): void {
    this.cell = null;
  }
}

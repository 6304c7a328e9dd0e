// A goods cell drawn as a small currency mark: the cell's parts are laid out for its design size whatever box
// it is given, so it takes that size back and is scaled into its box.
import type { UiObject } from "../../platform/ui/UiObject";

/** The goods cell's design side. */
const CELL_SIDE = 80;

export function fitCell(cell: UiObject, size: number): void {
  cell.setSize(CELL_SIDE, CELL_SIDE);
  cell.setScale(size / CELL_SIDE, size / CELL_SIDE);
}

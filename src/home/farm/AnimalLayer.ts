// The pasture layer over the farm window: one animal per animal plot that holds one, each standing on
// its own point of the pasture's walking grid.
import { UiComponent } from "../../platform/ui/UiComponent";
import { type AnimalGrid, FarmAnimalItem } from "./FarmAnimalItem";
import type { FarmInfo } from "./FarmInfo";

/** The walking grid: rows of points over the pasture picture. */
const COLUMNS = 6;
const ROWS = 3;
const CELL_W = 150;
const CELL_H = 130;

export class AnimalLayer extends UiComponent implements AnimalGrid {
  items: FarmAnimalItem[] = [];
  farm: FarmInfo | null = null;
  /** The walking points, row by row; every other row stands half a cell to the right. */
  readonly grid = Array.from({ length: ROWS }, (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => ({ x: column * CELL_W + (row % 2) * (CELL_W / 2), y: row * CELL_H })),
  );
  /** Grid points handed out since the last farm. */
  taken = 0;

  /** The next free grid point as column and row; none when the grid is full. */
  getInitPoint(): [number, number] | null {
    if (this.taken >= COLUMNS * ROWS) return null;
    const at = this.taken++;
    return [at % COLUMNS, Math.floor(at / COLUMNS)];
  }

  setData(farm: FarmInfo | null): void {
    this.farm = farm;
    for (const item of this.items) item.dispose();
    this.items = [];
    this.taken = 0;
    if (!farm) return;
    for (const land of farm.getAnimalList()) {
      if (!land.hasCrop) continue;
      if (this.items.length >= COLUMNS * ROWS) break;
      const item = new FarmAnimalItem(this, CELL_W, CELL_H);
      item.setData(farm, land);
      this.addChild(item);
      this.items.push(item);
    }
  }

  override dispose(): void {
    this.setData(null);
    super.dispose();
  }
}

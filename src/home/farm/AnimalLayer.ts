// The pasture layer over the farm window: one animal per animal plot that holds one, each standing on
// its own point of the pasture's walking grid.
import { UiComponent } from "../../platform/ui/UiComponent";
import { FarmAnimalItem } from "./FarmAnimalItem";
import type { FarmInfo } from "./FarmInfo";

/** The walking grid: rows of points over the pasture picture. */
const COLUMNS = 6;
const ROWS = 3;
const CELL_W = 150;
const CELL_H = 130;

export class AnimalLayer extends UiComponent {
  items: FarmAnimalItem[] = [];
  farm: FarmInfo | null = null;

  /** The grid point of the next free place, as column and row; none when the grid is full. */
  getInitPoint(taken: number): [number, number] | null {
    return taken < COLUMNS * ROWS ? [taken % COLUMNS, Math.floor(taken / COLUMNS)] : null;
  }

  setData(farm: FarmInfo | null): void {
    this.farm = farm;
    for (const item of this.items) item.dispose();
    this.items = [];
    if (!farm) return;
    for (const land of farm.getAnimalList()) {
      if (!land.hasCrop) continue;
      const point = this.getInitPoint(this.items.length);
      if (!point) break;
      const item = new FarmAnimalItem();
      [item._indexX, item._indexY] = point;
      item.setXY(point[0] * CELL_W + (point[1] % 2) * (CELL_W / 2), point[1] * CELL_H);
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

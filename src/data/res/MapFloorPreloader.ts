// Brings every floor picture of a map into the map element cache before the map is shown.
import { Trace } from "../../core/log/Trace";
import { MapKindCheck } from "../MapKindCheck";
import { ElemCache } from "./ElemCache";

/** One floor cell of a map's floor data. */
export interface FloorCell {
  url: string;
  [key: string]: unknown;
}

/** The result callback: done, pictures in, pictures in all. */
export type FloorResult = (done: boolean, count: number, total: number) => void;

const OLD_GRASS = "mapmaterial/floor/grassland/a00.jpg";
const NEW_GRASS = "mapmaterial/floor/greeland/greenland_floor/at01.jpg";

/** The values one level down (a list's items or an object's values). */
function below(level: unknown): unknown[] {
  if (Array.isArray(level)) return level;
  return level && typeof level === "object" ? Object.values(level) : [];
}

export class MapFloorPreloader {
  private callback: FloorResult | null;
  private count = 0;
  private total = 0;

  constructor(callback: FloorResult) {
    this.callback = callback;
  }

  /** The floor cells of a map by picture address (none for sliced or single-background maps). */
  getMapFloorData(floorData: unknown, mapId: number): Map<string, FloorCell> {
    const cells = new Map<string, FloorCell>();
    if (MapKindCheck.checkSliceBgMap(mapId) || MapKindCheck.checkSingleBgMap(mapId)) return cells;
    for (const a of below(floorData)) {
      for (const b of below(a)) {
        for (const cell of below(b) as FloorCell[]) {
          if (!cell || typeof cell.url !== "string") continue;
          if (cell.url === OLD_GRASS) cell.url = NEW_GRASS;
          cells.set(cell.url, cell);
        }
      }
    }
    return cells;
  }

  /** Requests every picture of `cells` and empties it; an empty map reports done at once. */
  load(cells: Map<string, FloorCell>): void {
    this.total = cells.size;
    this.count = 0;
    const urls = [...cells.keys()];
    cells.clear();
    if (this.total === 0) {
      this.onPicture();
      return;
    }
    for (const url of urls) ElemCache.Instance.getElementSource(url, () => this.onPicture());
  }

  private onPicture(): void {
    const callback = this.callback;
    if (!callback) return;
    this.count++;
    Trace.info("加载中", this.count, this.total);
    if (this.count >= this.total) {
      Trace.info("加载完成");
      this.callback = null;
      callback(true, this.count, this.total);
    } else {
      callback(false, this.count, this.total);
    }
  }
}

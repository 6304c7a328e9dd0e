import { Sprite } from "../../platform/display/Sprite";

/** Anything filed by where it stands on the map. */
export interface MapItem {
  x: number;
  y: number;
}

/** Edge of a map slice in pixels. */
const SLICE = 1000;

/**
 * A display layer of map objects filed by the 1000-pixel slice they stand in, so that the objects of the
 * slices that left the view can be taken away in one sweep. Subclasses name the slices to keep.
 */
export class TiledItemLayer<T extends MapItem = MapItem> extends Sprite {
  /** Slice key to the objects standing in it, in the order they were filed. */
  cells = new Map<string, T[]>();
  /** Keys still to look at during a sweep. */
  tempKeys: string[] = [];

  /** The slice key of a point: column and row of its slice, joined by a comma. */
  static getFileName(x: number, y: number, width = SLICE, height = SLICE): string {
    return `${Math.floor(x / width)},${Math.floor(y / height)}`;
  }

  /** Keys of the slices to keep. */
  get nineSliceScaling(): readonly string[] {
    throw new Error("override nineSliceScaling()");
  }

  /** Files the object under its position's slice; filed again, it moves to the end of that slice's list. */
  addDict(item: T): void {
    const key = TiledItemLayer.getFileName(item.x, item.y);
    let cell = this.cells.get(key);
    if (!cell) this.cells.set(key, (cell = []));
    const at = cell.indexOf(item);
    if (at >= 0) cell.splice(at, 1);
    cell.push(item);
  }

  removeDict(item: T): void {
    const cell = this.cells.get(TiledItemLayer.getFileName(item.x, item.y));
    const at = cell ? cell.indexOf(item) : -1;
    if (at >= 0) cell!.splice(at, 1);
  }

  /** Takes out and returns the first object standing exactly at (x, y); null when there is none. */
  removeItemByXY(x: number, y: number): T | null {
    const cell = this.cells.get(TiledItemLayer.getFileName(x, y));
    const at = cell ? cell.findIndex((i) => i.x === x && i.y === y) : -1;
    return at >= 0 ? cell!.splice(at, 1)[0] : null;
  }

  getItemByXY(x: number, y: number): T | null {
    return this.cells.get(TiledItemLayer.getFileName(x, y))?.find((i) => i.x === x && i.y === y) ?? null;
  }

  /** Drops every slice not in the keep list and returns its objects; each dropped key goes to `deleteRectCall`. */
  getOtherItmes(): T[] {
    const keep = this.nineSliceScaling;
    const out: T[] = [];
    this.tempKeys.length = 0;
    for (const key of this.cells.keys()) this.tempKeys.push(key);
    while (this.tempKeys.length > 0) {
      const key = this.tempKeys.pop()!;
      if (keep.includes(key)) continue;
      out.push(...this.cells.get(key)!);
      this.cells.delete(key);
      this.deleteRectCall(key);
    }
    return out;
  }

  deleteRectCall(_key: string): void {}

  removeOtherItems(): void {
    throw new Error("override removeOtherItems()");
  }

  removeAllChild(): void {
    this.removeChildren();
  }

  dispose(): void {
    this.tempKeys.length = 0;
  }
}

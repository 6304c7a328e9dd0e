import { Rectangle } from "../../platform/display/Rectangle";
import type { Sprite } from "../../platform/display/Sprite";
import { MapTile } from "./MapTile";

/** The tiles of a tiled map background, by column then row, and the part of the map in view. */
export class TileBgModel {
  tiles: MapTile[][] = [];
  /** The visible rectangle in map pixels; no width until the renderer first measures it. */
  viewport = new Rectangle();
  columns: number;
  rows: number;

  constructor(width: number, height: number, renderer: Sprite, mapId: number, mapFileId: number, tileSize: number, swapKey = false) {
    this.columns = Math.max(0, Math.ceil(width / tileSize));
    this.rows = Math.max(0, Math.ceil(height / tileSize));
    for (let c = 0; c < this.columns; c++) {
      const column: MapTile[] = [];
      for (let r = 0; r < this.rows; r++) column.push(new MapTile(c, r, tileSize, mapId, mapFileId, renderer, swapKey));
      this.tiles.push(column);
    }
  }

  dispose(): void {
    for (const column of this.tiles) for (const tile of column) tile.dispose();
    this.tiles = [];
  }
}

// One square of the fog layer: the fog cells whose grid point lies in it, drawn together into one picture.
// A slice is drawn again only after one of its cells opened; moving the camera only shows or hides slices.
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";

/** Where a fog cell's mask is drawn (its top-left corner, in map pixels) and the slice holding it. */
export interface FogCellPoint {
  x: number;
  y: number;
  slice: CampaignFogSlice;
}

export class CampaignFogSlice extends Sprite {
  /** The slice's remaining fog: cell key → its drawing point. */
  cells: Map<string, FogCellPoint> = new Map();
  /** Bounds of the drawing points of the cells it was made with. */
  minX = Number.POSITIVE_INFINITY;
  minY = Number.POSITIVE_INFINITY;
  maxX = Number.NEGATIVE_INFINITY;
  maxY = Number.NEGATIVE_INFINITY;
  /** Its picture no longer shows its cells. */
  dirty = true;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.visible = false;
  }

  addCell(key: string, x: number, y: number): void {
    this.cells.set(key, { x, y, slice: this });
    this.minX = Math.min(this.minX, x);
    this.minY = Math.min(this.minY, y);
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
    this.dirty = true;
  }

  removeCell(key: string): boolean {
    if (!this.cells.delete(key)) return false;
    this.dirty = true;
    return true;
  }

  /** Whether any of its drawing points lies within the window (map pixels, bounds included). */
  meets(left: number, top: number, right: number, bottom: number): boolean {
    return this.cells.size > 0 && this.maxX >= left && this.minX <= right && this.maxY >= top && this.minY <= bottom;
  }

  /** Draws the mask once per remaining cell. */
  redraw(mask: Texture): void {
    this.dirty = false;
    const g = this.graphics.clear();
    for (const at of this.cells.values()) g.drawTexture(mask, at.x, at.y);
  }
}

import { Point } from "../../platform/display/Point";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { TileSize } from "../../world/TileSize";
import { PathFinder } from "../map/PathFinder";

/**
 * The sky city's big map: the whole map in small, markers for the own army, its path and the party, and a
 * click that walks the army there. One map picture pixel stands for `clickScale` map pixels at zoom 1, so
 * the marker conversion below is the exact inverse of the click conversion.
 */
export class MapFrameWnd extends BaseWnd {
  static FRAME_WIDTH = 800;
  static FRAME_HEIGHT = 512;
  static GROUP_WIDTH = 248;
  /** Map picture size at zoom 1, in the plain and in the sky-city layout. */
  static MAP_IMG_SIZE = { width: 500, height: 480 };
  static SPACE_MAP_IMG_SIZE = { width: 540, height: 360 };
  /** Map pixels per map picture pixel at zoom 1, in the plain and in the sky-city layout. */
  static CLICK_SCALE = 8;
  static SPACE_CLICK_SCALE = 16.6;

  _showTypes = [61, 171];
  mapScaleTimes = 1;
  mapScaleMinTimes = 1;
  mapScaleMaxTimes = 2;
  mapScalePercent = 0.25;
  /** The sky-city layout of the frame (page 1 of the editor controller `isSpaceMap`). */
  isSpaceLayout = false;
  /** The map picture inside `comMapImg`; the markers' origin is its position. */
  mapChildImg: UiObject | null = null;

  constructor() {
    super();
    this.modelEnable = false;
  }

  get clickScale(): number {
    return this.isSpaceLayout ? MapFrameWnd.SPACE_CLICK_SCALE : MapFrameWnd.CLICK_SCALE;
  }

  /** Frame pixels, from the map picture's corner, of a tile coordinate already multiplied by the zoom. */
  positionConvert(c: number): number {
    return (c * TileSize.WIDTH) / this.clickScale;
  }

  /** The origin, in `comMapImg`, of the markers placed directly in it: the map picture's corner. */
  getSelfImgPos(): Point {
    const img = this.mapChildImg;
    return img ? new Point(img.x, img.y) : new Point(0, 0);
  }

  /** The map pixel point under a point of `comMapImg`, as a click walks the army there. */
  localToMapPos(localX: number, localY: number): Point {
    const origin = this.getSelfImgPos();
    const factor = this.clickScale / this.mapScaleTimes;
    return new Point((localX - origin.x) * factor, (localY - origin.y) * factor);
  }

  /** Where, in `comMapImg`, a map pixel point is shown: the inverse of `localToMapPos`. */
  mapPosToLocal(mapX: number, mapY: number): Point {
    const origin = this.getSelfImgPos();
    const toTile = this.mapScaleTimes / TileSize.WIDTH;
    return new Point(this.positionConvert(mapX * toTile) + origin.x, this.positionConvert(mapY * toTile) + origin.y);
  }

  /** The map picture's size at the current zoom. */
  getMapImgSize(): { width: number; height: number } {
    const size = this.isSpaceLayout ? MapFrameWnd.SPACE_MAP_IMG_SIZE : MapFrameWnd.MAP_IMG_SIZE;
    return { width: size.width * this.mapScaleTimes, height: size.height * this.mapScaleTimes };
  }

  /** A dragged picture position kept so that the picture covers the component: never empty space beyond its edges. */
  clampMapImgPos(x: number, y: number, compWidth: number, compHeight: number): Point {
    const size = this.getMapImgSize();
    const clamp = (value: number, min: number): number => Math.min(0, Math.max(min, value));
    return new Point(clamp(x, compWidth - size.width), clamp(y, compHeight - size.height));
  }

  /** The path as single tiles: the straight line to each point from the one before, starting at `from`. */
  pathTiles(from: Point, path: readonly Point[]): Point[] {
    const tiles: Point[] = [];
    let previous = from;
    for (const point of path) {
      tiles.push(...PathFinder.findPoints(previous, point).slice(1));
      previous = point;
    }
    return tiles;
  }

  /** The tiles of `tiles` that get a path dot: the first, then every few tiles, and the last unless close to a dot. */
  pathDotTiles(tiles: readonly Point[]): Point[] {
    const dots: Point[] = [];
    let lastIndex = 0;
    tiles.forEach((tile, i) => {
      const last = dots[dots.length - 1];
      const apart = last ? Math.hypot(tile.x - last.x, tile.y - last.y) : 0;
      const isLast = i === tiles.length - 1;
      if (i === 0 || (isLast && apart > 2.5) || (!isLast && i - lastIndex > 3 && apart >= 5)) {
        dots.push(tile);
        lastIndex = i;
      }
    });
    return dots;
  }
}

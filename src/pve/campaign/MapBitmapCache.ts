import type { Sprite } from "../../platform/display/Sprite";

/** The current map's composed floor picture, shared by the floor views of one map. */
export class MapBitmapCache {
  static mapBitmap: Sprite | null = null;

  /** Drops the current map's picture. */
  static clearData(): void {
    MapBitmapCache.mapBitmap = null;
  }
}

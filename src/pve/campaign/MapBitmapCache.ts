import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";

/** The current map's picture, shared for the whole client: a new map's render clears it first. */
export class MapBitmapCache {
  private static _mapBitmap: Sprite | null = null;
  private static _thumbnail: Sprite | null = null;
  /** The fog layer's base texture, kept across campaign visits. */
  static fogBitmapDataCache: Texture | null = null;
  static movePos: Point | null = null;
  /** The map the picture belongs to. */
  static mapId = 0;
  static petTailClips: Sprite[] = [];

  /** The drawn picture of the whole current map. */
  static get mapBitmap(): Sprite | null {
    return MapBitmapCache._mapBitmap;
  }

  /** A new picture replaces the old one on the stage: the old leaves its parent, the new one its own. */
  static set mapBitmap(value: Sprite | null) {
    const old = MapBitmapCache._mapBitmap;
    if (value === old) return;
    old?.removeSelf();
    value?.removeSelf();
    MapBitmapCache._mapBitmap = value;
  }

  /** The small picture of the current map. */
  static get thumbnail(): Sprite | null {
    return MapBitmapCache._thumbnail;
  }

  /** The old thumbnail is destroyed before the new one is kept. */
  static set thumbnail(value: Sprite | null) {
    const old = MapBitmapCache._thumbnail;
    if (old && old !== value) old.destroy();
    MapBitmapCache._thumbnail = value;
  }

  /** Destroys the map picture and the thumbnail and forgets everything kept for the map. */
  static clearData(): void {
    MapBitmapCache._mapBitmap?.destroy();
    MapBitmapCache._mapBitmap = null;
    MapBitmapCache.fogBitmapDataCache = null;
    MapBitmapCache.movePos = null;
    MapBitmapCache.mapId = 0;
    MapBitmapCache.thumbnail = null;
    MapBitmapCache.petTailClips = [];
  }
}

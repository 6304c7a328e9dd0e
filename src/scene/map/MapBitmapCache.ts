import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";

/** The fog's colour, which its cells let through. */
const FOG_COLOUR = 0x000000;
/** Logical pixels per bitmap pixel of the fog's base: one colour needs no detail. */
const FOG_BITMAP_CELL = 32;

/**
 * The current map's picture, shared for the whole client: a new map's render clears it first. The fog's base is
 * kept here too, one at a time: the next campaign map of the same size draws it again instead of making its own.
 */
export class MapBitmapCache {
  private static _mapBitmap: Sprite | null = null;
  private static _thumbnail: Sprite | null = null;
  private static _fogBitmapDataCache: Texture | null = null;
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

  /** The fog layer's base texture, kept across campaign visits: black, the size of the map it was made for. */
  static get fogBitmapDataCache(): Texture | null {
    return MapBitmapCache._fogBitmapDataCache;
  }

  /** A texture no longer kept is destroyed, unless a fog layer still draws it (that layer destroys it when it goes). */
  static set fogBitmapDataCache(value: Texture | null) {
    const old = MapBitmapCache._fogBitmapDataCache;
    MapBitmapCache._fogBitmapDataCache = value;
    if (old && old !== value && old.refCount === 0) old.destroy();
  }

  /**
   * The fog's base for a map `width` by `height`: the kept one when it has that size, else a new black one, kept
   * in its place. The caller draws it and gives it back with `releaseFogBitmap`.
   */
  static takeFogBitmap(width: number, height: number): Texture {
    let base = MapBitmapCache._fogBitmapDataCache;
    if (!base || base.destroyed || base.width !== width || base.height !== height)
      base = MapBitmapCache.fogBitmapDataCache = Texture.filled(width, height, FOG_COLOUR, FOG_BITMAP_CELL);
    base.addReference();
    return base;
  }

  /** A fog layer is done with its base: it stays for the next visit while kept, else it goes once no layer draws it. */
  static releaseFogBitmap(base: Texture): void {
    base.removeReference();
    if (base.refCount === 0 && base !== MapBitmapCache._fogBitmapDataCache) base.destroy();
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

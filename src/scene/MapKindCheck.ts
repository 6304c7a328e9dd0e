/** Tests on a map id by the kind of map; the map engine fills the id sets from the map templates. */
export class MapKindCheck {
  /** Maps whose background is drawn in slices. */
  static sliceBgMaps = new Set<number>();
  /** Maps with one background picture. */
  static singleBgMaps = new Set<number>();

  static checkSliceBgMap(mapId: number): boolean {
    return MapKindCheck.sliceBgMaps.has(mapId);
  }

  static checkSingleBgMap(mapId: number): boolean {
    return MapKindCheck.singleBgMaps.has(mapId);
  }
}

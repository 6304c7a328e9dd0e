import { CampaignMapModel } from "./CampaignMapModel";

// Tests of a map id that tell the kinds of map apart; the campaign subsystem fills the id lists.
export class MapIdHelper {
  private static sliceBgMaps: Set<number> | null = null;

  static worldBossMaps: Set<number> = new Set();
  static pvpMaps: Set<number> = new Set();
  static gvgMaps: Set<number> = new Set();

  static checkWorldBoss(mapId: number): boolean {
    return MapIdHelper.worldBossMaps.has(mapId);
  }

  static checkPvp(mapId: number): boolean {
    return MapIdHelper.pvpMaps.has(mapId);
  }

  static checkGvg(mapId: number): boolean {
    return MapIdHelper.gvgMaps.has(mapId);
  }

  /** Whether the map's background is drawn from image tiles. */
  static checkSliceBgMap(mapId: number): boolean {
    MapIdHelper.sliceBgMaps ??= new Set(CampaignMapModel.sliceBgMapId);
    return MapIdHelper.sliceBgMaps.has(mapId);
  }
}

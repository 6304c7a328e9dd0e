import type { Sprite } from "../../platform/display/Sprite";
import { keepSingleton } from "../../core/Singletons";

/** Size of a map template in pixels. */
export interface MapTempInfo {
  Width: number;
  Height: number;
  /** The map's translated name. */
  MapNameLang?: string;
}

/** The outer-city manager; for now it only holds the outer-city map template, which the map helpers clamp to. */
export class OuterCityManager {
  static _instance: OuterCityManager | null = null;

  static get Instance(): OuterCityManager {
    return (OuterCityManager._instance ??= keepSingleton(OuterCityManager, new OuterCityManager()));
  }

  model: { mapTempInfo: MapTempInfo; castles: Map<number, { state: number }> } = {
    mapTempInfo: { Width: 0, Height: 0 },
    castles: new Map(),
  };

  /** The outer-city castle on a node, as the castle notices filled it. */
  getCastleById(nodeId: number): { state: number } | undefined {
    return this.model.castles.get(nodeId);
  }
  /** The outer-city map view shown, or none; its world walk layer holds the walking figures. */
  mapView: { worldWalkLayer: Sprite } | null = null;
}

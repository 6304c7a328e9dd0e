import type { Sprite } from "../platform/display/Sprite";
import type { MapTempInfo } from "./OuterCityManager";
import type { SpaceNodeInfo } from "./SpaceNodeInfo";

/** The sky-city manager; for now it holds only what the map figures and the map drag read. */
export class SpaceManager {
  static _instance: SpaceManager | null = null;

  static get Instance(): SpaceManager {
    return (SpaceManager._instance ??= new SpaceManager());
  }

  /** The sky-city map view shown, or none; its walk layer holds the walking figures. */
  mapView: { walkLayer: Sprite } | null = null;
  /** The sky-city model while the sky city is up: its map size, whether the own figure is out of view, its nodes. */
  model: { mapTempInfo: MapTempInfo; checkOutScene: boolean; mapNodes?: SpaceNodeInfo[] } | null = null;
}

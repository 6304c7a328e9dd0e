import type { Sprite } from "../platform/display/Sprite";

/** The sky-city manager; for now it holds only what the map figures and the map drag read. */
export class SpaceManager {
  static _instance: SpaceManager | null = null;

  static get Instance(): SpaceManager {
    return (SpaceManager._instance ??= new SpaceManager());
  }

  /** The sky-city map view shown, or none; its walk layer holds the walking figures. */
  mapView: { walkLayer: Sprite } | null = null;
}

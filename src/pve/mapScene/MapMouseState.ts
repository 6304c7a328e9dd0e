import { keepSingleton } from "../../core/Singletons";

/** The campaign map's pointer state, shared by clicks, camera moves, drags and scripted moves. */
export class MapMouseState {
  static NORMAL = 0;
  /** The map must not react to the pointer: a drag or a scripted move is running. */
  static LOCK = 1;
  /** A camera move of the map view is running. */
  static ON_DRAG = 2;

  static _instance: MapMouseState | null = null;

  static get Instance(): MapMouseState {
    return (MapMouseState._instance ??= keepSingleton(MapMouseState, new MapMouseState()));
  }

  curState = MapMouseState.NORMAL;
}

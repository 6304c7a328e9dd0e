import { MapMediatorStandIn } from "./MapMediatorStandIn";

/**
 * The campaign map's camera. While it is locked (the player dragged the map, or a scripted move placed it)
 * the camera stays where it was put instead of following the own army.
 */
export class MapCameraMediator extends MapMediatorStandIn {
  static isLockCamera = false;

  static lockMapCamera(): void {
    MapCameraMediator.isLockCamera = true;
  }

  static unlockMapCamera(): void {
    MapCameraMediator.isLockCamera = false;
  }
}

import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The campaign map's camera: while it is locked, scripted moves keep the camera where they put it. */
export class MapCameraMediator extends MapMediatorStandIn {
  static isLocked = false;

  static unlockMapCamera(): void {
    MapCameraMediator.isLocked = false;
  }
}

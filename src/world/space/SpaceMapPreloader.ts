// Loads the sky-city map into its model: the map's files (floor, animations, top layer, walk table), then
// the floor's pictures, and calls back once when both are in.
import { MapFloorPreloader } from "../../data/res/MapFloorPreloader";
import { OuterCityMapLoader } from "../outercity/OuterCityMapLoader";
import { wholeFloor } from "../outercity/OuterCityMapView";
import type { SpaceModel } from "./SpaceModel";

/** A map id of no special kind. */
const PLAIN_MAP = 0;

export class SpaceMapPreloader {
  private callback: (() => void) | null;

  constructor(model: SpaceModel, callback: () => void) {
    this.callback = callback;
    new OuterCityMapLoader(model).syncBackCall(() => {
      const floor = new MapFloorPreloader((done) => {
        if (done) this.finish();
      });
      // The sky city is listed among the sliced maps, whose floor cells the preloader skips; its view draws
      // every floor picture from the element cache, so they are gathered as for a plain map (no map id).
      floor.load(floor.getMapFloorData(wholeFloor(model.floorData), PLAIN_MAP));
    });
  }

  private finish(): void {
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }

  /** The scene left before the map came in: nothing is called back. */
  dispose(): void {
    this.callback = null;
  }
}

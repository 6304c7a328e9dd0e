import { Sprite } from "../../platform/display/Sprite";
import { PlaneCrisisArmyLayer } from "./PlaneCrisisArmyLayer";
import type { PlaneCrisisModel } from "./PlaneCrisisModel";

/** The crisis map: the armies' layer over the map picture of the package. */
export class PlaneCrisisMapView extends Sprite {
  armyLayer: PlaneCrisisArmyLayer;

  constructor(public model: PlaneCrisisModel) {
    super();
    this.armyLayer = this.addChild(new PlaneCrisisArmyLayer(model));
  }

  dispose(): void {
    this.armyLayer.dispose();
    this.destroy();
  }
}

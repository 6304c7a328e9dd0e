import { BuildingInfo } from "./BuildingInfo";
import type { BuildOrder } from "./BuildOrder";

/** The own castle's buildings and queues. */
export class BuildingModel {
  /** Buildings by building id. */
  buildings: Map<number, BuildingInfo> = new Map();
  orderList: BuildOrder[] = [];
  colosseumOrderList: BuildOrder[] = [];

  /** Adds the building, or replaces the record of the same building id. */
  addBuildInfo(info: BuildingInfo): void {
    this.buildings.set(info.buildingId, info);
  }

  setOrderList(list: BuildOrder[]): void {
    this.orderList = list;
  }
}

export class BuildingManager {
  static _instance: BuildingManager | null = null;

  static get Instance(): BuildingManager {
    return (BuildingManager._instance ??= new BuildingManager());
  }

  model: BuildingModel = new BuildingModel();
}

import { EventBase } from "../../core/events/EventBase";
import { CampaignRoomEvent } from "./CampaignRoomEvent";

/** One mine cart of the mining event. */
export class MineralCarInfo {
  ownerId = 0;
  armyId = 0;
  minerals = 0;
  quality = 0;
  get_count = 0;
  hand_count = 0;
  pick_count = 0;
  /** The own cart's flag from the server; undefined until a notice names it. */
  is_own: number | undefined = undefined;
  /** Named by the last notice that listed several carts. */
  isUpdate = false;
}

/** The mining event's carts, kept by owner; a notice never removes one. */
export class MineralModel extends EventBase {
  static COMMIT = "MineralModel.COMMIT";

  maxCount = 0;
  multiple = 0;
  activeTime = 0;
  cars: Map<number, MineralCarInfo> = new Map();

  getCar(userId: number): MineralCarInfo | undefined {
    return this.cars.get(userId);
  }

  addCar(car: MineralCarInfo): void {
    this.cars.set(car.ownerId, car);
  }

  /** Asks the map view to redraw this cart (its own-cart flag changed). */
  updateCar(car: MineralCarInfo): void {
    this.dispatchEvent(CampaignRoomEvent.UPDATE_MINERAL_CAR, car);
  }

  commit(): void {
    this.dispatchEvent(MineralModel.COMMIT);
  }
}

import { EventBase } from "../../core/events/EventBase";
import { PlayerMgr } from "../../login/session/PlayerMgr";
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
  /** Named by a notice since the last full list; an unnamed cart is dropped on commit. */
  isUpdate = false;
}

/** The mining event's carts, kept by owner; a full list drops the carts it does not name. */
export class MineralModel extends EventBase {
  maxCount = 0;
  multiple = 0;
  activeTime = 0;
  carInfos: Map<number, MineralCarInfo> = new Map();

  /** A full list follows: every cart counts as not named until it is. */
  resetCarInfos(): void {
    for (const car of this.carInfos.values()) car.isUpdate = false;
  }

  getCarInfoById(userId: number): MineralCarInfo | undefined {
    return this.carInfos.get(userId);
  }

  addCarInfo(car: MineralCarInfo): void {
    this.carInfos.set(car.ownerId, car);
  }

  /** The own player's cart, or none. */
  get selfCarInfo(): MineralCarInfo | undefined {
    return this.carInfos.get(PlayerMgr.Instance.currentPlayerModel.userInfo.userId);
  }

  /** Asks the map view to redraw this cart (its own-cart flag changed). */
  updateCar(car: MineralCarInfo): void {
    this.dispatchEvent(CampaignRoomEvent.UPDATE_MINERAL_CAR, car);
  }

  /** Drops every cart not marked updated, then announces that the cart list changed. */
  commit(): void {
    for (const [ownerId, car] of this.carInfos) if (!car.isUpdate) this.carInfos.delete(ownerId);
    this.dispatchEvent(CampaignRoomEvent.UPDATE_MINERAL_INFO);
  }
}

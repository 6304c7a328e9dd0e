import { CampaignSocketOutManager, RoomExitKind } from "../map/CampaignSocketOutManager";
import { RoomInfo } from "./RoomInfo";
import { keepSingleton } from "../../core/Singletons";

/** A crisis room: kept by its own manager, not by the room manager. */
export class CrisisRoomInfo extends RoomInfo {}

/** The crisis rooms, as far as room creation reaches them. */
export class PlaneCrisisManager {
  static _instance: PlaneCrisisManager | null = null;

  static get Instance(): PlaneCrisisManager {
    return (PlaneCrisisManager._instance ??= keepSingleton(PlaneCrisisManager, new PlaneCrisisManager()));
  }

  roomInfo: CrisisRoomInfo | null = null;

  /** Forgets the crisis room after a reconnection. */
  reset(): void {
    this.roomInfo = null;
  }

  exitRoom(): void {
    CampaignSocketOutManager.Instance.sendExitRoom(RoomExitKind.PLANE_CRISIS);
  }
}

// The campaign room requests that the room windows reach by this name; the hall's sender holds the body.
import { RoomHallSocketOutManager } from "./RoomHallSocketOutManager";

export class CampaignRoomSocketOut {
  /** Enters (1) or refuses (0) the cross-server campaign the server matched; no reply is awaited. */
  static sendCrossAlertResult(answer: number, campaignUid: string, roomId: string): void {
    RoomHallSocketOutManager.sendCrossAlertResult(answer, campaignUid, roomId);
  }
}

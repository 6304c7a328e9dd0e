// Requests of the room hall and of the towers. The tower entry is throttled: a second entry within five
// seconds of an accepted one is dropped, so that a double tap does not use two of the day's entries.
import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { TowerEnterReqMsg, TowerResetReqMsg } from "../../proto/generated/campaign";

export class RoomHallSocketOutManager {
  /** Milliseconds that must pass between two tower entries. */
  static TOWER_ENTER_INTERVAL = 5000;
  /** When the last tower entry went out, or none yet. */
  static lastTowerEnter = Number.NEGATIVE_INFINITY;

  /** Puts the tower back to the floor `index`. */
  static resetTowerInfo(index: number): void {
    Socket.Instance.send(S.C_TOWER_RESET, TowerResetReqMsg.create({ index }));
  }

  /** Enters the tower of the campaign at the floor chosen, at double reward when `isDouble` is 1. */
  static enterTowerInfo(campaignId: number, chooseIndex = 1, isDouble = 1): void {
    const now = EngineTime.now();
    if (now - RoomHallSocketOutManager.lastTowerEnter < RoomHallSocketOutManager.TOWER_ENTER_INTERVAL) {
      Trace.info("[RoomHallSocketOutManager] a tower entry within the interval, dropped:", campaignId);
      return;
    }
    RoomHallSocketOutManager.lastTowerEnter = now;
    Socket.Instance.send(S.C_ENTER_TOWER, TowerEnterReqMsg.create({ chooseIndex, campaignId, isDouble }));
  }
}

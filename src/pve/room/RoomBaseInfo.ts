import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { RoomEvent } from "./RoomEvent";

/** The base fields of a room record and its commit rule. */
export class RoomBaseInfo extends EventBase {
  /** 0 means no room. */
  id = 0;
  roomDifficulty = 0;
  /** Number of seats. */
  capacity = 0;
  /** A `RoomType`. */
  roomType = 0;
  /** Number of players the server counts in the room. */
  curCount = 0;
  /** The owner's server (cross-server rooms). */
  serverName = "";
  /** The room key of a cross-server room. */
  crossRoomId = "";
  private _roomState = 0;
  private _placesState: number[] = [0, 0, 0, 0];

  /** A `RoomState`. */
  get roomState(): number {
    return this._roomState;
  }

  set roomState(value: number) {
    this._roomState = value;
  }

  /** One entry per seat: 0 free, anything else taken or closed. */
  get placesState(): number[] {
    return this._placesState;
  }

  set placesState(value: number[]) {
    this._placesState = value;
    this.dispatchEvent(RoomEvent.ROOM_PLACE_STATE_CHANGE, value);
  }

  existEmptyPos(): boolean {
    if (this.capacity <= 1) return false;
    return this._placesState.includes(0);
  }

  commit(): void {
    this.dispatchEvent(RoomEvent.UPDATE_ROOM_BASE_DATA, this);
    Bus.Instance.dispatchEvent(GameNotify.UPDATE_ROOM_BASE_DATA, this);
  }

  clear(): void {}
}

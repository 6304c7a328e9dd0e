// The room the player sits in, as far as the scene framework asks.
import type { RoomInfo } from "./RoomInfo";
import { keepSingleton } from "../../core/Singletons";

export class RoomManager {
  static _instance: RoomManager | null = null;

  static get Instance(): RoomManager {
    return (RoomManager._instance ??= keepSingleton(RoomManager, new RoomManager()));
  }

  /** The player sits in a room, which then keeps the screen after login. */
  isSelfInRoom = false;
  isSetUp = false;
  roomInfo: RoomInfo | null = null;

  setup(room?: RoomInfo): void {
    if (room) this.roomInfo = room;
    this.isSetUp = true;
  }

  dispose(): void {
    this.roomInfo = null;
    this.isSetUp = false;
  }

  /** Forgets the room after a reconnection; the server names it again if the player still sits in one. */
  reset(): void {
    this.dispose();
    this.isSelfInRoom = false;
  }

  /** Leaves the current room on the client side. */
  returnRoomCall(): void {
    if (!this.roomInfo) return;
    this.reset();
  }
}

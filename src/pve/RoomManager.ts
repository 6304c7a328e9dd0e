// The room the player sits in, as far as the scene framework asks.
import { Thane } from "../hero/model/Thane";

/** A member of a room: who, from which server (empty in a room of one server), with which army and hero. */
export class RoomPlayerInfo {
  userId = 0;
  serverName = "";
  armyId = 0;
  thane = new Thane();
}

export class RoomInfo {
  isCross = false;
  id = 0;
  houseOwnerId = 0;
  mapName = "";
  campaignId = 0;
  capacity = 0;
  roomType = 0;
  roomState = 0;
  serverName = "";
  players: RoomPlayerInfo[] = [];

  getPlayer(userId: number, serverName: string): RoomPlayerInfo | null {
    return this.players.find((p) => p.userId === userId && sameServer(p.serverName, serverName)) ?? null;
  }

  getPlayerByArmyId(armyId: number, serverName: string): RoomPlayerInfo | null {
    return this.players.find((p) => p.armyId === armyId && sameServer(p.serverName, serverName)) ?? null;
  }
}

/** Server names match when equal, or when either is empty: a room of one server names none. */
function sameServer(a: string, b: string): boolean {
  return a === b || !a || !b;
}

export class RoomManager {
  static _instance: RoomManager | null = null;

  static get Instance(): RoomManager {
    return (RoomManager._instance ??= new RoomManager());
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
}

import type { RoomPlayerInfo } from "./RoomPlayerInfo";

/** Server names match when equal, or when either is empty: a room of one server names none. */
function sameServer(a: string, b: string): boolean {
  return a === b || !a || !b;
}

/** A room of players gathered for a campaign. */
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

  /** Takes the player out of the room; the removed record, or none. */
  removePlayerByUserId(userId: number, serverName: string): RoomPlayerInfo | null {
    const player = this.getPlayer(userId, serverName);
    if (player) this.players.splice(this.players.indexOf(player), 1);
    return player;
  }

  getPlayerByArmyId(armyId: number, serverName: string): RoomPlayerInfo | null {
    return this.players.find((p) => p.armyId === armyId && sameServer(p.serverName, serverName)) ?? null;
  }
}

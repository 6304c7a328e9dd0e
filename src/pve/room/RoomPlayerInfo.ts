import { Thane } from "../../hero/model/Thane";

/** A member of a room: who, from which server (empty in a room of one server), with which army and hero. */
export class RoomPlayerInfo {
  userId = 0;
  serverName = "";
  armyId = 0;
  /** The member came back after a long absence. */
  isBackPlayer = false;
  thane = new Thane();
}

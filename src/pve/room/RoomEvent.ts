/** Events of the room record (on the record) and of the room views. */
export const RoomEvent = {
  UPDATE_ROOM_BASE_DATA: "RoomEvent.UPDATE_ROOM_BASE_DATA",
  UPDATE_ROOM_PLAYER_DATA: "RoomEvent.UPDATE_ROOM_PLAYER_DATA",
  ADD_PLAYER_ROOM: "RoomEvent.ADD_PLAYER_ROOM",
  REMOVE_PLAYER_ROOM: "RoomEvent.REMOVE_PLAYER_ROOM",
  ROOM_HOUSEOWNER_CHANGE: "RoomEvent.ROOM_HOUSEOWNER_CHANGE",
  /** Data: the seat list. */
  ROOM_PLACE_STATE_CHANGE: "RoomEvent.ROOM_PLACE_STATE_CHANGE",
  UPDATE_ROOM_MAP: "RoomEvent.UPDATE_ROOM_MAP",
  /** Data: the fight positions. */
  UPDATE_TEAM_FIGHT_POS: "RoomEvent.UPDATE_TEAM_FIGHT_POS",
  /** On the Bus: a formation slot swapped two heroes by dragging. */
  EDIT_TEAM_FIGHT_POS: "RoomEvent.EDIT_TEAM_FIGHT_POS",
  HIDE_PVP_ROOM_LEFT_TIME: "RoomEvent.HIDE_PVP_ROOM_LEFT_TIME",
  UPDATE_LADDER_RANK_LEFT_TIME: "RoomEvent.UPDATE_LADDER_RANK_LEFT_TIME",
};

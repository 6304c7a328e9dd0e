/**
 * Prefixes of voice room names (prefix + id + "_" + main site). A room is told by its exact prefix, and a
 * private target (main site + "_" + user id) starts with none of them.
 */
export class VoiceRoomPrefix {
  static WORLD_ROOM = "world";
  static CONSORTIA_ROOM = "consortia_";
  static TEAM_ROOM = "room_";
  static TEAM = "team_";
}

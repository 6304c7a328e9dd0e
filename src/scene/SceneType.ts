/** The kinds of scene; each value is a text equal to its name. A plain table: the live service walks it. */
export const SceneType = {
  LOGIN_SCENE: "LOGIN_SCENE",
  EMPTY_SCENE: "EMPTY_SCENE",
  CASTLE_SCENE: "CASTLE_SCENE",
  OUTER_CITY_SCENE: "OUTER_CITY_SCENE",
  CAMPAIGN_MAP_SCENE: "CAMPAIGN_MAP_SCENE",
  BATTLE_SCENE: "BATTLE_SCENE",
  PVE_ROOM_SCENE: "PVE_ROOM_SCENE",
  PVP_ROOM_SCENE: "PVP_ROOM_SCENE",
  FARM: "FARM",
  VEHICLE: "VEHICLE",
  VEHICLE_ROOM_SCENE: "VEHICLE_ROOM_SCENE",
  WARLORDS_ROOM: "WARLORDS_ROOM",
  SPACE_SCENE: "SPACE_SCENE",
  MATELORDS_ROOM: "MATELORDS_ROOM",
  PLANE_CRISRIS: "PLANE_CRISRIS",
  LADDER_RANK_ROOM_SCENE: "LADDER_RANK_ROOM_SCENE",
  TRAINER_SCENE: "TRAINER_SCENE",

  /** The scene type of a server scene number 0 to 10; any other value, numeric or not, is the sky city. */
  getSceneTypeById(id: unknown): string {
    const n = Number(id);
    return (Number.isInteger(n) && SERVER_SCENES[n]) || SceneType.SPACE_SCENE;
  },
};

const SERVER_SCENES: readonly string[] = [
  SceneType.LOGIN_SCENE,
  SceneType.CASTLE_SCENE,
  SceneType.OUTER_CITY_SCENE,
  SceneType.CAMPAIGN_MAP_SCENE,
  SceneType.BATTLE_SCENE,
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
  SceneType.FARM,
  SceneType.VEHICLE,
  SceneType.WARLORDS_ROOM,
  SceneType.SPACE_SCENE,
];

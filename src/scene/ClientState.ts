import { SceneType } from "./SceneType";

/** Codes the client reports to the server for where the player is. */
export const ClientState = {
  CLIENT_BATTLE: 1,
  CLIENT_CAMPAIGN: 2,
  CLIENT_INCASTLE: 3,
  CLIENT_WORLDMAP: 4,
  CLIENT_GAMEROOM: 5,
  CLIENT_PVP_ROOM: 6,
  CLIENT_MATELORDS_ROOM: 7,
  CLIENT_LADDER_RANK_ROOM: 8,

  /** The code of a scene type, or -1 for a scene the server is not told about. */
  getClientState(type: string): number {
    return CLIENT_STATES[type] ?? -1;
  },
};

const CLIENT_STATES: Record<string, number> = {
  [SceneType.BATTLE_SCENE]: ClientState.CLIENT_BATTLE,
  [SceneType.CAMPAIGN_MAP_SCENE]: ClientState.CLIENT_CAMPAIGN,
  [SceneType.CASTLE_SCENE]: ClientState.CLIENT_INCASTLE,
  [SceneType.OUTER_CITY_SCENE]: ClientState.CLIENT_WORLDMAP,
  [SceneType.PVE_ROOM_SCENE]: ClientState.CLIENT_GAMEROOM,
  [SceneType.PVP_ROOM_SCENE]: ClientState.CLIENT_PVP_ROOM,
  [SceneType.MATELORDS_ROOM]: ClientState.CLIENT_MATELORDS_ROOM,
  [SceneType.LADDER_RANK_ROOM_SCENE]: ClientState.CLIENT_LADDER_RANK_ROOM,
};

/** The two kinds of room scene: PvE campaign rooms (room kind `NORMAL`) and PvP rooms (room kind `MATCH`). */
export const RoomSceneType = {
  PVE: 0,
  PVP: 1,
} as const;

export type RoomSceneKind = (typeof RoomSceneType)[keyof typeof RoomSceneType];

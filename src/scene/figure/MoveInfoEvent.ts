/** Events of a figure's walk info. */
export const MoveInfoEvent = {
  UPDATE_PATHS: "UPDATE_PATHS",
  NEXT_POINT: "NEXT_POINT",
  MOVE_STATE: "MOVE_STATE",
  UPDATE_SPEED: "UPDATE_SPEED",
  IS_LIVING: "IS_LIVING",
  /** An NPC's next point or the centre of its roaming area was set; the point. */
  UPDATE_NEXT_POINT: "UPDATE_NEXT_POINT",
  UPDATE_CENTER_POINT: "UPDATE_CENTER_POINT",
};

/** Kinds of the player's buffers. */
export const BufferType = {
  /** Lasting base-property bonuses: shown without a time. */
  BASE_PROPERTY_BUFFER: 1,
  /** While it lasts, sweeps cost no gold. */
  MOPUP_BUFFER: 2,
  /** The ladder season's top-stage bonus, shown as the reward overview lists it. */
  SEASON_TOP_BUFF_BUFFER1: 3,
};

/** Events of a buffer record. */
export const BufferEvent = {
  /** The record changed; its time left is new. */
  CHANGE: "BufferEvent.CHANGE",
} as const;

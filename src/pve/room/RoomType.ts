/** Kinds of rooms. The numbers are the client's own until the server's are known. */
export const RoomType = {
  NORMAL: 0,
  MATCH: 1,
  VEHICLE: 2,
  CRISIS: 3,
  SECRET: 4,
  MATELORDS: 5,
  LADDER_RANK: 6,
};

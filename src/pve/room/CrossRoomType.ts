/** The kinds of cross-server room. */
export const CrossRoomType = {
  HAPPY_LANDMINES: 1,
};

/** The result codes of a cross-server room operation; an unset code is not a success. */
export const CrossRoomResult = {
  SUCCESS: 1,
};

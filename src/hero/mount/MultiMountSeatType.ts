/** A rider's seat on a shared mount. */
export const MultiMountSeatType = {
  /** Not on a shared mount. */
  NONE_TYPE: 0,
  DRIVER: 1,
  PASSENGER: 2,
};

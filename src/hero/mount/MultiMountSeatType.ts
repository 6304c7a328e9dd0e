/** An army's seat on a shared mount, by the server's seat numbers. */
export const MultiMountSeatType = {
  /** Not on a shared mount. */
  NONE_TYPE: 0,
  /** The owner, who drives. */
  DRIVER_TYPE: 1,
  PASSENGER0_TYPE: 2,
  PASSENGER1_TYPE: 3,

  isPassengerType(seat: number): boolean {
    return seat === MultiMountSeatType.PASSENGER0_TYPE || seat === MultiMountSeatType.PASSENGER1_TYPE;
  },
} as const;

// Operations of the star-moon request (the `op` of StarMoonRemainsReqMsg).
export const StarMoonOp = {
  /** The activity's template and the player's state. */
  INFO: 1,
  /** Search `count` times at the current star. */
  SEEK: 2,
  /** The search records. */
  RECORDS: 3,
  /** Buy one good of the treasure store. */
  EXCHANGE: 4,
  /** The element shine's click on an element (a star). */
  CLICK_ELEMENT: 5,
  /** Enter the ruins of the star reached. */
  ENTER_STAR: 6,
} as const;

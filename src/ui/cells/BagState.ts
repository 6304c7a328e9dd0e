/** The bag window's operating mode. */
export const BagState = {
  /** Browse: cells open their tips. */
  Default: 0,
  /** Putting several goods into the guild storage. */
  BatchPut: 1,
  Split: 2,
  Sale: 3,
};

/** The bag window's state shared with its cells. */
export class BagViewState {
  /** The current operating mode (`BagState`); the bag window sets it when the player switches. */
  static bag_state = BagState.Default;
  /** The filter kind of the last tab selected. */
  static lastBagSortType = 0;
}

/** The state of one bag grid cell; its controller shows them in this order. */
export const BagCellState = {
  /** A grid place the player has not opened. */
  Lock: -1,
  Empty: 0,
  Item: 1,
};

/** The controller page of each state: Lock, Empty, Item in that order. */
export function bagCellPage(state: number): number {
  return state === BagCellState.Lock ? 0 : state === BagCellState.Item ? 2 : 1;
}

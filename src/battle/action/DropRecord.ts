/** A drop won by a hit: an item, its count and the users who get it. */
export interface DropRecord {
  dropId: number;
  dropCount: number;
  winnerIds: number[];
}

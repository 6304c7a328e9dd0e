/** One laid-out card: its place in the set and its picture kind. */
export interface AirGardenCardInfo {
  index: number;
  type: number;
}

/** A pair the server removed: both cells' place and kind, the combo it made and the score it gave. */
export interface LinkGameDeleteRecord {
  node1: { row: number; col: number; val: number };
  node2: { row: number; col: number; val: number };
  combCount: number;
  addScore: number;
}

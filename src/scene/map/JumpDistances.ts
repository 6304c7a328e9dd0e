/**
 * How far a straight jump runs from each tile of a grid with eight neighbours whose diagonal steps need both
 * tiles beside them open, in each of the four straight directions. An entry v > 0 means the first tile
 * with a forced turn (an open tile beside it whose predecessor on that side is blocked) lies v tiles on;
 * v ≤ 0 means -v open tiles follow and then a blocked tile or the map's edge. A run longer than an entry
 * holds stops at a tile to go on from, as if it had a forced turn. Made once per grid and kept current tile
 * by tile, so that a search reads a jump instead of walking it.
 */
export class JumpDistances {
  /** The four entries of a tile side by side, so that one read brings in all of them: at 4 × tile east, then west, south (rows down) and north. */
  table: Int16Array;
  private tiles: Uint8Array;
  private cols: number;
  private rows: number;

  /** `tiles` holds 1 for a walkable tile, by row then column, and is read again on every update. */
  constructor(tiles: Uint8Array, cols: number, rows: number) {
    this.tiles = tiles;
    this.cols = cols;
    this.rows = rows;
    const n = cols * rows;
    this.table = new Int16Array(4 * n);
    this.rebuild();
  }

  rebuild(): void {
    for (let y = 0; y < this.rows; y++) this.row(y);
    for (let x = 0; x < this.cols; x++) this.column(x);
  }

  /** Brings the entries up to date after tile (x, y) changed: its row and column and those beside them. */
  touch(x: number, y: number): void {
    for (let r = Math.max(0, y - 1); r <= Math.min(this.rows - 1, y + 1); r++) this.row(r);
    for (let c = Math.max(0, x - 1); c <= Math.min(this.cols - 1, x + 1); c++) this.column(c);
  }

  dispose(): void {
    this.table = new Int16Array(0);
    this.tiles = new Uint8Array(0);
    this.cols = this.rows = 0;
  }

  private open(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.cols && y < this.rows && this.tiles[y * this.cols + x] === 1;
  }

  /** Tile (x, y) reached from (px, py) has a forced turn towards (x + sx, y + sy). */
  private forced(x: number, y: number, px: number, py: number, sx: number, sy: number): boolean {
    return (
      (this.open(x + sx, y + sy) && !this.open(px + sx, py + sy)) ||
      (this.open(x - sx, y - sy) && !this.open(px - sx, py - sy))
    );
  }

  private row(y: number): void {
    const { cols, table } = this;
    const at = 4 * y * cols;
    let v = 0;
    for (let x = cols - 1; x >= 0; x--) {
      const t = x + 1;
      v = !this.open(t, y) ? 0 : this.forced(t, y, x, y, 0, 1) ? 1 : further(v);
      table[at + 4 * x] = v;
    }
    v = 0;
    for (let x = 0; x < cols; x++) {
      const t = x - 1;
      v = !this.open(t, y) ? 0 : this.forced(t, y, x, y, 0, 1) ? 1 : further(v);
      table[at + 4 * x + 1] = v;
    }
  }

  private column(x: number): void {
    const { cols, rows, table } = this;
    let v = 0;
    for (let y = rows - 1; y >= 0; y--) {
      const t = y + 1;
      v = !this.open(x, t) ? 0 : this.forced(x, t, x, y, 1, 0) ? 1 : further(v);
      table[4 * (y * cols + x) + 2] = v;
    }
    v = 0;
    for (let y = 0; y < rows; y++) {
      const t = y - 1;
      v = !this.open(x, t) ? 0 : this.forced(x, t, x, y, 1, 0) ? 1 : further(v);
      table[4 * (y * cols + x) + 3] = v;
    }
  }
}

/** The entry of the tile before one whose entry is `v`, that tile being open and without a forced turn. */
function further(v: number): number {
  const next = v > 0 ? v + 1 : v - 1;
  return next > 32767 || next < -32767 ? 1 : next;
}

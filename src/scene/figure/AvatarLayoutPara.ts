/** One frame's offsets: `k` (column_row), `x`, `y` and whatever else the record holds. */
export type LayoutCell = Record<string, string | number>;

/** The per-frame pixel offsets of one part, parsed from "k:col_row,x:..,y:..|..." records. */
export class AvatarLayoutPara {
  /** Offsets (px) by which the passengers of a multi-rider mount sit beside the rider. */
  static MULTI_MOUNT_GAP = 30;
  static MULTI_MOUNT_DIAGONAL_DOWN_OFFSET_X = 24;
  static MULTI_MOUNT_DIAGONAL_DWON_OFFSET_Y = 12;
  static MULTI_MOUNT_DIAGONAL_UP_OFFSET_Y = 12;

  embedData = "";
  cells: Record<string, LayoutCell> = {};

  constructor(text = "") {
    if (text) this.setData(text);
  }

  setData(text: string): void {
    this.embedData = text ?? "";
    this.cells = {};
    if (!this.embedData) return;
    for (const record of this.embedData.split("|")) {
      const cell: LayoutCell = {};
      for (const field of record.split(",")) {
        const cut = field.indexOf(":");
        if (cut > 0) cell[field.slice(0, cut)] = field.slice(cut + 1);
      }
      if (cell.k !== undefined) this.cells[String(cell.k)] = cell;
    }
  }

  getCellByKey(column: number, row: number): LayoutCell | undefined {
    return this.cells[`${column}_${row}`];
  }

  /** Shifts every frame of one row by (dx, dy) × times. */
  setDataOffsetByFrameY(row: number, dx: number, dy: number, times = 1): void {
    const mark = `_${row}`;
    for (const key in this.cells) {
      if (!key.includes(mark)) continue;
      const cell = this.cells[key];
      cell.x = Number(cell.x) + dx * times;
      cell.y = Number(cell.y) + dy * times;
    }
  }

  /** Drops every shift by parsing the source text again. */
  clearOffset(): void {
    this.setData(this.embedData);
  }
}

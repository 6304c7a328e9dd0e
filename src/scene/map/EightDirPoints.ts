import type { Point } from "../../platform/display/Point";

type Offset = readonly [number, number];

/** Direction keys between two tiles (y grows downward) and the neighbour offsets kept for each. */
export class EightDirPoints {
  static L = "L";
  static R = "R";
  static T = "T";
  static B = "B";
  static L_T = "L_T";
  static L_B = "L_B";
  static R_T = "R_T";
  static R_B = "R_B";

  static _table: Map<string, readonly Offset[]> | null = null;

  /** The offset table, made on first use; its lists are frozen because every caller shares them. */
  static get table(): Map<string, readonly Offset[]> {
    if (EightDirPoints._table) return EightDirPoints._table;
    const rows: [string, Offset[]][] = [
      [
        EightDirPoints.L_T,
        [
          [-2, -2],
          [-2, -1],
          [-1, -2],
        ],
      ],
      [EightDirPoints.T, [[0, -2]]],
      [
        EightDirPoints.R_T,
        [
          [1, -2],
          [2, -2],
          [2, -1],
        ],
      ],
      [EightDirPoints.L, [[-2, 0]]],
      [
        EightDirPoints.L_B,
        [
          [-2, 1],
          [-2, 2],
          [-1, 2],
        ],
      ],
      [EightDirPoints.B, [[0, 2]]],
      [
        EightDirPoints.R_B,
        [
          [1, 2],
          [2, 2],
          [2, 1],
        ],
      ],
      [EightDirPoints.R, [[2, 0]]],
    ];
    const table = new Map<string, readonly Offset[]>();
    for (const [key, offsets] of rows) table.set(key, Object.freeze(offsets.map((o) => Object.freeze(o))));
    return (EightDirPoints._table = table);
  }

  /** Where `to` lies seen from `from`; "" when they are the same point. */
  static getDirectionType(from: Point, to: Point): string {
    const vertical = from.y < to.y ? "B" : from.y > to.y ? "T" : "";
    if (from.x > to.x) return vertical ? `L_${vertical}` : EightDirPoints.L;
    if (from.x < to.x) return vertical ? `R_${vertical}` : EightDirPoints.R;
    return vertical;
  }

  static getPointsByType(key: string): readonly Offset[] | undefined {
    return EightDirPoints.table.get(key);
  }

  static getPointsBy(from: Point, to: Point): readonly Offset[] | undefined {
    return EightDirPoints.getPointsByType(EightDirPoints.getDirectionType(from, to));
  }

  /** All sixteen offsets in table order. */
  static getPointBy8Dier(): Offset[] {
    return [...EightDirPoints.table.values()].flat();
  }
}

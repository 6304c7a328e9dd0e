// One node of the dice board: where it stands along the path and on the map, and what it holds.

/** The goods template ids of the board's goods, per son type: six boards, one column each. */
const SON_TYPES: readonly [sonType: number, templateIds: readonly number[]][] = [
  [2268, [9551, 9601, 9651, 9701, 9751, 9801]],
  [2269, [9552, 9602, 9652, 9702, 9752, 9802]],
  [2270, [9553, 9603, 9653, 9703, 9753, 9803]],
  [2271, [9554, 9604, 9654, 9704, 9754, 9804]],
  [2409, [9555, 9605, 9655, 9705, 9755, 9805]],
  [2198, [9556, 9606, 9656, 9706, 9756, 9806]],
];
const SON_TYPE_OF = new Map(SON_TYPES.flatMap(([son, ids]) => ids.map((id) => [id, son] as const)));
const DEFAULT_SON_TYPE = 2268;

export class MonopolyNodeInfo {
  /** The node's goods template. */
  templateId = 0;
  /** Its place along the path. */
  position = 0;
  x = 0;
  y = 0;
  /** Node kind: 2 is drawn as a treasure box, the others by an icon per kind. */
  type = 0;

  get sonType(): number {
    return SON_TYPE_OF.get(this.templateId) ?? DEFAULT_SON_TYPE;
  }
}

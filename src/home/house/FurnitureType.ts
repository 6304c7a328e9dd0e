/**
 * Furniture kinds (`Type` of a furniture template). 1 and 2 are the coverings a house holds one of, 7 and 8
 * the standing furniture that blocks the walk; the numbers come with the furniture templates.
 */
export const FurnitureType = {
  FLOOR: 1,
  WALL: 2,
  CARPET: 3,
  PAPER: 4,
  MURAL: 5,
  WINDOW: 6,
  BIG_FURNITURE: 7,
  SMALL_FURNITURE: 8,
  CURTAIN: 9,
};

const T = FurnitureType;
/** Kinds that hang on a wall: the wall covering and those placed on the wall their rotation names. */
const WALL_KINDS: readonly number[] = [T.WALL, T.MURAL, T.WINDOW, T.CURTAIN, T.PAPER];
const FLOOR_KINDS: readonly number[] = [T.FLOOR, T.CARPET, T.BIG_FURNITURE, T.SMALL_FURNITURE];
const HANGINGS: readonly number[] = [T.MURAL, T.WINDOW, T.CURTAIN];

export function isWallKind(kind: number): boolean {
  return WALL_KINDS.includes(kind);
}

export function isFloorKind(kind: number): boolean {
  return FLOOR_KINDS.includes(kind);
}

/** The coverings: tiled over the whole floor or both walls, never entered in a layout grid. */
export function isCovering(kind: number): boolean {
  return kind === T.FLOOR || kind === T.WALL;
}

/** Whether a piece of kind `b` may cover a cell already covered by kind `a`. */
export function filterType(a: number, b: number): boolean {
  if (a <= 0 || b <= 0) return true;
  switch (a) {
    case T.CARPET:
    case T.PAPER:
    case T.BIG_FURNITURE:
    case T.SMALL_FURNITURE:
      return b !== a;
    case T.MURAL:
    case T.WINDOW:
    case T.CURTAIN:
      return !HANGINGS.includes(b);
    default:
      return true;
  }
}

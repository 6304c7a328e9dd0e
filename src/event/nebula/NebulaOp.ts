/** The operations of the nebula request, of our own numbering. */
export const NebulaOp = {
  OPEN_CELL: 1,
  SELECT_BIG: 2,
  NEXT_LAYER: 3,
} as const;

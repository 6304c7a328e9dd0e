/** The selection mark of a grid cell, shown by its controller with the same index. */
export const CellSelectState = {
  Default: 0,
  Selectable: 1,
  Selected: 2,
};

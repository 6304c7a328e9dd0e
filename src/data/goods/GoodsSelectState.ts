/** Where goods stand in a multi-select view; the values are the pages of the cell's selection controller. */
export const GoodsSelectState = {
  Default: 0,
  Selectable: 1,
  Selected: 2,
} as const;
export type GoodsSelectState = (typeof GoodsSelectState)[keyof typeof GoodsSelectState];

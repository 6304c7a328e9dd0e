/** The selection look of a star-bag cell while a sale or compose choice runs. */
export const StarSelectState = {
  Default: 0,
  Selectable: 1,
  Selected: 2,
} as const;

export type StarSelectStateValue = (typeof StarSelectState)[keyof typeof StarSelectState];

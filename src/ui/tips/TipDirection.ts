/**
 * The eight places a tip can take around its anchor box. The codes are what direction lists are written
 * in: the sides first (top 0, left 1, right 2, bottom 3), then the corners (top-left 4, top-right 5,
 * bottom-left 6, bottom-right 7). So the default order "7,5,4,6,2,1,3,0" prefers the bottom-right corner,
 * then the other corners, then the sides.
 */
export const TipDirection = {
  DIRECTION_T: 0,
  DIRECTION_L: 1,
  DIRECTION_R: 2,
  DIRECTION_B: 3,
  DIRECTION_TL: 4,
  DIRECTION_TR: 5,
  DIRECTION_BL: 6,
  DIRECTION_BR: 7,
};

/** The order tried when a target names none. */
export const DEFAULT_TIP_DIRECTIONS = "7,5,4,6,2,1,3,0";

/** One placement candidate: a direction and the shift that keeps the tip on the stage (0, 0 when it fits). */
export class TipDirectionPos {
  direction: number;
  offsetX: number;
  offsetY: number;

  constructor(direction = 0, offsetX = 0, offsetY = 0) {
    this.direction = direction;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
  }
}

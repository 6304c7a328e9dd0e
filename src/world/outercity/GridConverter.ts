// Map pixels to the grid positions that the windows show.
export class GridConverter {
  static GRID_WIDTH = 50;
  static GRID_HEIGHT = 50;

  static getConvertWidth(v: number): number {
    return Math.trunc(v / GridConverter.GRID_WIDTH);
  }

  static getConvertHeight(v: number): number {
    return Math.trunc(v / GridConverter.GRID_HEIGHT);
  }
}

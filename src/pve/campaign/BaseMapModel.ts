/** The base of the walkable map models; for now the size limits the map views choose their background by. */
export class BaseMapModel {
  /** Beyond these sizes (pixels) a map's floor is too large to draw into one picture. */
  static MAX_WIDTH = 6000;
  static MAX_HEIGHT = 4000;
}

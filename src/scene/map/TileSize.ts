/** Size in pixels of one walk tile of the walkable maps. */
export class TileSize {
  static WIDTH = 20;
  static HEIGHT = 20;
}

// Stand-in for the maze helper: the third floor's red point, which the maze's notices will set.
export class MazeHelper {
  /** Set while the maze's third floor has something to take. */
  static maze3RedPoint = false;

  static maze3HasRedPoint(): boolean {
    return MazeHelper.maze3RedPoint;
  }
}

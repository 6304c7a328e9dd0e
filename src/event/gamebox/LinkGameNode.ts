/** One cell of the link game's board. */
export class LinkGameNode {
  /**
   * @param val the tile kind; 0 or less is an empty cell
   * @param mcType the route mark the removal shows: 0 none, 1 a row leg, 2 a column leg, 5 to 8 a bend
   */
  constructor(
    readonly row: number,
    readonly col: number,
    public val = 0,
    public mcType = 0,
  ) {}
}

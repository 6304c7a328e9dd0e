/** States of a map node. */
export class MapNodeState {
  static NONE = 0;
  static EXIST = 1;
  static HIDE = 2;
  static DESTROYED = 3;
  static FIGHTING = 4;

  /** Whether a node in this state is shown. */
  static displayState(state: number): boolean {
    return state === MapNodeState.EXIST || state === MapNodeState.FIGHTING;
  }
}

/** States of a map node; the values are the server's node-state codes. */
export class MapNodeState {
  static NONE = 0;
  static EXIST = 1;
  static HIDE = 2;
  static DESTROYED = 3;
  static FIGHTING = 4;
  /** Shown but on the player's side: it cannot be fought. */
  static FRIENDLY = 5;
  /** Two further looks of a shown node, each played as the animation of its own name. */
  static STATE2 = 6;
  static STATE3 = 7;
  static BONFIRE_ON = 8;
  static BONFIRE_OFF = 9;
  static HAS_OCCUPY = 10;

  /** Whether a node in this state is drawn. */
  static displayState(state: number): boolean {
    return (
      state === MapNodeState.EXIST ||
      state === MapNodeState.FRIENDLY ||
      state === MapNodeState.FIGHTING ||
      state === MapNodeState.STATE2 ||
      state === MapNodeState.STATE3
    );
  }

  /** Whether a node in this state can be fought. */
  static isOppositionState(state: number): boolean {
    return !(
      state === MapNodeState.HIDE ||
      state === MapNodeState.DESTROYED ||
      state === MapNodeState.FRIENDLY ||
      state === MapNodeState.NONE
    );
  }

  /** The animation a node view plays when the node takes this state; "" for none. */
  static getStateValue(state: number): string {
    if (state === MapNodeState.STATE2) return "state2";
    if (state === MapNodeState.STATE3) return "state3";
    return "";
  }
}

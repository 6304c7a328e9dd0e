/** Path kinds and move states of map figures. */
export class MoveState {
  static BEELINE = 1;
  static DIJKSTRA = 2;
  static STAND = 3;
  static NPC_FOLLOW_STATE = 4;
  static NPC_RANDOM_MOVE_STATE = 5;
  static NPC_CHASE_STATE = 6;
  static NPC_BEING_VISIT = 7;
}

/** Node types of the sky city. */
export class SpaceNodeId {
  /** An NPC that wanders. */
  static MOVEMENT = 3;
}

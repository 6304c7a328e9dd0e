/** Events a walking figure raises on itself. */
export const WalkEvent = {
  /** The figure stepped onto a new tile; the payload's `point` is that tile. */
  WALK_NEXT: "WalkEvent.WALK_NEXT",
  /** The figure's walk ended. */
  WALK_OVER: "WalkEvent.WALK_OVER",
} as const;

/** The payload of `WALK_NEXT`. */
export interface WalkNextPayload {
  point: { x: number; y: number };
}

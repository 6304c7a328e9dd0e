/** The state of one track of a pass level row; the reward nodes' status pages follow these values. */
export const PassTrackState = {
  /** Reached and not yet claimed: a click claims. */
  OPEN: 0,
  /** Not reachable: locked. A row starts here until its page sets it, so that nothing claims unasked. */
  DEFAULT: 1,
  /** Claimed. */
  CLOSE: 2,
} as const;
export type PassTrackState = (typeof PassTrackState)[keyof typeof PassTrackState];

/** Claimed, else reachable (the pass reached the level on a free or bought track), else locked. */
export function trackState(claimed: boolean, reachable: boolean): PassTrackState {
  if (claimed) return PassTrackState.CLOSE;
  return reachable ? PassTrackState.OPEN : PassTrackState.DEFAULT;
}

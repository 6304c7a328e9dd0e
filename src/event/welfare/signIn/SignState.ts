/** Pages of a sign-in cell's state controller; the cumulative cell shares 0 and 1 for its own states. */
export const SignState = {
  /** A later day of the cycle. */
  UNSIGN: 0,
  /** Today, not signed. */
  SIGN: 1,
  SINGED: 2,
  /** A past day left unsigned, which a make-up can still sign. */
  RESING: 3,
} as const;

/** The day label's colour and the colour argument of its text, by state. */
export function signLabelColours(state: number): readonly [label: string, argument: string] {
  if (state === SignState.UNSIGN) return ["#ffc68f", "#FFecc6"];
  if (state === SignState.SIGN) return ["#FFFFb4", "#FFFFb4"];
  return ["#291B15", "#291B15"];
}

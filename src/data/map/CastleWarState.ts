/** The war state of an outer-city castle; the members are the server's numbers. */
export const CastleWarState = {
  None: 0,
  Peace: 1,
  DeclareWar: 2,
  DeclaringWar: 3,
  Fighting: 4,
  Protected: 5,
} as const;

export type CastleWarStateValue = (typeof CastleWarState)[keyof typeof CastleWarState];

const KNOWN = new Set<number>(Object.values(CastleWarState));

/** The state of a server number; a number the client does not know is `None`. */
export function castleWarStateOf(value: number): CastleWarStateValue {
  return KNOWN.has(value) ? (value as CastleWarStateValue) : CastleWarState.None;
}

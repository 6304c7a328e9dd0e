/** States of an outer-city castle. */
export const OuterCityCastleState = {
  Peace: 0,
  DeclaringWar: 1,
  Fighting: 2,
};

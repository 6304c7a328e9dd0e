/** King-contract (privilege card) events, on the `Bus`. */
export const KingContractEvent = {
  UPDATE_KINGCONTRACT: "KingContractEvent.UPDATE_KINGCONTRACT",
} as const;

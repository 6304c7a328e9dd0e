/** What the stamina supply window tells on the Bus. */
export const WearySupplyEvent = {
  /** The player closed the supply window without using a potion. */
  CancelUseWearySupply: "WearySupplyEvent.CancelUseWearySupply",
} as const;

/** The remote pet and line-up events sent on the Bus. */
export const RemotePetEvent = {
  /** A pet's place in a line-up is to toggle; sent with the pet. */
  PET_CHANGE: "RemotePetEvent.PET_CHANGE",
} as const;

/** Golden road notifications on the Bus. */
export const VidoreDoduEvent = {
  /** The board (cells, figure and score) arrived. */
  GOLDROADRE_FRESH: "VidoreDoduEvent.GOLDROADRE_FRESH",
  /** A throw's result arrived, with its `VidoreDoduDiceInfo`. */
  GOLDROADRE_DICE: "VidoreDoduEvent.GOLDROADRE_DICE",
} as const;

/**
 * Where an artifact cell shows its artifact: the second element of its tip data, and the page of the tip's
 * `isInbag` controller, which picks the buttons.
 */
export const ArtifactFromType = {
  /** A cell of the reforge window's list. */
  RESET_LIST: 0,
  /** One of the reforge window's two chosen artifacts. */
  RESET_CHOSEN: 1,
  BAG_IDENTIFIED: 2,
  BAG_UNIDENTIFIED: 3,
  /** The bag list of the pet window's artifact page. */
  PET_PAGE_UNIDENTIFIED: 4,
  PET_PAGE_IDENTIFIED: 5,
  /** Worn by the pet the pet window shows. */
  PET_WORN: 6,
  /** The player bag while the bag window is open. */
  BAG_WINDOW: 7,
  STORAGE: 8,
  /** Any other bag: the tip shows no buttons. */
  OTHER_BAG: 9,
} as const;

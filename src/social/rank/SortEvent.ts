/** Events of the rankings model, dispatched on `SortModel` without arguments. */
export const SortEvent = {
  /** The shown list changed. */
  SELECTE_LIST_CHANG: "SortEvent.SELECTE_LIST_CHANG",
  /** The current or total page changed. */
  PAGE_UPDATE: "SortEvent.PAGE_UPDATE",
  /** The selected kind or area changed. */
  SELECTE_CHANGE: "SortEvent.SELECTE_CHANGE",
  /** Warlords data were read, or the warlords kind was selected. */
  WARLORD_RANK_DATA_UPDATE: "SortEvent.WARLORD_RANK_DATA_UPDATE",
} as const;

export type SortEventName = (typeof SortEvent)[keyof typeof SortEvent];

/** Rune gem operations asked for from the tips, on `Bus` with the goods. */
export const RuneEvent = {
  PUTOFF_RUNE_GEM: "RuneEvent.PUTOFF_RUNE_GEM",
  SHOW_REPLACE_RUNE_GEM: "RuneEvent.SHOW_REPLACE_RUNE_GEM",
  REPLACE_RUNE_GEM: "RuneEvent.REPLACE_RUNE_GEM",
  INLAY_RUNE_GEM: "RuneEvent.INLAY_RUNE_GEM",
  RUNE_GEM_UPGRADE: "RuneEvent.RUNE_GEM_UPGRADE",
  RUNE_UPGRADE: "RuneEvent.RUNE_UPGRADE",
} as const;

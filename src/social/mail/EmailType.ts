/** The kinds of mail; their numbers travel in the mail record and in delete-by-kind requests. */
export const EmailType = {
  NORMAL_MAIL: 1,
  SYStem_MAIL: 2,
  STAR_MAIL: 3,
  PET_MAIL: 4,
  BATTLE_REPORT: 5,
} as const;

/** The kinds the system tab shows. */
export const SYSTEM_KINDS: readonly number[] = [EmailType.SYStem_MAIL, EmailType.STAR_MAIL, EmailType.PET_MAIL];

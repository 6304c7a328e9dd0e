/** `status` of a sweep reply: no mop-up (refused or none running), running, or ended. */
export const MopupStatus = {
  None: 0,
  Running: 1,
  Ended: 2,
} as const;

export type MopupStatus = (typeof MopupStatus)[keyof typeof MopupStatus];

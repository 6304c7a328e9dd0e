/** Whether a player has joined the war of a castle; the members are the server's numbers. */
export const EnterWarFlag = {
  FALSE: 0,
  TRUE: 1,
} as const;

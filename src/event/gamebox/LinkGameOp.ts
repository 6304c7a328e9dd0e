/** Operation codes of the link game's `LinkGameMsg.opType`, shared with the server. */
export const LinkGameOp = { START: 1, DELETE: 2, BOMB: 3, RESET: 4, BUY_STRENGTH: 5, CLOSE: 6 } as const;

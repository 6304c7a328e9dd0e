/** Operation codes of the memory cards' `MemoryCardGameMsg.op`, shared with the server. */
export const MemoryCardOp = { OP_START: 1, OP_FLIP: 2, OP_AUTO: 3, OP_SHOW: 4, OP_CLOSE: 5 } as const;

/** The operations of the secret-land request `C_CONSORTIA_FAM_OP`, as its message's `op`. */
export const ConsortiaFamOp = {
  CALL_TREE: 1,
  GET_BUFFER: 2,
  CALL_MONSTER: 3,
} as const;

// The conditions that the hall's red dots tell apart by a package's first condition. The numbers stand in
// for the server's until the hall's full condition table lands with the hall.
export const FunnyConditionType = {
  EXCHANGE: 1,
  RECHARGE_TIME: 2,
  TYPE_DELETE_FILELEVEL: 3,
} as const;

/** The actions on the pending incoming requests (`op` of `FriendReqMsgActMsg`); the numbers are ours. */
export class FriendReqOp {
  /** Asks for the list; the answer is `U_CH_FRIEND_ADDED_LIST`. */
  static LIST = 0;
  static ACCEPT_ALL = 1;
  static IGNORE_ONE = 2;
  static IGNORE_ALL = 3;
}

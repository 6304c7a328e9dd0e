/** One line of the expedition's ranking. */
export class RemotePetOrderInfo {
  userId = 0;
  nickName = "";
  fight = 0;
  consortiaName = "";
  grades = 0;
  /** The rank, from 1. */
  order = 0;
  /** The turn reached. */
  index = 0;
  fightingCapacity = 0;
  isVip = false;
}

// A shop goods record of the server's shop lists: the goods, its price and the player's bought counts. The
// shop's own lists fill more of it.
export class ShopGoodsInfo {
  Id = 0;
  ItemId = 0;
  PayType = 1;
  /** Price of one. */
  price = 0;
  type = 0;
  limitCount = -1;
  count = 0;
  oneDayCount = -1;
  OneDayCount = -1;
  OneCurrentCount = 0;
  WeeklyLimit = -1;
  weekCount = 0;
  canTotalCount = -1;
  canOneCount = -1;
}

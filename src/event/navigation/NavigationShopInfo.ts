/** One goods of the navigation shop; its template (`getNavigationShopInfoByShopId`) prices `Diamond` in bound diamonds. */
export class NavigationShopInfo {
  shopId = 0;
  /** Set once the goods is bought out for today: the goods row greys it. */
  isCanBuy = false;
}

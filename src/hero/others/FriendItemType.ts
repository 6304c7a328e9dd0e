/** The row kind of a friend list record, and the page size of the search by personal data. */
export class FriendItemType {
  static ITEMTYPE_FRIEND = 1;
  static ITEMTYPE_GROUP = 2;
  static FIND_RESULTS_PER_PAGE = 8;
}

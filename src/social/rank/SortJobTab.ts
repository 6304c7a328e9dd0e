// Ids of the warlords view's job tabs.
export class SortJobTab {
  static WARRIOR = 0;
  static WIZARD = 1;
  static HUNTER = 2;
}

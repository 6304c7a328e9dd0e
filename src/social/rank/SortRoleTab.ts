// Ids of the rankings window's kind tabs, in the order the tabs appear.
export class SortRoleTab {
  static LEVLE = 0;
  static POW = 1;
  static CONSORTIA_LEVEL = 2;
  static CONSORTIA_POW = 3;
  static HONOUR = 4;
  static CHARMS = 5;
  static SOUL = 6;
  static PETPOWER = 7;
  static GUARD_POWER = 8;
  static WARLORDS = 9;
}

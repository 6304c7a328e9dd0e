// Ids of the rankings window's area tabs: this server, all servers.
export class SortZoneTab {
  static LOCAL = 0;
  static ALL = 1;
}

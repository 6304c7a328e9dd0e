/** One seat of a mine node and who holds it. */
export class MineSonNodeInfo {
  /** Who holds it: the own user, the own guild, anyone else. */
  static SORT_SELF = 1;
  static SORT_GUILD = 2;
  static SORT_OTHER = 3;

  posId = 0;
  nodeId = 0;
  /** 1 to the node's seat count. */
  sonNodeId = 0;
  occupyPlayerId = 0;
  playerName = "";
  guildId = 0;
  isOccupy = false;
  sort = 0;
}

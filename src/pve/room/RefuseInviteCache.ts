/** The players whose invitations the player refused for this session, per kind of invitation. */
export class RefuseInviteCache {
  static Room = "Room";
  static refused: Map<string, Set<string>> = new Map();

  /** True when invitations of that kind from that player (id as text) are refused. */
  static get(kind: string, playerId: string): boolean {
    return RefuseInviteCache.refused.get(kind)?.has(playerId) ?? false;
  }

  static add(kind: string, playerId: string): void {
    let ids = RefuseInviteCache.refused.get(kind);
    if (!ids) RefuseInviteCache.refused.set(kind, (ids = new Set()));
    ids.add(playerId);
  }
}

// Stand-in for the world-boss manager: the request for the bosses' states, sent again after a
// reconnection, and the boss team and invitation of the map shown last; the boss list, its model and the
// team windows come later.
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { keepSingleton } from "../../core/Singletons";

export class WorldBossManager {
  static _instance: WorldBossManager | null = null;

  static get Instance(): WorldBossManager {
    return (WorldBossManager._instance ??= keepSingleton(WorldBossManager, new WorldBossManager()));
  }

  /** The team attacking the map's boss, as the map last told it. */
  bossTeam: unknown = null;
  /** The last invitation to attack the map's boss, until the team window answers it. */
  bossInvite: unknown = null;
  /** A boss is up today, and one is being fought now, as the bosses' states tell. */
  isOpen = false;
  isFighting = false;

  setup(): void {}

  refreshBossTeam(team: unknown): void {
    this.bossTeam = team;
  }

  showBossInvite(invite: unknown): void {
    this.bossInvite = invite;
  }

  reqWorldBossStates(): void {
    Socket.Instance.send(SendProtocolType.C_WORLDBOSS_STATE);
  }
}

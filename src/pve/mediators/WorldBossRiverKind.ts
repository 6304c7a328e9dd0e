/** What the world-boss revive window is opened for. */
export class WorldBossRiverKind {
  static WORLD_BOSS = 1;
  static PET_BOSS = 2;
}

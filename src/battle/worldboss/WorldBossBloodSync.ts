/**
 * The world boss's HP as the battle shows it. The role views add every own-blood change of the world boss to
 * `worldBossBloodCached`; the world-boss scene reads and resets it when it syncs the shared boss HP.
 */
export class WorldBossBloodSync {
  /** The sum of the world boss's own-blood changes shown since the last reset (negative for damage). */
  static worldBossBloodCached = 0;

  /** A new battle scene starts from no change. */
  static setup(): void {
    WorldBossBloodSync.worldBossBloodCached = 0;
  }
}

import { keepSingleton } from "../../core/Singletons";

// Stand-in for the game box: which mini games are open today, as its open-state notice will tell.
export class GameBoxManager {
  static _instance: GameBoxManager | null = null;

  static get Instance(): GameBoxManager {
    return (GameBoxManager._instance ??= keepSingleton(GameBoxManager, new GameBoxManager()));
  }

  /** The game-box types open today. */
  openToday = new Set<number>();
  /** A mini game has a free play or a reward waiting. */
  hasRedDot = false;

  checkGameOpen(type: number): boolean {
    return this.openToday.has(type);
  }
}

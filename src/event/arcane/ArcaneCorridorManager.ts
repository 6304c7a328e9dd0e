import { keepSingleton } from "../../core/Singletons";

// Stand-in for the arcane corridor: whether it has something for the player, as its notices will tell.
export class ArcaneCorridorManager {
  static _instance: ArcaneCorridorManager | null = null;

  static get Instance(): ArcaneCorridorManager {
    return (ArcaneCorridorManager._instance ??= keepSingleton(ArcaneCorridorManager, new ArcaneCorridorManager()));
  }

  model = {
    redDot: false,
    checkRedDot(): boolean {
      return this.redDot;
    },
  };
}

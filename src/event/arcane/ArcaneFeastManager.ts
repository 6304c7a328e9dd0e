import { keepSingleton } from "../../core/Singletons";

// Stand-in for the arcane feast: whether it has something for the player, as its notices will tell.
export class ArcaneFeastManager {
  static _instance: ArcaneFeastManager | null = null;

  static get Instance(): ArcaneFeastManager {
    return (ArcaneFeastManager._instance ??= keepSingleton(ArcaneFeastManager, new ArcaneFeastManager()));
  }

  model = {
    redDot: false,
    checkRedDot(): boolean {
      return this.redDot;
    },
  };
}

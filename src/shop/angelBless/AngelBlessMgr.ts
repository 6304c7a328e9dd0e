import { keepSingleton } from "../../core/Singletons";

// Stand-in for the angel blessing: whether a pool waits for the player, as its notices will tell.
export class AngelBlessMgr {
  static _instance: AngelBlessMgr | null = null;

  static get Instance(): AngelBlessMgr {
    return (AngelBlessMgr._instance ??= keepSingleton(AngelBlessMgr, new AngelBlessMgr()));
  }

  redDot = false;

  checkRedDot(): boolean {
    return this.redDot;
  }
}

import { keepSingleton } from "../../core/Singletons";

// Stand-in for the choice bundle: whether a bundle waits for the player, as its notices will tell.
export class ChoiceBundleMgr {
  static _instance: ChoiceBundleMgr | null = null;

  static get Instance(): ChoiceBundleMgr {
    return (ChoiceBundleMgr._instance ??= keepSingleton(ChoiceBundleMgr, new ChoiceBundleMgr()));
  }

  redDot = false;

  hasRed(): boolean {
    return this.redDot;
  }
}

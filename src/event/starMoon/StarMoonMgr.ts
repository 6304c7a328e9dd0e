import { keepSingleton } from "../../core/Singletons";

// Stand-in for the star-moon activities (the remains and the element shine): which of them, by their
// activity type, have something for the player.
export class StarMoonMgr {
  static _instance: StarMoonMgr | null = null;

  static get Instance(): StarMoonMgr {
    return (StarMoonMgr._instance ??= keepSingleton(StarMoonMgr, new StarMoonMgr()));
  }

  /** `CccActiveType` values with a red dot. */
  redTypes = new Set<number>();

  checkRedDot(type: number): boolean {
    return this.redTypes.has(type);
  }
}

// Stand-in for the choice bundle: whether a bundle waits for the player, as its notices will tell.
export class ChoiceBundleMgr {
  static _instance: ChoiceBundleMgr | null = null;

  static get Instance(): ChoiceBundleMgr {
    return (ChoiceBundleMgr._instance ??= new ChoiceBundleMgr());
  }

  redDot = false;

  hasRed(): boolean {
    return this.redDot;
  }
}

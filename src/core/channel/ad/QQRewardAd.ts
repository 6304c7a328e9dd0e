import { RewardVideoAd } from "./RewardVideoAd";

/** The QQ rewarded video: one platform object, made by the first `create` and loaded by the later ones. */
export class QQRewardAd extends RewardVideoAd {
  override create(unit: string): void {
    this.adUnitID = unit;
    this.loadCount = 0;
    if (this.Instance) this.load();
    else this.makeAd({ adUnitId: unit });
  }

  /** A video that cannot be shown twice offers the share instead. */
  override onShowFailed(): void {
    this.shareInstead();
  }
}

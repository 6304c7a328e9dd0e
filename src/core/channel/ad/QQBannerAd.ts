import { AdState } from "../SdkResult";
import { BannerAd } from "./BannerAd";

/** The QQ banner: one platform object at a time, no refresh interval, no retry after an error. */
export class QQBannerAd extends BannerAd {
  override open(unit: string): void {
    this.logicState = AdState.open;
    this.setState(AdState.loading);
    this.openUnit(unit);
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    this.makeBanner({ adUnitId: unit, style: this.bannerStyle() });
  }

  override onError(): void {
    this.setState(AdState.loadFail);
  }

  override destroy(): void {
    if (!this.Instance) return;
    this.dispose(this.Instance);
  }
}

import type { PlatformAd } from "../../../platform/channel/miniGameApi";
import { AdState, SdkResult, type SdkCallback } from "../SdkResult";
import { RewardVideoAd } from "./RewardVideoAd";

/** The Oppo rewarded video: every `open` loads the one object again, and every load shows it. */
export class OppoRewardAd extends RewardVideoAd {
  override open(unit: string, callback?: SdkCallback): void {
    this.keepCallback(callback);
    this.setState(AdState.loading);
    this.create(unit);
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    if (!this.Instance && !this.makeAd({ adUnitId: unit })) return;
    this.load();
  }

  override onLoad(): void {
    this.setState(AdState.loadSucess);
    this.show();
  }

  /** No second try on Oppo. */
  override retryShow(_ad: PlatformAd): void {
    this.setState(AdState.loadFail);
    this.onShowFailed(new Error("show refused"));
  }

  override onError(): void {
    this.setState(AdState.loadFail);
    this.answer(SdkResult.NO);
  }
}

import { ChannelSettings } from "../ChannelSettings";
import { AdState, SdkResult } from "../SdkResult";
import { QQRewardAd } from "./QQRewardAd";

/** The Baidu rewarded video: made once with the application's `appSid`, never loaded again by `create`. */
export class BDRewardAd extends QQRewardAd {
  override create(unit: string): void {
    this.adUnitID = unit;
    this.loadCount = 0;
    if (!this.Instance) this.makeAd({ adUnitId: unit, appSid: ChannelSettings.baiduAppSid });
  }

  override onError(): void {
    this.setState(AdState.loadFail);
    this.answer(SdkResult.NO);
  }
}

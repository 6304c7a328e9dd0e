/*
 * Reuses the rewarded video object while `Instance` holds one, loading it again, and makes one
 * otherwise. A finished load leads straight to the show, and an error answers the request with
 * `NO`.
 */
import { Trace } from "../../log/Trace";
import { AdState, SdkResult, type SdkCallback } from "../SdkResult";
import { RewardVideoAd } from "./RewardVideoAd";

/** The Vivo rewarded video: one object by `posId`, shown on every load. */
export class VivoRewardAd extends RewardVideoAd {
  override open(unit: string, callback?: SdkCallback): void {
    this.startOpen(unit, callback);
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    if (this.Instance) {
      Trace.log("主动加载");
      this.load();
    } else this.makeAd({ posId: unit });
  }

  override onLoad(): void {
    this.setState(AdState.loadSucess);
    this.show();
  }

  override onError(): void {
    this.setState(AdState.loadFail);
    this.answer(SdkResult.NO);
  }
}

import { Trace } from "../../log/Trace";
import { AdState } from "../SdkResult";
import { OppoInsertAd } from "./OppoInsertAd";

/** The platform's app name on which interstitials are shown; on Douyin and other hosts nothing is. */
const TOUTIAO = "Toutiao";

/** The Toutiao interstitial: a new one on each request, loaded and then shown, only in the Toutiao app. */
export class TTInsertAd extends OppoInsertAd {
  override create(unit: string): void {
    this.adUnitID = unit;
    if (this.channel.systemInfo().appName !== TOUTIAO) return;
    const ad = this.tryCreate("interstitial", () => this.api?.createInterstitialAd?.({ adUnitId: unit }));
    if (!ad) return;
    this.attempt(() => ad.load?.())
      .then(() => this.attempt(() => ad.show?.()))
      .then(
        () => this.setState(AdState.open),
        (error) => {
          this.setState(AdState.loadFail);
          Trace.warn("TTInsertAd: interstitial not shown", error);
        },
      );
  }

  override load(): void {}

  override show(): void {}

  override destroy(): void {}
}

/*
 * Opens an interstitial in one pass: the state goes to loading, a platform object is made and
 * shown, and the outcome of `show` sets the state to open or close.
 */
import type { HostOptions, PlatformAd } from "../../../platform/channel/miniGameApi";
import { AdState } from "../SdkResult";
import { OppoInsertAd } from "./OppoInsertAd";

/** The Vivo interstitial by `posId`: a new object on every request, shown at once. */
export class VivoInsertAd extends OppoInsertAd {
  override open(unit: string): void {
    this.setState(AdState.loading);
    this.create(unit);
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    const ad = this.makeInsert({ posId: unit });
    if (!ad) return;
    // The listeners go on before the show, so an event raised during it still reaches them.
    this.listen(ad, ["Load", "Error"]);
    this.attempt(() => ad.show?.()).then(
      () => this.setState(AdState.open),
      () => this.setState(AdState.close),
    );
  }

  override createPlatformInsert(options: HostOptions): PlatformAd | undefined {
    return this.api?.createInterstitialAd?.(options);
  }
}

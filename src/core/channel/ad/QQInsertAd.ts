/*
 * Reuses the inherited flow of load, then show, with the platform's `createInterstitialAd` as
 * factory, and also listens for the close event, which is logged without changing the state.
 */
import type { HostOptions, PlatformAd } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { OppoInsertAd } from "./OppoInsertAd";

/** The QQ interstitial. */
export class QQInsertAd extends OppoInsertAd {
  override create(unit: string): void {
    this.adUnitID = unit;
    if (this.Instance) return;
    const ad = this.makeInsert({ adUnitId: unit });
    if (ad) this.listen(ad, ["Load", "Error", "Close"]);
  }

  override createPlatformInsert(options: HostOptions): PlatformAd | undefined {
    return this.api?.createInterstitialAd?.(options);
  }

  override onClose(): void {
    Trace.log("插屏广告关闭");
  }
}

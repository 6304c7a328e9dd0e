/*
 * Equips the quick-game channel with the Oppo adapters. The constructor asks the platform for each
 * ad function before making its adapter, so an ad kind the host lacks keeps the base class's
 * value. The remaining methods pass one call on to the platform and do nothing where it is absent.
 */
import { OppoBannerAd } from "../ad/OppoBannerAd";
import { OppoInsertAd } from "../ad/OppoInsertAd";
import { OppoNativeAd } from "../ad/OppoNativeAd";
import { OppoRewardAd } from "../ad/OppoRewardAd";
import type { ChannelKindValue } from "../ChannelKind";
import { OppoScreenshot } from "./OppoScreenshot";
import { QuickGameChannel } from "./QuickGameChannel";

/** The Oppo quick game. */
export class OppoChannel extends QuickGameChannel {
  constructor(kind: ChannelKindValue) {
    super(kind);
    if (this.offers("createRewardedVideoAd")) this.rewardAd = new OppoRewardAd(this);
    if (this.offers("createBannerAd")) this.bannerAd = new OppoBannerAd(this);
    if (this.offers("createInsertAd")) this.insertAd = new OppoInsertAd(this);
    if (this.offers("createNativeAd")) this.nativeAd = new OppoNativeAd(this);
    this.screenshot = new OppoScreenshot(this);
  }

  override previewImage(url: string): void {
    // Unlike the base class's call, this one sends no `current`.
    this.api?.previewImage?.({ urls: [url] });
  }

  navigateToMiniGame(pkgName: string): void {
    this.api?.navigateToMiniGame?.({ pkgName });
  }

  setLoadingProgress(progress: number): void {
    // Passed on unchanged, so the caller must keep to the platform's range.
    this.api?.setLoadingProgress?.({ progress });
  }

  loadingComplete(): void {
    this.api?.loadingComplete?.({});
  }
}

/*
 * Creates an ad object only when the host offers the matching create function; otherwise the field
 * keeps what the base constructor left there. The other methods wrap their argument in the option
 * object the host call takes, and do nothing where the host lacks that call.
 */
import { VivoBannerAd } from "../ad/VivoBannerAd";
import { VivoInsertAd } from "../ad/VivoInsertAd";
import { VivoNativeAd } from "../ad/VivoNativeAd";
import { VivoRewardAd } from "../ad/VivoRewardAd";
import type { ChannelKindValue } from "../ChannelKind";
import { QuickGameChannel } from "./QuickGameChannel";

/** The Vivo quick game: ads only, no share or screenshot. */
export class VivoChannel extends QuickGameChannel {
  constructor(kind: ChannelKindValue) {
    super(kind);
    if (this.offers("createRewardedVideoAd")) this.rewardAd = new VivoRewardAd(this);
    if (this.offers("createBannerAd")) this.bannerAd = new VivoBannerAd(this);
    if (this.offers("createInterstitialAd")) this.insertAd = new VivoInsertAd(this);
    if (this.offers("createNativeAd")) this.nativeAd = new VivoNativeAd(this);
  }

  override showToast(text: string): void {
    this.api?.showToast?.({ message: text });
  }

  override previewImage(url: string): void {
    // The host call takes a list, so the single address becomes a list of one.
    this.api?.previewImage?.({ uris: [url] });
  }

  navigateToMiniProgram(pkgName: string): void {
    this.api?.navigateToMiniGame?.({ pkgName });
  }
}

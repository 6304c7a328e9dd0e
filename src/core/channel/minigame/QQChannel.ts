/*
 * Sets up the QQ channel with its ad, share and screenshot adapters. Ads are attached only where
 * the platform offers their function; the share and screenshot adapters are made in every case.
 */
import { HostGlobal } from "../../../platform/channel/hostGlobals";
import { QQBannerAd } from "../ad/QQBannerAd";
import { QQInsertAd } from "../ad/QQInsertAd";
import { QQRewardAd } from "../ad/QQRewardAd";
import type { ChannelKindValue } from "../ChannelKind";
import { MiniGameChannel } from "./MiniGameChannel";
import { QQScreenshot } from "./QQScreenshot";
import { QQShare } from "./QQShare";

/** The QQ mini-game. */
export class QQChannel extends MiniGameChannel {
  constructor(kind: ChannelKindValue) {
    super(kind, HostGlobal.QQ);
    this.api?.onShow?.(() => {});
    this.api?.onHide?.(() => {});
    // Its constructor adds an `onShow` listener of its own, which settles an open share when the
    // player returns.
    this.share = new QQShare(this);
    if (this.offers("createInterstitialAd")) this.insertAd = new QQInsertAd(this);
    if (this.offers("createRewardedVideoAd")) this.rewardAd = new QQRewardAd(this);
    if (this.offers("createBannerAd")) this.bannerAd = new QQBannerAd(this);
    this.screenshot = new QQScreenshot(this);
  }

  navigateToMiniProgram(target: string): void {
    // The target goes out as `appId` here, where the Baidu channel sends `appKey`.
    this.api?.navigateToMiniProgram?.({ appId: target });
  }

  postMessage(_message: unknown): void {}
}

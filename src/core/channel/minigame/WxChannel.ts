/*
 * Binds the shared mini-game parts to the WeChat host object. Ads, share and login are each
 * created only when the host offers the API function they depend on; otherwise the field stays as
 * the base constructor left it.
 */
import { HostGlobal } from "../../../platform/channel/hostGlobals";
import { BannerAd } from "../ad/BannerAd";
import { RewardVideoAd } from "../ad/RewardVideoAd";
import type { ChannelKindValue } from "../ChannelKind";
import { MiniGameChannel } from "./MiniGameChannel";
import { MiniGameLogin } from "./MiniGameLogin";
import { MiniGameScreenshot } from "./MiniGameScreenshot";
import { MiniGameShare } from "./MiniGameShare";

/** The WeChat mini-game. */
export class WxChannel extends MiniGameChannel {
  constructor(kind: ChannelKindValue) {
    super(kind, HostGlobal.WX);
    if (this.offers("createBannerAd")) this.bannerAd = new BannerAd(this);
    if (this.offers("createRewardedVideoAd")) this.rewardAd = new RewardVideoAd(this);
    if (this.offers("shareAppMessage")) this.share = new MiniGameShare(this);
    if (this.offers("login")) this.loginMgr = new MiniGameLogin(this);
    // Set without an offers() check, so it is present whatever the host supports.
    this.screenshot = new MiniGameScreenshot(this);
  }
}

/*
 * Sets up the Baidu channel: the base class gets the platform's global first, since the adapters
 * and `offers` work through it.
 */
import { HostGlobal } from "../../../platform/channel/hostGlobals";
import { Trace } from "../../log/Trace";
import { BDRewardAd } from "../ad/BDRewardAd";
import type { ChannelKindValue } from "../ChannelKind";
import { BDScreenshot } from "./BDScreenshot";
import { MiniGameChannel } from "./MiniGameChannel";

/** The Baidu mini-game. */
export class BDChannel extends MiniGameChannel {
  constructor(kind: ChannelKindValue) {
    super(kind, HostGlobal.BD);
    this.api?.onShow?.(() => {});
    this.api?.onHide?.(() => {});
    // Without the platform function, `rewardAd` keeps the value the base class gave it.
    if (this.offers("createRewardedVideoAd")) this.rewardAd = new BDRewardAd(this);
    this.screenshot = new BDScreenshot(this);
  }

  navigateToMiniProgram(target: string): void {
    this.api?.navigateToMiniProgram?.({
      appKey: target,
      // The outcome goes to the log alone; the caller is not told.
      success: () => Trace.log(" jump ok"),
      fail: () => Trace.log(" jump fail"),
    });
  }
}

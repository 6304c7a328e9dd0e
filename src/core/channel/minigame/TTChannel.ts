/*
 * Attaches the Toutiao adapters for ads, recording, sharing, login and screenshots, most of them
 * only where the platform offers the function behind them. It also runs the update check at the
 * start of the game. That check registers three handlers on the update manager, and the caller's
 * callback waits until one of them lets the game go on.
 */
import { HostGlobal } from "../../../platform/channel/hostGlobals";
import { Trace } from "../../log/Trace";
import { TTBannerAd } from "../ad/TTBannerAd";
import { TTInsertAd } from "../ad/TTInsertAd";
import { TTRewardAd } from "../ad/TTRewardAd";
import type { ChannelKindValue } from "../ChannelKind";
import { SdkResult, type SdkCallback } from "../SdkResult";
import { DouyinLogin } from "./DouyinLogin";
import { MiniGameChannel } from "./MiniGameChannel";
import { TTRecorder } from "./TTRecorder";
import { TTScreenshot } from "./TTScreenshot";
import { TTShare } from "./TTShare";

/** The Toutiao/Douyin mini-game. */
export class TTChannel extends MiniGameChannel {
  constructor(kind: ChannelKindValue) {
    super(kind, HostGlobal.TT);
    if (this.offers("createBannerAd")) this.bannerAd = new TTBannerAd(this);
    if (this.offers("createRewardedVideoAd")) this.rewardAd = new TTRewardAd(this);
    else Trace.log(" TTChannel createRewardedVideoAd   is null ");
    // The recorder fetches the manager and registers its handlers while it is being made, hence
    // the test first.
    if (this.offers("getGameRecorderManager")) this.recorder = new TTRecorder(this);
    if (this.offers("shareAppMessage")) this.share = new TTShare(this);
    this.loginMgr = new DouyinLogin(this);
    if (this.offers("createInterstitialAd")) this.insertAd = new TTInsertAd(this);
    this.screenshot = new TTScreenshot(this);
  }

  /** `YES` once the game may go on: no update, the update declined, or the update failed. */
  checkForUpdate(callback: SdkCallback): void {
    const api = this.api;
    const manager = api?.getUpdateManager?.();
    // A platform without an update manager has nothing to wait for.
    if (!manager) {
      callback(SdkResult.YES);
      return;
    }
    manager.onCheckForUpdate((result) => {
      // With an update on its way the callback is held back; the ready or failed handler takes
      // over from here.
      if (result?.hasUpdate) this.showToast("即将有更新请留意");
      else callback(SdkResult.YES);
    });
    manager.onUpdateReady(() => {
      api?.showModal?.({
        title: "更新提示",
        content: "新版本已经准备好, 是否立即使用？",
        success: (answer: { confirm?: boolean }) => {
          if (answer?.confirm) {
            manager.applyUpdate();
            // Accepting ends here without an answer, since the new version is being applied.
            return;
          }
          api.showToast?.({ title: "小程序下一次「冷启动」时会使用新版本", icon: "none" });
          callback(SdkResult.YES);
        },
      });
    });
    manager.onUpdateFailed(() => {
      this.showToast("更新失败, 下次启动继续...");
      callback(SdkResult.YES);
    });
  }
}

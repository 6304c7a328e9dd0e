import type { HostOptions, PlatformAd } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { ChannelSettings } from "../ChannelSettings";
import { AdState, SdkResult, type SdkCallback, type SdkResultValue } from "../SdkResult";
import { BaseAd } from "./BaseAd";

/** The platform SDK version from which rewarded videos may have several instances. */
const MULTITON_SINCE = [2, 8, 0];

/** True when the dotted version is at least 2.8.0, part by part, missing parts counted as 0. */
export function supportsMultiton(version: string | undefined): boolean {
  if (!version) return false;
  const parts = version.split(".").map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(parts.length, MULTITON_SINCE.length); i++) {
    const diff = (parts[i] ?? 0) - (MULTITON_SINCE[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return true;
}

/**
 * The WeChat rewarded video: exactly one answer per `open`, `YES` when the player watched it to the end.
 * The other platforms' rewarded videos derive from it and change single steps.
 */
export class RewardVideoAd extends BaseAd {
  /** While a video is loading a further request is not taken: it answers `NO` at once, the first keeps its own. */
  override open(unit: string, callback?: SdkCallback): void {
    if (this.state === AdState.loading) {
      Trace.warn(`${this.constructor.name}: a video is loading already; the request for ${unit} answers NO`);
      callback?.(SdkResult.NO);
      return;
    }
    this.startOpen(unit, callback);
  }

  /** Keeps the callback, marks the ad loading and creates or shows it. */
  startOpen(unit: string, callback?: SdkCallback): void {
    this.keepCallback(callback);
    this.setState(AdState.loading);
    if (unit !== this.adUnitID) this.create(unit);
    else this.show();
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    this.loadCount = 0;
    const kept = this.instanceMap.get(unit);
    if (kept) {
      this.Instance = kept;
      this.load();
      return;
    }
    const options: HostOptions = { adUnitId: unit };
    if (supportsMultiton(this.channel.systemInfo().SDKVersion)) options.multiton = true;
    else Trace.log("不支持多例");
    const ad = this.makeAd(options);
    if (!ad) return;
    this.instanceMap.set(unit, ad);
  }

  /** Creates the platform's rewarded video and registers the handlers; a failure answers as a load error. */
  makeAd(options: HostOptions): PlatformAd | null {
    const ad = this.tryCreate("rewarded video", () => this.api?.createRewardedVideoAd?.(options));
    if (!ad) {
      this.onError(new Error("no rewarded video"));
      return null;
    }
    this.Instance = ad;
    this.listen(ad, ["Load", "Error", "Close"]);
    return ad;
  }

  override load(): void {
    const ad = this.Instance;
    if (!ad) return;
    this.attempt(() => ad.load?.()).catch((error) => Trace.warn(`${this.constructor.name}: load failed`, error));
  }

  /** Shows the video on its first load after `create` only. */
  override onLoad(): void {
    if (this.loadCount === 0) {
      this.show();
      this.setState(AdState.loadSucess);
    }
    this.loadCount++;
  }

  override show(): void {
    const ad = this.Instance;
    if (!ad) {
      this.setState(AdState.loadFail);
      this.answer(SdkResult.NO);
      return;
    }
    this.attempt(() => ad.show?.()).then(
      () => this.setState(AdState.open),
      () => this.retryShow(ad),
    );
  }

  /** Loads once more and shows; a second failure goes to `onShowFailed`. */
  retryShow(ad: PlatformAd): void {
    this.attempt(() => ad.load?.())
      .then(() => this.attempt(() => ad.show?.()))
      .then(
        () => this.setState(AdState.open),
        (error) => {
          this.setState(AdState.loadFail);
          this.onShowFailed(error);
        },
      );
  }

  /** A video that cannot be shown twice answers `NO`. */
  onShowFailed(error: unknown): void {
    Trace.warn(`${this.constructor.name}: the video could not be shown`, error);
    this.answer(SdkResult.NO);
  }

  /** `YES` only when the platform's result says the video was watched to the end. */
  override onClose(result?: { isEnded?: boolean }): void {
    this.setState(AdState.close);
    const ended = result?.isEnded === true;
    Trace.log(ended ? "视频结束关闭" : "视频中途关闭");
    this.answer(ended ? SdkResult.YES : SdkResult.NO);
  }

  /** A load error offers the share instead when the fallback is on, else answers `NO`. */
  override onError(error?: unknown): void {
    this.setState(AdState.loadFail);
    Trace.warn(`${this.constructor.name}: load error`, error);
    const callback = this.takeCallback();
    if (!callback) return;
    if (ChannelSettings.AD_SHARE_FALLBACK && this.channel.hasShare()) this.channel.showShare(0, callback);
    else callback(SdkResult.NO);
  }

  /** Destroys the unit's platform object, so that the next request makes it again; a waiting caller gets `NO`. */
  override destroy(): void {
    if (this.Instance) {
      this.dispose(this.Instance);
      this.instanceMap.delete(this.adUnitID);
      this.Instance = null;
    }
    this.adUnitID = "";
    this.setState(AdState.close);
    this.answer(SdkResult.NO);
  }

  /** Hands the result to the waiting caller, once. */
  answer(result: SdkResultValue): void {
    this.takeCallback()?.(result);
  }

  /** Keeps the callback of a new request; an earlier caller still waiting gets `NO`, so that each gets one answer. */
  keepCallback(callback: SdkCallback | undefined): void {
    this.answer(SdkResult.NO);
    this.callback = callback ?? null;
  }

  takeCallback(): SdkCallback | null {
    const callback = this.callback;
    this.callback = null;
    return callback;
  }

  /** Runs the channel's share (type 0) with the waiting callback. */
  shareInstead(): void {
    const callback = this.takeCallback();
    if (callback) this.channel.showShare(0, callback);
  }
}

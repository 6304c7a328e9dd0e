/*
 * Fetches native ads and hands them to the caller as `NativeAdItem` objects. `open` stores the
 * callback, picks or makes the platform object of the unit and loads it; the load event converts
 * the entries, reports each as shown and then calls back. The callback stays until the next `open`
 * or `close`, so a further load event calls it again.
 */
import type { HostOptions, PlatformAd } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { AdState } from "../SdkResult";
import { BaseAd } from "./BaseAd";
import { NativeAdItem } from "./NativeAdItem";

/** Receives the native ads of one request; an empty list when there are none. */
export type NativeAdCallback = (items: NativeAdItem[]) => void;

/** The Oppo native ad: a list of ad items per request, each reported shown as it is handed over. */
export class OppoNativeAd extends BaseAd {
  items: NativeAdItem[] = [];

  override open(unit: string, callback?: NativeAdCallback): void {
    this.setState(AdState.loading);
    // Set before `create`, because a platform that cannot make the ad answers through `onError`
    // while `create` is still running.
    this.callback = callback ?? null;
    this.create(unit);
    this.load();
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    // A kept object already has its handlers, so it skips `listen`; registering again would
    // deliver each result twice.
    const kept = this.instanceMap.get(unit);
    if (kept) {
      this.Instance = kept;
      return;
    }
    const ad = this.makeNative({ adUnitId: unit });
    if (!ad) return;
    this.listen(ad, ["Load", "Error"]);
    this.instanceMap.set(unit, ad);
  }

  makeNative(options: HostOptions): PlatformAd | null {
    const ad = this.tryCreate("native ad", () => this.api?.createNativeAd?.(options));
    if (!ad) {
      this.onError(new Error("no native ad"));
      return null;
    }
    this.Instance = ad;
    return ad;
  }

  override load(): void {
    const ad = this.Instance;
    if (ad) this.attempt(() => ad.load?.()).catch((error) => Trace.warn("native ad load failed", error));
  }

  override onLoad(result?: { adList?: Record<string, unknown>[] }): void {
    this.setState(AdState.loadSucess);
    // A new array each time, so a list handed out earlier is not changed by this load.
    this.items = [];
    if (!Array.isArray(result?.adList)) return;
    for (const entry of result.adList) {
      const item = new NativeAdItem().initWithOppo(entry);
      this.reportAdShow(item.adId);
      this.items.push(item);
    }
    this.callback?.(this.items);
  }

  override onError(error?: unknown): void {
    this.setState(AdState.loadFail);
    Trace.warn(`${this.constructor.name}: native ad error`, error);
    this.callback?.([]);
  }

  reportAdShow(adId: string): void {
    this.attempt(() => this.Instance?.reportAdShow?.({ adId })).catch((error) => Trace.warn("reportAdShow", error));
  }

  reportAdClick(adId: string): void {
    this.attempt(() => this.Instance?.reportAdClick?.({ adId })).catch((error) => Trace.warn("reportAdClick", error));
  }

  override close(): void {
    // The platform object stays alive; a load that finishes later still fills `items` but calls
    // nobody.
    this.callback = null;
  }

  override destroy(): void {
    this.dispose(this.Instance);
  }
}

/*
 * Drives an interstitial from request to display: `open` makes the platform object if there is
 * none and loads it, and the load event shows it. The object and its handlers are reused by later
 * requests until `destroy` drops them. Rejected load and show calls are only logged; the state
 * follows the events.
 */
import type { HostOptions, PlatformAd } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { AdState } from "../SdkResult";
import { BaseAd } from "./BaseAd";

/** The Oppo interstitial: one platform object, loaded on each request and shown once loaded. */
export class OppoInsertAd extends BaseAd {
  override open(unit: string): void {
    this.setState(AdState.loading);
    this.create(unit);
    this.load();
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    // Returning here keeps the handlers from being registered a second time, which would run
    // `onLoad` twice per load.
    if (this.Instance) return;
    const ad = this.makeInsert({ adUnitId: unit });
    if (ad) this.listen(ad, ["Load", "Error"]);
  }

  /** The platform's interstitial, kept as `Instance`; null (logged) when the platform cannot make one. */
  makeInsert(options: HostOptions): PlatformAd | null {
    // Kept as a separate step so that a subclass can use another platform factory and still share
    // the failure handling.
    const ad = this.tryCreate("interstitial", () => this.createPlatformInsert(options));
    if (!ad) {
      this.setState(AdState.loadFail);
      return null;
    }
    this.Instance = ad;
    return ad;
  }

  createPlatformInsert(options: HostOptions): PlatformAd | undefined {
    return this.api?.createInsertAd?.(options);
  }

  override load(): void {
    const ad = this.Instance;
    if (ad) this.attempt(() => ad.load?.()).catch((error) => Trace.warn("interstitial load failed", error));
  }

  override show(): void {
    const ad = this.Instance;
    if (ad) this.attempt(() => ad.show?.()).catch((error) => Trace.warn("interstitial show failed", error));
  }

  override onLoad(): void {
    this.setState(AdState.loadSucess);
    this.show();
  }

  override onError(error?: unknown): void {
    this.setState(AdState.loadFail);
    Trace.warn(`${this.constructor.name}: interstitial error`, error);
  }

  override destroy(): void {
    this.dispose(this.Instance);
    // Clearing the reference makes the next `create` build a new object.
    this.Instance = null;
  }
}

import type { HostOptions, PlatformAd } from "../../../platform/channel/miniGameApi";
import { EngineTime } from "../../../platform/EngineTime";
import { Trace } from "../../log/Trace";
import { AdState } from "../SdkResult";
import { BaseAd, type AdEvent } from "./BaseAd";

/** Banner width in window pixels, and its distance from the bottom of the window. */
const WIDTH = 350;
const BOTTOM = 130;
/** A banner that failed to load is created again after this long. */
const RETRY_MS = 8000;
/** A banner shown this many times for one unit is replaced by a fresh one. */
const MAX_SHOWS = 3;
/** Requests while loading that are ignored before one goes on. */
const MAX_WAIT_CLICKS = 3;

/** The WeChat banner at the bottom centre, refreshed by the platform every 30 s. */
export class BannerAd extends BaseAd {
  override open(unit: string): void {
    this.logicState = AdState.open;
    if (this.state === AdState.open) return;
    if (this.state === AdState.loading) {
      this.clickCount++;
      if (this.clickCount < MAX_WAIT_CLICKS) return;
    }
    this.clickCount = 0;
    this.setState(AdState.loading);
    this.openUnit(unit);
  }

  /** A new unit is made afresh; the same unit is shown again, or made afresh after three shows. */
  openUnit(unit: string): void {
    if (unit !== this.adUnitID) {
      this.destroy();
      this.create(unit);
      return;
    }
    this.showCount++;
    if (this.showCount > MAX_SHOWS) {
      this.showCount = 0;
      this.destroy();
      this.create(unit);
    } else this.show();
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    const kept = this.instanceMap.get(unit);
    if (kept) {
      this.Instance = kept;
      return;
    }
    const ad = this.makeBanner({ adUnitId: unit, adIntervals: 30, style: this.bannerStyle() });
    if (ad) this.instanceMap.set(unit, ad);
  }

  bannerStyle(): Record<string, number> {
    const { width, height } = this.windowSize();
    return { width: WIDTH, left: (width - WIDTH) / 2, top: height - BOTTOM };
  }

  /** Creates the platform banner with handlers for `events`; null (logged) when the platform cannot. */
  makeBanner(options: HostOptions, events: readonly AdEvent[] = ["Load", "Error", "Resize"]): PlatformAd | null {
    const ad = this.tryCreate("banner", () => this.api?.createBannerAd?.(options));
    if (!ad) {
      this.setState(AdState.loadFail);
      return null;
    }
    this.Instance = ad;
    this.listen(ad, events);
    return ad;
  }

  override onLoad(): void {
    this.setState(AdState.loadSucess);
    if (this.logicState === AdState.open) this.show();
    else this.hide();
  }

  override onError(error?: unknown): void {
    this.setState(AdState.loadFail);
    Trace.warn(`${this.constructor.name}: banner error`, error);
    EngineTime.timer.once(RETRY_MS, this, this.create, [this.adUnitID]);
  }

  override close(): void {
    this.logicState = AdState.close;
    if (this.state !== AdState.close && this.Instance) this.hide();
  }

  override show(): void {
    this.setState(AdState.open);
    this.attempt(() => this.Instance?.show?.()).catch((error) => Trace.warn("banner show failed", error));
  }

  override hide(): void {
    this.setState(AdState.close);
    this.attempt(() => this.Instance?.hide?.()).catch((error) => Trace.warn("banner hide failed", error));
  }

  /** Destroys the banner and forgets it for its unit; `Instance` keeps pointing to it. */
  override destroy(): void {
    if (!this.Instance) return;
    this.dispose(this.Instance);
    this.instanceMap.delete(this.adUnitID);
  }

  override onResize(size?: unknown): void {
    Trace.log(`${this.constructor.name} onResize`, size);
  }
}

/*
 * Replaces the banner on each accepted request and shows it without waiting for the load event.
 * `logicState` holds what was last asked for and `state` what the platform object is doing; while
 * it is loading, `open` and `close` change only the former, and `onLoad` acts on it.
 */
import { Trace } from "../../log/Trace";
import { AdState } from "../SdkResult";
import { BannerAd } from "./BannerAd";

/** The Vivo banner by `posId`: made afresh and shown at once on every request. */
export class VivoBannerAd extends BannerAd {
  override open(unit: string): void {
    this.logicState = AdState.open;
    if (this.state === AdState.loading) {
      Trace.log("showBanner 正在加载中");
      return;
    }
    this.setState(AdState.loading);
    this.destroy();
    this.create(unit);
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    const ad = this.makeBanner({ posId: unit, style: {} }, ["Load", "Error", "Size"]);
    if (!ad) {
      // Replaces the `loadFail` that `makeBanner` has just set.
      this.setState(AdState.close);
      return;
    }
    this.attempt(() => ad.show?.()).then(
      () => {
        this.setState(AdState.open);
        Trace.log("banner广告展示完成");
      },
      (error) => {
        this.setState(AdState.close);
        Trace.log("banner广告展示失败", error);
      },
    );
  }

  override close(): void {
    this.logicState = AdState.close;
    if (this.state === AdState.loading) {
      Trace.log("hideBanner 正在加载中");
      return;
    }
    if (this.Instance) this.hide();
  }

  override onLoad(): void {
    this.setState(AdState.loadSucess);
    // Carries out a `close` that came during loading and was put off there.
    if (this.logicState !== AdState.open) this.hide();
  }

  override onError(error?: unknown): void {
    this.setState(AdState.loadFail);
    Trace.warn("VivoBannerAd: banner error", error);
  }

  override destroy(): void {
    if (!this.Instance) return;
    this.dispose(this.Instance);
    // Without this, a second `destroy` would dispose of the same object again.
    this.Instance = null;
  }
}

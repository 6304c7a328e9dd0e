/*
 * Keeps no banner per unit: `open` runs destroy, create and show in that order without waiting for
 * the load event. The load handler then shows or hides the banner by the last request, and an
 * error is only recorded and shown as a toast, with no timed retry.
 */
import { AdState } from "../SdkResult";
import { BannerAd } from "./BannerAd";

/** The Oppo banner: every request destroys the last one, creates a new one and shows it. */
export class OppoBannerAd extends BannerAd {
  override open(unit: string): void {
    this.logicState = AdState.open;
    // Must come before `create`, which overwrites `Instance`; the old banner could then no longer
    // be destroyed from here.
    this.destroy();
    this.create(unit);
    this.show();
  }

  override create(unit: string): void {
    this.adUnitID = unit;
    this.makeBanner({ adUnitId: unit, style: {} }, ["Load", "Error"]);
  }

  override onLoad(): void {
    this.channel.showToast("banner onLoad");
    super.onLoad();
  }

  override onError(error?: unknown): void {
    this.setState(AdState.loadFail);
    this.channel.showToast(`banner onError${formatError(error)}`);
  }

  override destroy(): void {
    if (!this.Instance) return;
    this.dispose(this.Instance);
    this.Instance = null;
  }
}

function formatError(error: unknown): string {
  if (error === undefined) return "";
  try {
    return typeof error === "string" ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

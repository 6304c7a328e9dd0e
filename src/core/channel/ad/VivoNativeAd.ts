import { OppoNativeAd } from "./OppoNativeAd";

/** The Vivo native ad by `posId`: a new object on every request; a load without ads counts as an error. */
export class VivoNativeAd extends OppoNativeAd {
  override create(unit: string): void {
    this.adUnitID = unit;
    this.dispose(this.Instance);
    this.Instance = null;
    const ad = this.makeNative({ posId: unit });
    if (ad) this.listen(ad, ["Load"]);
  }

  override onLoad(result?: { adList?: Record<string, unknown>[] }): void {
    if (!Array.isArray(result?.adList)) {
      this.onError(new Error("no ads in the load result"));
      return;
    }
    super.onLoad(result);
  }
}

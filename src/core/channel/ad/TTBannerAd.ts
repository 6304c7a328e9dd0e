import { QQBannerAd } from "./QQBannerAd";

const WIDTH = 200;
const BOTTOM = 112.5;

/** The Toutiao banner: narrower, and moved to the bottom centre at its real size once the platform tells it. */
export class TTBannerAd extends QQBannerAd {
  override bannerStyle(): Record<string, number> {
    const { width, height } = this.windowSize();
    return { width: WIDTH, left: (width - WIDTH) / 2, top: height - BOTTOM };
  }

  override onResize(size?: { width?: number; height?: number }): void {
    const ad = this.Instance;
    if (!ad?.style || !size?.width || !size.height) return;
    const window = this.windowSize();
    ad.style.top = window.height - size.height;
    ad.style.left = (window.width - size.width) / 2;
  }

  override show(): void {
    if (this.Instance) super.show();
  }

  override hide(): void {
    if (this.Instance) super.hide();
  }
}

/** One native ad as the Oppo and Vivo platforms deliver it. */
export class NativeAdItem {
  adId = "";
  title = "";
  desc = "";
  iconUrlList: string[] = [];
  imgUrlList: string[] = [];
  logoUrl = "";
  clickBtnTxt = "";
  creativeType = 0;
  interactionType = 0;

  /** Fills the item from an entry of the platform's ad list. */
  initWithOppo(entry: Record<string, unknown>): this {
    // `??` replaces only null and undefined, so a numeric id of 0 becomes "0" and stays distinct
    // from a missing one, which becomes "".
    this.adId = String(entry.adId ?? "");
    this.title = String(entry.title ?? "");
    this.desc = String(entry.desc ?? "");
    this.iconUrlList = textList(entry.iconUrlList);
    this.imgUrlList = textList(entry.imgUrlList);
    this.logoUrl = String(entry.logoUrl ?? "");
    this.clickBtnTxt = String(entry.clickBtnTxt ?? "");
    // `|| 0` also catches NaN: "4" gives 4, while "abc" or a missing value gives 0.
    this.creativeType = Number(entry.creativeType) || 0;
    this.interactionType = Number(entry.interactionType) || 0;
    return this;
  }

  getID(): string {
    return this.adId;
  }

  getTitle(): string {
    return this.title;
  }

  getDesc(): string {
    return this.desc;
  }

  getIconList(): string[] {
    // The item's own array is handed out, not a copy, so a caller that changes it changes the
    // item.
    return this.iconUrlList;
  }

  getImgList(): string[] {
    return this.imgUrlList;
  }

  getShowImageList(): string[] {
    return this.imgUrlList;
  }

  getButtonText(): string {
    return this.clickBtnTxt;
  }
}

function textList(value: unknown): string[] {
  // Anything but an array counts as an empty list; entries that are not strings are converted, so
  // 5 becomes "5".
  return Array.isArray(value) ? value.map(String) : [];
}

/** One part of a figure: its atlas, the atlas's frame prefix once loaded, and its layer. */
export class AvatarPartRes {
  urlPath: string;
  preUrl: string;
  levelFlag: string;
  level: number;
  sPart: string;
  /** The text of the body part name: the part factory's `PART_BODY` (kept here, as the factory builds on this class). */
  static bodyPartName = "body";

  constructor(urlPath = "", preUrl = "", levelFlag = "", level = 0, sPart = "") {
    this.urlPath = urlPath;
    this.preUrl = preUrl;
    this.levelFlag = levelFlag;
    this.level = level;
    this.sPart = sPart;
  }

  get key(): string {
    return this.urlPath + this.sPart + this.levelFlag;
  }

  get isBody(): boolean {
    return this.sPart.includes(AvatarPartRes.bodyPartName);
  }

  /** The frame set of one action of this part. */
  getCacheName(label = ""): string {
    return this.levelFlag ? `${this.preUrl}${this.levelFlag}_${label}` : this.preUrl + label;
  }
}

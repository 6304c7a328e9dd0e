/** One entry of the reference-counted resource cache; entries are pooled (pool "ResInfo"). */
export class ResInfo {
  static readonly POOL_NAME = "ResInfo";
  /** Entries kept for reuse at most. */
  static poolLimit = 256;
  static pool: ResInfo[] = [];
  /** The UI kit's package file extension, cut from a package entry's address. */
  static packageExtension = "fui";

  url = "";
  type = "";
  isKeepMemory = false;
  isFGUIPack = false;
  refCount = 0;
  group = "";
  aniCacheName: string[] = [];

  static create(): ResInfo {
    return ResInfo.pool.pop() ?? new ResInfo();
  }

  static recover(info: ResInfo): void {
    info.reset();
    if (ResInfo.pool.length < ResInfo.poolLimit) ResInfo.pool.push(info);
  }

  get fullUrl(): string {
    return this.isFGUIPack ? this.url.replace(`.${ResInfo.packageExtension}`, "") : this.url;
  }

  reset(): void {
    this.url = "";
    this.type = "";
    this.isKeepMemory = false;
    this.isFGUIPack = false;
    this.refCount = 0;
    this.group = "";
    this.aniCacheName = [];
  }
}

import { md5Hex } from "../../platform/lib/hash";

/** Who logged in and where: filled by the login windows, then by the login protocol. */
export class UserInfo {
  /** The account name. */
  user = "";
  /** The account's region. */
  area = 0;
  /** The server family; with the user id it names the voice token. */
  mainSite = "";
  /** The server's site name. */
  site = "";
  siteId = 0;
  /** One-time login value made by the login window. */
  tempPassword = "";
  isWhiteUser = false;
  platformId = 0;
  platformName = "";
  /** The channel the client was started from; the micro-app entry is offered on some of them. */
  channelId = 0;
  todayFirstLogin = false;
  /** 0 until the login server names the role. */
  userId = 0;
  noviceProcess = 0;
  /** Password for the login and gateway steps. */
  password: string | undefined = undefined;
  isActive: boolean | undefined = undefined;
  _loginKey: string | undefined = undefined;
  _key: string | undefined = undefined;

  get loginKey(): string | undefined {
    return this._loginKey;
  }

  /** Also keeps the key's MD5 digest (lower-case hex) as `key`. */
  set loginKey(value: string | undefined) {
    this._loginKey = value;
    this._key = value === undefined ? undefined : md5Hex(value);
  }

  /** "" until a login key is set. */
  get key(): string {
    return this._key ?? "";
  }

  /** Kept writable for the live service; the login itself sets `loginKey`. */
  set key(value: string) {
    this._key = value;
  }
}

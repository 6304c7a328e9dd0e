import { Trace } from "../../core/log/Trace";
import { copyOwn, PlayInfo } from "./PlayInfo";
import type { ServerListData } from "./ServerListData";

/** One game server of the server list. */
export class ServerSiteInfo {
  siteId = 1;
  showName = "";
  /** 1 new (also recommended while open), 2 recommended, other values plain. */
  type = 0;
  /** Sent in the login request; servers are looked up by it. */
  siteName = "";
  loginUrl = "";
  webUrl = "";
  /** Decides whether the beta or the release client serves the server. */
  mainSite = "";
  isOpen = false;
  isRepair = false;
  playinfo: PlayInfo | null = null;
  /** Sort key among the new servers. */
  order = 0;
  openTime: unknown = 0;
  [field: string]: unknown;

  /** Builds the record from a reply's site object and registers it in the lists of `listData`. */
  constructor(siteObject?: unknown, listData?: ServerListData | null) {
    // `openTime` comes as a number or a date text.
    const refused = copyOwn(this, siteObject, ["openTime"]);
    if (refused.length) {
      Trace.warn(
        `ServerSiteInfo: server ${this.siteName}: ${refused.join(", ")} not of the declared kind; defaults kept`,
      );
    }
    // Any `playinfo` member marks a played server, whatever it holds.
    if (siteObject && typeof siteObject === "object" && "playinfo" in siteObject) {
      this.playinfo = new PlayInfo((siteObject as { playinfo: unknown }).playinfo);
    }
    if (listData) listData.addSite(this);
  }

  get hasPlayer(): boolean {
    return this.playinfo !== null;
  }

  /** Sorts by `order`, lowest first; equal orders keep their places. */
  static sortList(list: ServerSiteInfo[]): ServerSiteInfo[] {
    return list.sort((a, b) => a.order - b.order);
  }
}

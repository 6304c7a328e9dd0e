/*
 * Turns one group entry of a server-list reply into a typed record, keeping the default of a field
 * that is absent or of the wrong type. Server entries are checked before a ServerSiteInfo is built
 * from them, so a refused one is logged and skipped while the rest of the group stays.
 */
import { Trace } from "../../core/log/Trace";
import { refusedServerAddress } from "./serverAddress";
import type { ServerListData } from "./ServerListData";
import { ServerSiteInfo } from "./ServerSiteInfo";

/** A named group of servers. */
export class ServerGroup {
  groupId = 0;
  groupName = "";
  /** Sort key among the groups. */
  order = 0;
  sites: ServerSiteInfo[] = [];

  /** Builds the group and, through its sites, registers them in `listData`. */
  constructor(groupObject?: unknown, listData?: ServerListData | null) {
    // Without an entry the group keeps its defaults, and pseudoGroup fills it in afterwards.
    if (!groupObject || typeof groupObject !== "object") return;
    const raw = groupObject as Record<string, unknown>;
    if (typeof raw.groupId === "number") this.groupId = raw.groupId;
    if (typeof raw.groupName === "string") this.groupName = raw.groupName;
    if (typeof raw.order === "number") this.order = raw.order;
    if (!Array.isArray(raw.sites)) return;
    for (const siteObject of raw.sites) {
      const site = siteObject as Record<string, unknown> | null;
      // A non-object counts as refused before its addresses are read; an absent `webUrl` is
      // checked as empty text.
      const refused = site && typeof site === "object" ? refusedServerAddress(site.loginUrl, site.webUrl ?? "") : "entry";
      if (refused) {
        Trace.warn("ServerGroup: server dropped, its", refused, "is not allowed:", String(site?.siteName ?? ""));
        continue;
      }
      this.sites.push(new ServerSiteInfo(site, listData));
    }
  }
}

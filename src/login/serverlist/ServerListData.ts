// The server list of one reply of the site-order service: the groups it names and the lists the login
// windows show (played, recommended and new servers), and the server preselected for a new player.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ServerGroup } from "./ServerGroup";
import type { ServerSiteInfo } from "./ServerSiteInfo";

/** Group ids and orders of the two groups made from the lists rather than from the reply. */
const RECENT_GROUP = -2;
const RECOMMENDED_GROUP = -1;

const bySiteIdDown = (a: ServerSiteInfo, b: ServerSiteInfo): number => b.siteId - a.siteId;
const byOrder = (a: { order: number }, b: { order: number }): number => a.order - b.order;
const byLogOutDown = (a: ServerSiteInfo, b: ServerSiteInfo): number =>
  a.playinfo && b.playinfo ? b.playinfo.logOutTime - a.playinfo.logOutTime : 0;

export class ServerListData {
  /** Draws the preselected new server: a number in [0, 1). Tests put a seeded source here. */
  static random: () => number = Math.random;

  isWhiteUser = false;
  platformId = 0;
  platformName = "";
  /** Negative: the service failed to produce the list. */
  ret = 0;
  msg = "";
  curTime = 0;
  groups: ServerGroup[] = [];
  /** Every site of every group, in reply order. */
  allSites: ServerSiteInfo[] = [];
  /** The sites with a role of the player, most recent log-out first. */
  recordLoginServers: ServerSiteInfo[] = [];
  recentLoginServer: ServerSiteInfo | null = null;
  /** Open sites of type 1 or 2, highest `siteId` first. */
  recomandServers: ServerSiteInfo[] = [];
  /** Sites of type 1, open or not, lowest `order` first. */
  recomandNewServers: ServerSiteInfo[] = [];
  defaultSelectServer: ServerSiteInfo | null = null;
  /** What the server-list window shows: the played and recommended groups, then the reply's, by `order`. */
  ALL: ServerGroup[] = [];

  /** 1 when the server is open and not under maintenance, else 0. */
  static getServerState(isOpen: unknown, isRepair: unknown): number {
    return isOpen && !isRepair ? 1 : 0;
  }

  /**
   * The translation key of the word that tells why a server is shut, or "" for an open one. The state light
   * is grey for both; under maintenance wins over closed, as the entry check refuses it last.
   */
  static serverStateKey(isOpen: unknown, isRepair: unknown): string {
    if (ServerListData.getServerState(isOpen, isRepair) === 1) return "";
    return isRepair ? "login.serverState.repair" : "login.serverState.closed";
  }

  static getServerMode(type: number): number {
    return type - 1;
  }

  /**
   * The page of a server-kind controller (`pages` long) for `type`: new, recommended, and the last page for
   * a plain server. A controller cannot be left on no page, and an entry reused for a plain server must
   * not keep the badge of the server it showed before.
   */
  static serverModePage(type: number, pages: number): number {
    const mode = ServerListData.getServerMode(type);
    return mode >= 0 && mode < pages ? mode : Math.max(0, pages - 1);
  }

  get hasPlayer(): boolean {
    return this.recordLoginServers.length > 0;
  }

  /**
   * Fills this (fresh) record from a reply text; an empty text leaves it empty. Text that is not a JSON
   * object throws. `groups` is reset but the other lists are appended to, so parse each reply into a new record.
   */
  parse(text: string): void {
    if (!text) return;
    const raw: unknown = JSON.parse(text);
    if (!raw || typeof raw !== "object" || Array.isArray(raw)) throw new SyntaxError("server list: not a JSON object");
    const reply = raw as Record<string, unknown>;
    if (typeof reply.isWhiteUser === "boolean") this.isWhiteUser = reply.isWhiteUser;
    if (typeof reply.platformId === "number") this.platformId = reply.platformId;
    if (typeof reply.platformName === "string") this.platformName = reply.platformName;
    if (typeof reply.ret === "number") this.ret = reply.ret;
    if (typeof reply.msg === "string") this.msg = reply.msg;
    if (typeof reply.curTime === "number") this.curTime = reply.curTime;
    this.groups = [];
    const groups = reply.groups;
    const groupObjects = Array.isArray(groups) ? groups : groups && typeof groups === "object" ? Object.values(groups) : [];
    for (const groupObject of groupObjects) {
      // An entry that is no object would show as an empty, nameless tab.
      if (groupObject && typeof groupObject === "object") this.groups.push(new ServerGroup(groupObject, this));
      else Trace.warn("ServerListData: a group entry that is not an object was dropped:", String(groupObject));
    }
    // Sorted once here rather than at every registration: the sorts are stable, so the order is the same.
    this.recomandServers.sort(bySiteIdDown);
    this.recomandNewServers.sort(byOrder);
    this.recordLoginServers.sort(byLogOutDown);
    this.recentLoginServer = this.recordLoginServers[0] ?? null;
    this.defaultSelectServer = this.pickDefault();
    this.ALL = this.rebuildALL();
  }

  /** Registers a site built for this list (called by its constructor, in reply order); `parse` sorts the lists. */
  addSite(site: ServerSiteInfo): void {
    if ((site.type === 1 || site.type === 2) && site.isOpen === true) this.recomandServers.push(site);
    if (site.type === 1) this.recomandNewServers.push(site);
    if (site.playinfo !== null) this.recordLoginServers.push(site);
    this.allSites.push(site);
  }

  /** The first site of that name, or null. */
  getSite(siteName: string): ServerSiteInfo | null {
    return this.allSites.find((site) => site.siteName === siteName) ?? null;
  }

  /** Sorts and picks again after a second reply was merged into the lists. */
  rebuildDerived(): void {
    this.recomandServers.sort(bySiteIdDown);
    this.recomandNewServers.sort(byOrder);
    this.recordLoginServers.sort(byLogOutDown);
    this.recentLoginServer = this.recordLoginServers[0] ?? null;
    this.defaultSelectServer = this.pickDefault();
    this.ALL = this.rebuildALL();
  }

  /** The groups of the server-list window, built from scratch; group names in the language now in use. */
  rebuildALL(): ServerGroup[] {
    const all: ServerGroup[] = [];
    if (this.recordLoginServers.length > 0) {
      all.push(pseudoGroup(RECENT_GROUP, "ServerListData.groupName1", this.recordLoginServers));
    }
    if (this.recomandServers.length > 0) {
      all.push(pseudoGroup(RECOMMENDED_GROUP, "ServerListData.groupName2", this.recomandServers));
    }
    all.push(...this.groups);
    return all.sort(byOrder);
  }

  /** A new server (drawn when several), else the recommended one with the lowest id, else the last site. */
  private pickDefault(): ServerSiteInfo | null {
    const fresh = this.recomandNewServers;
    if (fresh.length === 1) return fresh[0]!;
    if (fresh.length > 1) {
      const at = Math.min(fresh.length - 1, Math.floor(ServerListData.random() * fresh.length));
      return fresh[at]!;
    }
    if (this.recomandServers.length > 0) return this.recomandServers[this.recomandServers.length - 1]!;
    return this.allSites[this.allSites.length - 1] ?? null;
  }

  /** What the log may show of a list: counts and the chosen names, no account data. */
  describe(): string {
    const recent = this.recentLoginServer?.siteName ?? "-";
    const fallback = this.defaultSelectServer?.siteName ?? "-";
    return `ret ${this.ret}, ${this.groups.length} groups, ${this.allSites.length} sites, ${this.recordLoginServers.length} played, recent ${recent}, default ${fallback}`;
  }
}

/** A group that shares its site list with the list data (the same records, not copies). */
function pseudoGroup(id: number, nameKey: string, sites: ServerSiteInfo[]): ServerGroup {
  const group = new ServerGroup();
  group.groupId = id;
  group.order = id;
  group.groupName = Lang.Instance.GetTranslation(nameKey);
  group.sites = sites;
  return group;
}

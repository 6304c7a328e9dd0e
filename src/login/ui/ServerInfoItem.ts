/*
 * Draws one server record as an entry of the server list and keeps it, so that the window's click
 * handler can read back which server the entry stands for.
 */
import { Login_ServerInfoItem } from "../../ui/bindings/Login/Login_ServerInfoItem";
import { loginText } from "../loginText";
import { ServerListData } from "../serverlist/ServerListData";
import type { ServerSiteInfo } from "../serverlist/ServerSiteInfo";

/** One server of a group in the server-list window. */
export class ServerInfoItem extends Login_ServerInfoItem {
  serverInfoData: ServerSiteInfo | null = null;

  get serverInfo(): ServerSiteInfo | null {
    return this.serverInfoData;
  }

  setItemData(server: ServerSiteInfo | null): void {
    if (!server) return;
    // ServerlistWnd.onServerClick announces this record on the Bus, so it must be the same server
    // that the lines below draw.
    this.serverInfoData = server;
    this.siteState1.selectedIndex = ServerListData.getServerState(server.isOpen, server.isRepair);
    // An empty key clears the word, so a reused entry doesn't keep its former server's.
    const state = ServerListData.serverStateKey(server.isOpen, server.isRepair);
    // Art without the word keeps to the light alone.
    if (this.stateTxt) this.stateTxt.text = state ? loginText(state) : "";
    this.siteState2.selectedIndex = ServerListData.serverModePage(server.type, this.siteState2.pageCount);
    this.serverSite.text = server.siteName;
    this.serverName.text = server.showName;
  }
}

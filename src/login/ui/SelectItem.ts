/*
 * Draws one server record into the login window's bound component: the state light, state word,
 * mode page and names all come from the record last passed in, which stays readable afterwards.
 */
import { Login_SelectItem } from "../../ui/bindings/Login/Login_SelectItem";
import { loginText } from "../loginText";
import { ServerListData } from "../serverlist/ServerListData";
import type { ServerSiteInfo } from "../serverlist/ServerSiteInfo";

/** The selected server in the login window, with its change-server button. */
export class SelectItem extends Login_SelectItem {
  serverInfoData: ServerSiteInfo | null = null;

  get serverInfo(): ServerSiteInfo | null {
    return this.serverInfoData;
  }

  setServer(server: ServerSiteInfo | null): void {
    // Null keeps the earlier record and its drawing; nothing is blanked.
    if (!server) return;
    this.serverInfoData = server;
    this.siteState.selectedIndex = ServerListData.getServerState(server.isOpen, server.isRepair);
    const state = ServerListData.serverStateKey(server.isOpen, server.isRepair);
    // Art without the word keeps to the light alone.
    if (this.stateTxt) this.stateTxt.text = state ? loginText(state) : "";
    // The page count goes along because the page is chosen for this component's own controller.
    this.siteMode.selectedIndex = ServerListData.serverModePage(server.type, this.siteMode.pageCount);
    this.serverSite.text = server.siteName;
    this.serverName.text = server.showName;
  }
}

import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Login_AccountItem } from "../../ui/bindings/Login/Login_AccountItem";
import { ServerListData } from "../serverlist/ServerListData";
import type { ServerSiteInfo } from "../serverlist/ServerSiteInfo";

/** A server on which the player has a role: the role's name and level beside the server. */
export class AccountItem extends Login_AccountItem {
  serverInfoData: ServerSiteInfo | null = null;

  get serverInfo(): ServerSiteInfo | null {
    return this.serverInfoData;
  }

  setItemData(server: ServerSiteInfo | null): void {
    if (!server) return;
    this.serverInfoData = server;
    this.siteState.selectedIndex = ServerListData.getServerState(server.isOpen, server.isRepair);
    const role = server.playinfo;
    this.userState.selectedIndex = role ? 1 : 0;
    this.headIcon.url = "";
    if (role) {
      this.userName.text = String(role.nickName ?? "");
      const grade = this.gradeCom instanceof UiComponent ? this.gradeCom.getChild("gradeTextA") : null;
      if (grade instanceof UiTextField) grade.text = String(role.grades ?? "");
    }
    this.userSite.text = server.siteName;
    this.serverSite.text = server.siteName;
    this.serverName.text = server.showName;
  }
}

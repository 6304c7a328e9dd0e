import { JobChangeModel } from "../../hero/JobChangeModel";
import { JobHelper } from "../../hero/JobHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Goods } from "../../shop/Goods";
import { PlayerIconType } from "../../shop/PlayerIconType";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Login_AccountItem } from "../../ui/bindings/Login/Login_AccountItem";
import { ServerListData } from "../serverlist/ServerListData";
import type { ServerSiteInfo } from "../serverlist/ServerSiteInfo";

/** A server on which the player has a role: the role's head picture, name and level beside the server. */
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
      // A role that chose no head picture shows its job's.
      const head = Number(role.headId) || Number(role.job) || 0;
      if (head > 0) this.headIcon.url = Goods.getPlayerIcon(head, PlayerIconType.HEAD_ICON);
      this.userName.text = String(role.nickName ?? "");
      this.showLevel(Number(role.job) || 0, Number(role.grades) || 0);
    }
    this.userSite.text = server.siteName;
    this.serverSite.text = server.siteName;
    this.serverName.text = server.showName;
  }

  /** The role's level, with its job's icon once the job was changed. */
  showLevel(job: number, grades: number): void {
    const level = this.gradeCom instanceof UiComponent ? this.gradeCom : null;
    if (!level) return;
    const jobIcon = level.getController("jobIconController");
    if (jobIcon) jobIcon.selectedIndex = JobChangeModel.isJobChange(grades) ? JobHelper.getJobMasterType(job) : 0;
    const style = level.getController("showStyleController");
    if (style) style.selectedIndex = 0;
    const grade = level.getChild("gradeTextA");
    if (grade instanceof UiTextField) grade.text = String(JobChangeModel.conversionGrades(grades));
  }
}

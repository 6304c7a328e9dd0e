import { ResMgr } from "../../data/res/ResMgr";
import { JobChangeModel } from "../session/JobChangeModel";
import { ResourceType } from "../../platform/loader/ResourceType";
import { FrameAnimSprite } from "../../scene/figure/FrameAnimSprite";
import { JobHelper } from "../../data/JobHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Goods } from "../../data/goods/Goods";
import { PlayerIconType } from "../session/PlayerIconType";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Login_AccountItem } from "../../ui/bindings/Login/Login_AccountItem";
import { ServerListData } from "../serverlist/ServerListData";
import type { ServerSiteInfo } from "../serverlist/ServerSiteInfo";

/** An animated head picture is a strip of 100 px frames, ten in a row, drawn at the loader's size against 128 px. */
const HEAD_FRAME = 100;
const HEAD_FRAMES = 10;
const HEAD_BASE = 128;

/** A server on which the player has a role: the role's head picture, name and level beside the server. */
export class AccountItem extends Login_AccountItem {
  serverInfoData: ServerSiteInfo | null = null;
  /** The player of an animated head picture, kept while the entry shows that picture. */
  headAnim: FrameAnimSprite | null = null;
  /** The head picture asked for last; the answer for an earlier one is dropped. */
  headUrl = "";

  get serverInfo(): ServerSiteInfo | null {
    return this.serverInfoData;
  }

  setItemData(server: ServerSiteInfo | null): void {
    if (!server) return;
    this.serverInfoData = server;
    this.siteState.selectedIndex = ServerListData.getServerState(server.isOpen, server.isRepair);
    const role = server.playinfo;
    this.userState.selectedIndex = role ? 1 : 0;
    let head = 0;
    if (role) {
      // A role that chose no head picture shows its job's.
      head = Number(role.headId) || Number(role.job) || 0;
      this.userName.text = String(role.nickName ?? "");
      this.showLevel(Number(role.job) || 0, Number(role.grades) || 0);
    }
    this.showHead(head > 0 ? Goods.getPlayerIcon(head, PlayerIconType.HEAD_ICON) : "");
    this.userSite.text = server.siteName;
    this.serverSite.text = server.siteName;
    this.serverName.text = server.showName;
  }

  /** Loads the head picture: a plain one becomes the loader's picture, a wider one plays as a strip. */
  showHead(url: string): void {
    this.headUrl = url;
    this.headIcon.url = "";
    if (this.headAnim) this.headAnim.visible = false;
    if (url) void ResMgr.Instance.loadRes(url, (picture: { width?: number } | null) => this.onHeadLoaded(url, picture), null, ResourceType.IMAGE);
  }

  onHeadLoaded(url: string, picture: { width?: number } | null): void {
    if (url !== this.headUrl || !picture || this.isDisposed) return;
    if ((picture.width ?? 0) <= HEAD_FRAME) {
      this.headIcon.url = url;
      return;
    }
    // Entries of a list show one server after another: a strip of another head needs its own player.
    if (this.headAnim?.url !== url) {
      this.headAnim?.dispose();
      this.headAnim = new FrameAnimSprite(HEAD_FRAME, HEAD_FRAME, url, HEAD_FRAMES, 1);
      this.headAnim.pos(0, 0).scale(this.headIcon.width / HEAD_BASE, this.headIcon.height / HEAD_BASE);
      this.headIcon.displayObject.addChild(this.headAnim);
    }
    this.headAnim.visible = true;
  }

  override dispose(): void {
    this.headAnim?.dispose();
    this.headAnim = null;
    super.dispose();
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

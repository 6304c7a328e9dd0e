// One invited player: head, job and level, name, server, the campaign reached and the fighting capacity.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { ShareGift_ShareGiftFriendItem } from "../../ui/bindings/ShareGift/ShareGift_ShareGiftFriendItem";
import { HeadIcon, type AvatarRecord } from "../../ui/cells/HeadIcon";
import type { ShareInviteeInfo } from "./ShareInviteeInfo";

export class ShareGiftFriendItem extends ShareGift_ShareGiftFriendItem {
  private _info: ShareInviteeInfo | null = null;

  get info(): ShareInviteeInfo | null {
    return this._info;
  }

  set info(value: ShareInviteeInfo | null) {
    this._info = value;
    if (!value) return;
    const templates = TemplateHelper.Instance;
    const head: unknown = this.icon_head;
    // A head id of 0 means the job's default head, whose avatar id is the job.
    if (head instanceof HeadIcon) head.avatarInfo = templates.getAvatarById(value.headId || value.job) as AvatarRecord | null;
    const grade: unknown = this.gradeCom;
    if (grade instanceof JobChangeGradeCom) grade.setData(value.job, value.level, JobGradeStyle.Style_Vertical);
    this.txtName.text = value.nickName;
    this.txtServerName.text = value.site;
    this.txtCampPro.text = templates.getCampaignTemplateByID(value.curCampaignId)?.CampaignNameLang ?? "";
    this.fightOpt.text = String(value.fight);
  }
}

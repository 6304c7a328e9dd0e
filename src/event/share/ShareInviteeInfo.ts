import type { ShareInviteeInfoMsg } from "../../proto/generated/share";

/** One player the own player invited, with the campaign that player has reached. */
export class ShareInviteeInfo {
  userName = "";
  /** The player's server. */
  site = "";
  nickName = "";
  level = 0;
  curCampaignId = 0;
  /** 0 for the job's default head. */
  headId = 0;
  fight = 0;
  job = 0;

  updateInfo(info: ShareInviteeInfoMsg): void {
    this.userName = info.userName;
    this.site = info.site;
    this.nickName = info.nickName;
    this.level = info.level;
    this.curCampaignId = info.curCampaignId;
    this.headId = info.headId;
    this.fight = info.fight;
    this.job = info.job;
  }
}

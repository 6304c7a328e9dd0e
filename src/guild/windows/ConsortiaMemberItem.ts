// One row of the guild member list: the member's head, VIP mark, grade, name, duty, fighting power, online
// state or time since the last log-out, and job; its more-button opens the member menu on that member.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Consortia_ConsortiaMemberItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaMemberItem";
import { headPicturePath, type AvatarRecord } from "../../ui/cells/HeadIcon";
import { ConsortiaDutyType } from "../ConsortiaDutyType";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";
import { guildControler } from "./guildControler";
import { ConsortiaPlayerMenu } from "./ConsortiaPlayerMenu";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** How long ago a member logged out, in the largest whole unit (under a minute reads as one minute). */
export function offlineText(logOutTime: Date | null | undefined, nowSeconds: number): string {
  if (!logOutTime || !Number.isFinite(logOutTime.getTime())) return t("friends.view.FriendWnd.offline");
  const ago = Math.max(0, nowSeconds - Math.floor(logOutTime.getTime() / 1000));
  if (ago >= DAY) return t("ConsortiaMemberItem.offlineDays", Math.floor(ago / DAY));
  if (ago >= HOUR) return t("ConsortiaMemberItem.offlineHours", Math.floor(ago / HOUR));
  return t("ConsortiaMemberItem.offlineMinutes", Math.max(1, Math.floor(ago / MINUTE)));
}

export class ConsortiaMemberItem extends Consortia_ConsortiaMemberItem {
  _info: ConsortiaMemberRecord | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnMore.onClick(this, this.__moreHandler);
  }

  get info(): ConsortiaMemberRecord | null {
    return this._info;
  }

  set info(value: ConsortiaMemberRecord | null) {
    this._info = value;
    const grade = this.gradeCom instanceof JobChangeGradeCom ? this.gradeCom : null;
    if (!value) {
      this.headicon.url = "";
      this.vipIcon.visible = false;
      this.jobLoader.url = "";
      this.gradeCom.visible = false;
      for (const text of [this.nameTxt, this.positionTxt, this.apTxt, this.offlineTimeTxt]) text.text = "";
      return;
    }
    const job = Number(value.job ?? value.templateId ?? 0);
    this.headicon.url = this.headUrl(Number(value.snsInfo?.headId ?? value.headId ?? 0) || ArmyInfoReader.getJob(job));
    this.vipIcon.visible = !!value.IsVipAndNoExpirt;
    this.jobLoader.url = JobHelper.getJobIcon(job);
    this.gradeCom.visible = true;
    grade?.setData(job, Number(value.grades ?? 0));
    this.nameTxt.text = value.nickName;
    this.positionTxt.text = ConsortiaDutyType.getDutyByButyLevel(Number(value.dutyId ?? 0));
    this.apTxt.text = String(value.fightingCapacity ?? 0);
    this.offlineTimeTxt.text = value.isOnline
      ? t("friends.view.FriendWnd.online")
      : offlineText(value.logOutTime, PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond);
  }

  headUrl(headId: number): string {
    const record = headId > 0 ? (TemplateHelper.Instance.getAvatarById(headId) as AvatarRecord | null) : null;
    const name = record?.avatarConfig;
    return name === undefined || name === null || name === "" ? "" : headPicturePath("avatar", name);
  }

  /** The member menu on this member, with the member's contribution and building points (the menu labels them). */
  __moreHandler(): void {
    const member = this._info;
    const ctrl = guildControler();
    if (!member || !ctrl) return;
    const selfId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    // A missing own record holds no duty: the menu then offers no management entries.
    const own = ctrl.model.consortiaMemberList.get(String(selfId)) ?? { userId: selfId, nickName: "", dutyId: 0 };
    ConsortiaPlayerMenu.Show(
      own,
      member,
      null,
      String(member.consortiaTotalOffer ?? 0),
      String(member.consortiaTotalJianse ?? 0),
    );
  }

  override dispose(): void {
    this.btnMore?.offClick(this, this.__moreHandler);
    this._info = null;
    super.dispose();
  }
}

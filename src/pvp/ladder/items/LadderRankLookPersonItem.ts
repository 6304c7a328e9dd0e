// One member of a looked-at ladder team in the player window's list: head, job and grade, and name; the
// list's selection marks the member on display.
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../../hero/growth/JobGradeStyle";
import { PlayerInfo_LadderRankLookPersonItem } from "../../../ui/bindings/PlayerInfo/PlayerInfo_LadderRankLookPersonItem";
import { HeadIcon, type AvatarRecord } from "../../../ui/cells/HeadIcon";
import type { LadderRankMemberInfo } from "../LadderRankMemberInfo";

/**
 * Two independent inputs drive the row: `info` fills in the member, and `selected` switches the
 * highlight image. Neither setter touches the other's state, so a new member in a selected row
 * leaves the highlight on.
 */
export class LadderRankLookPersonItem extends PlayerInfo_LadderRankLookPersonItem {
  private _info: LadderRankMemberInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.imgSelected1.visible = false;
  }

  get info(): LadderRankMemberInfo | null {
    return this._info;
  }

  set info(value: LadderRankMemberInfo | null) {
    this._info = value;
    this.nickNameTxt.text = value?.nickName ?? "";
    const grade = this.gradeCom;
    if (value && grade instanceof JobChangeGradeCom) grade.setData(value.job, value.grade, JobGradeStyle.Style_Vertical);
    grade.visible = !!value;
    const head = this.headIcon;
    // Without a head id the job number itself serves as the avatar id: headId 0 with job 2 looks
    // up avatar 2.
    if (value && head instanceof HeadIcon)
      head.avatarInfo = TemplateHelper.Instance.getAvatarById(value.headId || value.job) as AvatarRecord | null;
  }

  /**
   * Overriding only the setter would hide the inherited getter and make `selected` read as
   * undefined, so the getter is repeated here.
   */
  override get selected(): boolean {
    return super.selected;
  }

  override set selected(value: boolean) {
    super.selected = value;
    // The check lets `selected` be assigned before the image child exists; `onConstruct` then
    // starts the image hidden.
    if (this.imgSelected1) this.imgSelected1.visible = value;
  }
}

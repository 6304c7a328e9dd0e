// One player that the room can invite: grade, name, job and head. The invitation itself belongs to the list
// that holds the entries; an entry of a player already invited takes no touches.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import type { BaseSnsInfo } from "../../hero/model/Thane";
import { showHead } from "../../hero/others/friendHead";
import type { Base_HeadIcon } from "../../ui/bindings/Base/Base_HeadIcon";
import { BaseCommon_InviteItem } from "../../ui/bindings/BaseCommon/BaseCommon_InviteItem";

/** The hero fields an invitable player's entry reads. */
export interface InvitableHero {
  templateInfo: { Job?: number } | null;
  grades: number;
  nickName: string;
  job: number;
  frameId: number;
  snsInfo: Pick<BaseSnsInfo, "headId">;
  invited: boolean;
}

export class InviteItem extends BaseCommon_InviteItem {
  _info: InvitableHero | null = null;

  get info(): InvitableHero | null {
    return this._info;
  }

  set info(value: InvitableHero | null) {
    this._info = value;
    this.refreshView();
  }

  refreshView(): void {
    const hero = this._info;
    if (!hero) {
      this.txtName.text = "";
      this.txtJob.text = "";
      return;
    }
    const job = Number(hero.templateInfo?.Job) || 0;
    if (this.gradeCom instanceof JobChangeGradeCom) this.gradeCom.setData(job, hero.grades);
    this.txtName.text = hero.nickName;
    this.txtJob.text = JobHelper.getJobName(hero.job, JobChangeModel.numJobChange(hero.grades));
    this.testIcon.url = JobHelper.getJobIcon(hero.job);
    const lang = Lang.Instance;
    this.touchable = !hero.invited;
    this.btnInvite.enabled = !hero.invited;
    this.btnInvite.title = lang.GetTranslation(hero.invited ? "public.invited" : "public.invite");
    const headId = Number(hero.snsInfo?.headId) || hero.job;
    showHead(this.headIcon as unknown as Base_HeadIcon, headId, Number(hero.frameId) || 0);
  }
}

// One player slot of the outer city: head picture (the player's head, or his job's when he chose none), job icon,
// grade and name. A slot given no record only switches to its empty look and keeps its last texts.
import { JobHelper } from "../../data/JobHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { OuterCity_OutercityPersonItem } from "../../ui/bindings/OuterCity/OuterCity_OutercityPersonItem";
import { headPicturePath } from "../../ui/cells/HeadIcon";

/** What a slot shows of a player. */
export interface OutercityPerson {
  nickName: string;
  job: number;
  grade: number;
  headId?: number;
  frameId?: number;
}

/** `c1`: empty slot, a player. */
const FILLED = 1;

export class OutercityPersonItem extends OuterCity_OutercityPersonItem {
  private _info: OutercityPerson | null = null;

  get info(): OutercityPerson | null {
    return this._info;
  }

  set info(value: OutercityPerson | null) {
    this._info = value;
    if (!value) {
      this.c1.selectedIndex = 0;
      return;
    }
    this.c1.selectedIndex = FILLED;
    const helper = TemplateHelper.Instance;
    const avatar = helper.getAvatarById(value.headId || value.job) as { avatarConfig?: unknown } | null;
    const picture = avatar?.avatarConfig;
    this.headIcon.url =
      typeof picture === "string" || typeof picture === "number" ? headPicturePath("avatar", picture) : "";
    this.jobIcon.url = JobHelper.getJobIcon(value.job);
    if (this.gradeCom instanceof JobChangeGradeCom) this.gradeCom.setData(value.job, value.grade);
    this.playerNameTxt.text = value.nickName;
  }
}

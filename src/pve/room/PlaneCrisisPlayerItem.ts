// One player of the crisis room: colour, head, job and grade, name, action points and score.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { PlaneCrisis_PlaneCrisisPlayerItem } from "../../ui/bindings/PlaneCrisis/PlaneCrisis_PlaneCrisisPlayerItem";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import { PlaneCrisisManager } from "./PlaneCrisisManager";
import type { PlaneCrisisPlayerInfo } from "./PlaneCrisisPlayerInfo";

/** The own name's colour and a team mate's. */
export const SELF_NAME_COLOR = "#00F0FF";
export const MATE_NAME_COLOR = "#FFECC6";

export class PlaneCrisisPlayerItem extends PlaneCrisis_PlaneCrisisPlayerItem {
  /**
   * The labels are filled once, when `info` is assigned. A later change to the player's fields
   * shows only after the info is assigned again, as the room window's `renderPlayer` does.
   */
  _info: PlaneCrisisPlayerInfo | null = null;

  get info(): PlaneCrisisPlayerInfo | null {
    return this._info;
  }

  /** Nothing given keeps the entry's look. */
  set info(value: PlaneCrisisPlayerInfo | null) {
    if (!value) return;
    this._info = value;
    const hero = value.armyData.baseHero;
    const manager = PlaneCrisisManager.Instance;
    // Colours count from 1 but controller pages from 0, so colour 1 selects page 0.
    this.colorCtrl.selectedIndex = value.color - 1;
    this.nickName.text = hero.nickName;
    // Compares objects, not user ids: the row counts as the own one only while it holds the very
    // object stored in the model. With no model, the mate colour is used.
    this.nickName.color = manager.model?.selfInfo === value ? SELF_NAME_COLOR : MATE_NAME_COLOR;
    this.actionLab.text = String(value.actionNum);
    this.scoreLab.text = String(value.score);
    const head = TemplateHelper.Instance.getAvatarById(hero.headId) as { avatarConfig?: string } | null;
    // An unknown head clears the picture, so a row used again doesn't keep the previous player's.
    this.playerIcon.url = head?.avatarConfig ? headPicturePath("avatar", head.avatarConfig) : "";
    if (this.gradeCom instanceof JobChangeGradeCom) this.gradeCom.setData(hero.job, hero.grades, JobGradeStyle.Style_Single);
    this.ownerFlag.visible = manager.isOwnerItem(value.userId);
  }
}

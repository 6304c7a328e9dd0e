// An application to the own guild: the applicant's head, job, grade, name and fighting power, and the two
// answers, which go through the guild controller.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { Consortia_ConsortiaAuditingCell } from "../../ui/bindings/Consortia/Consortia_ConsortiaAuditingCell";
import { HeadIcon, type AvatarFrameRecord, type AvatarRecord } from "../../ui/cells/HeadIcon";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";
import { guildControler } from "./guildControler";

/**
 * Setting `info` stores the record and redraws the whole row from it, with `showHead` handling the
 * avatar and its frame. The two buttons read that stored record when clicked, so the answer
 * concerns whoever the row shows at that moment. A null record blanks the row and leaves both
 * buttons without effect.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** An applicant as the application pages hold it: a hero record. */
export type ConsortiaApplicant = ConsortiaMemberRecord & {
  templateId?: number;
  job?: number;
  templateInfo?: { Job?: number } | null;
};

export class ConsortiaAuditingCell extends Consortia_ConsortiaAuditingCell {
  _info: ConsortiaApplicant | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnAgree.onClick(this, this.__agreeHandler);
    this.btnDisagree.onClick(this, this.__disagreeHandler);
  }

  get info(): ConsortiaApplicant | null {
    return this._info;
  }

  /**
   * The applications window assigns this from the renderer of a virtual list, where one cell
   * serves different applicants in turn. Both paths therefore overwrite each part, or the previous
   * applicant's data would stay visible.
   */
  set info(value: ConsortiaApplicant | null) {
    this._info = value;
    const grade = this.gradeCom instanceof JobChangeGradeCom ? this.gradeCom : null;
    if (!value) {
      this.showHead(0, 0);
      this.jobLoader.url = "";
      this.txt_Name.text = "";
      this.txt_Fight.text = "";
      this.gradeCom.visible = false;
      return;
    }
    const templateId = Number(value.templateId ?? 0);
    // `||` rather than `??`, so a headId of 0 also falls back to the job head: headId 0 with
    // templateId 5 shows the head `getJob(5)` gives.
    this.showHead(Number(value.snsInfo?.headId ?? 0) || ArmyInfoReader.getJob(templateId), Number(value.frameId ?? 0));
    // Without a template record the template id itself serves as the job.
    const templateJob = Number(value.templateInfo?.Job ?? templateId);
    this.jobLoader.url = JobHelper.getJobIcon(templateJob);
    this.gradeCom.visible = true;
    // The record's own job takes precedence here, while the icon above follows the template's job.
    grade?.setData(Number(value.job ?? templateJob), Number(value.grades ?? 0));
    this.txt_Name.text = value.nickName;
    this.txt_Fight.text = t("public.capacity") + t("public.colon2") + String(value.fightingCapacity ?? 0);
  }

  /** The avatar of `headId` in the goods frame `frameId`; 0 and 0 empty the head. */
  showHead(headId: number, frameId: number): void {
    const icon: unknown = this.icon_head;
    if (!(icon instanceof HeadIcon) || !icon.head?.avatar) return;
    const helper = TemplateHelper.Instance;
    // Cleared first because an id of 0 skips its assignment below.
    icon.head.avatar.url = "";
    icon.head.avatarFrame.url = "";
    if (frameId > 0) icon.avatarFrame = helper.getGoodsTemplatesByTempleteId(frameId) as AvatarFrameRecord | null;
    if (headId > 0) icon.avatarInfo = helper.getAvatarById(headId) as AvatarRecord | null;
  }

  __agreeHandler(): void {
    // The controller takes a list, so a single answer goes as a list of one.
    if (this._info) guildControler()?.consortiaAcceptOrRejectApply([this._info], true);
  }

  __disagreeHandler(): void {
    if (this._info) guildControler()?.consortiaAcceptOrRejectApply([this._info], false);
  }

  override dispose(): void {
    this.btnAgree.offClick(this, this.__agreeHandler);
    this.btnDisagree.offClick(this, this.__disagreeHandler);
    this._info = null;
    super.dispose();
  }
}

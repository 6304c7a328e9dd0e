// One fate guard record of the hero, one per fate kind; its experience change is announced on the record.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";

export const FateGuardEvent = {
  /** On the record, with the record, whenever its total experience is set. */
  FATE_GUARD_GP: "FateGuardEvent.FATE_GUARD_GP",
} as const;

export class FateGuardModel extends EventBase {
  fateTypes = 0;
  templateId = 0;
  grades = 0;
  /** The property texts as the server sends them. */
  property1 = "";
  property2 = "";
  /** The server's hide flag. */
  hide = 0;
  _totalGp = 0;

  get totalGp(): number {
    return this._totalGp;
  }

  set totalGp(value: number) {
    this._totalGp = value;
    this.dispatchEvent(FateGuardEvent.FATE_GUARD_GP, this);
  }

  /** The skill template of the fate guard's skill, or none. */
  get template(): SkillTempInfo | null {
    return TemplateHelper.Instance.getSkillTemplateInfoById(this.templateId);
  }

  /** The upgrade row of the next grade; its `Data` is the growth that grade needs. */
  get nextUpgradeTemp(): UpgradeTemplate | null {
    return TemplateHelper.Instance.getTemplateByTypeAndLevel(this.grades + 1, UpgradeType.UPGRADE_TYPE_FATE_GUARD);
  }

  /** The growth gained inside the current grade: the total less every full grade; 0 past the last one. */
  get currentGp(): number {
    let rest = this._totalGp;
    for (const row of TemplateHelper.Instance.getTemplatesByType(UpgradeType.UPGRADE_TYPE_FATE_GUARD)) {
      const need = Number(row.Data) || 0;
      if (rest < need) return rest;
      rest -= need;
    }
    return 0;
  }
}

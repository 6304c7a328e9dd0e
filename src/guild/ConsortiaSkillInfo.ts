import { EventBase } from "../core/events/EventBase";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import type { ConsortiaLevelTemplate } from "../data/templates/records/ConsortiaLevelTemplate";
import { ConsortiaTempType } from "../login/session/ConsortiaTempType";
import { ConsortiaEvent } from "../pve/campaign/kinds/ConsortiaEvent";

/** A guild building or skill entry of the skill tower; announces `ON_TEMPLETEID_UPDATA` when it changes. */
export class ConsortiaSkillInfo extends EventBase {
  /** A `ConsortiaTempType` value. */
  type = 0;
  /** The entry previews the next school level. */
  isNext = false;
  _level = 0;
  _templateId = 0;

  get level(): number {
    return this._level;
  }

  set level(value: number) {
    if (value === this._level) return;
    this._level = value;
    this.dispatchEvent(ConsortiaEvent.ON_TEMPLETEID_UPDATA, this);
  }

  /** Every assignment is announced, also of the same id: the tower redraws the entry. */
  get templateId(): number {
    return this._templateId;
  }

  set templateId(value: number) {
    this._templateId = value;
    this.dispatchEvent(ConsortiaEvent.ON_TEMPLETEID_UPDATA, this);
  }

  /** The guild template of this type at this level. */
  get templateInfo(): ConsortiaLevelTemplate | null {
    return TemplateHelper.Instance.getConsortiaTempleteByTypeAndLevel(this.type, this._level);
  }

  /** The template of the next level; at the highest level that of the same level. */
  get nextTemplateInfo(): ConsortiaLevelTemplate | null {
    const next = this._level >= ConsortiaTempType.MAX_LEVEL ? this._level : this._level + 1;
    return TemplateHelper.Instance.getConsortiaTempleteByTypeAndLevel(this.type, next);
  }
}

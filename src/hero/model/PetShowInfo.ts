import { EventBase } from "../../core/events/EventBase";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { templateLookup } from "../../data/templates/templateLookup";
import { TplType } from "../../data/templates/TplType";
import { ArmyInfoEvent } from "./ArmyEvent";

/** The pet that follows a player's figure on the maps; the figure redraws it on `PETINFO_CHANGED`. */
export class PetShowInfo extends EventBase {
  _petTemplateId = 0;
  petTemplate: PetTemplate | null = null;
  _petName = "";
  _petQuaity = 1;
  _petTemQuality = 1;
  changed = false;
  posX = 0;
  posY = 0;

  get petTemplateId(): number {
    return this._petTemplateId;
  }

  set petTemplateId(value: number) {
    if (value === this._petTemplateId) return;
    this._petTemplateId = value;
    this.petTemplate = value ? this.lookupTemplate() : null;
    this._petName = this.petTemplate?.TemplateNameLang ?? "";
    this.changed = true;
  }

  /** Takes the template's name while none is set; the tables may have loaded after the id was set. */
  get petName(): string {
    if (!this._petName && this._petTemplateId) {
      this.petTemplate ??= this.lookupTemplate();
      if (this.petTemplate) this._petName = this.petTemplate.TemplateNameLang;
    }
    return this._petName;
  }

  /** An empty name keeps the one there is. */
  set petName(value: string) {
    if (!value || value === this._petName) return;
    this._petName = value;
    this.changed = true;
  }

  get petQuaity(): number {
    return this._petQuaity;
  }

  set petQuaity(value: number) {
    if (value === this._petQuaity) return;
    this._petQuaity = value;
    this.changed = true;
  }

  get petTemQuality(): number {
    return this._petTemQuality;
  }

  set petTemQuality(value: number) {
    if (value === this._petTemQuality) return;
    this._petTemQuality = value;
    this.changed = true;
  }

  lookupTemplate(): PetTemplate | null {
    const tables = templateLookup.tables();
    return tables?.getTemplateByID<PetTemplate>(TplType.t_s_pettemplate, String(this._petTemplateId)) ?? null;
  }

  commit(): void {
    if (!this.changed) return;
    this.changed = false;
    this.dispatchEvent(ArmyInfoEvent.PETINFO_CHANGED, this);
  }
}

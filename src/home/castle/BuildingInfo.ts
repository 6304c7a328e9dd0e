// One building or technology of the own castle, keyed in the model by the server's building id.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BuildingTemplate } from "../../data/templates/records/BuildingTemplate";
import type { BuildingInfoMsg } from "../../proto/generated/home";
import { MAIN_BUILDING_SORT } from "../../data/BuildingType";

export class BuildingInfo {
  /** The template of the current level; 0 while not built. */
  templateId = 0;
  buildingId = 0;
  /** Per kind: the politics hall's free levies used (`property1`) of those allowed (`property2`); the transfer building's energy and seconds left. */
  property1 = 0;
  property2 = 0;
  /** Paid extra levies done. */
  payImpose = 0;
  /** Client clock in seconds when the login loader or a transfer reply set the record; 0 otherwise. */
  loadTime = 0;
  /** The kind the loaders set; `sonType` answers the template's kind instead. */
  _sonType = 0;
  _templeteInfo: BuildingTemplate | null = null;
  /** The id `_templeteInfo` was looked up for (-1: not yet), so a missing template is not looked up again. */
  _templeteKey = -1;
  _nextTemplateInfo: BuildingTemplate | null = null;
  _nextTemplateKey = -1;

  /** The current template's kind, 0 without a template. */
  get sonType(): number {
    return this.templeteInfo?.SonType ?? 0;
  }

  set sonType(value: number) {
    this._sonType = value;
  }

  /** The template of `templateId`, kept while the id stays the same. */
  get templeteInfo(): BuildingTemplate | null {
    if (this._templeteKey !== this.templateId) {
      this._templeteKey = this.templateId;
      this._templeteInfo = TemplateHelper.Instance.getBuildTemplateByID(this.templateId);
    }
    return this._templeteInfo;
  }

  /** The template of the next level; none at the top level. */
  get nextTemplateInfo(): BuildingTemplate | null {
    const nextId = this.templeteInfo?.NextGradeTemplateId ?? 0;
    if (nextId <= 0) return null;
    if (this._nextTemplateKey !== nextId) {
      this._nextTemplateKey = nextId;
      this._nextTemplateInfo = TemplateHelper.Instance.getBuildTemplateByID(nextId);
    }
    return this._nextTemplateInfo;
  }

  get level(): number {
    return this.templeteInfo?.BuildingGrade ?? 0;
  }

  /** The sort rank of a main building, 0 for every other kind and without a template. */
  get sort(): number {
    return MAIN_BUILDING_SORT.get(this.sonType) ?? 0;
  }

  /** Copies the server's record; `loadTime` stays. */
  readMsg(msg: BuildingInfoMsg): void {
    this.buildingId = msg.buildingId;
    this.templateId = msg.templateId;
    this.property1 = msg.propterty1;
    this.property2 = msg.propterty2;
    this.payImpose = msg.levyNum;
    this.sonType = msg.sonType;
  }

  synchronization(other: BuildingInfo): void {
    this.templateId = other.templateId;
    this.property1 = other.property1;
    this.property2 = other.property2;
  }

  /** The upgrade cost to show for `template`. */
  getNextNeedResource(template: BuildingTemplate): Map<string, number> {
    return new Map([["GoldConsume", template.GoldConsume]]);
  }
}

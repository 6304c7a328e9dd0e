// The own mount: the template ridden, its growth graded by the upgrade table of type 19, the four trained
// properties, the collection's soul score, the training discount and the cap of the property grades.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { MountEvent } from "./MountEvent";
import { MountPropInfo } from "./MountPropInfo";
import { MountType } from "./MountType";
import { findUpgradeStep, GROWTH_UPGRADE_TYPE } from "./upgradeStep";

export class MountInfo extends EventBase {
  private readonly properties = new Map<string, MountPropInfo>();
  soulScore = 0;
  /** Training discount in tenths; 1 to 9 applies. */
  discount = 0;
  propertyGradeMax = 0;
  templateId = 0;
  private _growExp = 0;
  /** Set once the growth reached the table's last step; never cleared. */
  isMaxGrade = false;
  growExpMax = 0;
  currentGrowExp = 0;
  upgradeTemplate: UpgradeTemplate | null = null;

  constructor() {
    super();
    for (const name of MountPropInfo.PROPERTY_NAMES) this.addProperty(name);
  }

  getProperty(name: string): MountPropInfo | null {
    return this.properties.get(name) ?? null;
  }

  addProperty(name: string): MountPropInfo {
    const property = new MountPropInfo(name, this);
    this.properties.set(name, property);
    return property;
  }

  get growExp(): number {
    return this._growExp;
  }

  /** Grades the growth; a grade rise announces the old grade before the step is taken. */
  set growExp(value: number) {
    this._growExp = value;
    const step = findUpgradeStep(GROWTH_UPGRADE_TYPE, value);
    if (!step) return;
    if (this.upgradeTemplate && Number(this.upgradeTemplate.Grades) < Number(step.template.Grades))
      this.dispatchEvent(MountEvent.MOUNT_LEVEL_UP, this.grade);
    this.upgradeTemplate = step.template;
    this.growExpMax = step.width;
    this.currentGrowExp = step.current;
    if (step.isLast) {
      this.isMaxGrade = true;
      this.currentGrowExp = step.width;
    }
    this.currentGrowExp = Math.min(this.currentGrowExp, this.growExpMax);
  }

  /** The growth grade; 1 before the first step, without a cap. */
  get grade(): number {
    return this.upgradeTemplate ? Number(this.upgradeTemplate.Grades) : 1;
  }

  get template(): MountTemplate | null {
    return TemplateHelper.Instance.getMountTemplateById(this.templateId) as MountTemplate | null;
  }

  /** Percent added to the walking speed: 20 + 10 per two grades begun, and a magic mount's own speed. */
  get speedAdd(): number {
    const template = this.template;
    const magic = template && Number(template.MountType) === MountType.MAGIC ? Number(template.Speed) || 0 : 0;
    return 20 + 10 * Math.ceil(this.grade / 2) + magic;
  }

  dispatchChangeEvent(): void {
    this.dispatchEvent(MountEvent.MOUNT_INFO_CHANGE, this);
  }

  dispatchPropLevelupEvent(property: MountPropInfo): void {
    this.dispatchEvent(MountEvent.PROP_LEVEL_UP, property);
  }

  dispatchStatInfoEvent(): void {
    this.dispatchEvent(MountEvent.MOUNT_STAR_UP);
  }
}

// One trained property of the own mount: its server points graded by the upgrade table of type 18, capped by
// the mount's property grade cap.
import { EventBase } from "../../core/events/EventBase";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { findUpgradeStep, PROPERTY_UPGRADE_TYPE } from "./upgradeStep";

/** Per property: its index in requests and in "mounts.command02", its type (mount kings, rows), its title. */
const NUMBERING: Readonly<Record<string, readonly [index: number, type: number, title: string]>> = {
  STRENGTH: [0, 1, "armyII.ThaneAttributeView.Tip01"],
  ARMOR: [1, 4, "armyII.ThaneAttributeView.Tip02"],
  INTELLECT: [2, 2, "armyII.ThaneAttributeView.Tip03"],
  STAMINA: [5, 3, "armyII.ThaneAttributeView.Tip04"],
};

/** What a property needs of its mount (a `MountInfo`). */
export interface MountPropOwner {
  readonly propertyGradeMax: number;
  dispatchPropLevelupEvent(property: MountPropInfo): void;
}

export class MountPropInfo extends EventBase {
  static readonly STRENGTH = "STRENGTH";
  static readonly INTELLECT = "INTELLECT";
  static readonly STAMINA = "STAMINA";
  static readonly ARMOR = "ARMOR";
  /** The four properties in the order of the mount's table and of the property rows. */
  static readonly PROPERTY_NAMES = [
    MountPropInfo.STRENGTH,
    MountPropInfo.INTELLECT,
    MountPropInfo.STAMINA,
    MountPropInfo.ARMOR,
  ] as const;

  /** The property index that the training request carries; −1 for any other name. */
  static getPropertyValue(name: string): number {
    return NUMBERING[name]?.[0] ?? -1;
  }

  /** The property type 1 to 4 of the mount kings and the property rows; 0 for any other name. */
  static propertyTypeOf(name: string): number {
    return NUMBERING[name]?.[1] ?? 0;
  }

  /** The key of the property's title text; "" for any other name. */
  static titleKeyOf(name: string): string {
    return NUMBERING[name]?.[2] ?? "";
  }

  name = "";
  /** What the property adds to the hero. */
  addition = 0;
  private _propGp = -1;
  /** Points inside the current grade step. */
  currentPropGp = 0;
  /** Width of the current grade step. */
  currentPropMaxGp = 0;
  upgradeTemplate: UpgradeTemplate | null = null;

  constructor(
    name: string,
    readonly mountInfo: MountPropOwner,
  ) {
    super();
    this.name = name;
  }

  /** Training points; −1 until the first mount notice. */
  get propGp(): number {
    return this._propGp;
  }

  /** A rise from a known positive count is announced before anything changes; points below the table keep the step. */
  set propGp(value: number) {
    if (this._propGp > 0 && this._propGp < value) this.mountInfo.dispatchPropLevelupEvent(this);
    this._propGp = value;
    const step = findUpgradeStep(PROPERTY_UPGRADE_TYPE, value);
    if (!step) return;
    this.upgradeTemplate = step.template;
    this.currentPropMaxGp = step.width;
    this.currentPropGp = step.isOnly ? step.current : step.isLast ? step.width : Math.min(step.current, step.width);
  }

  get gradeMax(): number {
    return this.mountInfo.propertyGradeMax;
  }

  /** The step's grade (1 without one), never above the mount's cap. */
  get grade(): number {
    return Math.min(this.upgradeTemplate ? Number(this.upgradeTemplate.Grades) : 1, this.gradeMax);
  }

  get isLimit(): boolean {
    return this.grade === this.gradeMax;
  }
}

import { nameAddress } from "../../../platform/ui/package/UiAddress";
import { CommonConst } from "../../CommonConst";
import { JobHelper } from "../../JobHelper";
import { SexHelper } from "../../SexHelper";
import { GoodsProfile } from "../../goods/GoodsProfile";
import { GoodsMasterType } from "../../goods/GoodsMasterType";
import { GoodsSonType } from "../../goods/GoodsSonType";
import { ResPathHelper } from "../../res/ResPathHelper";
import { NamedTemplate } from "./NamedTemplate";

const ATTRIBUTES = ["Attack", "Defence", "MagicAttack", "MagicDefence", "ForceHit", "Live", "Captain", "Parry"];

/** An item or equipment template (`t_s_itemtemplate`). */
export class ItemTemplate extends NamedTemplate {
  declare MasterType: number;
  declare SonType: number;
  declare Profile: number;
  declare Icon: string;
  declare Job: number[];
  declare Sexs: number;
  declare NeedGrades: number;
  declare SuiteId: number;
  declare Property1: number;
  declare Property2: number;
  declare Property3: number;
  declare Property4: number;
  declare Property6: number;
  /** The picture name of a farm animal. */
  declare Avata: string;
  declare MaxCount: number;
  declare StrengthenMax: number;
  /** Comma list of skill ids. */
  declare DefaultSkill: string;
  declare SellGold: number;
  /** Resistances a battle guard gem adds. */
  declare ReduceResi: number;
  declare FireResi: number;
  declare WaterResi: number;
  declare WindResi: number;
  declare ElectResi: number;
  declare LightResi: number;
  declare DarkResi: number;

  get iconPath(): string {
    return `${ResPathHelper.resourceBase}icon/${String(this.Icon ?? "").toLowerCase()}`;
  }

  get profileColor(): string {
    return GoodsProfile.getGoodsProfileColor(this.Profile);
  }

  get profileLetter(): string {
    return GoodsProfile.getGoodsProfileLetter(this.Profile);
  }

  get profileDescript(): string {
    return GoodsProfile.getGoodsProfileDescript(this.Profile);
  }

  /** The Base-package address of the quality frame; empty for a quality without a frame. */
  get profilePath(): string {
    return qualityFramePath(this.Profile);
  }

  /** The name of the item's sub-type, as the tips show it under the name. */
  get sonTypeName(): string {
    return GoodsSonType.getSonTypeName(Number(this.SonType));
  }

  /** The sex the item requires. */
  get sexName(): string {
    return SexHelper.getSexDescript(Number(this.Sexs));
  }

  /** The names of the jobs that may use the item, joined with ", ". */
  get jobName(): string {
    return (Array.isArray(this.Job) ? this.Job : []).map((job) => JobHelper.getJobName(Number(job))).join(", ");
  }

  get totalAttribute(): number {
    return ATTRIBUTES.reduce((sum, name) => sum + (Number(this[name]) || 0), 0);
  }

  get isCanbeUpgrade(): boolean {
    const grade = Number(this.NeedGrades);
    return this.isEquip && this.SuiteId > 0 && grade >= 40 && grade % 10 === 0 && this.Profile === 4;
  }

  get isViceEquip(): boolean {
    return this.isEquip && Array.isArray(this.Job) && this.Job.includes(99);
  }

  private get isEquip(): boolean {
    return this.MasterType === GoodsMasterType.EQUIP;
  }
}

/** The Base-package address of the frame of quality `quality` (from 1); empty when there is none. */
export function qualityFramePath(quality: number): string {
  const frame = CommonConst.QUALITY_RES[Number(quality) - 1];
  return frame ? nameAddress("Base", frame) : "";
}

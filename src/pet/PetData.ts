import { EventBase } from "../core/events/EventBase";
import type { GoodsInfo } from "../data/goods/GoodsInfo";
import type { PetTemplate } from "../data/templates/records/PetTemplate";
import { templateLookup } from "../data/templates/templateLookup";
import { TplType } from "../data/templates/TplType";

/** The pet fields of a notice entry that a pet record takes. */
export interface PetEntry {
  petId?: number;
  templateId?: number;
  petName?: string;
  quality?: number;
  curGrade?: number;
  chaSkillIndexs?: string;
}

/** One pet of a player, as far as the player manager's pet notices fill it. */
export class PetData extends EventBase {
  static COMMIT = "PetData.COMMIT";
  /** How many morph skills a pet brings to the hero's skill slots. */
  static CHANGE_SKILL_NUM = 6;

  userId = 0;
  petId = 0;
  templateId = 0;
  name = "";
  /** The quality step shown: every five raw qualities make one. */
  quality = 1;
  grade = 0;
  petChallengeSkillsOfString = "";
  isEnterWar = false;
  /** False for the placeholders of pet kinds the player does not own. */
  isActive = true;
  /** The four growth coefficients. */
  coeStrength = 0;
  coeIntellect = 0;
  coeStamina = 0;
  coeArmor = 0;
  /** Comma-separated template ids of the learned (changeable) skills. */
  changeSkills = "";
  remainPoint = 0;
  thaneInfo: unknown = null;
  /** The pet's worn equipment (another player's pet carries it in the look reply). */
  equipGoodsArr: GoodsInfo[] = [];

  constructor(userId = 0) {
    super();
    this.userId = userId;
  }

  /** The pet template of `templateId`, or none. */
  get template(): PetTemplate | null {
    return this.templateId
      ? (templateLookup.tables()?.getTemplateByID<PetTemplate>(TplType.t_s_pettemplate, this.templateId) ?? null)
      : null;
  }

  /** Fills the record from a notice entry. */
  createWithMsg(entry: PetEntry): void {
    this.petId = entry.petId ?? this.petId;
    this.templateId = entry.templateId ?? this.templateId;
    this.name = entry.petName ?? this.name;
    this.quality = Math.floor(((entry.quality ?? 1) - 1) / 5) + 1;
    this.grade = entry.curGrade ?? this.grade;
    this.petChallengeSkillsOfString = entry.chaSkillIndexs ?? this.petChallengeSkillsOfString;
  }

  beginChanges(): void {}

  commit(): void {
    this.dispatchEvent(PetData.COMMIT);
  }
}

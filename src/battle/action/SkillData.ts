import { Trace } from "../../core/log/Trace";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BufferInfo } from "../record/BufferInfo";
import type { DamageData } from "./DamageData";

/** "YYYY-MM-DD hh:mm:ss", the server's attack time. */
const ATTACK_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** One skill execution of one role as an attack brings it, with its damage table. */
export class SkillData {
  /** The morph skill: the hero takes its pet's body. */
  static PET_MORPH_SKILL = 700001;
  /** Ends the morph. */
  static PET_UNMORPH_SKILL = 700002;
  /** Counts every execution made, for `indexId`. */
  static _indexCounter = 0;

  battleId = "";
  /** The skill template id; −1 for an empty skill. */
  skillId = 0;
  /** Living id of the caster. */
  fId = 0;
  /** The battle frame at which the skill starts. */
  liftTime = 0;
  /** Hit rows; each row holds one entry per target, targets in the order of their first appearance. */
  data: DamageData[][] = [];
  /** The frame synchronisation's verdict. */
  processStrategy = 0;
  /** The caster's SP after the skill, and the SP gained. */
  sp = 0;
  spAdded = 0;
  passive = false;
  river = 0;
  /** The attack time in milliseconds. */
  attackMillis = 0;
  willKillSomeBody = false;
  indexId: number;
  awakenAdd = 0;
  awaken = 0;
  /** The revival records of the attack: roles waiting to come back. */
  reliveList: unknown[] = [];
  /** Summed hurt by role id. */
  hurtDic: Map<number, number> = new Map();
  buffers: BufferInfo[] = [];
  awakens: unknown[] = [];
  /** The buffers the skill keeps for its hits. */
  skillBuffers: BufferInfo[] = [];
  _skillTemplate: SkillTempInfo | null = null;

  constructor() {
    this.indexId = SkillData._indexCounter++;
  }

  static resetIndexId(): void {
    SkillData._indexCounter = 0;
  }

  /** Takes the attack time from the server's "YYYY-MM-DD hh:mm:ss" text (local time); other texts give 0. */
  set attackTime(text: string) {
    const parts = ATTACK_TIME.exec(text.trim());
    if (!parts) {
      if (text !== "") Trace.warn("[SkillData] not an attack time:", text);
      this.attackMillis = 0;
      return;
    }
    const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
    this.attackMillis = new Date(year, month - 1, day, hour, minute, second).getTime();
  }

  /** The template of `skillId`, looked up again once `skillId` no longer matches it. */
  get skillTemplate(): SkillTempInfo | null {
    if (!this._skillTemplate || this._skillTemplate.TemplateId !== this.skillId) {
      this._skillTemplate = TemplateHelper.Instance.getSkillTemplateInfoById(this.skillId);
    }
    return this._skillTemplate;
  }

  recordHurtData(roleId: number, value: number): void {
    this.hurtDic.set(roleId, (this.hurtDic.get(roleId) ?? 0) + value);
  }

  getHurtValue(roleId: number): number {
    return this.hurtDic.get(roleId) ?? 0;
  }
}

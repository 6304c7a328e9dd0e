import type { BufferTemplate } from "../../data/templates/records/BufferTemplate";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BattleManager } from "../BattleManager";
import { BufferProcessType } from "../BufferProcessType";
import type { BufferDamageInfo } from "./BufferDamageInfo";

/** A buffer template as the role records read it. */
export interface BufferTemplateFields {
  TemplateId: number;
  AttackType?: number;
  AttackData?: number;
  CoverType?: number;
  Multiple?: number;
  Icon?: string;
  CountWay?: number;
  AttackWay?: number;
  BufferNameLang?: string;
  [field: string]: unknown;
}

/** The buffer kind whose name shows −1 when its key is "-1". */
const SHOW_MINUS_ONE_TYPE = 34;

/** One buffer on one battle role; setting `templateId` copies the template's kind, icon and counting. */
export class BufferInfo {
  /** Instance id. */
  id = 0;
  _templateId = 0;
  templateInfo: BufferTemplateFields | null = null;
  AttackType = 0;
  /** 1 a buff, 2 a debuff on the icon bars. */
  AttackData = 0;
  CoverType = 0;
  Multiple = 0;
  Icon = "";
  IconPath = "";
  countWay = 0;
  attackWay = 0;
  /** Living id of the role that applied it. */
  bufferUser = 0;
  /** Living id of the role that carries it. */
  target = 0;
  /** Turns left; 0 ends the buffer with this step. */
  currentTurn = 0;
  processType: number = BufferProcessType.ADD;
  effectiveType = 0;
  layerCount = 1;
  unAblesSillIds: number[] = [];
  /** Outlives the role's buffer cleaning. */
  isPermanent = false;
  level = 1;
  curMaxTurn = 0;
  damages: BufferDamageInfo[] = [];
  isIcon = false;
  execFrameTime = 0;
  _buffName = "";

  get templateId(): number {
    return this._templateId;
  }

  set templateId(value: number) {
    this._templateId = value;
    const template = TemplateHelper.Instance.getSkillBuffTemplateByID(value) as BufferTemplateFields | null;
    this.templateInfo = template;
    if (!template) return;
    this.AttackType = template.AttackType ?? 0;
    this.AttackData = template.AttackData ?? 0;
    this.CoverType = template.CoverType ?? 0;
    this.Multiple = template.Multiple ?? 0;
    this.Icon = template.Icon ?? "";
    this.IconPath = this.Icon ? Goods.getCommonIconPath(this.Icon) : "";
    this.countWay = template.CountWay ?? 0;
    this.attackWay = template.AttackWay ?? 0;
  }

  /** The display name from the template; a name stored directly serves only when the template gives none. */
  get buffName(): string {
    return this.getBufferName(this.templateInfo) || this._buffName;
  }

  set buffName(value: string) {
    this._buffName = value;
  }

  /** The name of the applying role. */
  get fRoleName(): string {
    return this.findRole(this.bufferUser)?.roleName ?? "";
  }

  /** The role carrying the buffer. */
  get targetRole(): { roleName: string } | null {
    return this.findRole(this.target);
  }

  /** The first damage entry applying at that hit index, or null. */
  getDamageByDannyCount(index: number): BufferDamageInfo | null {
    return this.damages.find((entry) => entry.damageCount === index) ?? null;
  }

  /** The template's translated name with its "{key}" replaced by the key field's size for these layers. */
  getBufferName(template: BufferTemplateFields | BufferTemplate | null = this.templateInfo): string {
    if (!template) return "";
    const name = String(template.BufferNameLang ?? "");
    const open = name.indexOf("{");
    const close = name.indexOf("}", open + 1);
    if (open < 0 || close < 0) return name;
    const key = name.slice(open + 1, close);
    let value: number;
    if (template.AttackType === SHOW_MINUS_ONE_TYPE && key === "-1") value = -1;
    else if (key in template) value = Math.abs(Number(template[key]) || 0) * this.layerCount * Math.max(1, this.level);
    else value = 0;
    return name.slice(0, open) + String(value) + name.slice(close + 1);
  }

  private findRole(livingId: number): { roleName: string } | null {
    return BattleManager.Instance.battleModel?.getRoleById(livingId) ?? null;
  }
}

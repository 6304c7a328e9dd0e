import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { NoneRes } from "../../data/res/NoneRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Battle_BufferItemCell } from "../../ui/bindings/Battle/Battle_BufferItemCell";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { BattleManager } from "../BattleManager";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { BufferInfo } from "../record/BufferInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";

/** The buff template fields the cell reads. */
interface CellTemplate {
  Icon?: string;
  AttackData?: number;
  PressCount?: number;
  ValuePercent?: number;
  Dispel?: unknown;
}

/** Buffer kinds: a shield, and the two kinds of damage over time. */
const SHIELD_TYPE = 34;
const DOT_TYPES = new Set([305, 501]);
/** Damage entry kinds a damage-over-time tip sums: the first, else the second. */
const DOT_BLOOD_TYPE = 6;
const DOT_BLOOD_TYPE_2 = 24;
/** Templates whose tip is their plain name. */
const PLAIN_TIP_IDS = new Set([65999, 66000]);

/**
 * One buff or debuff cell: its icon, its layer count and a tip text with the remaining turns. A shield's tip
 * follows the target's shield; a damage-over-time tip shows what the last step took.
 */
export class BuffItemCell extends Battle_BufferItemCell {
  /** Template ids whose tip text is logged each time it is made. */
  static traceTemplateIds = new Set<number>();

  tipType = Ent.CommonTips;
  tipData: string | null = null;
  startPoint = { x: 0, y: 0 };
  showType = TipShowType.onClick;
  lastDamage = 0;
  _cellData: BufferInfo | null = null;
  /** The role whose blood changes a shield cell follows. */
  private watched: BaseRoleInfo | null = null;

  static override createInstance(): BuffItemCell | null {
    return Battle_BufferItemCell.createInstance() as BuffItemCell | null;
  }

  get cellData(): BufferInfo | null {
    return this._cellData;
  }

  set cellData(value: BufferInfo | null) {
    this.unwatch();
    this._cellData = value;
    if (!value) {
      this.tipData = "";
      if (this.txtLayerCount) this.txtLayerCount.text = "";
      if (this.bufferIcon) this.bufferIcon.url = "";
      TipsMgr.Instance.unRegister(this);
      return;
    }
    if (value.AttackType === SHIELD_TYPE) {
      const role = this.targetRole();
      if (role) {
        this.watched = role;
        role.on(RoleInfoEvent.BLOOD_CHANGE, this.updateView, this);
      }
    }
    this.updateView();
    TipsMgr.Instance.register(this);
  }

  updateView(): void {
    const buffer = this._cellData;
    if (!buffer) return;
    const template = TemplateHelper.Instance.getSkillBuffTemplateByID(Number(String(buffer.templateId))) as CellTemplate | null;
    if (!template) return;
    const icon = template.Icon ? Goods.getCommonIconPath(template.Icon) : "";
    if (!icon || NoneRes.isExist(icon)) return;
    if (this.bufferIcon) this.bufferIcon.url = icon;
    if (this.cIsDebuff) this.cIsDebuff.selectedIndex = template.AttackData === 1 ? 0 : 1;
    let multiple = 1;
    if (buffer.layerCount > 1 && (template.PressCount ?? 0) > 0) {
      if (this.txtLayerCount) this.txtLayerCount.text = String(buffer.layerCount);
      multiple = buffer.layerCount;
    } else if (this.txtLayerCount) this.txtLayerCount.text = "";
    let text = buffer.buffName ?? "";
    if (PLAIN_TIP_IDS.has(buffer.templateId)) text = buffer.buffName ?? "";
    else {
      text = this.fillValues(text, buffer, template, multiple);
      if (buffer.currentTurn > 0)
        text += "<br>" + Lang.Instance.GetTranslation("battle.view.buffer.BufferListItemTip.turnText02") + buffer.currentTurn;
      if (buffer.countWay > 0)
        text += "<br>" + Lang.Instance.GetTranslation("battle.view.buffer.BufferListItemTip.turnText01") + buffer.countWay;
    }
    if (template.Dispel && this.cannotdisperse) this.cannotdisperse.selectedIndex = 1;
    if (BuffItemCell.traceTemplateIds.has(buffer.templateId))
      Trace.battle("[BuffItemCell]", buffer.templateId, buffer.countWay, buffer.currentTurn, text);
    this.tipData = text;
  }

  /** Writes the shield or the damage over time into the name's placeholders. */
  private fillValues(text: string, buffer: BufferInfo, template: CellTemplate, multiple: number): string {
    if (buffer.AttackType === SHIELD_TYPE) {
      const role = this.targetRole();
      if (!role) return text;
      return (template.ValuePercent ?? 0) <= 0
        ? text.replace("0", String(role.bloodB))
        : text.replace("-1", String(role.bloodB));
    }
    if (!DOT_TYPES.has(buffer.AttackType)) return text;
    if (buffer.damages.length === 0) return text.replace("0", String(this.lastDamage));
    let a = 0;
    let b = 0;
    for (const entry of buffer.damages) {
      if (entry.bloodType === DOT_BLOOD_TYPE) a += entry.damageValue;
      else if (entry.bloodType === DOT_BLOOD_TYPE_2) b += entry.damageValue;
    }
    const v = a !== 0 ? a : b;
    this.lastDamage = v * multiple;
    return text.replace("0", String(v)).replace("-", "");
  }

  refreshTurn(): void {
    if (this._cellData) this.updateView();
  }

  private targetRole(): BaseRoleInfo | null {
    const buffer = this._cellData;
    return buffer ? ((BattleManager.Instance.battleModel?.getRoleById(buffer.target) as BaseRoleInfo | null) ?? null) : null;
  }

  private unwatch(): void {
    this.watched?.off(RoleInfoEvent.BLOOD_CHANGE, this.updateView, this);
    this.watched = null;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this, false);
    this.unwatch();
    this._cellData = null;
    super.dispose();
  }
}

// One of the hero's rune holes: five gem positions, a value level whose bonus raises what the gems give, and a
// skill that the hole grants once the raised values meet the skill's activation. The skill controller keeps one
// record per hole and writes the server's fields into it, so views may hold a record across answers.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../bag/Bag";
import { SkillInfo } from "../model/SkillInfo";
import { concatProperties, parseActivation, parseGoodsProperty, withBonus, type PropertyRecord } from "./runeProperty";

/** The upgrade-template kind of the hole value levels. */
export const RUNE_HOLE_UPGRADE_TYPE = 201;

function numberList(name: string): number[] {
  const text = String(TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue ?? "");
  return text === "" ? [] : text.split(",").map((v) => Number(v) || 0);
}

export class RuneHoleInfo {
  /** Entry h − 1: the hero grade at which hole h opens ("RuneHole_OpenLevel"). */
  static get RuneHoleOpenLevel(): number[] {
    return numberList("RuneHole_OpenLevel");
  }

  /** Entry p: the carving items that unlocking rune position p (0 to 4) costs ("RuneOpen_Cost"). */
  static get RuneOpenCost(): number[] {
    return numberList("RuneOpen_Cost");
  }

  /** Carving items for one effect carving, read afresh at each use. */
  static get EffectEngravingCost(): number {
    return Number(TemplateHelper.Instance.getConfigInfoByConfigName("Effect_Engraving_Cost")?.ConfigValue ?? 0) || 0;
  }

  _holeId = 0;
  name = "";
  /** Value level; 0 before any upgrade. */
  grade = 0;
  /** Skill template id of the hole's skill; 0 = none. */
  skill = 0;
  /** A drawn skill the player may still keep as the hole's skill; 0 = none. */
  tempSkillId = 0;
  /** Per position: 0 locked, −1 open and empty, else the id of the gem in the rune-gem bag. */
  runes: number[] = [0, 0, 0, 0, 0];
  /** The hero has reached the hole's open grade. */
  opened = false;
  _skillInfo: SkillInfo | null = null;
  _tempSkillInfo: SkillInfo | null = null;

  get holeId(): number {
    return this._holeId;
  }

  set holeId(value: number) {
    this._holeId = value;
    this.name = Lang.Instance.GetTranslation(`runeHole.holeName${value}`);
  }

  /** The five positions as numbers joined by ","; a missing entry reads as locked. */
  set pos(value: string) {
    const parts = String(value ?? "").split(",");
    this.runes = [0, 1, 2, 3, 4].map((i) => Number(parts[i]) || 0);
  }

  get pos(): string {
    return this.runes.join(",");
  }

  /** 0 or −1 as stored, else the gem of that id in the rune-gem bag (null when the bag lacks it). */
  getRuneByPos(p: number): GoodsInfo | 0 | -1 | null {
    const value = this.runes[p] ?? 0;
    if (value === 0 || value === -1) return value;
    return Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_EQUIP, value);
  }

  /** True when no position is locked. */
  checkOpenAllRune(): boolean {
    return !this.runes.includes(0);
  }

  getRuneActivation(skillId = this.skill): BaseTemplate | null {
    return skillId ? TemplateHelper.Instance.getRuneActivationBySkillId(skillId) : null;
  }

  getSkillInfo(): SkillInfo | null {
    if (!this.skill) return null;
    this._skillInfo ??= new SkillInfo();
    this._skillInfo.templateId = this.skill;
    return this._skillInfo;
  }

  getTempSkillInfo(): SkillInfo | null {
    if (!this.tempSkillId) return null;
    this._tempSkillInfo ??= new SkillInfo();
    this._tempSkillInfo.templateId = this.tempSkillId;
    return this._tempSkillInfo;
  }

  /** The value-level record of `level` (the record at index level − 1); none for level 0. */
  getUpgrade(level = this.grade): UpgradeTemplate | null {
    if (level <= 0) return null;
    return TemplateHelper.Instance.getTemplatesByType(RUNE_HOLE_UPGRADE_TYPE)[level - 1] ?? null;
  }

  getNextUpgrade(): UpgradeTemplate | null {
    return this.getUpgrade(this.grade + 1);
  }

  /** The level's bonus as a fraction (its `TemplateId` is the percent); 0 without a record. */
  getBonusValue(): number {
    return (this.getUpgrade()?.TemplateId ?? 0) / 100;
  }

  /** The level's bonus in whole percent. */
  getBonusPercent(): number {
    return this.getUpgrade()?.TemplateId ?? 0;
  }

  getSkillCondition(): PropertyRecord {
    return parseActivation(this.getRuneActivation(this.skill));
  }

  getTempSkillCondition(): PropertyRecord {
    return parseActivation(this.getRuneActivation(this.tempSkillId));
  }

  /** What the gems in the five positions give, summed by name, before the level bonus. */
  getHoldProperty(): PropertyRecord {
    const records: (PropertyRecord | null)[] = [];
    for (let p = 0; p < 5; p++) {
      const gem = this.getRuneByPos(p);
      if (gem && typeof gem === "object") records.push(parseGoodsProperty(gem));
    }
    return concatProperties(records);
  }

  /** What the hole has of each attribute after its level bonus, cut to whole numbers. */
  getBonusProperty(): PropertyRecord {
    const percent = this.getBonusPercent();
    const result: PropertyRecord = {};
    const held = this.getHoldProperty();
    for (const key of Object.keys(held)) result[key] = withBonus(held[key], percent);
    return result;
  }

  /** The value the hole has of one required attribute (0 when the gems do not give it). */
  holdValueOf(name: string): number {
    return withBonus(this.getHoldProperty()[name] ?? 0, this.getBonusPercent());
  }

  /** The hole's skill is active when every required attribute, with the level bonus, reaches its need. */
  isSkillOpen(): boolean {
    if (!this.skill) return false;
    const conditions = this.getSkillCondition();
    const held = this.getHoldProperty();
    const percent = this.getBonusPercent();
    return Object.keys(conditions).every((name) => withBonus(held[name] ?? 0, percent) >= conditions[name]);
  }
}

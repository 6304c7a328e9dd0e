// The guards on the client: every shown guard and the owned ones, the challenge formation, and the answers the
// guard windows, the tool bar's red dot, the battle and the maps ask for: attribute lists, fight power, what
// equipment and handbooks add, skills by kind, and whether a star, slot, skill, handbook or awakening can be
// done now. The checks parse the configuration texts on every call; nothing is cached.
import { Bus } from "../../core/events/Bus";
import { EventDict } from "../../core/events/EventDict";
import { keepSingleton } from "../../core/Singletons";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { Bag } from "../bag/Bag";
import { Player } from "../model/Player";
import { GuardAttrInfo } from "./GuardAttrInfo";
import type { GuardEquipInfo } from "./GuardEquipInfo";
import { GuardEvent } from "./GuardEvents";
import { GuardInfo } from "./GuardInfo";
import { GuardOp } from "./GuardOp";
import { attributeName, splitIds } from "./guardReaders";

/** The battle guard as the home panel shows it: its template's head icon (a whole number as text) and its fighting value. */
export interface FightGuardRecord {
  /** The guard template id. */
  templateId?: number;
  guardTemplate?: { Icon?: string | number } | null;
  fighting?: number;
}

/** A ratio of 1e8 is 100 %. */
const RATIO_UNIT = 1e8;
/** Attribute types that count into the fight power, in order; hit points count a fifth. */
const FIGHT_TYPES = [6, 7, 8, 9, 10, 11, 12, 13];
const HIT_POINTS = 10;
const REDUCE_RESIST = 20;
/** Handbook kinds 1 to 3 by book index 0 to 2, with the guard level each reads. */
const BOOK_LEVELS = ["illustrationStar", "illustrationStage", "illustrationTalentLv"] as const;
/** The condition kinds of an awakening: the equipment level and the star level. */
const CONDITION_EQUIP = 1;
const CONDITION_STAR = 2;
const ACTIVE_SKILL = 1;
const PASSIVE_SKILL = 2;

/** The hero property each attribute type multiplies; types 6 and 8 take the greater attack instead. */
const BASE_OF_TYPE: Record<number, string> = {
  1: "totalPower",
  2: "totalAgility",
  3: "totalIntellect",
  4: "totalPhysique",
  5: "totalPhysique",
};
const ATTACK_OF_TYPE: Record<number, string> = {
  7: "totalPhyDefence",
  9: "totalMagicDefence",
  10: "totalLive",
  11: "totalConatArmy",
  12: "totalForceHit",
  13: "totalParry",
  14: "fireResi",
  15: "waterResi",
  16: "windResi",
  17: "electResi",
  18: "darkResi",
  19: "lightResi",
  20: "reduceResi",
};

const helper = () => TemplateHelper.Instance;
const num = (value: unknown): number => Number(value) || 0;

/** "type,value|type,value" as pairs; items of another length are left out. */
function pairs(text: unknown): [number, number][] {
  if (typeof text !== "string" || !text) return [];
  const found: [number, number][] = [];
  for (const item of text.split("|")) {
    const parts = item.split(",");
    if (parts.length === 2) found.push([num(parts[0]), num(parts[1])]);
  }
  return found;
}

function entry(type: number, addValue: number): GuardAttrInfo {
  const info = new GuardAttrInfo();
  info.attributeType = type;
  info.attributeName = attributeName(type);
  info.addValue = addValue;
  return info;
}

function addInto(map: Map<number, GuardAttrInfo>, info: GuardAttrInfo): void {
  const held = map.get(info.attributeType);
  if (held) held.addValue += info.addValue;
  else map.set(info.attributeType, info);
}

const byType = (a: GuardAttrInfo, b: GuardAttrInfo) => a.attributeType - b.attributeType;

export class GuardModel {
  static _instance: GuardModel | null = null;
  /** The highest star level; every star row of the guard views has this many slots. */
  static MAX_STAR = 5;
  static TAB_PROPETTY = 0;
  static TAB_EQUIP = 1;
  static TAB_SKILL = 2;
  static TAB_BOOK = 3;
  static TAB_FORMATION = 4;
  static TAB_EXPERTISE = 5;
  static OP_AWARK = GuardOp.AWAKEN;
  static OP_UPDATE_STAR = GuardOp.UPDATE_STAR;
  /** Cleared when the guard window changes page. */
  static isClickGuardList = false;

  /** Every shown guard, owned or not, by template id. */
  allGuardInfoDic = new EventDict<GuardInfo>();
  /** The owned guards by template id; a shown one is the same object as in `allGuardInfoDic`. */
  allActiveGuardInfoDic = new EventDict<GuardInfo>();
  currentSelectedGuardInfo: GuardInfo | null = null;
  /** The op of the last guard operation the server answered. */
  currentOpType = 0;
  /** The guard window's equipment and skill pages were shown, which silences their share of the red dots. */
  hasClickEquipTab = false;
  hasClickSkillTab = false;
  /** The server sent a guard list with at least one guard. */
  activeFlag = false;
  /** The challenge formation: a template id or "-1" per position. */
  guardChallengeFormation = "";
  guardChallengeFormationOfArray: string[] = [];
  guardChallengeIndexFormationOfArray: string[] = [];
  /** The first entry of the fighting order above 0. */
  firstCtrGuardTemplateId = 0;

  /** The guard fighting beside the hero, or none. */
  fightGuard: FightGuardRecord | null = null;
  private _guardChallengeIndexFormation = "";

  static get Instance(): GuardModel {
    return (GuardModel._instance ??= keepSingleton(GuardModel, new GuardModel()));
  }

  /** The template pass: one guard per shown template not held yet, in list order. */
  init(): void {
    for (const template of helper().getGuardtemplateConfig() ?? []) {
      const id = num(template.TemplateId);
      if (this.allGuardInfoDic.has(id) || num(template.IfShow) !== 0) continue;
      this.allGuardInfoDic.add(id, new GuardInfo().readTemplate(template));
    }
  }

  /** The fighting order of the challenge formation: a template id or "-1" per fighting place. */
  get guardChallengeIndexFormation(): string {
    return this._guardChallengeIndexFormation;
  }

  set guardChallengeIndexFormation(value: string) {
    if (value === this._guardChallengeIndexFormation) return;
    this._guardChallengeIndexFormation = value;
    this.guardChallengeIndexFormationOfArray = value ? value.split(",") : [];
    if (this.guardChallengeIndexFormationOfArray.length === 0) this.firstCtrGuardTemplateId = 0;
    else {
      const first = this.guardChallengeIndexFormationOfArray.find((id) => num(id) > 0);
      if (first !== undefined) this.firstCtrGuardTemplateId = num(first);
    }
  }

  setGuardChallengeFormation(value: string): void {
    this.guardChallengeFormation = value;
    this.guardChallengeFormationOfArray = value ? value.split(",") : [];
  }

  /** The owned guards in rising template id order. */
  activeGuards(): GuardInfo[] {
    return this.allActiveGuardInfoDic.values;
  }

  getFightGuard(): FightGuardRecord | null {
    return this.fightGuard;
  }

  /** A new battle guard, or none; announced with the record on the `Bus`. */
  setFightGuard(record: FightGuardRecord | null): void {
    this.fightGuard = record;
    Bus.Instance.dispatchEvent(GuardEvent.GUARD_FIGHT_CHANGE, record);
  }

  /** The owned guard whose `isFight` is set, or none. */
  getEnterWarGurad(): GuardInfo | null {
    return this.activeGuards().find((guard) => guard.isFight) ?? null;
  }

  /** The guard of a message: the one held under its id, else a new one stored as owned. */
  activeGuardOf(templateId: number): GuardInfo {
    const guard =
      this.allActiveGuardInfoDic.get(templateId) ??
      this.allGuardInfoDic.get(templateId) ??
      Object.assign(new GuardInfo(), { templateId });
    this.allActiveGuardInfoDic.add(templateId, guard);
    return guard;
  }

  /** Makes the owned fighting guard the fight guard; tells the home window when that changed. */
  updateEnterBattleGuard(): void {
    const fight = this.getEnterWarGurad();
    if (fight === this.fightGuard) return;
    this.setFightGuard(fight);
    Bus.Instance.dispatchEvent(GuardEvent.UPDATE_GUARD_FIGHT_STATUS, !!fight);
  }

  // --- attribute lists ---

  getAttrResonanceArr(star: BaseTemplate | null): GuardAttrInfo[] {
    return this.resonance(star, "AttrResonance").sort(byType);
  }

  getElementResonanceArr(star: BaseTemplate | null): GuardAttrInfo[] {
    return this.resonance(star, "ElementResonance");
  }

  private resonance(star: BaseTemplate | null, field: string): GuardAttrInfo[] {
    if (!star) return [];
    const ratio = num(star.Resonance);
    return pairs(star[field]).map(([type, value]) => {
      const info = entry(type, 0);
      info.attributeValue = ratio * value;
      info.attributePrecentStr = `${Math.floor((100 * ratio * value) / RATIO_UNIT)}%`;
      info.addValue = this.getAddValue(info);
      return info;
    });
  }

  /** The absolute value of a resonance entry for the own hero: its ratio of the hero property of its type. */
  getAddValue(info: Pick<GuardAttrInfo, "attributeType" | "attributeValue">): number {
    const type = info.attributeType;
    if (type < 1 || type > 20) return 0;
    const hero = Player.Instance.thane;
    const attack = hero.attackProrerty as unknown as Record<string, number>;
    const other = this.getPlayerOtherAddProperty(type);
    let base: number;
    if (type === 6 || type === 8) base = Math.max(attack.totalPhyAttack + other, attack.totalMagicAttack + other);
    else if (BASE_OF_TYPE[type]) base = num((hero.baseProperty as unknown as Record<string, number>)[BASE_OF_TYPE[type]]) + other;
    else base = num(attack[ATTACK_OF_TYPE[type]]) + other;
    return Math.floor((info.attributeValue * base) / RATIO_UNIT);
  }

  /** A further hero value of an attribute type; no other source adds to the hero's totals on this client. */
  getPlayerOtherAddProperty(_type: number): number {
    return 0;
  }

  guardPropertyAdd(guard: GuardInfo): Map<number, GuardAttrInfo> | null {
    const star = helper().getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar);
    if (!star) return null;
    const map = new Map<number, GuardAttrInfo>();
    for (const info of this.getAttrResonanceArr(star)) addInto(map, info);
    return map;
  }

  getEquipArr(template: BaseTemplate | null, level: number): GuardAttrInfo[] {
    if (!template || !template.EquipLvAttr || !template.EquipAttr) return [];
    const base = pairs(template.EquipAttr);
    return pairs(template.EquipLvAttr)
      .map(([type, perLevel]) => entry(type, perLevel * level + this.getBaseValue(base, type)))
      .sort(byType);
  }

  /** The base value of a type among an equipment template's `EquipAttr` entries; 0 when absent. */
  getBaseValue(base: readonly [number, number][], type: number): number {
    return base.find(([t]) => t === type)?.[1] ?? 0;
  }

  getGuardEquipTotalAdd(guard: GuardInfo): Map<number, GuardAttrInfo> {
    const map = new Map<number, GuardAttrInfo>();
    for (const slot of guard.equipInfos) {
      const template = helper().getGuardEquipTemplateById(slot.equipId);
      if (!template) continue;
      for (const info of this.getEquipArr(template, slot.equipLv)) addInto(map, info);
    }
    return map;
  }

  getAttrBookArr(text: string): GuardAttrInfo[] {
    return pairs(text)
      .map(([type, value]) => entry(type, value))
      .sort(byType);
  }

  /** The handbook attributes of every owned guard, summed by type. */
  getBookProperties(): Map<number, GuardAttrInfo> {
    const map = new Map<number, GuardAttrInfo>();
    for (const key of this.allActiveGuardInfoDic.keys) {
      const guard = this.allActiveGuardInfoDic.get(key);
      if (!guard) break;
      BOOK_LEVELS.forEach((field, index) => {
        const record = helper().getGuardBooksByType(guard.templateId, index + 1)[guard[field]];
        if (!record) return;
        for (const info of this.getAttrBookArr(String(record.ActivateAttr ?? ""))) addInto(map, info);
      });
    }
    return map;
  }

  /** Attribute type to the value the guard's active expertise lines add. */
  getGuardExpertiseTotalAdd(guard: GuardInfo): Map<number, number> {
    const map = new Map<number, number>();
    for (const line of guard.expertiseInfos) {
      for (const [type, value] of line.attributeMap) map.set(type, (map.get(type) ?? 0) + value);
    }
    return map;
  }

  getGuardFight(guard: GuardInfo): number {
    const star = this.guardPropertyAdd(guard);
    const equip = this.getGuardEquipTotalAdd(guard);
    const expertise = this.getGuardExpertiseTotalAdd(guard);
    let total = 0;
    if (star) {
      for (const type of FIGHT_TYPES) {
        const own = star.get(type);
        if (!own) continue;
        let r = own.addValue + (equip.get(type)?.addValue ?? 0) + (expertise.get(type) ?? 0);
        r += guard.calculationExpertiseBuffAdd(type, r);
        if (type === HIT_POINTS) r = Math.floor(r / 5);
        total += r;
      }
    }
    const record = helper().getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar);
    for (const element of this.getElementResonanceArr(record))
      total += (element.attributeType === REDUCE_RESIST ? 3 : 2) * element.addValue;
    return total + this.getGuardOtherFight(guard);
  }

  /** Fight power from sources beyond star, equipment and expertise; the client knows of none. */
  getGuardOtherFight(_guard: GuardInfo): number {
    return 0;
  }

  // --- skills ---

  getSkillSonTypeArr(skillText: string): number[] {
    const sonTypes: number[] = [];
    for (const id of splitIds(skillText)) {
      const skill = helper().getSkillTemplateInfoById(num(id));
      if (skill) sonTypes.push(num(skill.SonType));
    }
    return sonTypes;
  }

  getGuardSkillByType(guard: GuardInfo, kind: number): SkillTempInfo[] {
    if ((kind !== ACTIVE_SKILL && kind !== PASSIVE_SKILL) || !guard.skill) return [];
    const found: SkillTempInfo[] = [];
    for (const id of guard.skillIdArr) {
      const skill = helper().getSkillTemplateInfoById(num(id));
      if (skill && !guard.hasLearnSkillSonTypeArr.includes(num(skill.SonType)) && num(skill.UseWay) === kind)
        found.push(skill);
    }
    for (const id of guard.hasLearnSkillIdArr) {
      const skill = helper().getSkillTemplateInfoById(num(id));
      if (skill && num(skill.UseWay) === kind) found.push(skill);
    }
    return found.sort((a, b) => num(a.SonType) - num(b.SonType));
  }

  checkSkillIsLearned(guard: GuardInfo, skillId: number): boolean {
    return guard.hasLearnSkillIdArr.includes(String(skillId));
  }

  /** The skill ids a star record brings (its `Skill` text). */
  getSkillDisplayArr(star: BaseTemplate | null): number[] {
    return splitIds(String(star?.Skill ?? "")).map(num);
  }

  // --- costs ---

  /** The cost goods of an `Item` text: "id,count" items separated by "|". */
  getUpdateSartCostArr(itemText: unknown): GoodsInfo[] {
    return pairs(itemText).map(([templateId, count]) => Object.assign(new GoodsInfo(), { templateId, count }));
  }

  checkMaterialIsEnough(costs: readonly GoodsInfo[]): boolean {
    return costs.every((cost) => Bag.Instance.getBagCountByTempId(BagType.Player, cost.templateId) >= cost.count);
  }

  private hasGold(consume: unknown): boolean {
    return num(consume) <= CastleResourceMgr.Instance.gold.count;
  }

  // --- checks ---

  /** The property page's dot: an unowned guard whose activation item is in the bag, or an owned one that can rise a star. */
  checkCanActiveOrUp(guard: GuardInfo | null): boolean {
    if (!guard) return false;
    if (!guard.hasActive) {
      const cost = this.getUpdateSartCostArr(guard.activateItem);
      return cost.length > 0 && this.checkMaterialIsEnough(cost);
    }
    return this.checkGuardCanUpdateStar(guard);
  }

  /** An owned guard below the highest star, with its star record's gold and goods at hand. */
  checkGuardCanUpdateStar(guard: GuardInfo | null): boolean {
    if (!guard?.hasActive || guard.guardStar >= GuardModel.MAX_STAR) return false;
    const star = helper().getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar);
    return !!star && this.hasGold(star.Consume) && this.checkMaterialIsEnough(this.getUpdateSartCostArr(star.Item));
  }

  checkGuardEquipCanUpdate(guard: GuardInfo | null): boolean {
    return !!guard && guard.equipInfos.some((slot) => this.checkGuardOneEquipCanUpdate(slot, guard));
  }

  checkGuardOneEquipCanUpdate(equip: GuardEquipInfo, guard?: GuardInfo | null): boolean {
    if (guard && !guard.isFight) return false;
    const template = helper().getGuardEquipTemplateById(equip.equipId);
    // A slot at (or, from a faulty notice, past) its highest level cannot be strengthened.
    if (!template || equip.equipLv >= num(template.LimitLv)) return false;
    const level = helper().getGuardEquipTempByEquipIdAndLevel(num(template.EquipProfile), equip.equipLv);
    if (!level || !this.hasGold(level.Consume)) return false;
    return this.checkMaterialIsEnough(this.getUpdateSartCostArr(level.Item));
  }

  /** The guard's highest awakening stage: the highest stage its quality records give. */
  getMaxStage(templateId: number): number {
    let max = 0;
    for (let stage = 1; helper().getGuardQuailtyByGuardIdAndProfile(templateId, stage); stage++) max = stage;
    return max;
  }

  /** The level every one of the eight slots has reached: the lowest slot level, 0 with a slot missing. */
  getCurrentEquipLevel(guard: GuardInfo): number {
    if (guard.equipInfos.length < 8) return 0;
    return Math.min(...guard.equipInfos.map((slot) => slot.equipLv));
  }

  checkGuardCanAwark(guard: GuardInfo | null): boolean {
    if (!guard?.hasActive || guard.guardStage === this.getMaxStage(guard.templateId)) return false;
    const condition = guard.guardTemplate?.Condition;
    if (!condition) return true;
    let needEquip = 0;
    let needStar = 0;
    for (const [kind, value] of pairs(condition)) {
      if (kind === CONDITION_EQUIP) needEquip = value;
      else if (kind === CONDITION_STAR) needStar = value;
    }
    return this.getCurrentEquipLevel(guard) >= needEquip && guard.guardStar >= needStar;
  }

  checkGuardOneSkillCanActive(guard: GuardInfo | null, sonType: number, skillId: number): boolean {
    if (guard && !guard.isFight) return false;
    if (guard?.hasLearnSkillSonTypeArr.includes(sonType)) return false;
    return this.skillCostMet(guard, skillId);
  }

  checkGuardOneSkillCanUpdate(guard: GuardInfo | null, sonType: number, skillId: number): boolean {
    if (guard && !guard.isFight) return false;
    const next = num(helper().getSkillTemplateInfoById(skillId)?.NextTemplateId);
    if (!next || !guard?.hasLearnSkillSonTypeArr.includes(sonType)) return false;
    return this.skillCostMet(guard, next);
  }

  /** The guard skill record of a skill: the star it needs, its gold, and its item "id,count" or none. */
  private skillCostMet(guard: GuardInfo | null, skillId: number): boolean {
    const record = helper().getGuardSkillTemplateInfoById(skillId);
    if (!record) return false;
    if ((guard?.guardStar ?? 0) < num(record.GuardStarLimit) || !this.hasGold(record.Consume)) return false;
    const item = typeof record.Item === "string" ? record.Item.split(",") : [];
    if (item.length !== 2) return true;
    return Bag.Instance.getBagCountByTempId(BagType.Player, num(item[0])) >= num(item[1]);
  }

  checkGuardSkillCanActiveOrUpdate(guard: GuardInfo | null): boolean {
    if (!guard?.hasActive || !guard.isFight) return false;
    for (const id of guard.skillIdArr) {
      const skill = helper().getSkillTemplateInfoById(num(id));
      if (skill && this.checkGuardOneSkillCanActive(guard, num(skill.SonType), num(id))) return true;
    }
    for (const id of guard.hasLearnSkillIdArr) {
      const skill = helper().getSkillTemplateInfoById(num(id));
      if (skill && this.checkGuardOneSkillCanUpdate(guard, num(skill.SonType), num(id))) return true;
    }
    return false;
  }

  checkAllBookCanUpdate(guard: GuardInfo | null): boolean {
    return BOOK_LEVELS.some((_, index) => this.checkGuardBookCanUpdate(guard, index));
  }

  /** The next record of an owned guard's handbook of a kind exists and its goods (`Item`) are in the bag. */
  checkGuardBookCanUpdate(guard: GuardInfo | null, bookIndex: number): boolean {
    const field = BOOK_LEVELS[bookIndex];
    if (!guard?.hasActive || !field) return false;
    const next = helper().getGuardBooksByType(guard.templateId, bookIndex + 1)[guard[field] + 1];
    if (!next) return false;
    const cost = this.getUpdateSartCostArr(next.Item);
    return cost.length > 0 && this.checkMaterialIsEnough(cost);
  }

  checkBooksCanUpdateByType(bookIndex: number): boolean {
    return this.activeGuards().some((guard) => this.checkGuardBookCanUpdate(guard, bookIndex));
  }

  /** Some expertise line of the guard can rise; for the tool bar only the fighting guard counts. */
  checkExpertiseRedDot(guard: GuardInfo | null, forToolBar: boolean): boolean {
    if (!guard?.hasActive || (forToolBar && !guard.isFight)) return false;
    return guard.expertiseInfos.some((line) => line.isRedDot);
  }

  checkInFormation(guard: GuardInfo): boolean {
    return this.guardChallengeFormationOfArray.includes(String(guard.templateId));
  }

  /** The tool bar's guard dot for one guard: A to E of the guard window's tabs. */
  checkGuardRedDot(guard: GuardInfo): boolean {
    return (
      this.checkCanActiveOrUp(guard) ||
      (!this.hasClickEquipTab && (this.checkGuardEquipCanUpdate(guard) || this.checkGuardCanAwark(guard))) ||
      (!this.hasClickSkillTab && this.checkGuardSkillCanActiveOrUpdate(guard)) ||
      this.checkAllBookCanUpdate(guard) ||
      this.checkExpertiseRedDot(guard, true)
    );
  }
}

// A skill record whose cool-down, cost, target kind and damage parameters follow the talent effects that
// apply to the player at the moment: talents, suite buffers, rune holes, pet equipment suites, battle
// buffers and a secret dungeon's permanent buffers.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { TextUtil } from "../../../core/text/TextUtil";
import { BagType } from "../../goods/BagType";
import { BaseTemplate } from "../BaseTemplate";
import { Templates } from "../Templates";
import { TplType } from "../TplType";
import {
  type SkillBattle,
  type SkillBattleRole,
  type SkillPet,
  type SkillPlayerInfo,
  type SkillSecretLand,
  skillLinks,
} from "./skillLinks";

/**
 * Sub-types that count as item skills: `CoolDown` returns their raw value and ignores talents.
 */
const PROP_SON_TYPES = [9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008, 9009, 9010];
/** Sub-types whose talent buffers apply to no other skill. */
const SKIPPED_SON_TYPES = [1001, 1002, 1003];

/**
 * Splits a comma list into numbers: "3,5" gives [3, 5] and a plain 7 gives [7]. An empty part
 * becomes 0 and a non-numeric one NaN, which is why callers test each id before they use it.
 */
const ids = (text: unknown): number[] =>
  text === undefined || text === null || text === "" ? [] : String(text).split(",").map(Number);

/**
 * `CoolDown`, `Cost` and `AcceptObject` are accessor pairs: the setter stores the raw table value,
 * while the getter may add the effects that apply at that moment. Reading one back can therefore
 * give another number than was written, and copying a read value into the setter would count the
 * effects twice. Effect lists aren't cached, so each calculation walks all the sources again.
 */
export class SkillTempInfo extends BaseTemplate {
  static override texts = ["TemplateName", "Description"];
  static override defaults = {
    propSontypeArr: PROP_SON_TYPES,
    UseCount: 0,
    DescriptionKey: "Description",
    TemplateNameKey: "TemplateName",
    _skillBeforeRunCdTime: 0,
  };
  declare propSontypeArr: number[];
  declare DescriptionKey: string;
  declare TemplateNameKey: string;
  declare _skillBeforeRunCdTime: number;
  declare SonType: number;
  declare MasterType: number;
  declare UseWay: number;
  declare Parameter1: number;
  declare Parameter2: number;
  declare ActionId: number;
  declare PreTemplateId: string;
  declare NextTemplateId: number;
  declare BufferIds: string;
  declare Grades: number;
  declare Index: number;
  /**
   * Holds the raw values behind the three accessor pairs; `raw` creates it on first use, so a
   * setter can run before anything else has.
   */
  declare private _raw?: { CoolDown?: number; Cost?: number; AcceptObject?: number };

  /**
   * Item skills come first and take the raw value. Otherwise a stored cool-down wins over the live
   * one; because 0 means "nothing stored", a stored result of 0 also falls through to the live
   * calculation.
   */
  get CoolDown(): number {
    if (this.isProp) return this.PropCoolDown;
    return this._skillBeforeRunCdTime !== 0 ? this._skillBeforeRunCdTime : this.getTalentEffectCdTime();
  }

  set CoolDown(value: number) {
    this.raw.CoolDown = value;
  }

  /** The raw cool-down, which item skills use as it is. */
  get PropCoolDown(): number {
    return Number(this.raw.CoolDown) || 0;
  }

  get Cost(): number {
    return this.getTalentEffectSp();
  }

  set Cost(value: number) {
    this.raw.Cost = value;
  }

  get AcceptObject(): number {
    return this.getTalentEffectAttackObject();
  }

  set AcceptObject(value: number) {
    this.raw.AcceptObject = value;
  }

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }

  get SkillTemplateName(): string {
    return this.TemplateNameLang;
  }

  get SkillDescription(): string {
    return this.getDealDescript();
  }

  /**
   * Fills the placeholders with values that already include the current talent effects, so the
   * same skill can read differently in and out of battle.
   */
  getDealDescript(): string {
    let text = TextUtil.replaceStr(this.DescriptionLang, "{Parameter1}", String(this.getTalentEffectParameter1()));
    text = TextUtil.replaceStr(text, "{Parameter2}", String(this.getTalentEffectParameter2()));
    return TextUtil.replaceStr(text, "{Cost}", String(this.getTalentEffectSp()));
  }

  get actionTemplateInfo(): unknown {
    return Templates.Instance.getTemplateByID(TplType.t_s_action, this.ActionId);
  }

  /**
   * Ids of 0 or below and ids without a record are dropped; the rest keep the order of the text.
   */
  get preTempList(): SkillTempInfo[] {
    return ids(this.PreTemplateId)
      .filter((id) => id > 0)
      .map((id) => skill(id))
      .filter((s): s is SkillTempInfo => s !== null);
  }

  get curTemp(): SkillTempInfo | null {
    return skill(this.TemplateId);
  }

  get nextTemp(): SkillTempInfo | null {
    return skill(this.NextTemplateId);
  }

  /** A super skill: the skills of priority 100 and above. */
  get isSuperSkill(): boolean {
    return SkillTempInfo.isPetSuperSkill((this as { Priority?: unknown }).Priority);
  }

  /** Whether a skill's `Priority` marks a (pet) super skill. */
  static isPetSuperSkill(priority: unknown): boolean {
    return (Number(priority) || 0) >= 100;
  }

  get useWayString(): string {
    return this.UseWay === 1 || this.UseWay === 2
      ? Lang.Instance.GetTranslation(`zandu.datas.templates.SkillTempInfo.UseWay0${this.UseWay}`)
      : "";
  }

  /**
   * Uses the table's record for this id, not this object. A `UseWay` of 2 decides the text before
   * the target kind is looked at. The kind is padded to two digits, so 3 asks for the key ending
   * in "Type03"; a kind outside 1 to 21 gives an empty text.
   */
  get skillTypeDesc(): string {
    const current = this.curTemp;
    if (!current) return "";
    if (current.UseWay === 2)
      return `[${Lang.Instance.GetTranslation("zandu.datas.templates.SkillTempInfo.UseWay02")}]`;
    const kind = current.AcceptObject;
    if (!(kind >= 1 && kind <= 21)) return "";
    return Lang.Instance.GetTranslation(`zandu.view.tips.goods.SkillTips.Type${String(kind).padStart(2, "0")}`);
  }

  /**
   * Fixes the cool-down at its present value, so later changes in talents or buffers don't move it
   * until `removeSkillBeforeRunCdTime` is called. A second call stores a fresh live value, because
   * the calculation doesn't read the stored one.
   */
  addSkillBeforeRunCdTime(): void {
    this._skillBeforeRunCdTime = this.getTalentEffectCdTime();
  }

  removeSkillBeforeRunCdTime(): void {
    this._skillBeforeRunCdTime = 0;
  }

  get isProp(): boolean {
    return this.propSontypeArr.includes(this.SonType);
  }

  get battleMode(): SkillBattle | null {
    return skillLinks.battle();
  }

  get selfHero(): SkillBattle["selfHero"] {
    return this.battleMode?.selfHero ?? null;
  }

  get playerInfo(): SkillPlayerInfo {
    return skillLinks.playerInfo();
  }

  /** The talent effect ids that apply to this skill now. */
  getTalentEffectIds(): number[] {
    const battle = this.battleMode;
    const special = !!battle && (battle.isAllPetPKBattle || battle.isAllGuardBattle);
    // In these two battle modes the talents come from the battle's own hero, and the advanced
    // talents are left out.
    const hero = skillLinks.hero();
    const skills: number[] = [];
    if (special) skills.push(...(this.selfHero?.talentData.lookTalentSkill ?? []));
    else skills.push(...ids(hero.talentData?.talentSkill));
    if (!special) skills.push(...ids(hero.advancedTalent?.talentSkill));
    // Permanent suite skills are collected from the equipment only outside battle; in a battle,
    // effects of this kind have to come from the carried buffers added at the end.
    if (!battle) {
      const heroId = hero.id ?? hero.userId ?? 0;
      for (const goods of skillLinks.heroEquips(heroId)) {
        const item = Templates.Instance.getTemplateByID(TplType.t_s_itemtemplate, goods.templateId);
        const suite = item ? Templates.Instance.getTemplateByID(TplType.t_s_suitetemplate, Number(item.SuiteId)) : null;
        if (suite) skills.push(...permanentSkill(Number(suite.Property1)));
      }
    }
    skills.push(...skillLinks.runeHoleSkills().map(Number));
    skills.push(...this.petSuiteSkills());
    const effects: number[] = [];
    for (const id of skills) {
      const source = id ? skill(id) : null;
      // An id of 0, a skill without a record and the skipped sub-types add nothing.
      if (!source || SKIPPED_SON_TYPES.includes(source.SonType)) continue;
      for (const bufferId of ids(source.BufferIds)) {
        if (bufferId) effects.push(...this.matchingEffects(buffer(bufferId)));
      }
    }
    return this.getBattleTalentEffect(effects);
  }

  /** Adds the effects of the buffers on the player's side in a running battle, once per layer. */
  getBattleTalentEffect(list: number[]): number[] {
    const battle = this.battleMode;
    // Until the battle has started the list goes back unchanged, without the secret dungeon's
    // effects too.
    if (!skillLinks.battleStarted() || !battle) return list;
    const roles: SkillBattleRole[] = [];
    if (battle.isAllPetPKBattle || battle.isAllGuardBattle) {
      // These modes count the buffers of every role on the player's side; other battles count only
      // the player's own hero.
      for (const role of battle.roleList.values()) if (role.side === battle.selfSide) roles.push(role);
    } else if (battle.selfHero) {
      roles.push(battle.selfHero);
    }
    for (const role of roles) {
      for (const carried of role.getBuffers()) {
        const effects = this.matchingEffects(buffer(carried.templateId));
        // Repeats are meant to stay in the list: a buffer with effect 7 and three layers adds 7
        // three times, and the sums later count it three times.
        for (let layer = 0; layer < carried.layerCount; layer++) list.push(...effects);
      }
    }
    const secret = skillLinks.secretLand();
    // Runs last because it skips effects already in the list, including those the layers have just
    // added.
    if (secret) addSecretTreasureEffects(list, secret);
    return list;
  }

  /**
   * Flat changes come first, and the percent then applies to the changed value: raw 1000 with −200
   * and −10% gives 800, then 720. The result is cut to a whole number and has no lower limit.
   */
  getTalentEffectCdTime(): number {
    const effects = this.effects();
    const raw = Number(this.raw.CoolDown) || 0;
    if (effects.length === 0) return raw;
    let x = raw + sum(effects, "EffCdValue");
    x += (x * sum(effects, "EffCdPercent")) / 100;
    return Math.trunc(x);
  }

  /** The cost; the percent counts only for a raw cost of 0 or below. */
  getTalentEffectSp(): number {
    const effects = this.effects();
    const raw = Number(this.raw.Cost) || 0;
    if (effects.length === 0) return raw;
    // With a raw cost of −50, 20% and a flat 5, the result is −50 − 10 + 5 = −55. A raw cost of 30
    // ignores the percent and gives 35. Unlike the cool-down, the flat part is never scaled.
    const percent = raw <= 0 ? sum(effects, "EffSpPercent") : 0;
    return Math.trunc(raw + (raw * percent) / 100 + sum(effects, "EffSpValue"));
  }

  getTalentEffectAttackObject(): number {
    const raw = Number(this.raw.AcceptObject) || 0;
    let kind = raw;
    // The last effect with a non-zero target kind wins, so the order in which the sources are
    // collected matters here.
    for (const effect of this.effects()) if (Number(effect.EffAttackObject)) kind = Number(effect.EffAttackObject);
    return kind;
  }

  getTalentEffectParameter1(): number {
    const effects = this.effects();
    const p1 = Number(this.Parameter1) || 0;
    if (effects.length === 0) return Math.abs(p1);
    // Rounds down before dropping the sign, so negative values grow: −15 with 10% is −16.5, then
    // −17, and gives 17, while 15 gives 16. `EffDamValue` isn't used for this parameter.
    return Math.abs(Math.floor(p1 + (p1 * sum(effects, "EffDamPercent")) / 100));
  }

  getTalentEffectParameter2(): number {
    const effects = this.effects();
    const p2 = Number(this.Parameter2) || 0;
    if (effects.length === 0) return Math.abs(p2);
    // The flat value is added before the percent: 20 with 5 and 10% becomes 25, then 27.5, and
    // gives 27. Rounding is towards zero here, so −27.5 also gives 27.
    const x = p2 + sum(effects, "EffDamValue");
    return Math.abs(Math.trunc(x + (x * sum(effects, "EffDamPercent")) / 100));
  }

  private get raw(): { CoolDown?: number; Cost?: number; AcceptObject?: number } {
    return (this._raw ??= {});
  }

  /** The talent effect records of the current effect ids (ids without a record left out). */
  private effects(): BaseTemplate[] {
    const records: BaseTemplate[] = [];
    // A repeated id yields its record again, which is how buffer layers add up in the sums.
    for (const id of this.getTalentEffectIds()) {
      const effect = Templates.Instance.getTemplateByID(TplType.t_s_talenteffecttemplate, id);
      if (effect) records.push(effect);
    }
    return records;
  }

  /** The talent effects of a buffer that apply to this skill's sub-type. */
  private matchingEffects(record: BaseTemplate | null): number[] {
    if (!record) return [];
    const found: number[] = [];
    for (const id of ids(record.TalentEffIds)) {
      if (!id) continue;
      const effect = Templates.Instance.getTemplateByID(TplType.t_s_talenteffecttemplate, id);
      // An `EffSkillType` of −1 fits every skill. Both comparisons are strict, so the field must
      // hold a number to match.
      if (effect && (effect.EffSkillType === -1 || effect.EffSkillType === this.SonType))
        found.push(Number(effect.TemplateId));
    }
    return found;
  }

  /** The suite skills of the pet equipment that the pet of this skill's kind wears, fully strengthened. */
  private petSuiteSkills(): number[] {
    const pets = (this.playerInfo.petList ?? []) as SkillPet[];
    // Takes the first pet whose kind equals this skill's `MasterType`; without one, no pet suite
    // counts.
    const pet = pets.find((p) => p.template?.PetType === this.MasterType);
    if (!pet) return [];
    const skills: number[] = [];
    for (const goods of skillLinks.goodsOfBag(BagType.PET_EQUIP_BAG)) {
      const suit = Templates.Instance.getTemplateByID(TplType.t_s_petequipsuit, goods.suitId);
      // Keeps only goods whose `objectId` is this pet's id and whose suit record has an `Amount`
      // of exactly 1.
      if (!suit || goods.objectId !== pet.petId || suit.Amount !== 1) continue;
      if (goods.strengthenGrade >= Number(suit.StrengthenGrow)) skills.push(...permanentSkill(Number(suit.SuitSkill)));
    }
    return skills;
  }
}

function skill(id: number): SkillTempInfo | null {
  return Templates.Instance.getTemplateByID<SkillTempInfo>(TplType.t_s_skilltemplate, id);
}

function buffer(id: number): BaseTemplate | null {
  return Templates.Instance.getTemplateByID(TplType.t_s_skillbuffertemplate, id);
}

/** The skill's id once per permanent buffer it has (both counts −1). */
function permanentSkill(skillId: number): number[] {
  const source = skillId ? skill(skillId) : null;
  if (!source) return [];
  return ids(source.BufferIds)
    .map(buffer)
    .filter((b) => b && b.ValidCount === -1 && b.CountWay === -1)
    .map(() => source.TemplateId);
}

/** The talent effects for every skill of the treasures that hold one (type 1) add once each, whatever the sub-type. */
function addSecretTreasureEffects(list: number[], secret: SkillSecretLand): void {
  // Without a treasure list only a warning is logged, and the effects gathered so far stay as they
  // are.
  if (!secret.treasures) {
    Trace.warn("秘境信息获取失败", secret.mapId);
    return;
  }
  for (const treasure of secret.treasures) {
    if (Number(treasure.template?.Type) !== 1) continue;
    const own = skill(Number(treasure.template?.OwnSkill));
    if (!own) continue;
    for (const bufferId of ids(own.BufferIds)) {
      const record = bufferId ? buffer(bufferId) : null;
      for (const effectId of ids(record?.TalentEffIds)) {
        // The check covers the whole list, so an effect that another source already supplied isn't
        // added again.
        if (!effectId || list.includes(effectId)) continue;
        const effect = Templates.Instance.getTemplateByID(TplType.t_s_talenteffecttemplate, effectId);
        // A missing effect record fails this test as well, since undefined isn't −1.
        if (effect?.EffSkillType !== -1) continue;
        list.push(effectId);
        Trace.info("[t_s_skilltemplate]角色秘境常驻buff中存在天赋技能", effectId);
      }
    }
  }
}

/**
 * A missing or non-numeric field counts as 0, so effects that lack the field don't spoil the
 * total.
 */
function sum(effects: BaseTemplate[], field: string): number {
  let total = 0;
  for (const effect of effects) total += Number(effect[field]) || 0;
  return total;
}

// Composed views of the configuration tables. Nothing is kept: every answer is worked out from `Templates`.
import { EventDict } from "../../core/events/EventDict";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import { ChargeProductType } from "../goods/ChargeProductType";
import type { GoodsInfo } from "../goods/GoodsInfo";
import type { ArtifactTemplate } from "./records/ArtifactTemplate";
import type { CampaignTemplate } from "./records/CampaignTemplate";
import type { MineTemplate } from "./records/MineTemplate";
import { OfferRewardTemplate } from "./records/OfferRewardTemplate";
import type { PetEquipSuitTemplate } from "./records/PetEquipSuitTemplate";
import { taskTemplateLinks } from "./taskTemplateLinks";
import type { BaseTemplate } from "./BaseTemplate";
import { ConsortiaBattleRewardInfo, GrowthFundItemInfo, OutyardRewardInfo } from "./helperRows";
import type { AppellTemplate } from "./records/AppellTemplate";
import type { BuildingTemplate } from "./records/BuildingTemplate";
import type { FurnitureTemplate } from "./records/FurnitureTemplate";
import type { HonorEquipTemplate } from "./records/HonorEquipTemplate";
import type { ItemTemplate } from "./records/ItemTemplate";
import type { ObtainTemplate } from "./records/ObtainTemplate";
import type { RuneTemplate } from "./records/RuneTemplate";
import type { SeasonTemplate } from "./records/SeasonTemplate";
import type { SkillTempInfo } from "./records/SkillTempInfo";
import type { UpgradeTemplate } from "./records/UpgradeTemplate";
import type { SeasonTable } from "./tables/SeasonTable";
import { Templates } from "./Templates";
import { TplType } from "./TplType";
import { BattleGuardSocketInfo } from "../goods/BattleGuardSocketInfo";
import { MapKindCheck } from "../MapKindCheck";
import { activityLookups } from "./lookups/activityLookups";
import { equipLookups } from "./lookups/equipLookups";
import { guardLookups } from "./lookups/guardLookups";
import { skillLookups } from "./lookups/skillLookups";
import { worldLookups } from "./lookups/worldLookups";
import { dropGoods, filterRows, num, rows } from "./lookups/tableReader";
import { keepSingleton } from "../../core/Singletons";

/** Kinds of drop condition (`CondictionType` of the drop condition table). */
export const DropConditionType = {
  OUTYARD_REWARD: 1,
  CONSORTIA_BATTLE_PERSON_RANK_REWARD: 2,
  CONSORTIA_BATTLE_CONSORTIA__RANK_REWARD: 3,
  CONSORTIA_BATTLE_RESULT_REWARD: 4,
  DEGREE: 5,
  FARMANIMAL_REWARD: 6,
  SNOWBALLFIGHT_RANK_REWARD: 7,
  GUARD_CHALLENGE_WEEK_REWARD: 40,
};

/** A recharge product of `t_s_recharge`. */
export interface RechargeTemplate extends BaseTemplate {
  ProductId: string;
  ProductName: string;
  ProductDesc: string;
  ProductType: number;
  MoneyType: string;
  MoneyNum: number;
  Para1: number;
  Para2: number | string;
  Para3: number | string;
  /** The star coins that buy the product; absent when star coins do not. */
  CostItem?: number;
}

const BOX_SON_TYPE = 206;
const nonEmpty = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== "";

/** The lookup groups, kept beside this file by table; their members become methods of `TemplateHelper`. */
const LOOKUP_GROUPS = [activityLookups, equipLookups, guardLookups, skillLookups, worldLookups] as const;
type LookupGroups = typeof activityLookups &
  typeof equipLookups &
  typeof guardLookups &
  typeof skillLookups &
  typeof worldLookups;

/** Records of a table by numeric key, valid while the table's dictionary is `dic` holding `size` entries. */
interface NumberedIndex {
  table: string;
  dic: Map<string, unknown>;
  size: number;
  records: Map<number, unknown>;
}

/** The chat line length when the game configuration sets none. */
const DEFAULT_CHAT_WORDS = 100;

// The groups' lookups are prototype methods of the helper, declared here so callers see them on `Instance`.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface TemplateHelper extends LookupGroups {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TemplateHelper {
  static _instance: TemplateHelper | null = null;

  /** The indexes by number of `byNumber`, by table. */
  private numbered = new Map<string, NumberedIndex>();
  /** The index used last: a run of lookups in one table finds it without a search. */
  private lastNumbered: NumberedIndex | null = null;

  static get Instance(): TemplateHelper {
    return (TemplateHelper._instance ??= keepSingleton(TemplateHelper, new TemplateHelper()));
  }

  private get templates(): Templates {
    return Templates.Instance;
  }

  /** The longest chat line, in characters ("chat_max_word_count" of the game configuration). */
  get CfgMaxWordCount(): number {
    const value = Number(this.getConfigInfoByConfigName("chat_max_word_count")?.ConfigValue);
    return Number.isInteger(value) && value > 0 ? value : DEFAULT_CHAT_WORDS;
  }

  /** The reward items of the bounty tasks by id. */
  get offerRewardGoodsTemplateList(): Map<string, BaseTemplate> {
    this.templates.getDicSync(TplType.t_s_rewardgoods);
    return this.templates.offerRewardGoodsTemplateList;
  }

  /** The conditions of the bounty tasks by id. */
  get offerRewardConditionTemplateList(): Map<string, BaseTemplate> {
    this.templates.getDicSync(TplType.t_s_rewardcondiction);
    return this.templates.offerRewardConditionTemplateList;
  }

  /**
   * A record by a numeric key, from an index by number kept beside the table's dictionary: a hot lookup
   * then builds no text key. The index is dropped when the table is loaded again or gains records.
   */
  private byNumber<T>(table: string, key: number): T | null {
    const dic = Templates.Instance.configMapDic.get(table);
    let index: NumberedIndex | null | undefined = this.lastNumbered;
    if (!index || index.table !== table) index = this.numbered.get(table);
    if (!dic || !index || index.dic !== dic || index.size !== dic.size) {
      if (!dic) return this.templates.getTemplateByID<T>(table, key);
      index = { table, dic, size: dic.size, records: new Map() };
      this.numbered.set(table, index);
    }
    this.lastNumbered = index;
    const found = index.records.get(key);
    if (found !== undefined) return found as T;
    const record = dic.get(String(key));
    if (record === undefined) return null;
    index.records.set(key, record);
    return record as T;
  }

  /** The records of a table in row order; empty when it is not loaded. */
  private rows<T extends BaseTemplate>(table: string): T[] {
    return rows<T>(table);
  }

  getConfigInfoByConfigName(name: string): BaseTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_config, name);
  }

  /** The language keys the game configuration allows ("languages", keys joined by commas); empty when it sets none. */
  getConfigLanguages(): string[] {
    const value = this.getConfigInfoByConfigName("languages")?.ConfigValue;
    if (typeof value !== "string") return [];
    return value
      .split(",")
      .map((key) => key.trim())
      .filter((key) => key !== "");
  }

  /** The title record of a title id; null while the title table is not loaded or has no such row. */
  getAppellInfoTemplateByID(appellId: number): AppellTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_appell, appellId);
  }

  /** The head picture record of a head id (`avatarConfig` names the picture); null when there is none. */
  getAvatarById(headId: number): BaseTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_avatar, headId);
  }

  /** One way to obtain goods, by the id an item template lists in `ObtainId`. */
  getObtainCfg(id: number): ObtainTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_obtaintemplate, id);
  }

  /** A dragon-crystal mine's template. */
  getDragonCryStalCfg(configId: number): MineTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_dragoncrystal, configId);
  }

  /** The artifact record of an item template. */
  getArtifactTemplate(templateId: number): ArtifactTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_artifacttemplate, templateId);
  }

  getGoodsTemplatesByTempleteId(templateId: number): ItemTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_itemtemplate, templateId);
  }

  /** Every item template whose `Property3` equals `value`. */
  getItemArrByParam3(value: number): ItemTemplate[] {
    const table = this.templates.configMap.get(TplType.t_s_itemtemplate) as { mDataList?: ItemTemplate[] } | undefined;
    const rows = table?.mDataList ?? [];
    return rows.filter((row) => Number(row.Property3) === value);
  }

  /** A skill of the vehicle maps (`Maximum`: its uses, 0 for unbounded). */
  getVehicleSkillTemplateByTid(templateId: number): BaseTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_vehicleskill, templateId);
  }

  getSkillTemplateInfoById(templateId: number): SkillTempInfo | null {
    return this.templates.getTemplateByID(TplType.t_s_skilltemplate, templateId);
  }

  /** The attribute values of a skill (`Power`, `Agility`, `Intellect`, `Physique` and more) by its template id. */
  getSkillPropertyTemplateCate(templateId: number): Record<string, unknown> | null {
    return this.templates.getTemplateByID(TplType.t_s_skillpropertytemplate, templateId);
  }

  getSkillBuffTemplateByID(templateId: number): BaseTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_skillbuffertemplate, templateId);
  }

  getCampaignTemplateByID(campaignId: number): CampaignTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_campaign, campaignId);
  }

  getFurnitureByTemplateId(templateId: number): FurnitureTemplate | null {
    return this.byNumber(TplType.t_s_furnituretemplate, templateId);
  }

  /** The furniture templates of a kind (`Type`), in table order. */
  getFurnitureByTemplateFurnitureType(type: number): FurnitureTemplate[] {
    return this.rows<FurnitureTemplate>(TplType.t_s_furnituretemplate).filter((row) => row.Type === type);
  }

  /** The upgrade row of a kind at a level; null above the top level. */
  getTemplateByTypeAndLevel(level: number, type: number): UpgradeTemplate | null {
    return (
      this.rows<UpgradeTemplate>(TplType.t_s_upgradetemplate).find(
        (row) => row.Types === type && row.Grades === level,
      ) ?? null
    );
  }

  /** The honour row of a kind (0 level, 1 rank) at a level or rank. */
  geHonorCfgByType(type: number, level: number): HonorEquipTemplate | null {
    return this.getHonorCfgs().find((row) => row.UpgradeType === type && row.Level === level) ?? null;
  }

  /** The honour row of a kind that an honour value reaches: the one with the highest `Honor` up to it. */
  geHonorLevelByHonor(type: number, honor: number): HonorEquipTemplate | null {
    let found: HonorEquipTemplate | null = null;
    for (const row of this.getHonorCfgs())
      if (row.UpgradeType === type && row.Honor <= honor && (!found || row.Honor > found.Honor)) found = row;
    return found;
  }

  getHonorCfgs(): HonorEquipTemplate[] {
    return this.rows<HonorEquipTemplate>(TplType.t_s_honorequip);
  }

  getSkillTemplateInfoBySonTypeAndGrade(sonType: number, grade: number): SkillTempInfo | null {
    return (
      this.rows<SkillTempInfo>(TplType.t_s_skilltemplate).find(
        (skill) => skill.SonType === sonType && skill.Grades === grade,
      ) ?? null
    );
  }

  getBuildTemplateByID(templateId: number): BuildingTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_buildingtemplate, templateId);
  }

  /** The lowest-grade template of a building or technology kind; the first in table order among equals. */
  getMinGradeBuildTemplate(sonType: number): BuildingTemplate | null {
    let best: BuildingTemplate | null = null;
    for (const row of this.rows<BuildingTemplate>(TplType.t_s_buildingtemplate))
      if (row.SonType === sonType && (!best || row.BuildingGrade < best.BuildingGrade)) best = row;
    return best;
  }

  /** The lowest-grade template of each rune of the job, in rune index order. */
  getMinRuneTemplateInfoByJob(job: number): RuneTemplate[] {
    const lowest = new Map<number, RuneTemplate>();
    for (const rune of this.rows<RuneTemplate>(TplType.t_s_runetemplate)) {
      const jobs = Array.isArray(rune.Job) ? rune.Job : [rune.Job];
      if (!jobs.includes(job)) continue;
      const held = lowest.get(rune.RuneIndex);
      if (!held || rune.RuneGrade < held.RuneGrade) lowest.set(rune.RuneIndex, rune);
    }
    return [...lowest.values()].sort((a, b) => a.RuneIndex - b.RuneIndex);
  }

  /** The rune template of an id; none for an id the tables do not know (a rune key's "-1", say). */
  getRuneTemplateByTid(templateId: number): RuneTemplate | null {
    if (!Number.isInteger(templateId) || templateId <= 0) return null;
    return this.templates.getTemplateByID<RuneTemplate>(TplType.t_s_runetemplate, templateId) ?? null;
  }

  getPetEquipSuitData(suitId: number): PetEquipSuitTemplate | null {
    return this.templates.getTemplateByID(TplType.t_s_petequipsuit, suitId);
  }

  getRechargeTempleteByProductID(productId: string): RechargeTemplate | undefined {
    return this.rows<RechargeTemplate>(TplType.t_s_recharge).find((record) => record.ProductId === productId);
  }

  /** The recharge products of a `ChargeProductType`, in table order. */
  getRechargeTempletes(productType: number): RechargeTemplate[] {
    return this.rows<RechargeTemplate>(TplType.t_s_recharge).filter((record) => Number(record.ProductType) === productType);
  }

  getDropItemssByDropId(dropId: number): BaseTemplate[] {
    return filterRows(TplType.t_s_dropitem, { DropId: dropId });
  }

  /** The point records of the mini war of a kind (1 its preview list, 2 its point boxes), in table order. */
  getMiniCampaignPointsByType(type: number): BaseTemplate[] {
    return this.rows(TplType.t_s_minicampaignpoint).filter((record) => Number(record.Type) === type);
  }

  getDropConditionByType(type: number): BaseTemplate[] {
    return this.rows(TplType.t_s_dropcondition).filter((condition) => condition.CondictionType === type);
  }

  /** The goods of a drop: each item of the drop with its count. */
  getRewardInfoByDropId(dropId: number): GoodsInfo[] {
    return dropGoods(dropId);
  }

  /** Adds the records of the skill group (master type) to the dictionary under their `TemplateId`. */
  getSkillTemplateDic(group: number | string, dic: EventDict<SkillTempInfo>): EventDict<SkillTempInfo> {
    for (const skill of this.skillGroup(group)) dic.add(skill.TemplateId, skill);
    return dic;
  }

  getAllTalentTemplateInfoByJob(job: number): EventDict<SkillTempInfo> {
    const dic = new EventDict<SkillTempInfo>();
    for (const group of [job, 9, 100]) this.getSkillTemplateDic(group, dic);
    return dic;
  }

  getAllExtrajobSkillTemplateInfoByJob(job: number): EventDict<SkillTempInfo> {
    const dic = new EventDict<SkillTempInfo>();
    for (const group of extraJobGroups(job)) this.getSkillTemplateDic(group, dic);
    return dic;
  }

  /** The first grade of each extra-job skill, under master type "_" `Index`. */
  getExtrajobMinSkillTemplateInfoByJob(job: number): EventDict<SkillTempInfo> {
    const dic = new EventDict<SkillTempInfo>();
    for (const group of extraJobGroups(job)) {
      for (const skill of this.skillGroup(group)) if (skill.Grades === 1) dic.add(`${group}_${skill.Index}`, skill);
    }
    return dic;
  }

  getAllAdvancedTalentTemplateInfoByJob(job: number): EventDict<SkillTempInfo> {
    const dic = new EventDict<SkillTempInfo>();
    for (const group of [`30${job}`, `3${job}0`]) {
      for (const skill of this.skillGroup(group)) if (skill.Grades === 1) dic.add(skill.TemplateId, skill);
    }
    return dic;
  }

  /** A box's contents by section (always given, chance, rare), or the template's own description. */
  getGoodsTempleteDesc(template: ItemTemplate): string {
    if (template.SonType !== BOX_SON_TYPE || !(template.Property3 > 0)) return template.DescriptionLang || "";
    const lang = Lang.Instance;
    const rates = template.Property3 === 2;
    const sections = { 1: "", 4: "", 3: "" } as Record<number, string>;
    const heads: Record<number, string> = { 1: "propTips.boxTip1", 4: "propTips.boxTip2", 3: "propTips.boxTip3" };
    const divisors: Record<number, number> = { 4: 1000, 3: 100000 };
    for (const item of this.getDropItemssByDropId(Number(template.Property1))) {
      const appear = Number(item.AppearType);
      if (!(appear in heads)) continue;
      const goods = this.getGoodsTemplatesByTempleteId(Number(item.ItemId));
      if (!goods) continue;
      const random = Number(item.Random) || 0;
      if (sections[appear] === "") sections[appear] = `${lang.GetTranslation(heads[appear])}<br>`;
      const line =
        appear !== 1 && rates && random !== 0
          ? lang.GetTranslation("propTips.boxTip5", goods.TemplateNameLang, item.Data, random / divisors[appear])
          : lang.GetTranslation("propTips.boxTip4", goods.TemplateNameLang, item.Data);
      sections[appear] += `${line}<br>`;
    }
    const between = sections[1] && sections[4] ? lang.GetTranslation("propTips.boxTip6") : "";
    const rare = sections[3] ? `<br>${sections[3]}` : "";
    return `${sections[1]}<br>${between}${sections[4]}${rare}`;
  }

  /** Builds the quest and ring-task templates once the core data are in. */
  initTemplate(): void {
    const quests = taskTemplateLinks.questTemplates();
    const rewards = taskTemplateLinks.ringRewardTemplates();
    if (!quests || !rewards)
      Trace.error(
        "TemplateHelper.initTemplate: the quest lists are not set up; templates without a list are not built",
      );
    if (quests) {
      for (const record of this.dicRecords(TplType.t_s_questtemplate)) {
        const task = taskTemplateLinks.newQuestTemplate(record);
        if (!task) {
          Trace.error("TemplateHelper.initTemplate: no quest template maker is set up; the quests are not built");
          break;
        }
        quests.set(task.TemplateId, task);
        task.initTask();
      }
    }
    if (rewards) {
      for (const record of this.dicRecords(TplType.t_s_rewardtemplate)) {
        const offer = new OfferRewardTemplate(record);
        rewards.set(offer.TemplateId, offer);
        offer.addData();
      }
    }
    MapKindCheck.fillFromTables({
      maps: this.rows(TplType.t_s_map),
      campaigns: this.dicRecords(TplType.t_s_campaign),
      secrets: this.dicRecords(TplType.t_s_secret),
    });
  }

  getGrowthFundItemInfo(grade: number): GrowthFundItemInfo | undefined {
    return this.growthFundRows().find((row) => row.grade === grade);
  }

  getGrowthFundInfoArr(): GrowthFundItemInfo[] {
    return this.growthFundRows();
  }

  getOutyardRewardByType(type: number): OutyardRewardInfo[] {
    const rows = this.getDropConditionByType(DropConditionType.OUTYARD_REWARD)
      .filter((c) => nonEmpty(c.Para1) && num(c.Para1) === type)
      .map((c) => {
        const row = new OutyardRewardInfo();
        row.DropId = Number(c.DropId);
        if (type === 1) row.rank = num(c.Para2);
        else row.cost = num(c.Para2);
        row.goodsInfoArr = this.getRewardInfoByDropId(row.DropId);
        return row;
      });
    return sortNumeric(rows, type === 1 ? "rank" : "cost");
  }

  getConsortiaBattlePersonReward(
    type = DropConditionType.CONSORTIA_BATTLE_PERSON_RANK_REWARD,
  ): ConsortiaBattleRewardInfo[] {
    return sortNumeric(this.battleRows(type, false), "firstRank");
  }

  getConsortiaBattleConsortiaReward(): ConsortiaBattleRewardInfo[] {
    return [
      ...sortNumeric(this.battleRows(DropConditionType.CONSORTIA_BATTLE_CONSORTIA__RANK_REWARD, false), "firstRank"),
      ...sortNumeric(this.battleRows(DropConditionType.CONSORTIA_BATTLE_RESULT_REWARD, true), "firstRank"),
    ];
  }

  /** The season activity of the type running at `time`, else the earliest upcoming one, else the season's first. */
  getSeasonActivityCfg(seasonId: number, type: number, time: number): SeasonTemplate | undefined {
    const table = this.templates.getSync(TplType.t_s_season) as SeasonTable | null;
    const ofType = table?.mSeasonTypedataMap.get(type);
    if (!ofType || ofType.length === 0) {
      Trace.warn(`getSeasonActivityCfg: 类型${type}的活动数据为空`);
      return undefined;
    }
    const ofSeason = ofType.filter((record) => record.SeasonId === seasonId);
    if (ofSeason.length === 0) {
      Trace.warn(`getSeasonActivityCfg: 赛季${seasonId}类型${type}的活动数据未找到`);
      return undefined;
    }
    let upcoming: SeasonTemplate | undefined;
    let upcomingStart = Infinity;
    for (const record of ofSeason) {
      const start = record.startTime?.getTime();
      const end = record.endTime?.getTime();
      if (start === undefined || end === undefined) {
        Trace.warn(`getSeasonActivityCfg: 活动${record.TemplateId}时间数据不完整`);
        continue;
      }
      if (start <= time && time <= end) return record;
      if (start > time && start < upcomingStart) {
        upcoming = record;
        upcomingStart = start;
      }
    }
    return upcoming ?? ofSeason[0];
  }

  private skillGroup(group: number | string): SkillTempInfo[] {
    const entries = this.templates.getDicSync(TplType.t_s_skilltemplate)?.get(`MasterType${group}`);
    return Array.isArray(entries) ? (entries as SkillTempInfo[]) : [];
  }

  /** The records of a table's dictionary filed under their own keys (secondary entries left out). */
  private dicRecords(table: string): BaseTemplate[] {
    this.templates.getDicSync(table);
    return this.rows(table);
  }

  private growthFundRows(): GrowthFundItemInfo[] {
    const product = this.rows<RechargeTemplate>(TplType.t_s_recharge).find(
      (record) => record.ProductType === ChargeProductType.GROWTH_RECHARGE,
    );
    if (!product) return [];
    const diamonds = String(product.Para3 ?? "").split("|");
    return String(product.Para2 ?? "")
      .split("|")
      .map((grade, i) => {
        const row = new GrowthFundItemInfo();
        row.grade = Number(grade);
        row.bindDiamondCount = Number(diamonds[i]) || 0;
        row.sortOrder = 2;
        return row;
      });
  }

  private battleRows(type: number, withType: boolean): ConsortiaBattleRewardInfo[] {
    return this.getDropConditionByType(type).map((c) => {
      const row = new ConsortiaBattleRewardInfo();
      row.dropId = Number(c.DropId);
      row.firstRank = num(c.Para1);
      row.endRank = num(c.Para2);
      if (withType) row.type = row.firstRank;
      row.goodsInfoArr = this.getRewardInfoByDropId(row.dropId);
      return row;
    });
  }
}

/** The extra-job skill groups: the three of the other base jobs and 44. */
function extraJobGroups(job: number): number[] {
  if (job === 1 || job === 4) return [42, 43, 44];
  if (job === 2 || job === 5) return [41, 43, 44];
  return [41, 42, 44];
}

function sortNumeric<T>(rows: T[], field: string): T[] {
  ArrayUtil.sortOn(rows, field, SortFlag.NUMERIC);
  return rows;
}

for (const group of LOOKUP_GROUPS) {
  for (const [name, lookup] of Object.entries(group)) {
    // A lookup the class writes itself stays the class's.
    if (!Object.hasOwn(TemplateHelper.prototype, name))
      Object.defineProperty(TemplateHelper.prototype, name, { value: lookup, writable: true, configurable: true });
  }
}

BattleGuardSocketInfo.itemTemplate = (id) => TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id);

// The own hero's mastery as the server last told it: the extra jobs of the hero's job (levels and skill
// scripts), the six soul equipment slots, the counts of extra jobs that may be taken up, the soul equipment's
// attribute totals and the mastery red dots.
import { ChannelHost } from "../core/channel/ChannelHost";
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { ActionTrackCode } from "../core/tracking/ActionTrackCode";
import { BagType } from "../data/goods/BagType";
import { SystemType } from "../data/SystemType";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../login/session/CastleResourceMgr";
import { FrameModelBase } from "../ui/core/FrameModelBase";
import { Bag } from "./bag/Bag";
import { GoodsHelp } from "./bag/GoodsHelp";
import { ExtraJobEquipInfo } from "./ExtraJobEquipInfo";
import { ExtraJobItemInfo } from "./ExtraJobItemInfo";
import { ExtraJobEvent } from "./forge/ExtraJobEvent";
import { heroLinks } from "./heroLinks";
import { type PropertyMap, GEM_ATTRIBUTES, STAGE_ATTRIBUTES, attributeName, concatSameProperty, field } from "./masteryProperty";
import { Player } from "./model/Player";
import type { Thane } from "./model/Thane";

/** Soul equipment slots 1 to 6. */
export const SOUL_SLOTS = 6;
/** The extra job every hero has beside the two that stand for the other base jobs. */
export const FOURTH_EXTRA_JOB = 44;
/** The extra jobs of a hero by its base job (jobs 1 and 4, 2 and 5, 3 and 6 share one). */
const EXTRA_JOBS: Readonly<Record<number, readonly number[]>> = {
  1: [42, 43, FOURTH_EXTRA_JOB],
  2: [41, 43, FOURTH_EXTRA_JOB],
  3: [41, 42, FOURTH_EXTRA_JOB],
};

/** How many kinds of extra job there are: a server's list of the own extra jobs names each at most once. */
export const EXTRA_JOB_KINDS = new Set(Object.values(EXTRA_JOBS).flat()).size;

type ItemFields = Pick<ExtraJobItemInfo, "jobType" | "jobLevel" | "skillScript">;
type SlotFields = Parameters<typeof ExtraJobEquipInfo.from>[0];

/**
 * One warning for a notice's list: the entries beyond `most` refused, and those kept that matched nothing
 * (their count and the first of them), so that a long or broken list costs one line.
 */
function warnList(what: string, total: number, most: number, unmatched: number, first: unknown): void {
  const refused = total > most ? `${total} entries, the first ${most} kept, ${total - most} refused` : "";
  const unknown = unmatched ? `${unmatched} ${what} (first ${String(first)})` : "";
  if (refused || unknown) Trace.warn("[ExtraJobModel]", [refused, unknown].filter(Boolean).join("; "));
}

/** The extra jobs of a hero job, in their fixed order. */
export function extraJobsOf(job: number): readonly number[] {
  const base = job >= 4 && job <= 6 ? job - 3 : job;
  return EXTRA_JOBS[base] ?? [FOURTH_EXTRA_JOB];
}

/** The numbers of a configuration value of numbers joined by commas; none when the value is absent. */
function configList(name: string): string[] {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  const text = value === undefined || value === null ? "" : String(value).trim();
  return text ? text.split(",").map((part) => part.trim()) : [];
}

export class ExtraJobModel extends FrameModelBase {
  static _instance: ExtraJobModel | null = null;

  static get instance(): ExtraJobModel {
    return (ExtraJobModel._instance ??= keepSingleton(ExtraJobModel, new ExtraJobModel()));
  }

  _activeList: (ExtraJobItemInfo | null)[] = [];
  /** The hero job the list was built for; a model made before the hero's job came builds it again once. */
  _builtForJob = -1;
  readonly equipList: readonly ExtraJobEquipInfo[] = Array.from({ length: SOUL_SLOTS }, (_, i) =>
    Object.assign(new ExtraJobEquipInfo(), { equipType: i + 1 }),
  );
  /** The last total read through `totalLevel`. */
  cachedTotalLevel = 0;
  activedNum = 0;
  canActiveNum = 0;
  leftNum = 0;
  nextLevel = 0;
  readonly equipGemOpenArr: readonly string[] = configList("ExtraJob_EquipGemOpen");
  /** Attribute maps collected by `getAttr`; callers reset, collect and total without yielding between. */
  allPropertys: PropertyMap[] = [];

  constructor() {
    super();
    this.buildActiveList();
    this.updateTotalLevel();
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  /** The hero's extra jobs in their fixed order, then one empty entry. */
  get activeList(): readonly (ExtraJobItemInfo | null)[] {
    if (this._builtForJob !== this.thane.job) this.buildActiveList();
    return this._activeList;
  }

  /** Builds the list for the hero's job; levels already received for a job of the new list are kept. */
  buildActiveList(): void {
    const before = new Map(this._activeList.flatMap((item) => (item ? [[item.jobType, item] as const] : [])));
    this._builtForJob = this.thane.job;
    const list: (ExtraJobItemInfo | null)[] = [];
    this.getCfgByJob(this._builtForJob, list);
    this._activeList = [...list.map((item) => (item && before.get(item.jobType)) ?? item), null];
  }

  /** Appends a fresh entry for each extra job of the hero job, in the fixed order. */
  getCfgByJob(job: number, list: (ExtraJobItemInfo | null)[]): void {
    for (const jobType of extraJobsOf(job)) list.push(Object.assign(new ExtraJobItemInfo(), { jobType }));
  }

  /** Sum of the levels of the extra jobs; each read keeps it as the cached total. */
  get totalLevel(): number {
    let total = 0;
    for (const item of this.activeList) if (item) total += item.jobLevel;
    this.cachedTotalLevel = total;
    return total;
  }

  getExtrajobItemLevel(jobType: number): number {
    return this.activeList.find((item) => item?.jobType === jobType)?.jobLevel ?? 0;
  }

  /**
   * The own extra jobs of one notice, in message order; the hero's skills follow. Entries beyond the kinds
   * there are, and the kinds the hero's job lacks, are told in one line.
   */
  updateItemList(entries: readonly ItemFields[]): void {
    const kept = entries.slice(0, EXTRA_JOB_KINDS);
    let unmatched = 0;
    let first: number | undefined;
    for (const entry of kept)
      if (!this.updateItemInfo(ExtraJobItemInfo.from(entry)) && unmatched++ === 0) first = entry.jobType;
    warnList("of an extra job the hero's job does not have", entries.length, EXTRA_JOB_KINDS, unmatched, first);
    this.thane.skillCate.initExtraJobSkill();
  }

  /** The own soul equipment slots of one notice, in message order; the rest as `updateItemList` tells it. */
  updateEquipList(entries: readonly SlotFields[]): void {
    const kept = entries.slice(0, SOUL_SLOTS);
    let unmatched = 0;
    let first: number | undefined;
    for (const entry of kept)
      if (!this.updateEquipItemInfo(ExtraJobEquipInfo.from(entry)) && unmatched++ === 0) first = entry.equipType;
    warnList("of soul equipment of an unknown slot", entries.length, SOUL_SLOTS, unmatched, first);
  }

  /**
   * One received extra job: its level and skills onto the hero's job of that kind, the counts anew. False
   * when the hero's job has none of that kind: only the counts were taken again.
   */
  updateItemInfo(info: ExtraJobItemInfo): boolean {
    Trace.info("[ExtraJobModel]刷新秘典信息", info);
    this.activedNum = 0;
    let matched = false;
    for (const item of this.activeList) {
      if (!item) continue;
      if (item.jobType === info.jobType) {
        matched = true;
        const before = item.jobLevel;
        item.jobLevel = info.jobLevel;
        item.skillScript = info.skillScript;
        if (before > 0 && before !== info.jobLevel) this.trackLevel(info.jobType, before, info.jobLevel);
      }
      if (item.jobLevel > 0) this.activedNum++;
    }
    this.updateTotalLevel();
    Bus.Instance.dispatchEvent(ExtraJobEvent.LEVEL_UP, info);
    return matched;
  }

  trackLevel(jobType: number, before: number, after: number): void {
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_secret_scripture, {
      secret_scripture_id: jobType,
      level_after: after,
      level_before: before,
      level_total_after: this.totalLevel,
    });
  }

  /** The thresholds reached by the total extra-job level, the next one, and the jobs still to be taken up. */
  updateTotalLevel(): void {
    const total = this.totalLevel;
    this.canActiveNum = 0;
    this.nextLevel = 0;
    const thresholds = configList("ExtraJob_CountActive");
    if (!thresholds.length) return;
    for (const threshold of thresholds.map(Number)) {
      if (threshold > total) {
        this.nextLevel = threshold;
        break;
      }
      this.canActiveNum++;
    }
    this.leftNum = this.canActiveNum - this.activedNum;
  }

  /** One received slot onto the model's slot of its kind (the object stays the same); false for no such slot. */
  updateEquipItemInfo(info: ExtraJobEquipInfo): boolean {
    const slot = this.equipList.find((item) => item.equipType === info.equipType);
    slot?.copyFrom(info);
    Bus.Instance.dispatchEvent(ExtraJobEvent.STAGE_UP, info);
    return !!slot;
  }

  resetAllPropertys(): void {
    this.allPropertys = [];
  }

  /**
   * Appends the maps of one slot: its stage values raised by its strengthen percentage, then one map per
   * inlaid gem. A slot without a stage record adds nothing. `jewelGrade` is the slot owner's gem grade.
   */
  getAttr(slot: ExtraJobEquipInfo, jewelGrade = Number(this.thane.jewelGrades) || 0): void {
    const helper = TemplateHelper.Instance;
    const strengthen = helper.getExtrajobEquipStrenthenCfg(slot.strengthenLevel);
    const stage = helper.getExtrajobEquipCfg(slot.equipType, slot.equipLevel);
    if (!stage) return;
    const percent = strengthen ? field(strengthen, "ExtraPropertyPercent") : 0;
    const map: PropertyMap = {};
    for (const [name, key] of STAGE_ATTRIBUTES) {
      const value = field(stage, name);
      if (value > 0) map[attributeName(key)] = strengthen ? value + Math.floor((percent / 100) * value) : value;
    }
    this.allPropertys.push(map);
    for (const id of slot.joins)
      if (id > 0) this.allPropertys.push(this.parseJewelAddProperty(helper.getGoodsTemplatesByTempleteId(id), jewelGrade));
  }

  /** One gem's attributes, each raised by the same bonus: its total attribute times the jewel effect. */
  parseJewelAddProperty(
    template: BaseTemplate | null,
    jewelGrade = Number(this.thane.jewelGrades) || 0,
  ): PropertyMap {
    const map: PropertyMap = {};
    if (!template) return map;
    const bonus = Math.floor((field(template, "totalAttribute") * GoodsHelp.getJewelEffecyByGrade(jewelGrade)) / 100);
    for (const [name, key] of GEM_ATTRIBUTES) {
      const value = field(template, name);
      if (value !== 0) map[attributeName(key)] = value + bonus;
    }
    return map;
  }

  concatSameProperty(maps: readonly PropertyMap[]): PropertyMap {
    return concatSameProperty(maps);
  }

  getTotalProperty(): PropertyMap {
    return concatSameProperty(this.allPropertys);
  }

  /** The mastery entry's dot: the system is open and a slot can be activated. */
  get MasteryRedDot(): boolean {
    return heroLinks.isSystemOpen(SystemType.BAG_SPECIALIZE) && this.checkSoulEquipRedDot();
  }

  /** Some slot is not activated and the hero's level reaches its first stage's requirement. */
  checkSoulEquipRedDot(): boolean {
    const grades = this.thane.grades;
    return this.equipList.some((slot) => {
      if (slot.equipLevel > 0) return false;
      const first = TemplateHelper.Instance.getExtrajobEquipCfg(slot.equipType, 1);
      return !!first && grades >= field(first, "NeedTotalJobLevel");
    });
  }

  /** An extra job may be taken up, or a taken one may rise a level now. */
  checkSecretRedDot(): boolean {
    if (this.leftNum >= 1) return true;
    return this.activeList.some((item) => {
      if (!item || item.jobLevel <= 0) return false;
      const next = TemplateHelper.Instance.getExtrajobCfg(item.jobType, item.jobLevel + 1);
      return !!next && this.checkCondition(next);
    });
  }

  /** The hero's level, the cached total extra-job level, the gold and the bag meet an extra-job level's needs. */
  checkCondition(record: BaseTemplate): boolean {
    return (
      this.thane.grades >= field(record, "NeedPlayerLevel") &&
      this.cachedTotalLevel >= field(record, "NeedTotalJobLevel") &&
      CastleResourceMgr.Instance.gold.count >= field(record, "CostGold") &&
      Bag.Instance.getBagCountByTempId(BagType.Player, field(record, "CostItemId")) >= field(record, "CostItemCount")
    );
  }
}

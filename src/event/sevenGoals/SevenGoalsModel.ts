// The seven goals event as the server last told it (event fields, points, goals, claimed boxes and bought
// packs), the boxes and packs of the configuration tables, and the answers the window and its items read.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num, rows } from "../../data/templates/lookups/tableReader";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { NameLangTemplate } from "../../data/templates/records/NameLangTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import { SEVEN_TASK_CLAIMABLE, SEVEN_TASK_UNFINISHED, type SevenTaskInfo } from "./SevenTaskInfo";

/** Days of the event. */
export const SEVEN_GOALS_DAYS = 7;
/** The template id that stands for diamonds in a box's reward; it has no goods template. */
export const SEVEN_GOALS_DIAMOND_ID = -500;
/** Box status of `checkGoalsBox`: may be claimed now. */
export const SEVEN_BOX_CLAIMABLE = 1;
/** Box status of `checkGoalsBox`: not enough points yet. */
export const SEVEN_BOX_LOCKED = 2;
/** Box status of `checkGoalsBox`: already claimed. */
export const SEVEN_BOX_CLAIMED = 3;
/** The configuration value that lists the goal types whose rows show no progress counter ("1,5"). */
const NO_PROGRESS_CONFIG = "seventarget_NoProgressType";
/** Boxes and packs are marked in 32-bit masks, bit n − 1 for box id or day n. */
const MASK_BITS = 31;

export interface SevenGoalsDay {
  day: number;
  isOpen: boolean;
}

export interface SevenGoalsTabEntry {
  name: string;
  /** 1 and 2 the goal tabs, 3 the gift pack tab. */
  index: number;
}

/** An integral box: claimed by id once `integral` points are reached. */
export interface SevenTreasureInfo {
  id: number;
  integral: number;
  /** The reward: a goods template id and a count joined by ",". */
  item: string;
}

/** The gift pack of one day. */
export interface SevenGiftBagInfo {
  name: string;
  /** Shown as a percentage. */
  dicount: number;
  /** In diamonds. */
  price: number;
  /** The contents: "templateId,count" pairs joined by "|". */
  item: string;
}

/** The reward previewed next; `templateInfo` is null for diamonds. */
export interface SevenGoalsLook {
  templateId: number;
  templateInfo: ItemTemplate | null;
}

const maskHas = (mask: number, n: number): boolean => n >= 1 && n <= MASK_BITS && ((mask >>> (n - 1)) & 1) === 1;

export class SevenGoalsModel {
  /** Event start as the server sends it; kept, not shown. */
  startTime = 0;
  /** Seconds left until the event ends. */
  leftTime = 0;
  /** The event day running now, 1-based; the first until the first notice, so a window opened before it has a day. */
  sevenCurrentDay = 1;
  starNum = 0;
  /** All goals, kept sorted by status, ascending (claimable first, claimed last). */
  sevenTask: SevenTaskInfo[] = [];
  /** The day the window shows, 1-based. */
  currentSelectedDay = 1;
  /** The tab the window shows: 0 and 1 the goal tabs, 2 the gift pack. */
  tabValue = 0;
  /** The integral boxes, ascending by points. */
  sevenTreasureArr: SevenTreasureInfo[] = [];
  /** One gift pack per day, index day − 1. */
  sevenGiftBagArr: SevenGiftBagInfo[] = [];
  sevenNotNeedProgressTypeArr: number[] = [];
  _rewardSite = 0;
  _giftSite = 0;

  /** Claimed boxes: bit id − 1. */
  get rewardSite(): number {
    return this._rewardSite;
  }

  set rewardSite(value: number) {
    this._rewardSite = value;
    Bus.Instance.sendNotification(GameNotify.SEVEN_GOALS_REWARDSITE_UPDATE);
  }

  /** Bought gift packs: bit day − 1. */
  get giftSite(): number {
    return this._giftSite;
  }

  set giftSite(value: number) {
    this._giftSite = value;
    Bus.Instance.sendNotification(GameNotify.SEVEN_GOALS_GIFTSITE_UPDATE);
  }

  /** Reads the boxes, packs and no-progress goal types from the configuration, once it has loaded. */
  readTables(): void {
    this.sevenTreasureArr = rows(TplType.t_s_seventargetbox)
      .map((row) => ({ id: num(row.TemplateId), integral: num(row.Integral), item: String(row.Item ?? "") }))
      .filter((box) => {
        const ok = Number.isInteger(box.id) && box.id >= 1 && box.id <= MASK_BITS && Number.isFinite(box.integral);
        if (!ok) Trace.error("[SevenGoalsModel] box row without an id of 1 to 31 or points, skipped", box);
        return ok;
      })
      .sort((a, b) => a.integral - b.integral);
    const packs = rows<NameLangTemplate & BaseTemplate>(TplType.t_s_seventargetgift);
    const stray = packs.filter((pack) => !(num(pack.TemplateId) >= 1 && num(pack.TemplateId) <= SEVEN_GOALS_DAYS));
    if (stray.length > 0)
      Trace.error("[SevenGoalsModel] pack rows naming no event day, skipped:", stray.map((pack) => pack.TemplateId));
    this.sevenGiftBagArr = [];
    const missing: number[] = [];
    for (let day = 1; day <= SEVEN_GOALS_DAYS; day++) {
      const row = packs.find((pack) => num(pack.TemplateId) === day);
      if (!row) {
        missing.push(day);
        continue;
      }
      this.sevenGiftBagArr[day - 1] = {
        name: row.nameLang,
        dicount: num(row.Discount),
        price: num(row.Price),
        item: String(row.Item ?? ""),
      };
    }
    // The gift tab of such a day shows an empty panel.
    if (packs.length > 0 && missing.length > 0) Trace.warn("[SevenGoalsModel] days without a gift pack:", missing);
    const types = String(TemplateHelper.Instance.getConfigInfoByConfigName(NO_PROGRESS_CONFIG)?.ConfigValue ?? "");
    this.sevenNotNeedProgressTypeArr = types
      .split(",")
      .filter((part) => part.trim() !== "")
      .map(Number)
      .filter(Number.isInteger);
  }

  /** Sorts the goals by status, keeping the order of equal ones. */
  sortTasks(): void {
    this.sevenTask.sort((a, b) => a.status - b.status);
  }

  getDayArray(): SevenGoalsDay[] {
    const days: SevenGoalsDay[] = [];
    for (let day = 1; day <= SEVEN_GOALS_DAYS; day++) days.push({ day, isOpen: day <= this.sevenCurrentDay });
    return days;
  }

  getTabArray(): SevenGoalsTabEntry[] {
    return [1, 2, 3].map((index) => ({ name: Lang.Instance.GetTranslation(`SevenGoalsWnd.tabName${index}`), index }));
  }

  /** The goals of a day (1-based) and goal tab (0 or 1), in list order. */
  getTaskArray(day: number, tab: number): SevenTaskInfo[] {
    return this.sevenTask.filter((task) => task.day === day && task.tab === tab);
  }

  /** The event day of a goal from its template; 0 when it has none. */
  getDayValue(taskId: number): number {
    const day = num(TemplateHelper.Instance.getSevenTaskByTaskId(taskId)?.Day ?? 0);
    return Number.isFinite(day) ? day : 0;
  }

  checkBagHasBuy(day: number): boolean {
    return maskHas(this._giftSite, day);
  }

  checkGoalsBox(id: number, integral: number): number {
    if (maskHas(this._rewardSite, id)) return SEVEN_BOX_CLAIMED;
    return this.starNum >= integral ? SEVEN_BOX_CLAIMABLE : SEVEN_BOX_LOCKED;
  }

  /** A goal of the day waits to be claimed. */
  checkDayRed(day: number): boolean {
    return this.sevenTask.some((task) => task.day === day && task.status === SEVEN_TASK_CLAIMABLE);
  }

  checkTabIndex1(day: number): boolean {
    return this.hasTask(day, 0, SEVEN_TASK_CLAIMABLE);
  }

  /** A goal of today's second tab waits to be claimed. */
  checkTabIndex2(): boolean {
    return this.hasTask(this.sevenCurrentDay, 1, SEVEN_TASK_CLAIMABLE);
  }

  /** Today's second tab still has goals to finish: they can no longer be done once the day is over. */
  checkTabIndex3(): boolean {
    return this.hasTask(this.sevenCurrentDay, 1, SEVEN_TASK_UNFINISHED);
  }

  /** Something waits to be claimed: a finished goal or a box reached. */
  hasReward(): boolean {
    return (
      this.sevenTask.some((task) => task.status === SEVEN_TASK_CLAIMABLE) ||
      this.sevenTreasureArr.some((box) => this.checkGoalsBox(box.id, box.integral) === SEVEN_BOX_CLAIMABLE)
    );
  }

  /** 1-based position of the first box not yet claimed; the number of boxes + 1 once all are. */
  getProgress(): number {
    const boxes = this.sevenTreasureArr;
    const next = boxes.findIndex((box) => this.checkGoalsBox(box.id, box.integral) !== SEVEN_BOX_CLAIMED);
    return next < 0 ? boxes.length + 1 : next + 1;
  }

  /** The reward of the box at the progress position (the last box once all are claimed), or null. */
  getNextLookInfo(): SevenGoalsLook | null {
    const boxes = this.sevenTreasureArr;
    const box = boxes[Math.min(this.getProgress(), boxes.length) - 1];
    if (!box) return null;
    const templateId = Number(box.item.split(",")[0]);
    if (box.item === "" || !Number.isInteger(templateId)) return null;
    if (templateId === SEVEN_GOALS_DIAMOND_ID) return { templateId, templateInfo: null };
    const templateInfo = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
    if (!templateInfo) {
      Trace.warn("[SevenGoalsModel] the box reward has no goods template", box.id, templateId);
      return null;
    }
    return { templateId, templateInfo };
  }

  private hasTask(day: number, tab: number, status: number): boolean {
    return this.sevenTask.some((task) => task.day === day && task.tab === tab && task.status === status);
  }
}

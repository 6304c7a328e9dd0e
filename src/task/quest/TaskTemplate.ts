// One quest of the quest table, with the client's copy of its state once the server reports it. While the
// quest is held it watches the local data its conditions depend on and re-announces its progress.
import { Bus } from "../../core/events/Bus";
import { DictEvent } from "../../core/events/DictEvent";
import { EventBase } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { rows } from "../../data/templates/lookups/tableReader";
import type { CondictionTitleTemplate } from "../../data/templates/records/CondictionTitleTemplate";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { Bag } from "../../hero/bag/Bag";
import { ArmyEvent, ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { BuildingEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { type GuildInfoParts, type GuildModelParts, guildLinks } from "../../login/session/guildLinks";
import { PlayerMgr, TRANSEFER_CASTLE_SUCCESS } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { TowerInfo } from "../../login/session/TowerInfo";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { friendLinks } from "../../hero/others/friendLinks";
import { callAtFrameEnd } from "./frameEndCall";
import { TaskConditionType as T } from "./TaskConditionType";
import { TaskEvent } from "../../data/task/TaskEvent";
import { TaskGoodTemplate } from "./TaskGoodTemplate";
import type { TaskInfo } from "./TaskInfo";

/**
 * TaskRingItem decides whether a condition is finished by comparing its progress text with the
 * translation of this same key, so the two must stay on one key.
 */
const DONE_TEXT = "buildings.offerreward.data.BaseOfferReward.progress";
const NOT_DONE_TEXT = "buildings.offerreward.data.BaseOfferReward.progress01";

/** Something that sends the events a condition listener waits for. */
interface Listenable {
  addEventListener(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
  removeEventListener(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
}

/** One listener registration: its source, its event, the handler's name and the condition types it serves. */
export interface ConditionListener {
  /**
   * A function rather than an object, because it is called again at each registration and removal
   * and gives whatever object is current then. A null result, such as no guild model, skips the
   * entry.
   */
  source: (task: TaskTemplate) => Listenable | null | undefined;
  event: string;
  /**
   * Kept as a name so the table can be built without a quest; `handlerOf` looks it up on the quest
   * being registered.
   */
  handler: "__taskChangeHandler" | "__goodsCountChangeEvent";
  types: readonly number[];
}

/**
 * Serves both the bag entries of the table and the filter in `__goodsCountChangeEvent`.
 * `progressOf` lists the same four types in its own cases, so a new item type has to be added in
 * both places.
 */
const ITEM_TYPES = [T.ITEM_COUNT, T.ITEM_COLLECT, T.ITEM_OWN, T.ITEM_HOLD];

/** The local data that can change a condition's progress, by condition type. */
export const CONDITION_LISTENERS: readonly ConditionListener[] = [
  {
    source: (t) => t.thane,
    event: PlayerEvent.THANE_LEVEL_UPDATE,
    handler: "__taskChangeHandler",
    types: [T.HERO_GRADE],
  },
  {
    // BUILDING has no case in `progressOf`, so its progress is still the value in
    // `taskInfo.conditions`. The event just makes the quest announce that value again. FRIEND,
    // TOWER, CASTLE_MOVE and other types without a case work the same way.
    source: () => BuildingManager.Instance,
    event: BuildingEvent.BUILDING_UPGRADE_RECEIVE,
    handler: "__taskChangeHandler",
    types: [T.BUILDING],
  },
  {
    source: () => Player.Instance,
    event: ArmyEvent.UPGRADE_PAWN_SUCCESS,
    handler: "__taskChangeHandler",
    types: [T.PAWN_GRADE],
  },
  {
    source: () => friendLinks.friendEvents(),
    event: FriendEvent.ADD_FRIEND,
    handler: "__taskChangeHandler",
    types: [T.FRIEND],
  },
  {
    source: () => friendLinks.friendEvents(),
    event: FriendEvent.REMOVE_FRIEND,
    handler: "__taskChangeHandler",
    types: [T.FRIEND],
  },
  {
    source: (t) => t.playerInfo,
    event: PlayerEvent.PLAYER_INFO_UPDATE,
    handler: "__taskChangeHandler",
    types: [T.PLAYER_INFO],
  },
  { source: (t) => t.goodsCountByTempId, event: DictEvent.ADD, handler: "__goodsCountChangeEvent", types: ITEM_TYPES },
  {
    source: (t) => t.goodsCountByTempId,
    event: DictEvent.DELETE,
    handler: "__goodsCountChangeEvent",
    types: ITEM_TYPES,
  },
  {
    source: (t) => t.goodsCountByTempId,
    event: DictEvent.UPDATE,
    handler: "__goodsCountChangeEvent",
    types: ITEM_TYPES,
  },
  {
    source: (t) => t.consortiaInfo,
    event: ConsortiaEvent.CONSORTIA_OFFER_CHANGE,
    handler: "__taskChangeHandler",
    types: [T.CONSORTIA_OFFER],
  },
  {
    source: () => Player.Instance,
    event: ArmyInfoEvent.SORT_PAWN,
    handler: "__taskChangeHandler",
    types: [T.PAWN_SORT],
  },
  {
    source: () => PlayerMgr.Instance,
    event: TRANSEFER_CASTLE_SUCCESS,
    handler: "__taskChangeHandler",
    types: [T.CASTLE_MOVE],
  },
  {
    source: (t) => t.playerModel.towerInfo1,
    event: TowerInfo.UPDATE,
    handler: "__taskChangeHandler",
    types: [T.TOWER],
  },
  {
    source: (t) => t.playerModel,
    event: PlayerEvent.SYSTIME_UPGRADE_DATE,
    handler: "__taskChangeHandler",
    types: [T.DAY_CHANGE],
  },
  {
    source: (t) => t.consortiaModel,
    event: ConsortiaEvent.UPDA_CONSORTIA_INFO,
    handler: "__taskChangeHandler",
    types: [T.CONSORTIA_GRADE],
  },
  {
    // One entry for two types: a quest with both a RUNE_GRADE and a RUNE_STUDY condition still
    // registers here once.
    source: () => Bus.Instance,
    event: RuneEvent.RUNE_UPGRADE,
    handler: "__taskChangeHandler",
    types: [T.RUNE_GRADE, T.RUNE_STUDY],
  },
];

/**
 * Each name must match both the record's column and a field of TaskTemplate, since `readRecord`
 * copies by name through an untyped view of the quest.
 */
const INTEGER_FIELDS = [
  "TemplateId",
  "TemplateType",
  "NeedFightId",
  "NeedBuildingTemp",
  "NeedItemTemp",
  "NeedPos",
  "NeedMinLevel",
  "NeedMaxLevel",
  "RepeatInterval",
  "RepeatMax",
  "RewardPlayGP",
  "RewardHeroGP",
  "RewardGold",
  "RewardCrystal",
  "RewardDower",
  "RewardMoney",
  "RewardStrategy",
  "RewardConsortiaOffer",
  "RewardPlayerOffer",
  "Sort",
  "ShowType",
] as const;
const FLAG_FIELDS = ["IsLeague", "IsAuto", "IsRepeat", "IsLost"] as const;
const TEXT_FIELDS = ["Objective", "PreQuestId", "StartDate", "EndDate", "WeekSpace", "HourSpace"] as const;

/**
 * Table flags may be booleans, numbers or strings. Anything outside these five forms counts as
 * false, including "0", which a plain truthiness test would take as true.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true" || value === "True";
}

/** A condition's progress: met or not, and the count to show when it has one. */
interface Progress {
  done: boolean;
  /**
   * Left out for conditions that are met or are simply yes or no; `textOf` then picks a fixed text
   * instead of numbers.
   */
  count?: [current: number, target: number];
}

/**
 * The expected order is: construct from a record, `initTask` to fill the conditions, set
 * `taskInfo`, then `addConditionListener`. From there, events lead to `commit`, which sends the
 * notices, and `removeEvent` ends the watching. Progress is worked out afresh on each read, so the
 * sole completion state stored here is the one last announced.
 */
export class TaskTemplate extends EventBase {
  TemplateId = 0;
  TemplateType = 0;
  TitleLang = "";
  DetailLang = "";
  Objective = "";
  NeedFightId = 0;
  NeedBuildingTemp = 0;
  NeedItemTemp = 0;
  NeedPos = 0;
  NeedMinLevel = 0;
  NeedMaxLevel = 0;
  PreQuestId = "";
  IsLeague = false;
  IsAuto = false;
  IsRepeat = false;
  IsLost = false;
  RepeatInterval = 0;
  RepeatMax = 0;
  RewardPlayGP = 0;
  RewardHeroGP = 0;
  RewardGold = 0;
  RewardCrystal = 0;
  RewardDower = 0;
  RewardMoney = 0;
  RewardStrategy = 0;
  RewardConsortiaOffer = 0;
  RewardPlayerOffer = 0;
  StartDate = "";
  EndDate = "";
  WeekSpace = "";
  HourSpace = "";
  Sort = 0;
  ShowType = 0;

  /** Server time in seconds of the last `commit`. */
  changeDate = 0;
  /** The story dialog played the last line of this quest's dialogue (condition type 85). */
  finishStory = false;
  isRequired = false;
  isNew = false;
  /** The completion state last announced. */
  hasCompleted = false;
  sortIndex = 0;
  /**
   * While this is null the quest counts as not completed and `commit` announces nothing.
   */
  taskInfo: TaskInfo | null = null;
  /**
   * The order matters: a condition's index here is also its index in `taskInfo.conditions` and in
   * the array from `getProgress`.
   */
  conditionList: CondictionTitleTemplate[] = [];
  rewardItemList: TaskGoodTemplate[] = [];
  /** Who hears the manager-level change notice; the quest manager sets itself. */
  manager: EventBase | null = null;
  /** The record the quest was made from. */
  record: BaseTemplate | null = null;
  /** The registrations made, with the source each went to: a source replaced since still gets its own removed. */
  boundListeners: { source: Listenable; listener: ConditionListener }[] = [];

  constructor(record: BaseTemplate | null = null) {
    super();
    this.record = record;
    if (record) this.readRecord(record);
  }

  /** Copies the record's fields over the defaults, then the title and detail in the player's language. */
  readRecord(record: BaseTemplate): void {
    const self = this as unknown as Record<string, unknown>;
    // An undefined column keeps the field's default. A present one is cut to an integer, so "12.7"
    // gives 12, and null or unreadable text gives 0.
    for (const name of INTEGER_FIELDS)
      if (record[name] !== undefined) self[name] = Math.trunc(Number(record[name])) || 0;
    for (const name of FLAG_FIELDS) if (record[name] !== undefined) self[name] = flag(record[name]);
    // Null is skipped as well, otherwise String would store the word "null" in the field.
    for (const name of TEXT_FIELDS)
      if (record[name] !== undefined && record[name] !== null) self[name] = String(record[name]);
    this.TitleLang = record.langTextOrBase("Title");
    this.DetailLang = record.langTextOrBase("Detail");
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get playerModel(): PlayerModel {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  get playerInfo(): PlayerInfo {
    return this.playerModel.playerInfo;
  }

  get consortiaModel(): GuildModelParts | null {
    return guildLinks.guildModel();
  }

  get consortiaInfo(): GuildInfoParts | null {
    return this.consortiaModel?.consortiaInfo ?? null;
  }

  get goodsCountByTempId(): Bag["goodsCountByTempId"] {
    return Bag.Instance.goodsCountByTempId;
  }

  /** Gathers the quest's condition records (quest id, "_" and the number from 1) and its reward items. */
  initTask(): void {
    const templates = Templates.Instance;
    const conditions = templates.getDicSync(TplType.t_s_questcondiction);
    this.conditionList = [];
    // The numbering must have no gaps, because the loop stops at the first missing key: with _1,
    // _2 and _4 in the table, two conditions are gathered. Without a loaded table the list stays
    // empty.
    for (let n = 1; conditions?.has(`${this.TemplateId}_${n}`); n++)
      this.conditionList.push(conditions.get(`${this.TemplateId}_${n}`) as CondictionTitleTemplate);
    this.rewardItemList = rewardItemsOf(this.TemplateId);
  }

  addConditionListener(): void {
    // Reads `conditionList`, so `initTask` has to run first; with an empty list nothing is
    // registered.
    const types = new Set(this.conditionList.map((c) => Number(c.CondictionType)));
    for (const listener of CONDITION_LISTENERS) {
      if (listener.types.some((type) => types.has(type))) this.listen(listener, listener.event, true);
    }
  }

  /** Removes every listener of the table, whatever the quest's conditions are, and those bound to older sources. */
  removeEvent(): void {
    // Goes through the remembered sources first, because the getters may by now return a different
    // bag dictionary, guild or tower object than the one registered with.
    for (const { source, listener } of this.boundListeners)
      source.removeEventListener(listener.event, this.handlerOf(listener), this);
    this.boundListeners = [];
    for (const listener of CONDITION_LISTENERS) this.listen(listener, listener.event, false);
  }

  __taskChangeHandler(): void {
    this.commit();
  }

  /** Only an item one of the conditions counts moves the progress. */
  __goodsCountChangeEvent(change?: readonly unknown[]): void {
    // The third element of the event's arguments is read as the item's template id, the key of the
    // bag's count dictionary.
    const key = Math.trunc(Number(change?.[2]));
    const counted = this.conditionList.some(
      (c) => ITEM_TYPES.includes(Number(c.CondictionType)) && Math.trunc(Number(c.Para1)) === key,
    );
    // When no numeric key came with the event, it is unclear which item changed, so the quest
    // announces itself anyway.
    if (counted || !Number.isFinite(key)) this.commit();
  }

  /** Announces the quest's state at the end of the frame; the manager hears of a change of completion. */
  commit(): void {
    const info = this.taskInfo;
    if (!info) return;
    this.changeDate = this.playerModel.sysCurTimeBySecond;
    // A quest not yet complete always tells the manager; otherwise only a change of completion does, whether the
    // server reports it or the conditions reach it.
    if ((!info.isComplete && !this.hasCompleted) || this.isCompleted !== this.hasCompleted) {
      // Stored before scheduling so the next `commit` compares with it. Example: the last item
      // arrives, `isCompleted` turns true and the manager is told; another item event finds both
      // true and tells it nothing; if the item is then spent, false differs from true and the
      // manager hears again.
      this.hasCompleted = this.isCompleted;
      this.scheduleManagerChange();
    }
    // Sent on the quest itself whether or not the manager is told, so a row listening to this
    // quest also follows a count moving from 3 to 4.
    callAtFrameEnd(this, this.dispatchEvent, [TaskEvent.TASK_DETAIL_CHANGE, this]);
  }

  /** All conditions met: the server says so, or every condition's progress is done. */
  get isCompleted(): boolean {
    if (!this.taskInfo) return false;
    // The server's word wins: a quest it reports complete stays so here even if the local counts
    // have since dropped.
    if (this.taskInfo.isComplete) return true;
    // The length check is needed because `every` is true for an empty list, which would make a
    // quest without conditions complete by itself.
    return this.conditionList.length > 0 && this.conditionList.every((c, i) => this.progressOf(c, i).done);
  }

  /** One text per condition: the done text, the not-done text or " (current/target)". */
  getProgress(): string[] {
    return this.conditionList.map((condition, i) => this.progressText(condition, i));
  }

  checkConsortuaGrade(condition: CondictionTitleTemplate): string {
    Trace.info("TaskTemplate value = " + condition.Para1);
    return this.textOf(this.consortiaGrade(condition));
  }

  checkPawnGrades(condition: CondictionTitleTemplate): string {
    return this.textOf(this.pawnGrades(condition));
  }

  checkRuneGrade(condition: CondictionTitleTemplate): string {
    // Before the server has reported the quest, a rune condition gives an empty text instead of a
    // progress.
    if (!this.taskInfo) return "";
    return this.textOf(this.runeGrade(condition));
  }

  /**
   * Guild, pawn and rune conditions pass through their public check methods, which use the same
   * private calculations as `progressOf`. Change the rule there and both the text and
   * `isCompleted` follow.
   */
  private progressText(condition: CondictionTitleTemplate, index: number): string {
    switch (Number(condition.CondictionType)) {
      case T.CONSORTIA_GRADE:
        return this.checkConsortuaGrade(condition);
      case T.PAWN_GRADE:
        return this.checkPawnGrades(condition);
      case T.RUNE_GRADE:
      case T.RUNE_STUDY:
        return this.checkRuneGrade(condition);
      default:
        return this.textOf(this.progressOf(condition, index));
    }
  }

  private progressOf(condition: CondictionTitleTemplate, index: number): Progress {
    // A missing or unreadable Para2 becomes 0, which `counted` treats as met at once.
    const target = Math.trunc(Number(condition.Para2)) || 0;
    switch (Number(condition.CondictionType)) {
      case T.HERO_GRADE:
        return counted(this.thane.grades, target);
      case T.ITEM_COUNT:
      case T.ITEM_COLLECT:
      case T.ITEM_OWN:
      case T.ITEM_HOLD:
        // An item absent from the dictionary counts as 0. With Para2 at 5 and three held, the
        // result is the count 3 of 5; the fifth item makes it done.
        return counted(this.goodsCountByTempId.get(Math.trunc(Number(condition.Para1))) ?? 0, target);
      case T.CONSORTIA_GRADE:
        return this.consortiaGrade(condition);
      case T.PAWN_GRADE:
        return this.pawnGrades(condition);
      case T.RUNE_GRADE:
      case T.RUNE_STUDY:
        return this.runeGrade(condition);
      case T.STORY:
        // Carries no count, so an unfinished story shows the not-done text.
        return { done: this.finishStory };
      default: {
        // The remaining types take the server's value at the same index, or 0 while there is none.
        const value = this.taskInfo?.conditions[index] ?? 0;
        // A target of 0 or 1 is a yes-or-no condition needing a value of at least 1, with no
        // numbers shown. With target 3 and value 2 the result is the count 2 of 3.
        return target > 1 ? counted(value, target) : { done: value >= Math.max(target, 1) };
      }
    }
  }

  private consortiaGrade(condition: CondictionTitleTemplate): Progress {
    const info = this.consortiaInfo;
    const levels: Record<number, number | undefined> = {
      1: info?.levels,
      2: info?.shopLevel,
      3: info?.altarLevel,
      4: info?.schoolLevel,
      5: info?.storeLevel,
    };
    // Para1 picks which of the five guild levels is compared. Without a guild, or with a number
    // outside 1 to 5, the level is undefined and the condition is not met.
    const level = levels[Math.trunc(Number(condition.Para1))];
    return { done: level !== undefined && level >= Number(condition.Para2) };
  }

  /**
   * A single pawn of the wanted MasterType at the target level is enough; levels are not added up.
   * With pawns at 3 and 5 and a target of 6, the count is 5 of 6. Without a matching pawn the
   * condition stays unmet, even for a target of 0.
   */
  private pawnGrades(condition: CondictionTitleTemplate): Progress {
    const master = Math.trunc(Number(condition.Para1));
    const target = Number(condition.Para2) || 0;
    let best = 0;
    for (const pawn of Player.Instance.casernPawnList.getList()) {
      const template = pawn.templateInfo;
      if (!template || template.MasterType !== master) continue;
      if (template.Level >= target) return { done: true };
      best = Math.max(best, template.Level);
    }
    return { done: false, count: [best, target] };
  }

  private runeGrade(condition: CondictionTitleTemplate): Progress {
    const type = Math.trunc(Number(condition.Para1));
    const cate = this.thane.runeCate;
    // Type 0 accepts the highest-graded rune of any kind; another number asks for the studied rune
    // of that type. No such rune counts as grade 0.
    const rune = type === 0 ? cate.getMaxGradeRuneInfo() : cate.getStudiedRuneByRuneType(type);
    return counted(rune?.grade ?? 0, Number(condition.Para2) || 0);
  }

  private textOf(progress: Progress): string {
    if (progress.done) return Lang.Instance.GetTranslation(DONE_TEXT);
    if (!progress.count) return Lang.Instance.GetTranslation(NOT_DONE_TEXT);
    return ` (${progress.count[0]}/${progress.count[1]})`;
  }

  private scheduleManagerChange(): void {
    // A quest without a manager skips this notice; its own listeners are still served by `commit`.
    const manager = this.manager;
    if (manager) callAtFrameEnd(manager, manager.dispatchEvent, [TaskEvent.TASK_DETAIL_CHANGE, this]);
  }

  private handlerOf(listener: ConditionListener): (...args: never[]) => void {
    // Gives the plain method, not a bound copy, so adding and removing pass the same function; the
    // quest itself travels separately as the owner argument.
    return this[listener.handler] as (...args: never[]) => void;
  }

  /** The event name travels beside its entry, so that what a quest hears can be read at the listening call. */
  private listen(listener: ConditionListener, event: string, on: boolean): void {
    const source = listener.source(this);
    if (!source) return;
    const handler = this.handlerOf(listener);
    if (!on) {
      source.removeEventListener(event, handler, this);
      return;
    }
    source.addEventListener(event, handler, this);
    // Each source and entry pair is remembered once, however often listening is repeated. A
    // replaced source makes a new pair, and the old one stays listed until `removeEvent` clears
    // both.
    if (!this.boundListeners.some((bound) => bound.source === source && bound.listener === listener))
      this.boundListeners.push({ source, listener });
  }
}

/** Reward items by quest id, grouped once per loaded table. */
const rewardItemsByTable = new WeakMap<readonly BaseTemplate[], Map<number, TaskGoodTemplate[]>>();

/**
 * The first call for a table sorts all its rows by quest; later calls with the same array are a
 * map lookup. A different table array gets its own grouping.
 */
function rewardItemsOf(questId: number): TaskGoodTemplate[] {
  const table = rows<BaseTemplate>(TplType.t_s_questgoods);
  let byQuest = rewardItemsByTable.get(table);
  if (!byQuest) {
    byQuest = new Map();
    for (const row of table) {
      const id = Math.trunc(Number(row.TemplateId));
      const item = row instanceof TaskGoodTemplate ? row : new TaskGoodTemplate(row);
      const list = byQuest.get(id);
      if (list) list.push(item);
      else byQuest.set(id, [item]);
    }
    rewardItemsByTable.set(table, byQuest);
  }
  // The copy lets a caller change its list without touching the cached one, but the items in it
  // are shared between callers. A quest without rewards gets an empty list.
  return (byQuest.get(questId) ?? []).slice();
}

function counted(current: number, target: number): Progress {
  // Going past the target also counts as done, so 7 of 5 is met and no numbers are kept for it.
  return current >= target ? { done: true } : { done: false, count: [current, target] };
}

// The client's copy of the player's quests. The server owns their state: the quest list notice says which
// quests the player holds and how far each has come, the finish notice which one was handed in. The client
// checks here only decide which quests to offer; every quest the server reports as held is held.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { BitArray } from "../../core/bytes/BitArray";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { ModelRegistry } from "../../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../core/model/UserModel";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GameEventCode } from "../../core/tracking/GameEventCode";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { BuildingInfo } from "../../home/castle/BuildingInfo";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { type QuestInfo, QuestFinishRspMsg, QuestListMsg } from "../../proto/generated/quest";
import { MarketingEvent } from "./MarketingEvent";
import { NewbieFunnelReport } from "./NewbieFunnelReport";
import { TaskCate } from "./TaskCate";
import { TaskInfo } from "./TaskInfo";
import { TaskSocketOutManager } from "./TaskSocketOutManager";
import type { TaskTemplate } from "./TaskTemplate";
import { TaskType } from "../../data/task/TaskType";

/** The army-setting quest of the newbie line; the outer city opens after it. */
export const SETARMY_TASK = 10006;

/** The channel whose tracking hears of every finished main quest. */
const MAIN_QUEST_CHANNEL = 20370;
/** Quests whose finish the newbie funnel reports. */
const FUNNEL_QUESTS: ReadonlyMap<number, string> = new Map([
  [45, MarketingEvent.task_defeat_the_taurens],
  [51, MarketingEvent.task_upgrade_townhall],
]);
const DAY_PATTERN = "YYYY-MM-DD";
/** Quest lists kept while the tables load: the login data bring one, a few progress updates may follow. */
const MAX_WAITING_LISTS = 32;

export class TaskManage extends EventBase {
  static _instance: TaskManage | null = null;

  static get Instance(): TaskManage {
    return (TaskManage._instance ??= keepSingleton(TaskManage, new TaskManage()));
  }

  static SETARMY_TASK = SETARMY_TASK;
  /** While held and not complete, a special campaign node opens the first-pet choice. */
  static PET_SYSTEM_OPEN_TASK02 = 10302;
  /** The guard feature's button shows once it is finished. */
  static GUARD_SYSTEM_OPEN_TASK02 = 10502;
  /** In the hero-war opening, below hero grade 2, the trace bar shows no other quest. */
  static HERO_WAR_TASK = 10001;
  /** The job-change chain: the main quest first; from the third on, the sub-quests the job-change view lists. */
  static TASK_JON_CHANGE_SORT = [12000, 12001, 12002, 12003, 12004, 12005, 12006];

  /** Every quest template by template id; filled once at load. */
  allTasks = new Map<number, TaskTemplate>();
  cate = new TaskCate();
  /** One bit per quest id: finished at least once (the `states` of the last quest list notice). */
  finishLog = new BitArray();
  /** True until the first quest list notice after login is handled. */
  isFirstLoad = true;
  /** Set once some held quest is complete. */
  hasNewComplete = false;
  /** Quest lists that came before the quest templates were built, in order; applied once the login is over. */
  waitingLists: QuestListMsg[] = [];
  private listening = false;

  /** Hears the quest notices from before the login on: the login data's quest list may come while the tables load. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_QUEST_LIST, this, this.__questUpdateHandler);
    PacketQueue.listen(A.U_C_QUEST_FINISH_RSP, this, this.__questFinishHandler);
  }

  setup(): void {
    TaskSocketOutManager.pendingClaims.clear();
    this.listen();
  }

  /**
   * The login is over: the hero, bag and castle are in. The held quests listen again (a source that was
   * absent when the quest was taken is there now, one replaced since gets the listener) and re-read their progress.
   */
  loadData(): void {
    const waiting = this.waitingLists;
    this.waitingLists = [];
    for (const msg of waiting) this.applyQuestList(msg);
    Trace.info("[TaskManage] quests known", this.allTasks.size, "held", this.cate.acceptedList.length);
    for (const task of this.cate.acceptedList) {
      task.removeEvent();
      task.addConditionListener();
      task.commit();
    }
  }

  getTaskByID(id: number): TaskTemplate | null {
    return this.allTasks.get(id) ?? null;
  }

  /** The quest kinds that have held quests, in first-held order. */
  existTaskType(): number[] {
    return [...new Set(this.cate.acceptedList.map((task) => task.TemplateType))];
  }

  getCompletedList(): TaskTemplate[] {
    return this.cate.acceptedList.filter((task) => task.isCompleted);
  }

  IsTaskFinish(id: number): boolean {
    return this.finishLog.getBit(id);
  }

  hasTaskAndNotCompleted(id: number): boolean {
    return this.cate.hasTaskAndNotCompleted(id);
  }

  /** The server time as a date. */
  get serverNow(): Date {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime;
  }

  // ---- availability ----

  /** Whether the quest may be offered now; a quest that passes is marked new. */
  isAvailableTask(task: TaskTemplate | null | undefined): boolean {
    if (!task) return false;
    const available =
      !this.checkIsAchieved(task) &&
      !this.checkIsReceivedDate(task) &&
      !this.checkPlayerGrades(task) &&
      !this.checkPlayerOverGrades(task) &&
      !this.checkInWeek(task) &&
      !this.checkInHour(task) &&
      !this.cate.hasTask(task) &&
      (!this.IsTaskFinish(task.TemplateId) || task.IsRepeat) &&
      !(this.checkRepeatMax(task) && this.checkInRepeatTime(task)) &&
      this.checkPreTask(task) &&
      this.chechNeedBuilding(task) &&
      this.checkNeedGoods(task) &&
      this.checkConsortia(task);
    if (available) task.isNew = true;
    return available;
  }

  /** Reported complete and not handed in yet. */
  checkIsAchieved(task: TaskTemplate): boolean {
    return task.taskInfo?.isComplete ?? false;
  }

  /** Outside its validity dates; a date that does not read is no bound. */
  checkIsReceivedDate(task: TaskTemplate): boolean {
    const now = this.serverNow.getTime();
    const start = task.StartDate ? DateFormatter.parse(task.StartDate).getTime() : NaN;
    const end = task.EndDate ? DateFormatter.parse(task.EndDate).getTime() : NaN;
    return now < start || now > end;
  }

  /** The hero's grade is below `NeedMinLevel`. */
  checkPlayerGrades(task: TaskTemplate): boolean {
    return task.NeedMinLevel > 0 && Player.Instance.thane.grades < task.NeedMinLevel;
  }

  /** The hero's grade is above `NeedMaxLevel`. */
  checkPlayerOverGrades(task: TaskTemplate): boolean {
    return task.NeedMaxLevel > 0 && Player.Instance.thane.grades > task.NeedMaxLevel;
  }

  /** Today is not one of `WeekSpace` ("1,3,7": Monday 1 to Sunday 7; empty: every day). */
  checkInWeek(task: TaskTemplate): boolean {
    const days = numbersOf(task.WeekSpace);
    if (days.length === 0) return false;
    return !days.includes(this.serverNow.getDay() || 7);
  }

  /** The hour is in none of `HourSpace`'s ranges ("8-12,20-22": from the first hour to before the second). */
  checkInHour(task: TaskTemplate): boolean {
    const ranges = task.HourSpace.split(",").filter((part) => part.trim() !== "");
    if (ranges.length === 0) return false;
    const hour = this.serverNow.getHours();
    return !ranges.some((range) => {
      const [from, to] = range.split("-").map((text) => Math.trunc(Number(text)));
      return to === undefined || Number.isNaN(to) ? hour === from : hour >= from && hour < to;
    });
  }

  /** Today's finishes are used up. */
  checkRepeatMax(task: TaskTemplate): boolean {
    const info = task.taskInfo;
    return !!info && task.RepeatMax > 0 && info.repeatFinish >= task.RepeatMax;
  }

  /** The last finish lies in the current repeat slot of today. */
  checkInRepeatTime(task: TaskTemplate): boolean {
    const done = task.taskInfo?.completeDate;
    if (!done || Number.isNaN(done.getTime())) return false;
    const now = this.serverNow;
    return sameDay(done, now) && repeatSlot(done, task) === repeatSlot(now, task);
  }

  /** Every quest of `PreQuestId` ("45" or "45,51"; empty or 0: none) has been finished. */
  checkPreTask(task: TaskTemplate): boolean {
    return numbersOf(task.PreQuestId).every((id) => this.IsTaskFinish(id));
  }

  /** The castle has the building of `NeedBuildingTemp`, or the same building at a higher level. */
  chechNeedBuilding(task: TaskTemplate): boolean {
    const need = task.NeedBuildingTemp;
    if (need <= 0) return true;
    const buildings = BuildingManager.Instance.model.buildingListByID.getList();
    const exact = buildings.find((building) => building.templateId === need);
    if (exact) return true;
    const kind = buildingKindOf(need);
    return kind > 0 && buildings.some((b) => b.sonType === kind && b.templateId > need);
  }

  /** The bag holds the item of `NeedItemTemp`. */
  checkNeedGoods(task: TaskTemplate): boolean {
    return task.NeedItemTemp <= 0 || Bag.Instance.getGoodsNumByTempId(task.NeedItemTemp) > 0;
  }

  /** A guild quest needs a guild. */
  checkConsortia(task: TaskTemplate): boolean {
    return !task.IsLeague || PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID > 0;
  }

  /**
   * Whether the player may take the quest by hand now. A new repeat slot of the day allows it again while the
   * finishes are at most `RepeatMax`.
   */
  isManualAvaliable(task: TaskTemplate): boolean {
    if (task.IsAuto || !this.isAvailableTask(task)) return false;
    const info = task.taskInfo;
    if (!info) return true;
    if (info.isSelect) return false;
    if (info.repeatFinish < task.RepeatMax) return true;
    const done = info.completeDate;
    if (!done) return true;
    const now = this.serverNow;
    if (Number.isNaN(done.getTime()) || !sameDay(done, now)) return true;
    return repeatSlot(done, task) !== repeatSlot(now, task) && info.repeatFinish <= task.RepeatMax;
  }

  // ---- requests ----

  /** Asks the server to add the automatically taken quests the player may take now. */
  requestCanAcceptTask(): void {
    const ids: number[] = [];
    for (const task of this.allTasks.values()) if (task.IsAuto && this.isAvailableTask(task)) ids.push(task.TemplateId);
    if (ids.length > 0) TaskSocketOutManager.sendRequestTask(ids);
  }

  /** Asks the server to add one quest, unless it is held already. */
  requestAcceptTask(task: TaskTemplate): void {
    if (this.cate.hasTask(task)) return;
    TaskSocketOutManager.sendRequestTask([task.TemplateId]);
  }

  // ---- notices ----

  __questUpdateHandler(packet: PacketIn): void {
    const msg = packet.readBody(QuestListMsg);
    if (this.allTasks.size > 0) {
      this.applyQuestList(msg);
      return;
    }
    if (this.waitingLists.length >= MAX_WAITING_LISTS) {
      Trace.error("[TaskManage] too many quest lists before the quest templates are built; the oldest dropped");
      this.waitingLists.shift();
    }
    Trace.info("[TaskManage] quest list before the quest templates are built; kept until the login is over");
    this.waitingLists.push(msg);
  }

  applyQuestList(msg: QuestListMsg): void {
    // One line per notice: a list holds every quest, and a line per quest would fill the kept log in a few notices.
    Trace.info("[TaskManage]服务器更新任务进度", msg.quest.map((quest) => quest.templateId).join(","));
    const announce: TaskTemplate[] = [];
    let taken = 0;
    for (const quest of msg.quest) {
      const task = this.allTasks.get(quest.templateId ?? 0);
      if (!task) continue;
      if (this.cate.hasTask(task)) {
        this.readTaskInfo(task, quest);
        continue;
      }
      task.taskInfo ??= new TaskInfo();
      this.readTaskInfo(task, quest);
      if (!this.isAvailableTask(task))
        Trace.info("[TaskManage] the server holds a quest the client would not offer; held", task.TemplateId);
      taken++;
      if (task.isNew && this.checkShowNewTask(task)) announce.push(task);
      task.addConditionListener();
      this.cate.beginChanges();
      this.cate.addAccepted(task);
      this.cate.commit();
    }
    this.finishLog.clear();
    if (msg.states && msg.states.length > 0) this.finishLog.writeArrayBuffer(msg.states);
    if (this.isFirstLoad) {
      this.requestCanAcceptTask();
      this.isFirstLoad = false;
      return;
    }
    if (!this.hasNewComplete && this.cate.hasCompletedTask()) this.hasNewComplete = true;
    if (taken > 0) this.newTaskHandler(announce);
  }

  readTaskInfo(task: TaskTemplate | null, quest: QuestInfo): void {
    if (!task) return;
    const info = (task.taskInfo ??= new TaskInfo());
    info.taskId = quest.templateId ?? 0;
    info.isComplete = !!quest.isComplete;
    info.condition1 = quest.condition_1 ?? 0;
    info.condition2 = quest.condition_2 ?? 0;
    info.condition3 = quest.condition_3 ?? 0;
    info.condition4 = quest.condition_4 ?? 0;
    info.isSelect = !!quest.isSelect;
    info.completeDate = serverDate(quest.completedDate);
    info.acceptDate = serverDate(quest.addDate);
    info.repeatFinish = quest.repeatFinish ?? 0;
    task.manager = this;
    task.commit();
  }

  __questFinishHandler(packet: PacketIn): void {
    const id = packet.readBody(QuestFinishRspMsg).templateId ?? 0;
    TaskSocketOutManager.claimAnswered(id);
    const task = this.allTasks.get(id);
    if (!task) return;
    const info = task.taskInfo;
    if (info) {
      info.condition1 = info.condition2 = info.condition3 = info.condition4 = 0;
      info.isComplete = false;
    }
    task.removeEvent();
    this.cate.beginChanges();
    this.cate.removeTask(task);
    this.cate.commit();
    Trace.info("完成任务: " + id + ":" + task.TitleLang);
    this.requestCanAcceptTask();
    const channelId = Number(ModelRegistry.Instance.getProperty(USER_MODEL, UserProp.channelId));
    if (channelId === MAIN_QUEST_CHANNEL && task.TemplateType === TaskType.TASK_MAIN)
      ChannelManager.Instance.getChannel()?.postGameEvent(GameEventCode.Code_9999);
    const funnel = FUNNEL_QUESTS.get(id);
    if (funnel) NewbieFunnelReport.Instance.report(funnel);
  }

  /** New quests worth telling the player of: those the hero's grade lets the trace bar show. */
  checkShowNewTask(task: TaskTemplate): boolean {
    return Player.Instance.thane.grades >= task.NeedMinLevel;
  }

  /** The quests just taken that the player should hear of; no view announces them yet, so they are logged. */
  newTaskHandler(tasks: TaskTemplate[]): void {
    Trace.log("[TaskManage] new quests", tasks.map((task) => task.TemplateId).join(","));
  }
}

function numbersOf(text: string): number[] {
  return String(text ?? "")
    .split(/[,|]/)
    .map((part) => Math.trunc(Number(part)))
    .filter((value) => value > 0);
}

function sameDay(a: Date, b: Date): boolean {
  return DateFormatter.format(a, DAY_PATTERN) === DateFormatter.format(b, DAY_PATTERN);
}

/** The repeat slot of the day an hour falls in; an interval of 0 or less makes the whole day one slot. */
function repeatSlot(date: Date, task: TaskTemplate): number {
  return task.RepeatInterval > 0 ? Math.floor(date.getHours() / task.RepeatInterval) : 0;
}

/** The building kind of a building template id. */
function buildingKindOf(templateId: number): number {
  const probe = new BuildingInfo();
  probe.templateId = templateId;
  return probe.sonType;
}

/** A server date of a quest; an empty one (not completed yet) is an invalid date without being parsed. */
function serverDate(text: string | null | undefined): Date {
  return text ? DateFormatter.parse(text) : new Date(NaN);
}

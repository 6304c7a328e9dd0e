// One task row of the trace bar: a quest, an accepted bounty or a ring entry, with its kind label, its first
// unfinished condition and its progress. A click claims a finished entry or takes the player to it; the speed
// button completes a ring at once (or opens the bounty board), the job-change button previews the job change.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Bus } from "../../core/events/Bus";
import type { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { GameConst } from "../../core/GameConst";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { TextColor } from "../../core/text/TextColor";
import { AdjustEventName } from "../../core/tracking/AdjustEventName";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { JOB_CHANGE_PREVIEW_WND } from "../../hero/growth/JobChangePreviewWnd";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { Motion, type MotionTween } from "../../platform/tween/Motion";
import { MopupManager } from "../../pve/campaign/MopupManager";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { Home_TaskRingItem } from "../../ui/bindings/Home/Home_TaskRingItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { CountCheckParams } from "../../ui/tips/CountCheckAlertWnd";
import { Tip } from "../../ui/widgets/Tip";
import { NewbieEvent } from "../../data/newbie/NewbieEvent";
import { NewbieProcessMgr } from "../newbie/NewbieProcessMgr";
import { NewbieWndMap } from "../../data/newbie/NewbieWndMap";
import { RewardTaskManager } from "../RewardTaskManager";
import { RingTaskMgr } from "../RingTaskMgr";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { BaseOfferReward } from "./BaseOfferReward";
import { NewbieFunnelReport } from "./NewbieFunnelReport";
import { RewardTaskEvent } from "./RewardTaskEvent";
import { RingConditionType } from "./RingConditionType";
import { RingTaskEvent } from "./RingTaskEvent";
import { RingTaskProgress } from "./RingTaskProgress";
import { TaskEvent } from "../../data/task/TaskEvent";
import { TaskManage } from "./TaskManage";
import { TaskSocketOutManager } from "./TaskSocketOutManager";
import { TaskTemplate } from "./TaskTemplate";
import { TaskType } from "../../data/task/TaskType";

/** A record the row can show. */
export type TaskRingRecord = TaskTemplate | BaseOfferReward | RingTaskProgress;

/** A condition as the row reads it. */
interface RowCondition {
  CondictionType?: unknown;
  CondictionTitleLang?: string;
}

const DONE_TEXT = "buildings.offerreward.data.BaseOfferReward.progress";
const MOPUP_TIP = "mopup.MopupManager.mopupTipData01";
/** The ring count shown stops here. */
const MAX_RING_SHOWN = 80;
/** A bounty line longer than this (title counted twice) puts a blank before its progress. */
const BOUNTY_LINE_LIMIT = 42;
/** Its click always goes to the quest, even when complete. */
const NEVER_CLAIMED_QUEST = 967;
/** Its line shows the condition alone, without the title and progress. */
const PLAIN_LINE_QUEST = 761;
/** The quest whose claim the channel hears of outside the two novice steps. */
const FOREST_UNDERWORLD_QUEST = 350;
const BRANCH_COLOR = "#00F0FF";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

export class TaskRingItem extends Home_TaskRingItem {
  static TypeTask = 1;
  static TypeBaseOfferReward = 2;
  static TypeRing = 3;
  /** Guide quests whose click starts a guide node instead of the go-to; the client's own ids. */
  static FRIEND = 10401;
  static OBSERVATION = 10402;
  static NAVIGATION = 10403;

  _vData: TaskRingRecord | null = null;
  /** The kind of the record shown (`TypeTask`, `TypeBaseOfferReward`, `TypeRing`), 0 without one. */
  type = 0;
  /** The hand-in word, taken out of the condition line. */
  handInText = "";
  ringNumStr = "";
  /** Every condition showed the done text at the last pass. */
  isAllComplete = false;
  cfgRingTaskQuickCost = RingTaskMgr.QUICK_PRICE;
  blinkTween: MotionTween | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.handInText = t("ZanDu.mainBar.view.TaskTraceItem.HandInText");
    this.cfgRingTaskQuickCost = RingTaskMgr.quickPrice();
    if (this.Img_Shine) this.Img_Shine.visible = false;
    this.onClick(this, this.__clickHandler);
    this.speedBtn?.onClick(this, this.__speedHandler);
    this.jobChangeBtn?.onClick(this, this.__jobChangeHandler);
  }

  get vData(): TaskRingRecord | null {
    return this._vData;
  }

  /** Shows a record (or none); the previous record's change listener is removed first. */
  set vData(record: TaskRingRecord | null) {
    this.clean();
    this._vData = record;
    if (!record) return;
    if (this.bg) this.bg.visible = true;
    this.type = kindOf(record);
    this.listen(record, true);
    this.refresh();
  }

  clean(): void {
    this.setTexts("", "");
    this.cType?.setSelectedIndex(0);
    const record = this._vData;
    if (record) this.listen(record, false);
    this._vData = null;
    this.type = 0;
  }

  refresh(): void {
    if (!this._vData) return;
    this.setVState();
    this.refreshCondition();
  }

  /** The record changed: the row empties itself and asks its list to fill it again. */
  __recordChangeHandler(): void {
    this.clean();
    this.refresh();
    Bus.Instance.dispatchEvent(GameNotify.TASKRING_ITEM_UPDATE, this);
  }

  /** The kind label: the kind's word followed by the title. */
  setVState(): void {
    this.setTexts("", null);
    this.cType?.setSelectedIndex(0);
    const record = this._vData;
    if (record instanceof TaskTemplate) {
      const key = questLabel(record);
      if (key) this.typeTxt.text = t(key) + record.TitleLang;
      if (record.TemplateType === TaskType.TASK_JOB_CHANGE) this.cType?.setSelectedIndex(2);
    } else if (record instanceof BaseOfferReward) {
      this.cType?.setSelectedIndex(1);
      this.typeTxt.text = t("TaskRingItem.type.text3") + record.TitleLang;
    } else if (record instanceof RingTaskProgress) {
      this.typeTxt.text = t("TaskRingItem.type.text4") + record.TitleLang;
      const held = RingTaskMgr.Instance.getRingTask() !== null;
      const num = RingTaskMgr.Instance.model.rewardNum;
      const count = Math.max(0, Math.min(held ? num : num - 1, MAX_RING_SHOWN));
      this.ringNumStr = `(${count}${t("ui.tasktracebar.view.ringTaskNum")})`;
      this.cType?.setSelectedIndex(held ? 1 : 0);
    }
  }

  /** The condition line: the first condition whose progress is not the done text, with its progress. */
  refreshCondition(): void {
    const record = this._vData;
    if (!record) return;
    const progress = record.getProgress();
    const conditions = record.conditionList as readonly RowCondition[];
    const done = t(DONE_TEXT);
    this.isAllComplete = true;
    this.ringTaskTxt.text = "";
    const firstTitle = conditions[0]?.CondictionTitleLang ?? "";
    let first: { title: string; progress: string } | null = null;
    conditions.forEach((condition, i) => {
      const text = progress[i] ?? "";
      if (text === done) return;
      this.isAllComplete = false;
      if (first) return;
      first = this.lineOf(record, condition, text);
      this.ringTaskTxt.text = first.title + first.progress;
    });
    const line = first as { title: string; progress: string } | null;
    if (this.isAllComplete || !line) return this.showAllDone(record, firstTitle);
    this.typeTxt.color = TextColor.LIGHT_TEXT_COLOR;
    this.ringTaskTxt.color = TextColor.LIGHT_TEXT_COLOR;
    this.ringTaskTxt.text = this.ringTaskTxt.text.replace(this.handInText, "");
    if (record instanceof RingTaskProgress) this.ringTaskTxt.text += ` ${this.ringNumStr}`;
    else if (record instanceof BaseOfferReward) {
      if (line.title.length * 2 + line.progress.length > BOUNTY_LINE_LIMIT)
        this.ringTaskTxt.text = `${line.title} ${line.progress}`;
    } else {
      if (record.TemplateType === TaskType.TASK_MAIN) this.typeTxt.color = TextColor.GOLD_COLOR;
      else if (record.TemplateType === TaskType.TASK_BRANCH) this.typeTxt.color = BRANCH_COLOR;
      if (record.TemplateId !== PLAIN_LINE_QUEST) this.ringTaskTxt.text = `${line.title} ${line.progress}`;
    }
  }

  __clickHandler(): void {
    if (MopupManager.Instance.model.isMopup) return Tip.Instance.show(t(MOPUP_TIP));
    const record = this._vData;
    if (!record) return;
    if (record.TemplateId !== NEVER_CLAIMED_QUEST && this.checkTaskComplete()) return;
    const trigger = record instanceof TaskTemplate ? guideTrigger(record.TemplateId) : null;
    if (trigger && !NewbieProcessMgr.Instance.checkNodeFinish(trigger)) {
      Bus.Instance.dispatchEvent(NewbieEvent.MANUAL_TRIGGER, trigger);
      return;
    }
    SwitchPageHelp.skipPageByTaskCondictionType(record, this.openTaskWnd, this);
    NewbieFunnelReport.Instance.operationType = NewbieFunnelReport.ClickTask;
  }

  /** Claims a complete record; true when it did. */
  checkTaskComplete(): boolean {
    const record = this._vData;
    if (!record?.isCompleted) return false;
    if (record instanceof BaseOfferReward) RewardTaskManager.Instance.sendFinishRewardTask(record.rewardID);
    else if (record instanceof RingTaskProgress) RingTaskMgr.Instance.submitRingTask();
    else {
      reportClaim(record.TemplateId);
      TaskSocketOutManager.sendGetTaskReward(record.TemplateId, 0, false);
    }
    return true;
  }

  /** The go-to's fallback: the task window with this record. */
  openTaskWnd(): void {
    if (MopupManager.Instance.model.isMopup) return Tip.Instance.show(t(MOPUP_TIP));
    ModuleMgr.Instance.open(Ent.TaskWnd, this._vData);
  }

  __speedHandler(event?: DisplayEvent): void {
    event?.stopPropagation();
    const record = this._vData;
    if (record instanceof RingTaskProgress) this.ringTaskQuickHandler();
    else if (record instanceof BaseOfferReward) void WndMgr.Instance.ShowWind(Ent.OfferRewardWnd);
  }

  __jobChangeHandler(event?: DisplayEvent): void {
    event?.stopPropagation();
    ModuleMgr.Instance.open(JOB_CHANGE_PREVIEW_WND);
  }

  /** Completes the held ring at once with a ring pass, asking first unless silenced for today. */
  ringTaskQuickHandler(): void {
    const settings = GameSettings.Instance;
    if (settings.completeRingTaskFlag && !settings.checkIsExpired(settings.completeRingTaskCheckDate))
      return this.quickSubmit(true, true);
    const pass = ShopTpl.IMPERIAL_PASS;
    const params: CountCheckParams = {
      content: t("task.TaskFrameII.usePointPrompt2"),
      goodsId: pass,
      goodsCount: t("MazeShopWnd.HasNumTxt") + Bag.Instance.getGoodsNumByTempId(pass),
      hidecheck1: false,
      callback: (confirmed, ticked) => this.quickSubmit(confirmed, ticked === true),
    };
    void WndMgr.Instance.ShowWind(Ent.UseGoodsAlert, params);
  }

  /** Uses a ring pass, or offers to buy one; the don't-remind choice is kept for the day it was made. */
  quickSubmit(confirmed: boolean, notAgain: boolean): void {
    if (!confirmed) return;
    const settings = GameSettings.Instance;
    settings.completeRingTaskFlag = notAgain;
    settings.completeRingTaskCheckDate = notAgain ? EngineTime.now() : 0;
    settings.save();
    const pass = ShopTpl.IMPERIAL_PASS;
    if (Bag.Instance.getBagGoodsByTemplateId(pass).length > 0) {
      RingTaskMgr.Instance.CompletedImmediately(true);
      return;
    }
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(pass, ShopTpl.PROP_GOODS);
    if (!info) return Tip.Instance.show(t("public.lackProps"));
    const params: BuyFrameIParams = { info, count: 1 };
    ModuleMgr.Instance.open(Ent.BuyFrameI, params);
  }

  /** Shines `repeat` more times (−1 without end), fading out and in, then hides the shine. */
  startBlink(repeat = 1): void {
    const shine = this.Img_Shine;
    if (!shine) return;
    this.blinkTween?.kill();
    shine.visible = true;
    shine.alpha = 1;
    this.blinkTween = Motion.to(shine, 500, {
      alpha: 0,
      repeat,
      yoyo: true,
      onComplete: () => {
        shine.visible = false;
        this.blinkTween = null;
      },
    });
  }

  stopBlink(): void {
    this.blinkTween?.kill();
    this.blinkTween = null;
    const shine = this.Img_Shine;
    if (!shine) return;
    shine.alpha = 1;
    shine.visible = false;
  }

  override dispose(): void {
    this.clean();
    this.offClick(this, this.__clickHandler);
    this.speedBtn?.offClick(this, this.__speedHandler);
    this.jobChangeBtn?.offClick(this, this.__jobChangeHandler);
    this.stopBlink();
    super.dispose();
  }

  /** Title and progress of a condition line; a ring's "{0}" names the item to hand in or the campaign. */
  private lineOf(
    record: TaskRingRecord,
    condition: RowCondition,
    progress: string,
  ): { title: string; progress: string } {
    const title = condition.CondictionTitleLang ?? "";
    if (!(record instanceof RingTaskProgress)) return { title, progress };
    const manager = RingTaskMgr.Instance;
    if (!manager.getRingTask()) return { title: t("ui.tasktracebar.view.TaskTraceItem.taskcontent"), progress: "" };
    return { title: ringTitle(title, record), progress };
  }

  private showAllDone(record: TaskRingRecord, firstTitle: string): void {
    this.typeTxt.color = TextColor.GREEN_COLOR;
    this.ringTaskTxt.color = TextColor.GREEN_COLOR;
    this.ringTaskTxt.text = firstTitle;
    const jobChange = record instanceof TaskTemplate && record.TemplateType === TaskType.TASK_JOB_CHANGE;
    this.cType?.setSelectedIndex(jobChange ? 2 : 0);
  }

  private setTexts(type: string, line: string | null): void {
    if (this.typeTxt) this.typeTxt.text = type;
    if (this.ringTaskTxt && line !== null) this.ringTaskTxt.text = line;
  }

  private listen(record: TaskRingRecord, on: boolean): void {
    const event =
      record instanceof TaskTemplate
        ? TaskEvent.TASK_DETAIL_CHANGE
        : record instanceof BaseOfferReward
          ? RewardTaskEvent.REWARD_TASK_UPDATE
          : RingTaskEvent.REFRESHRING;
    const source = record as EventBase;
    if (on) source.addEventListener(event, this.__recordChangeHandler, this);
    else source.removeEventListener(event, this.__recordChangeHandler, this);
  }
}

function kindOf(record: TaskRingRecord): number {
  if (record instanceof BaseOfferReward) return TaskRingItem.TypeBaseOfferReward;
  if (record instanceof RingTaskProgress) return TaskRingItem.TypeRing;
  return TaskRingItem.TypeTask;
}

/** The label key of a quest kind, none for the kinds shown without one. */
function questLabel(task: TaskTemplate): string | null {
  switch (task.TemplateType) {
    case TaskType.TASK_MAIN:
      return task.TemplateId === TaskManage.TASK_JON_CHANGE_SORT[0]
        ? "TaskRingItem.type.text6"
        : "TaskRingItem.type.text1";
    case TaskType.TASK_COMMON:
      return "TaskRingItem.type.text2";
    case TaskType.TASK_BRANCH:
      return "TaskRingItem.type.text5";
    case TaskType.TASK_JOB_CHANGE:
    case TaskType.TASK_JOB_CHANGE_SUB:
      return "TaskRingItem.type.text6";
    default:
      return null;
  }
}

/** The held ring's title with "{0}": the item to hand in, or the campaign of the repeated fight. */
function ringTitle(title: string, ring: RingTaskProgress): string {
  const state = ring.currTask;
  const type = int(RingTaskMgr.Instance.getCurrCondition()?.CondictionType);
  const helper = TemplateHelper.Instance;
  if (state && type === RingConditionType.COMMITITEM) {
    const item = helper.getGoodsTemplatesByTempleteId(state.condition_3);
    if (item) return title.replace("{0}", item.TemplateNameLang);
  } else if (state && type === RingConditionType.KILLDUPLICATEMONSTER) {
    const campaign = helper.getCampaignTemplateByID(state.condition_2);
    if (campaign) return title.replace("{0}", campaign.CampaignNameLang);
  }
  return title;
}

/** The guide node a guide quest's click starts, or none. */
function guideTrigger(questId: number): number | null {
  if (questId === TaskRingItem.FRIEND) return NewbieWndMap.NEWBIE_403;
  if (questId === TaskRingItem.OBSERVATION) return NewbieWndMap.NEWBIE_404;
  if (questId === TaskRingItem.NAVIGATION) return NewbieWndMap.NEWBIE_409;
  return null;
}

/** The channel's marketing event of a claimed quest, by the player's novice step. */
function reportClaim(questId: number): void {
  const step = PlayerMgr.Instance.currentPlayerModel.playerInfo.noviceProcess;
  const event =
    step === GameConst.NEWBIE_32000
      ? AdjustEventName.TASK_TO_GRASSLAND
      : step === GameConst.NEWBIE_35600
        ? AdjustEventName.TASK_CHALLENGE
        : questId === FOREST_UNDERWORLD_QUEST
          ? AdjustEventName.TASK_GET_FOREST_UNDERWORLD
          : null;
  if (event) ChannelManager.Instance.getChannel()?.adjustEvent(event);
}

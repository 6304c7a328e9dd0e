// The trace bar: the sliding panel at the side of the map screens with the player's next tasks, the team,
// the castle's queues, the outer city and the daily targets, one tab each. The newbie guide points at its
// task entries with its arrow and makes them shine (`TraceArrowGuide`); the team tab and the member popup
// are `TraceTeamTab`'s and `TraceMemberPopup`'s, reached through the operations named here.
import { Bus } from "../../core/events/Bus";
import type { EventBase, EventHandler } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { GuardRoundManager } from "../../hero/guard/GuardRoundManager";
import { Player } from "../../hero/model/Player";
import { BuildingEvent, BuildOrderEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { QueueItem } from "../../home/castle/QueueItem";
import { QueueType, type QueueEntry } from "../../home/castle/QueueType";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiGroup } from "../../platform/ui/UiGroup";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamEvent } from "../../pve/room/TeamEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { VipMgr } from "../../shop/VipMgr";
import type { Home_ComTaskInfo } from "../../ui/bindings/Home/Home_ComTaskInfo";
import { Home_TaskAddFriendItem } from "../../ui/bindings/Home/Home_TaskAddFriendItem";
import { Home_TaskRingItem } from "../../ui/bindings/Home/Home_TaskRingItem";
import { Home_QueueItemCom } from "../../ui/bindings/Home/Home_QueueItemCom";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { Tip } from "../../ui/widgets/Tip";
import { OpenGrade } from "../../data/OpenGrade";
import { DailyTargetEvent } from "../daily/DailyTargetEvent";
import type { DailyTargetInfo } from "../daily/DailyTargetInfo";
import { DailyTargetItem } from "../daily/DailyTargetItem";
import { DailyTargetManager } from "../daily/DailyTargetManager";
import { NewbieEvent } from "../../data/newbie/NewbieEvent";
import type { NoviceArrowGuide } from "../newbie/views/NoviceArrowGuide";
import { RewardTaskEvent } from "../quest/RewardTaskEvent";
import { RingTaskEvent } from "../quest/RingTaskEvent";
import { TaskEvent } from "../../data/task/TaskEvent";
import { TaskManage } from "../quest/TaskManage";
import { TaskRingItem, type TaskRingRecord } from "../quest/TaskRingItem";
import { RewardTaskManager } from "../RewardTaskManager";
import { RingTaskMgr } from "../RingTaskMgr";
import { TraceArrowGuide } from "./TraceArrowGuide";
import { HIDE_TASK_TRACE, type NoviceArrowState } from "./traceNewbieNotices";
import { TraceBarTab } from "./TraceBarTab";
import { TraceMemberPopup } from "./TraceMemberPopup";
import type { TraceMember } from "./TraceMemberActions";
import { TraceSlideProxy } from "./TraceSlideProxy";
import { buildTaskEntries, TemplateTypeToSortIndex } from "./traceTaskEntries";
import { checkIsTeamList as teamListedOnMap, checkShowRoomTeam } from "./traceTeam";
import { TraceTeamTab } from "./TraceTeamTab";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The panel is slid this far left when folded. */
const FOLDED_X = -440;
const SLIDE_MS = 500;
/** The list's top on the tabs that show the panel's header, and on the daily tab below its header. */
const LIST_Y = 60;
const DAILY_LIST_Y = 101;
/** The panel's top is this far below the middle of what the screen leaves beside it. */
const TOP_OFFSET = 60;
/** From this grade the castle's queues are listed; above it an empty task list says all is done. */
const QUEUE_GRADE = 6;
const FINISH_GRADE = 5;
/** Up to this grade the task tab comes first. */
const TASK_TAB_GRADE = 30;
/** The unfold button's red dot. */
const UNFOLD_DOT = { dx: 48, dy: 10 };
const TAB_TITLES = [
  "ui.tasktracebar.view.tab.task",
  "ui.tasktracebar.view.tab.team",
  "ui.tasktracebar.view.tab.castle",
  "ui.tasktracebar.view.tab.outercity",
  "ui.tasktracebar.view.tab.daily",
];
/** The tab buttons' names; the guide and the page find the task and outer-city tabs by theirs. */
const TAB_NAMES = ["taskTabBtn", "teamTabBtn", "castleTabBtn", "outCityTabBtn", "dailyTabBtn"];
const MARKS = ["traceBar", "traceBarTab", "traceBarBoxes", "traceBarSpeedBoxes"];
const MARK_DELAY_MS = 100;

/** The window's operation each button runs. */
const BUTTON_ACTIONS: Record<string, keyof TaskTraceBar> = {
  removeTeamBtn: "removeTeamHander",
  leaveTeamBtn: "leaveTeamHandler",
  followBtn: "followHandler",
  captainTansferBtn: "captainTansferHandler",
  inviteMountBtn: "inviteMountBtnHandler",
  addFriendBtn: "addFriendHandler",
  lookInfoBtn: "notOpenHandler",
  inviteConsortiaBtn: "notOpenHandler",
  selfContractBtn: "notOpenHandler",
  copyNameBtn: "notOpenHandler",
  blackListBtn: "notOpenHandler",
  changeBattleStatusBtn: "openBattleStatus",
  lookBattleStatusBtn: "openBattleStatus",
  BtnUnFold: "btnUnFoldClick",
};

type Listener = [source: EventBase, type: string, handler: EventHandler];

export class TaskTraceBar extends BaseWnd {
  static IS_FOLD = false;
  /** Opening restores the fold state of `IS_FOLD`; the first opening after the start unfolds. */
  static IS_LOGIN = true;
  static LAST_SELECT_IDNEX = TraceBarTab.TASK;
  /** Set by the small-map bar's home button: the castle then opens on its own tab. */
  static IsPassiveInnerHome = false;
  static ISINIT = false;
  static TemplateTypeToSortIndex = TemplateTypeToSortIndex;
  static NoviceArrowH = 60;

  comTaskInfo: Home_ComTaskInfo | null = null;
  gComTaskInfo: UiGroup | null = null;
  finishCom: UiComponent | null = null;
  scrollList: UiList | null = null;
  tablist: UiList | null = null;
  BtnUnFold: BtnWrap | null = null;
  btnFold: BtnWrap | null = null;
  /** Shown while the player owes goods; opens the debt window. */
  btnDebt: BtnWrap | null = null;
  infoGroup: UiGroup | null = null;
  infoImg: UiObject | null = null;
  changeBattleStatusBtn: BtnWrap | null = null;
  lookBattleStatusBtn: BtnWrap | null = null;
  openVipTxt: UiTextField | null = null;

  taskEntries: TaskRingRecord[] = [];
  queueEntries: QueueEntry[] = [];
  dailyEntries: DailyTargetInfo[] = [];
  /** A fold or unfold slide runs. */
  isSliding = false;
  /** The panel is unfolded. */
  showing = false;
  lastTabIndex = TraceBarTab.TASK;
  curTabIndex = TraceBarTab.TASK;
  arrowGuide = new TraceArrowGuide(this);
  team = new TraceTeamTab(this);
  popup = new TraceMemberPopup(this);
  /** The panel parts that slide with the group, at their unfolded x. */
  slideParts: [UiObject, number][] = [];
  slideProxy = new TraceSlideProxy(this);
  traceListeners: Listener[] = [];
  /** The rows given a record, in the list or back in its pool; let go of theirs once they leave the list. */
  boundRows = new Set<TaskRingItem | QueueItem>();

  override OnInitWind(): void {
    super.OnInitWind();
    const pane = this.contentPane!;
    // The panel, its header and its list only hold their parts: drawn as stand-in boxes they would hide the map
    // beside and between the entries (a castle tab's short rows), and their own areas let taps through to the map.
    for (const part of [pane, this.comTaskInfo, this.scrollList]) {
      if (!part) continue;
      if (part.isStandin) {
        part.setStandin("", "");
        part.displayObject.graphics.clear();
      }
      part.displayObject.mouseThrough = true;
    }
    if (this.comTaskInfo instanceof UiComponent) this.autoGenerateTaskInfo(this.comTaskInfo);
    if (this.finishCom instanceof QueueItem)
      this.finishCom.vData = { type: QueueType.QUEUE_TYPE_TASK_ALL_COMPLETE, vData: null };
    const list = this.scrollList;
    if (list) {
      list.itemProvider = Handler.create(this, this.getListItemResource, null, false);
      list.itemRenderer = Handler.create(this, this.renderListItem, null, false);
      // Only the rows in view are built and drawn: a long task list costs what a short one does.
      list.setVirtual();
      list.on(UiEvent.CLICK_ITEM, this, this.__onListItemClick);
      list.on(UiEvent.SCROLL, this, this.__onListScroll);
    }
    this.buildTabs();
    this.arrowGuide.create(pane);
    this.pos(0, Math.round((Screen.gameHeight - pane.height) / 2 + TOP_OFFSET));
    Screen.addWidget(this);
    // Everything of the panel but the unfold button and the member popup (hidden on folding) slides with it.
    this.slideParts = [
      this.comTaskInfo,
      list,
      this.tablist,
      this.btnFold?.view ?? null,
      this.btnDebt?.view ?? null,
      this.openVipTxt,
      this.changeBattleStatusBtn?.view ?? null,
      this.lookBattleStatusBtn?.view ?? null,
    ]
      .filter((part): part is UiObject => !!part)
      .map((part) => [part, part.x]);
    this.setGroupX(FOLDED_X);
    if (this.btnFold) this.btnFold.visible = false;
    if (this.BtnUnFold) this.BtnUnFold.visible = false;
    this.setTab(TaskTraceBar.LAST_SELECT_IDNEX);
    this.hidePopup();
    pane.on(UiEvent.CLICK, this, this.__onPaneClick);
    this.popup.recordLayout();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.addEvent();
    this.addNewbieEvent();
    const vip = VipMgr.Instance.vipGrade;
    if (this.openVipTxt)
      this.openVipTxt.text = vip <= 0 ? t("openVip.Speed.CoolDown") : t("VipCoolDownFrameWnd.n7", vip);
    this.hideBattleStatusBtns();
    if (this.grade >= QUEUE_GRADE) this.refreshCastleTab();
    const tab = this.checkSwitchTabByScene();
    this.refreshTaskView();
    // The scene's choice is no tap: the outer city's own tab is not refused in the outer city.
    this.lastTabIndex = tab;
    this.__onTabChange(false, tab);
    this.checkTouchEnableTabListBtn();
    this.checkShowNoviceMapArrow();
    if (TaskTraceBar.IS_LOGIN) {
      if (TaskTraceBar.IS_FOLD) this.btnFoldClick();
      else this.btnUnFoldClick(false);
    }
    this.updateBtnDebtVisible();
    markPage("traceBar", "open");
  }

  override OnHideWind(): void {
    this.removeEvent();
    EngineTime.timer.clearAll(this);
    Tween.clearAll(this.slideProxy);
    this.releaseRows();
    const list = this.scrollList;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.__onListItemClick);
      list.off(UiEvent.SCROLL, this, this.__onListScroll);
      list.itemRenderer = null;
      list.itemProvider = null;
    }
    this.tablist?.off(UiEvent.CLICK_ITEM, this, this.__onTabClick);
    this.contentPane?.off(UiEvent.CLICK, this, this.__onPaneClick);
    Screen.removeWidget(this);
    this.arrowGuide.dispose();
    this.isSliding = false;
    for (const mark of MARKS) markPage(mark, "");
    super.OnHideWind();
  }

  get grade(): number {
    return Player.Instance.thane.grades;
  }

  // ---- building ----

  /** The header's parts become the window's, as the window's own children are. */
  autoGenerateTaskInfo(info: UiComponent): void {
    for (let i = 0; i < info.numChildren; i++) {
      const child = info.getChildAt(i)!;
      this.expose(child.name, child);
    }
  }

  buildTabs(): void {
    const tabs = this.tablist;
    if (!tabs) return;
    tabs.numItems = TAB_TITLES.length;
    for (let i = 0; i < tabs.numChildren; i++) {
      const button = tabs.getChildAt(i) as UiButton;
      button.name = TAB_NAMES[i]!;
      button.title = t(TAB_TITLES[i]!);
    }
    tabs.on(UiEvent.CLICK_ITEM, this, this.__onTabClick);
  }

  tabButton(tab: number): UiButton | null {
    return (this.tablist?.getChildAt(tab) as UiButton | null) ?? null;
  }

  get taskTabBtn(): UiButton | null {
    return this.tabButton(TraceBarTab.TASK);
  }

  get outCityTabBtn(): UiButton | null {
    return this.tabButton(TraceBarTab.OUTER_CITY_SCENE);
  }

  /** The tab buttons and the `tab` controller show `tab`, without switching the list. */
  setTab(tab: number): void {
    this.curTabIndex = tab;
    if (this.tablist) this.tablist.selectedIndex = tab;
    if (this.comTaskInfo?.tab) this.comTaskInfo.tab.selectedIndex = tab;
    TaskTraceBar.LAST_SELECT_IDNEX = tab;
    // The VIP line is about speeding up the queues: it belongs to the castle tab alone.
    if (this.openVipTxt) this.openVipTxt.visible = tab === TraceBarTab.CASTLE_SCENE;
    markPage("traceBarTab", TAB_NAMES[tab] ?? "");
  }

  /** The guide's arrow and shine want the task entries listed: another tab's list is switched over. */
  selectTaskTab(): void {
    if (this.curTabIndex === TraceBarTab.TASK) this.setTab(TraceBarTab.TASK);
    else this.__onTabChange(false, TraceBarTab.TASK);
  }

  /** The debt button shows while any goods are owed. */
  updateBtnDebtVisible(): void {
    const debts = PlayerMgr.Instance.currentPlayerModel.debtInfo;
    if (this.btnDebt) this.btnDebt.visible = debts !== null && !debts.isDebtAllPayOff();
    this.markBoxes();
  }

  btnDebtClick(): void {
    void WndMgr.Instance.ShowWind(Ent.DebtWnd);
  }

  // ---- tabs ----

  /** The tab the scene opens on. */
  checkSwitchTabByScene(): number {
    const scene = SceneMgr.Instance.currentType;
    const early = this.grade <= TASK_TAB_GRADE;
    let tab: number;
    if (scene === SceneType.CASTLE_SCENE)
      tab = early && !TaskTraceBar.IsPassiveInnerHome ? TraceBarTab.TASK : TraceBarTab.CASTLE_SCENE;
    else if (scene === SceneType.OUTER_CITY_SCENE) tab = TraceBarTab.OUTER_CITY_SCENE;
    else tab = early ? TraceBarTab.TASK : TraceBarTab.DAILY_TARGET;
    TaskTraceBar.IsPassiveInnerHome = false;
    this.setTab(tab);
    return tab;
  }

  __onTabClick(item: UiObject): void {
    const index = this.tablist?.getChildIndex(item) ?? -1;
    if (index >= 0) this.__onTabChange(true, index);
  }

  /** Switches the list to `tab` (the current one when absent); the click sound plays unless `sound` is false. */
  __onTabChange(sound: unknown = true, tab = this.curTabIndex): void {
    if (sound !== false) SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    EngineTime.timer.clear(this, this.markBoxes);
    const list = this.scrollList;
    if (list) {
      this.releaseRows();
      list.numItems = 0;
      // Each tab's rows have their own size.
      list.remeasureItems();
      list.y = LIST_Y;
    }
    this.hidePopup();
    // The status buttons belong to the team tab; it shows them again itself.
    this.hideBattleStatusBtns();
    const previous = this.lastTabIndex;
    this.setTab(tab);
    switch (tab) {
      case TraceBarTab.TASK:
        this.refreshTaskView();
        // While folded the arrow waits for the unfold's end.
        this.arrowGuide.restoreArrow();
        break;
      case TraceBarTab.TEAM:
        this.arrowGuide.hideArrow();
        if (checkShowRoomTeam()) this.roomteamInfoUpdate();
        else this.refreshAddFriendView();
        break;
      case TraceBarTab.CASTLE_SCENE:
        this.arrowGuide.hideArrow();
        this.refreshCastleTab();
        break;
      case TraceBarTab.OUTER_CITY_SCENE:
        this.arrowGuide.hideArrow();
        if (this.grade < OpenGrade.TRANSFER && previous !== TraceBarTab.OUTER_CITY_SCENE) {
          Tip.Instance.show(t("public.unopen2"));
          this.__onTabChange(false, previous);
          return;
        }
        this.refreshOuterCityView();
        break;
      case TraceBarTab.DAILY_TARGET:
        if (list) list.y = DAILY_LIST_Y;
        this.arrowGuide.hideArrow();
        this.refreshDailyTargetView();
        break;
    }
    this.lastTabIndex = tab;
    this.updateFinishCom();
  }

  /** The team tab lists someone only where a team can play; the other tabs always answer. */
  checkTouchEnableTabListBtn(): void {
    const team = this.tabButton(TraceBarTab.TEAM);
    if (team) team.touchable = this.checkIsTeamList();
  }

  /** Whether the map shown has a team to list. */
  checkIsTeamList(): boolean {
    return teamListedOnMap();
  }

  /** The guide's arrow comes back where the guide left it. */
  checkShowNoviceMapArrow(): void {
    this.arrowGuide.restoreArrow();
  }

  // ---- task tab ----

  refreshTaskView(): void {
    this.taskEntries = buildTaskEntries(this.grade);
    if (this.curTabIndex === TraceBarTab.TASK) this.showTaskList();
    const completed = this.taskEntries.filter((entry) => entry.isCompleted).length;
    this.updateUnfoldDot(completed);
    BtnWrap.setRedDot(this.taskTabBtn, completed);
    this.updateFinishCom();
  }

  showTaskList(): void {
    const list = this.scrollList;
    if (!list) return;
    // Rows follow their own record's changes: an unchanged count only redraws the rows whose entry moved.
    if (list.numItems !== this.taskEntries.length) list.numItems = this.taskEntries.length;
    else this.redrawMovedTaskRows(list);
    if (this.taskEntries.length > 0) list.scrollToView(0);
    else list.scrollPane?.scrollTop();
    this.releasePooledRows();
    // The boxes are marked once the entries have laid out.
    EngineTime.timer.once(MARK_DELAY_MS, this, this.markBoxes);
  }

  redrawMovedTaskRows(list: UiList): void {
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      const index = list.childIndexToItemIndex(i);
      if (item instanceof TaskRingItem && index >= 0 && item.vData !== (this.taskEntries[index] ?? null))
        this.renderListItem(index, item);
    }
  }

  updateFinishCom(): void {
    if (!this.finishCom) return;
    this.finishCom.visible =
      this.curTabIndex === TraceBarTab.TASK && this.taskEntries.length === 0 && this.grade > FINISH_GRADE;
  }

  /** The unfold button carries the number of completed entries while the panel is folded. */
  updateUnfoldDot(completed = this.taskEntries.filter((entry) => entry.isCompleted).length): void {
    const button = this.BtnUnFold?.view;
    if (button instanceof UiComponent)
      BtnWrap.setRedDot(button, this.showing ? 0 : Math.min(completed, 1), 0.8, UNFOLD_DOT.dx, UNFOLD_DOT.dy);
  }

  /** A changed record asks its list to draw again, once per frame however many changed. */
  __taskChangeHandler(): void {
    EngineTime.timer.callLater(this, this.refreshTaskView);
  }

  // ---- team tab ----

  get teamEntries(): CampaignArmy[] {
    return this.team.teamEntries;
  }

  hideBattleStatusBtns(): void {
    this.team.hideBattleStatusBtns();
  }

  __teamInfoUpdateHandler(): void {
    this.refreshAddFriendView();
  }

  refreshAddFriendView(): void {
    this.team.refreshAddFriendView();
  }

  roomteamInfoUpdate(): void {
    this.team.roomteamInfoUpdate();
  }

  __houseownerChangeHandler(): void {
    this.roomteamInfoUpdate();
  }

  // ---- castle, outer city and daily tabs ----

  refreshCastleTab(): void {
    this.queueEntries = this.grade >= QUEUE_GRADE ? BuildingManager.Instance.model.queneList : [];
    if (this.curTabIndex === TraceBarTab.CASTLE_SCENE && this.scrollList) {
      this.scrollList.numItems = this.queueEntries.length;
      this.releasePooledRows();
      EngineTime.timer.once(MARK_DELAY_MS, this, this.markBoxes);
    }
  }

  /** The outer city's own view is its feature's; the tab shows the boss page when the controller has it. */
  refreshOuterCityView(): void {
    this.comTaskInfo?.outercityBoss?.setSelectedIndex(0);
  }

  refreshDailyTargetView(): void {
    this.dailyEntries = [...DailyTargetManager.Instance.model.infos];
    if (this.curTabIndex === TraceBarTab.DAILY_TARGET && this.scrollList)
      this.scrollList.numItems = this.dailyEntries.length;
  }

  /** Due guard rounds become finished ones; the daily list is then drawn again, also without guard rounds. */
  updateGuardRoundState(): void {
    if (this.curTabIndex !== TraceBarTab.DAILY_TARGET) return;
    if (SystemOpenManager.Instance.isShowSystem(SystemType.GUARD_ROUND)) this.finishDueGuardRounds();
    this.refreshDailyTargetView();
  }

  finishDueGuardRounds(): void {
    GuardRoundManager.Instance.model.finishDueTasks(PlayerMgr.Instance.currentPlayerModel.sysSecond);
  }

  // ---- rendering ----

  getListItemResource(index: number): string {
    this.team.onEntryKind();
    switch (this.curTabIndex) {
      case TraceBarTab.TEAM:
        return Home_TaskAddFriendItem.URL;
      case TraceBarTab.CASTLE_SCENE:
        return Home_QueueItemCom.URL;
      case TraceBarTab.DAILY_TARGET:
        return DailyTargetItem.URL;
      default:
        return index >= 0 ? Home_TaskRingItem.URL : "";
    }
  }

  renderListItem(index: number, item: UiObject): void {
    switch (this.curTabIndex) {
      case TraceBarTab.TASK:
        if (item instanceof TaskRingItem) this.bindRow(item, this.taskEntries[index] ?? null);
        this.markInit(index, this.taskEntries.length);
        break;
      case TraceBarTab.TEAM:
        this.team.renderMember(item, index);
        this.markInit(index, this.teamEntries.length);
        break;
      case TraceBarTab.CASTLE_SCENE:
        if (item instanceof QueueItem) this.bindRow(item, this.queueEntries[index] ?? null);
        this.markInit(index, this.queueEntries.length);
        break;
      case TraceBarTab.DAILY_TARGET:
        if (item instanceof DailyTargetItem) item.vData = this.dailyEntries[index] ?? null;
        this.markInit(index, this.dailyEntries.length);
        break;
    }
  }

  /** A row already showing its record is left as it is: it redraws itself when the record changes. */
  bindRow(item: TaskRingItem | QueueItem, record: TaskRingRecord | QueueEntry | null): void {
    if (item instanceof QueueItem) item.vData = record as QueueEntry | null;
    else if (item.vData !== record) item.vData = record as TaskRingRecord | null;
    if (record) this.boundRows.add(item);
    else this.boundRows.delete(item);
  }

  /** The rows let go of their records, so that a row in the pool hears no record's changes. */
  releaseRows(): void {
    for (const item of this.boundRows) item.vData = null;
    this.boundRows.clear();
  }

  /** Rows the list scrolled out of view went back to its pool: they let go of their records too. */
  releasePooledRows(): void {
    const list = this.scrollList;
    for (const item of this.boundRows) {
      if (item.parent === list) continue;
      item.vData = null;
      this.boundRows.delete(item);
    }
  }

  /** A scroll built the rows that came into view and pooled those that left it. */
  __onListScroll(): void {
    this.releasePooledRows();
    this.team.afterRowsBuilt();
    EngineTime.timer.once(MARK_DELAY_MS, this, this.markBoxes);
  }

  markInit(index: number, length: number): void {
    if (index >= length - 1) TaskTraceBar.ISINIT = true;
  }

  // ---- member popup ----

  get member(): TraceMember {
    return this.popup.member;
  }

  __onListItemClick(item: UiObject): void {
    this.popup.onListItemClick(item);
  }

  __onPaneClick(event: { target?: unknown } | null): void {
    this.popup.onPaneClick(event);
  }

  button(name: string): BtnWrap | null {
    return this.UIButtonObj[name] ?? null;
  }

  hidePopup(): void {
    this.popup.hidePopup();
  }

  removeTeamHander(): void {
    this.popup.actions.removeTeamHander();
  }

  leaveTeamHandler(): void {
    this.popup.actions.leaveTeamHandler();
  }

  followHandler(): void {
    this.popup.actions.followHandler();
  }

  captainTansferHandler(): void {
    this.popup.actions.captainTansferHandler();
  }

  inviteMountBtnHandler(): void {
    this.popup.actions.inviteMountBtnHandler();
  }

  addFriendHandler(): void {
    this.popup.actions.addFriendHandler();
  }

  /** The look, guild invite, contract, copy name and black list actions belong to social features not built yet. */
  notOpenHandler(): void {
    this.popup.actions.notOpen();
  }

  openBattleStatus(): void {
    ModuleMgr.Instance.open(Ent.TeamFormation);
  }

  /** The popup's, the status and the unfold buttons run the operations named for them. */
  override _onBtnClick(view: UiObject, event: unknown): void {
    const action = BUTTON_ACTIONS[view.name];
    if (action) (this[action] as () => void).call(this);
    else super._onBtnClick(view, event);
  }

  // ---- folding ----

  btnFoldClick(): void {
    if (this.isSliding) return;
    this.setGroupX(0);
    this.hidePopup();
    if (this.BtnUnFold) this.BtnUnFold.visible = true;
    this.showing = false;
    this.updateUnfoldDot();
    if (TaskTraceBar.IS_FOLD) {
      this.setGroupX(FOLDED_X);
      this.onSlideEnd(false);
      return;
    }
    TaskTraceBar.IS_FOLD = true;
    this.slideTo(FOLDED_X, false);
  }

  btnUnFoldClick(sound: unknown = true): void {
    if (this.isSliding) return;
    this.setGroupX(FOLDED_X);
    this.hidePopup();
    this.__onTabChange(sound, this.curTabIndex);
    if (this.btnFold) this.btnFold.visible = true;
    if (TaskTraceBar.IS_FOLD) {
      TaskTraceBar.IS_FOLD = false;
      this.slideTo(0, true);
      return;
    }
    this.setGroupX(0);
    this.onSlideEnd(true);
  }

  slideTo(x: number, unfold: boolean): void {
    const group = this.gComTaskInfo;
    if (!group) return this.onSlideEnd(unfold);
    this.isSliding = true;
    Tween.to(this.slideProxy, { x }, SLIDE_MS, Ease.quadOut, Handler.create(this, this.onSlideEnd, [unfold]));
  }

  onSlideEnd(unfold: boolean): void {
    this.isSliding = false;
    this.showing = unfold;
    if (this.BtnUnFold) this.BtnUnFold.visible = !unfold;
    if (this.btnFold) this.btnFold.visible = unfold;
    this.updateUnfoldDot();
    this.arrowGuide.onSlideEnd(unfold);
    this.markBoxes();
  }

  get groupX(): number {
    return this.gComTaskInfo?.x ?? 0;
  }

  /** The group and the panel parts that go with it take the slide's x. */
  setGroupX(x: number): void {
    if (this.gComTaskInfo) this.gComTaskInfo.x = x;
    for (const [part, baseX] of this.slideParts) part.x = baseX + x;
    this.markBoxes();
  }

  // ---- newbie arrow and shine ----

  get noviceArrow(): NoviceArrowGuide | null {
    return this.arrowGuide.noviceArrow;
  }

  get noviceArrowH(): number {
    return TaskTraceBar.NoviceArrowH;
  }

  __arrowStateHandler(...args: unknown[]): void {
    this.arrowGuide.arrowStateNotice(args, (state) => this.noviceArrowByState(state));
  }

  /** The guide put up its mask: the popup goes, so that it does not stand over the guided entry. */
  __hideTaskTraceHandler(): void {
    this.hidePopup();
  }

  noviceArrowByState(state: NoviceArrowState): void {
    this.arrowGuide.noviceArrowByState(state);
  }

  novicShine(callback: ((...args: unknown[]) => void) | null, args: unknown[] | null = null): void {
    this.arrowGuide.novicShine(callback, args);
  }

  getTraceItemByTaskTempId(taskTempId: number): TaskRingItem | null {
    return this.arrowGuide.getTraceItemByTaskTempId(taskTempId);
  }

  scrollToItemByTaskTempId(taskTempId: number): void {
    this.arrowGuide.scrollToItemByTaskTempId(taskTempId);
  }

  setArrowPosByTaskTempId(taskTempId = 0): void {
    this.arrowGuide.setArrowPosByTaskTempId(taskTempId);
  }

  // ---- subscriptions ----

  addEvent(): void {
    const task = TaskManage.Instance;
    const bus = Bus.Instance;
    const building = BuildingManager.Instance;
    const listeners: Listener[] = [
      [task, TaskEvent.TASK_DETAIL_CHANGE, this.__taskChangeHandler],
      [task.cate, TaskEvent.TASK_ADDED, this.__taskChangeHandler],
      [task.cate, TaskEvent.TASK_REMOVE, this.__taskChangeHandler],
      [RingTaskMgr.Instance, RingTaskEvent.REFRESHRING, this.__taskChangeHandler],
      [RewardTaskManager.Instance, RewardTaskEvent.REWARD_TASK_ADD, this.__taskChangeHandler],
      [RewardTaskManager.Instance, RewardTaskEvent.REWARD_TASK_FINISH, this.__taskChangeHandler],
      [RewardTaskManager.Instance, RewardTaskEvent.REWARD_TASK_UPDATE, this.__taskChangeHandler],
      [bus, GameNotify.TASKRING_ITEM_UPDATE, this.__taskChangeHandler],
      [bus, TeamEvent.TEAM_INFO_UPDATE, this.__teamInfoUpdateHandler],
      [bus, DailyTargetEvent.DAILY_TARGET_LIST_UPDATE, this.updateGuardRoundState],
      [bus, GameNotify.UPDATE_GUARD_ROUND_BASE_INFO, this.updateGuardRoundState],
      [bus, GameNotify.DEBT_INFO_UPDATE, this.updateBtnDebtVisible],
      [building, BuildOrderEvent.ORDER_LIST_UPDATE, this.refreshCastleTab],
      [building, BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.refreshCastleTab],
    ];
    for (const [source, type, handler] of listeners) source.addEventListener(type, handler, this);
    this.traceListeners.push(...listeners);
    this.team.listenRoom(RoomManager.Instance.roomInfo);
  }

  addNewbieEvent(): void {
    const bus = Bus.Instance;
    const listeners: Listener[] = [
      [bus, NewbieEvent.ARROW_STATE, this.__arrowStateHandler],
      [bus, HIDE_TASK_TRACE, this.__hideTaskTraceHandler],
    ];
    for (const [source, type, handler] of listeners) source.addEventListener(type, handler, this);
    this.traceListeners.push(...listeners);
  }

  removeEvent(): void {
    for (const [source, type, handler] of this.traceListeners) source.removeEventListener(type, handler, this);
    this.traceListeners = [];
    this.team.listenRoom(null);
  }

  // ---- page marks ----

  /**
   * For the page's checks: the fold and tab buttons' boxes, with the task entries' and their speed buttons' boxes
   * by template id on the task tab, the queue rows' and their shown finish-now buttons' boxes by row on the castle
   * tab. Only the rows in view count: a virtual list also builds the one it clips below its edge, which a tap
   * could not reach.
   */
  markBoxes(): void {
    const list = this.scrollList;
    const tab = this.curTabIndex;
    if (!list || (tab !== TraceBarTab.TASK && tab !== TraceBarTab.CASTLE_SCENE)) {
      markPage("traceBarSpeedBoxes", "");
      return markPage("traceBarBoxes", "");
    }
    const entries: [string, UiObject | null][] = [
      ["BtnUnFold", this.BtnUnFold?.view ?? null],
      ["btnFold", this.btnFold?.view ?? null],
      ["btnDebt", this.btnDebt?.view ?? null],
      ...TAB_NAMES.map((name, i): [string, UiObject | null] => [name, this.tabButton(i)]),
    ];
    const speeds: [string, UiObject | null][] = [];
    // The rows built, in the list's order: a virtual list adds the rows that scroll into view at its end.
    const rows = Array.from(
      { length: list.numChildren },
      (_, i) => [list.childIndexToItemIndex(i), list.getChildAt(i)] as const,
    )
      .filter(([index, item]) => index >= 0 && !!item && this.rowInView(item))
      .sort(([a], [b]) => a - b);
    for (const [index, item] of rows) {
      if (item instanceof QueueItem && tab === TraceBarTab.CASTLE_SCENE) {
        entries.push([`queue${index}`, item]);
        speeds.push([`queue${index}`, item.Btn_CompImmediately]);
      }
      if (!(item instanceof TaskRingItem && item.vData)) continue;
      entries.push([`entry${item.vData.TemplateId}`, item]);
      speeds.push([`speed${item.vData.TemplateId}`, item.speedBtn]);
    }
    markPage("traceBarBoxes", boxesText(entries));
    markPage("traceBarSpeedBoxes", boxesText(speeds));
  }

  /** Whether a row's centre lies inside the list's visible area. */
  rowInView(item: UiObject): boolean {
    const list = this.scrollList!;
    const from = list.localToGlobal(0, 0);
    const to = list.localToGlobal(list.width, list.height);
    const centre = item.localToGlobal(item.width / 2, item.height / 2);
    return centre.x >= from.x && centre.x <= to.x && centre.y >= from.y && centre.y <= to.y;
  }
}

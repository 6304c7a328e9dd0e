// The trace bar: the sliding panel at the side of the map screens with the player's next tasks, the team,
// the castle's queues, the outer city and the daily targets, one tab each. The newbie guide points at its
// task entries with its arrow and makes them shine.
import { Bus } from "../../core/events/Bus";
import type { EventBase, EventHandler } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SoundMgr } from "../../data/res/SoundMgr";
import { ResPath } from "../../data/res/ResPath";
import { SoundRes } from "../../data/res/SoundRes";
import { GuardRoundManager } from "../../hero/guard/GuardRoundManager";
import { Player } from "../../hero/model/Player";
import { BuildingEvent, BuildOrderEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { QueueItem } from "../../home/castle/QueueItem";
import { QueueType, type QueueEntry } from "../../home/castle/QueueType";
import { SystemOpenManager } from "../../home/bars/SystemOpenManager";
import { SystemType } from "../../home/bars/SystemType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { Ease } from "../../platform/tween/Ease";
import { Motion } from "../../platform/tween/Motion";
import { Tween } from "../../platform/tween/Tween";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiGroup } from "../../platform/ui/UiGroup";
import type { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { RoomEvent } from "../../pve/room/RoomEvent";
import type { RoomInfo } from "../../pve/room/RoomInfo";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamEvent } from "../../pve/room/TeamEvent";
import { TeamManager } from "../../pve/room/TeamManager";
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
import { boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { StageSize } from "../../scene/StageSize";
import { Tip } from "../../ui/widgets/Tip";
import { OpenGrade } from "../../data/OpenGrade";
import { DailyTargetEvent } from "../daily/DailyTargetEvent";
import { DailyTargetManager, type DailyTargetInfo } from "../daily/DailyTargetManager";
import { NewbieEvent } from "../newbie/NewbieEvent";
import { NoviceArrowGuide } from "../newbie/views/NoviceArrowGuide";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import { BaseOfferReward } from "../quest/BaseOfferReward";
import { RewardTaskEvent } from "../quest/RewardTaskEvent";
import { RingTaskProgress } from "../quest/RingTaskProgress";
import { RingTaskEvent } from "../quest/RingTaskEvent";
import { TaskEvent } from "../quest/TaskEvent";
import { TaskManage } from "../quest/TaskManage";
import { TaskRingItem, type TaskRingRecord } from "../quest/TaskRingItem";
import { RewardTaskManager } from "../RewardTaskManager";
import { RingTaskMgr } from "../RingTaskMgr";
import { HIDE_TASK_TRACE, type NoviceArrowState, toArrowState } from "./traceNewbieNotices";
import { TraceBarTab } from "./TraceBarTab";
import { buildTaskEntries, TemplateTypeToSortIndex } from "./traceTaskEntries";
import { type TraceMember, TraceMemberActions } from "./TraceMemberActions";
import {
  checkIsPve,
  checkIsTeamList,
  checkShowRoomTeam,
  freeTeamEntries,
  isCaptain,
  isRoomOwner,
  openCampaignMap,
  roomTeamEntries,
} from "./traceTeam";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The panel is slid this far left when folded. */
const FOLDED_X = -440;
const SLIDE_MS = 500;
/** The list's top on the tabs that show the panel's header, and on the daily tab below its header. */
const LIST_Y = 60;
const DAILY_LIST_Y = 101;
/** The panel's top is this far below the middle of what the screen leaves beside it. */
const TOP_OFFSET = 60;
const ARROW_X = 138.5;
/** From this grade the castle's queues are listed; above it an empty task list says all is done. */
const QUEUE_GRADE = 6;
const FINISH_GRADE = 5;
/** Up to this grade the task tab comes first. */
const TASK_TAB_GRADE = 30;
/** The unfold button's red dot. */
const UNFOLD_DOT = { dx: 48, dy: 10 };
/** The shine over the panel. */
const SHINE = { pkg: "Base", item: "Icon_IconBox70_Sel", x: -10, y: -46, width: 377, height: 480, ms: 500, repeat: 2 };
/** The member popup for another server's member: the two buttons left and the backdrop's size. */
const CROSS_POPUP = { captainDy: 8, kickDy: 64, width: 149, height: 122 };
const OTHER_SERVER_HIDDEN = [
  "lookInfoBtn",
  "addFriendBtn",
  "inviteConsortiaBtn",
  "selfContractBtn",
  "followBtn",
  "leaveTeamBtn",
  "copyNameBtn",
  "blackListBtn",
  "inviteMountBtn",
];
const POPUP_BUTTONS = [...OTHER_SERVER_HIDDEN, "captainTansferBtn", "removeTeamBtn"];
const TAB_TITLES = [
  "ui.tasktracebar.view.tab.task",
  "ui.tasktracebar.view.tab.team",
  "ui.tasktracebar.view.tab.castle",
  "ui.tasktracebar.view.tab.outercity",
  "ui.tasktracebar.view.tab.daily",
];
/** The tab buttons' names; the guide and the page find the task and outer-city tabs by theirs. */
const TAB_NAMES = ["taskTabBtn", "teamTabBtn", "castleTabBtn", "outCityTabBtn", "dailyTabBtn"];
const DAILY_ITEM = "ui://Home/DailyTargetItem";
const MARKS = ["traceBar", "traceBarTab", "traceBarBoxes"];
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
  infoGroup: UiGroup | null = null;
  infoImg: UiObject | null = null;
  changeBattleStatusBtn: BtnWrap | null = null;
  lookBattleStatusBtn: BtnWrap | null = null;
  openVipTxt: UiTextField | null = null;

  taskEntries: TaskRingRecord[] = [];
  teamEntries: CampaignArmy[] = [];
  queueEntries: QueueEntry[] = [];
  dailyEntries: DailyTargetInfo[] = [];
  member: TraceMember = TraceMemberActions.noMember();
  selectedItem: UiObject | null = null;
  actions = new TraceMemberActions(this);
  /** A fold or unfold slide runs. */
  isSliding = false;
  /** The panel is unfolded. */
  showing = false;
  lastTabIndex = TraceBarTab.TASK;
  curTabIndex = TraceBarTab.TASK;
  noviceArrow: NoviceArrowGuide | null = null;
  noviceArrowShow = false;
  noviceArrowTaskTempId = 0;
  newbieCallback: ((...args: unknown[]) => void) | null = null;
  newbieCallArgs: unknown[] | null = null;
  shineItem: UiObject | null = null;
  /** The shine waiting for the panel to unfold. */
  pendingShine: (() => void) | null = null;
  shineLoader: UiLoader | null = null;
  /** The panel parts that slide with the group, at their unfolded x. */
  slideParts: [UiObject, number][] = [];
  popupLayout: [UiObject, number][] = [];
  popupSize: [number, number] = [0, 0];
  slideProxy = new SlideProxy(this);
  /** The room whose member notices are heard. */
  heardRoom: RoomInfo | null = null;
  traceListeners: Listener[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    const pane = this.contentPane!;
    if (this.comTaskInfo instanceof UiComponent) this.autoGenerateTaskInfo(this.comTaskInfo);
    if (this.finishCom instanceof QueueItem)
      this.finishCom.vData = { type: QueueType.QUEUE_TYPE_TASK_ALL_COMPLETE, vData: null };
    const list = this.scrollList;
    if (list) {
      list.itemProvider = Handler.create(this, this.getListItemResource, null, false);
      list.itemRenderer = Handler.create(this, this.renderListItem, null, false);
      list.on(UiEvent.CLICK_ITEM, this, this.__onListItemClick);
      // Taps where the list has no entry reach the map.
      list.displayObject.mouseThrough = true;
    }
    this.buildTabs();
    this.noviceArrow = new NoviceArrowGuide();
    this.noviceArrow.visible = false;
    pane.displayObject.addChild(this.noviceArrow);
    this.pos(0, Math.round((Screen.gameHeight - pane.height) / 2 + TOP_OFFSET));
    Screen.addWidget(this);
    this.slideParts = [this.comTaskInfo, list, this.tablist, this.btnFold?.view ?? null]
      .filter((part): part is UiObject => !!part)
      .map((part) => [part, part.x]);
    this.setGroupX(FOLDED_X);
    if (this.btnFold) this.btnFold.visible = false;
    if (this.BtnUnFold) this.BtnUnFold.visible = false;
    this.setTab(TaskTraceBar.LAST_SELECT_IDNEX);
    this.hidePopup();
    pane.on(UiEvent.CLICK, this, this.__onPaneClick);
    this.recordPopupLayout();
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
    markPage("traceBar", "open");
  }

  override OnHideWind(): void {
    this.removeEvent();
    EngineTime.timer.clearAll(this);
    Tween.clearAll(this.slideProxy);
    this.endShine();
    this.releaseRows();
    const list = this.scrollList;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.__onListItemClick);
      list.itemRenderer = null;
      list.itemProvider = null;
    }
    this.tablist?.off(UiEvent.CLICK_ITEM, this, this.__onTabClick);
    this.contentPane?.off(UiEvent.CLICK, this, this.__onPaneClick);
    Screen.removeWidget(this);
    this.noviceArrow?.dispose();
    this.noviceArrow = null;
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
    markPage("traceBarTab", TAB_NAMES[tab] ?? "");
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
      list.y = LIST_Y;
    }
    this.hidePopup();
    const previous = this.lastTabIndex;
    this.setTab(tab);
    switch (tab) {
      case TraceBarTab.TASK:
        this.showTaskList();
        // While folded the arrow waits for the unfold's end.
        if (this.noviceArrowShow && this.showing) this.showArrow();
        break;
      case TraceBarTab.TEAM:
        this.hideArrow();
        if (checkShowRoomTeam()) this.roomteamInfoUpdate();
        else this.refreshAddFriendView();
        break;
      case TraceBarTab.CASTLE_SCENE:
        this.hideArrow();
        this.refreshCastleTab();
        break;
      case TraceBarTab.OUTER_CITY_SCENE:
        this.hideArrow();
        if (this.grade < OpenGrade.TRANSFER && previous !== TraceBarTab.OUTER_CITY_SCENE) {
          Tip.Instance.show(t("public.unopen2"));
          this.__onTabChange(false, previous);
          return;
        }
        this.refreshOuterCityView();
        break;
      case TraceBarTab.DAILY_TARGET:
        if (list) list.y = DAILY_LIST_Y;
        this.hideArrow();
        this.refreshDailyTargetView();
        break;
    }
    this.lastTabIndex = tab;
    this.updateFinishCom();
  }

  /** The team tab lists someone only where a team can play; the other tabs always answer. */
  checkTouchEnableTabListBtn(): void {
    const team = this.tabButton(TraceBarTab.TEAM);
    if (team) team.touchable = checkIsTeamList();
  }

  /** The guide's arrow comes back where the guide left it. */
  checkShowNoviceMapArrow(): void {
    if (this.noviceArrowShow && this.showing && this.curTabIndex === TraceBarTab.TASK) this.showArrow();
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
    list.numItems = this.taskEntries.length;
    if (this.taskEntries.length > 0) list.scrollToView(0);
    else list.scrollPane?.scrollTop();
    // The boxes are marked once the entries have laid out.
    EngineTime.timer.once(MARK_DELAY_MS, this, this.markBoxes);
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

  /** Choosing the entry kind of a team slot starts with both status buttons and the popup hidden. */
  hideBattleStatusBtns(): void {
    if (this.changeBattleStatusBtn) this.changeBattleStatusBtn.visible = false;
    if (this.lookBattleStatusBtn) this.lookBattleStatusBtn.visible = false;
  }

  __teamInfoUpdateHandler(): void {
    this.refreshAddFriendView();
  }

  refreshAddFriendView(): void {
    if (this.curTabIndex !== TraceBarTab.TEAM || checkShowRoomTeam()) return;
    this.hideBattleStatusBtns();
    this.teamEntries = freeTeamEntries();
    if (TeamManager.Instance.hasTeam) this.showFreeTeamStatusBtn();
    this.showTeamList(ResPath.TEAM_NUM);
  }

  showFreeTeamStatusBtn(): void {
    const captain = isCaptain();
    if (this.changeBattleStatusBtn) this.changeBattleStatusBtn.visible = captain;
    if (this.lookBattleStatusBtn) this.lookBattleStatusBtn.visible = !captain;
  }

  roomteamInfoUpdate(): void {
    this.listenRoom(RoomManager.Instance.roomInfo);
    if (this.curTabIndex !== TraceBarTab.TEAM) return;
    this.hideBattleStatusBtns();
    const room = RoomManager.Instance.roomInfo;
    this.teamEntries = [];
    const map = openCampaignMap();
    if (!room || (map && MapIdHelper.checkChatHall(map.mapId))) return this.showTeamList(ResPath.TEAM_NUM);
    this.teamEntries = roomTeamEntries();
    this.comTaskInfo?.showQuickInvite?.setSelectedIndex(this.teamEntries.length < ResPath.TEAM_NUM ? 1 : 0);
    // The rows hide the status buttons as they are drawn; the room's own choice comes after them.
    this.showTeamList(this.teamEntries.length);
    const owner = isRoomOwner(room) && checkIsPve(room);
    if (this.changeBattleStatusBtn) this.changeBattleStatusBtn.visible = owner;
    if (this.lookBattleStatusBtn) this.lookBattleStatusBtn.visible = !owner;
  }

  __houseownerChangeHandler(): void {
    this.roomteamInfoUpdate();
  }

  /** The member notices of the room held now; a new room replaces the old one's. */
  listenRoom(room: RoomInfo | null): void {
    if (room === this.heardRoom) return;
    const events = [RoomEvent.ADD_PLAYER_ROOM, RoomEvent.REMOVE_PLAYER_ROOM, RoomEvent.UPDATE_ROOM_PLAYER_DATA];
    const old = this.heardRoom;
    if (old) {
      for (const type of events) old.removeEventListener(type, this.roomteamInfoUpdate, this);
      old.removeEventListener(RoomEvent.ROOM_HOUSEOWNER_CHANGE, this.__houseownerChangeHandler, this);
    }
    this.heardRoom = room;
    if (!room) return;
    for (const type of events) room.addEventListener(type, this.roomteamInfoUpdate, this);
    room.addEventListener(RoomEvent.ROOM_HOUSEOWNER_CHANGE, this.__houseownerChangeHandler, this);
  }

  showTeamList(slots: number): void {
    if (this.scrollList) this.scrollList.numItems = slots;
  }

  // ---- castle, outer city and daily tabs ----

  refreshCastleTab(): void {
    this.queueEntries = this.grade >= QUEUE_GRADE ? BuildingManager.Instance.model.queneList : [];
    if (this.curTabIndex === TraceBarTab.CASTLE_SCENE && this.scrollList)
      this.scrollList.numItems = this.queueEntries.length;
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

  /** Due guard rounds become finished ones; the daily list is then drawn again. */
  updateGuardRoundState(): void {
    if (this.curTabIndex !== TraceBarTab.DAILY_TARGET) return;
    if (!SystemOpenManager.Instance.isShowSystem(SystemType.GUARD_ROUND)) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond;
    const tasks = GuardRoundManager.Instance.model.taskList;
    for (const task of [...tasks.values()]) {
      if (task.state !== 1) continue;
      const due = task.finishTime <= now;
      tasks.set(task.listId, { ...task, state: due ? 2 : 1, sort: due ? 1 : 2 });
    }
    this.refreshDailyTargetView();
  }

  // ---- rendering ----

  getListItemResource(index: number): string {
    switch (this.curTabIndex) {
      case TraceBarTab.TEAM:
        return Home_TaskAddFriendItem.URL;
      case TraceBarTab.CASTLE_SCENE:
        return Home_QueueItemCom.URL;
      case TraceBarTab.DAILY_TARGET:
        return DAILY_ITEM;
      default:
        return index >= 0 ? Home_TaskRingItem.URL : "";
    }
  }

  renderListItem(index: number, item: UiObject): void {
    switch (this.curTabIndex) {
      case TraceBarTab.TASK:
        if (item instanceof TaskRingItem) item.vData = this.taskEntries[index] ?? null;
        this.markInit(index, this.taskEntries.length);
        break;
      case TraceBarTab.TEAM:
        this.renderMember(item, this.teamEntries[index] ?? null);
        this.markInit(index, this.teamEntries.length);
        break;
      case TraceBarTab.CASTLE_SCENE:
        if (item instanceof QueueItem) item.vData = this.queueEntries[index] ?? null;
        this.markInit(index, this.queueEntries.length);
        break;
      case TraceBarTab.DAILY_TARGET:
        renderDailyTarget(item, this.dailyEntries[index] ?? null);
        this.markInit(index, this.dailyEntries.length);
        break;
    }
  }

  /** The rows let go of their records, so that a row in the pool hears no record's changes. */
  releaseRows(): void {
    const list = this.scrollList;
    for (let i = 0; list && i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof TaskRingItem || item instanceof QueueItem) item.vData = null;
    }
  }

  markInit(index: number, length: number): void {
    if (index >= length - 1) TaskTraceBar.ISINIT = true;
  }

  renderMember(item: UiObject, member: CampaignArmy | null): void {
    this.hideBattleStatusBtns();
    this.hidePopup();
    if (this.curTabIndex === TraceBarTab.TEAM && TeamManager.Instance.hasTeam && !checkShowRoomTeam())
      this.showFreeTeamStatusBtn();
    if (!(item instanceof Home_TaskAddFriendItem)) return;
    item.data = member;
    const hero = member?.baseHero ?? null;
    if (item.userNameTxt) item.userNameTxt.text = hero?.nickName ?? "";
    for (const part of [item.addFriendBtn, item.quick_invite]) if (part) part.visible = false;
    if (item.hpProgress) item.hpProgress.visible = !!hero;
  }

  __onListItemClick(item: UiObject): void {
    if (this.curTabIndex !== TraceBarTab.TEAM) return;
    const army = (item as { data?: unknown }).data as CampaignArmy | null | undefined;
    if (!army?.baseHero) return this.hidePopup();
    if (this.selectedItem === item && this.infoGroup?.visible) return this.hidePopup();
    this.selectedItem = item;
    const hero = army.baseHero;
    this.member = {
      userId: hero.userId,
      serverName: hero.serviceName,
      userName: hero.nickName,
      consortiaId: hero.consortiaID,
      consortiaName: hero.consortiaName,
    };
    this.showPopup(item.y + (this.scrollList?.y ?? 0) - (this.scrollList?.scrollPane?.posY ?? 0));
  }

  /** A tap beside the list and the popup closes the popup. */
  __onPaneClick(event: { target?: unknown } | null): void {
    const target = event?.target;
    const inside = (obj: UiObject | null | undefined) => !!obj && isWithin(target, obj);
    if (inside(this.scrollList) || POPUP_BUTTONS.some((name) => inside(this.button(name)?.view))) return;
    this.hidePopup();
  }

  // ---- member popup ----

  button(name: string): BtnWrap | null {
    return this.UIButtonObj[name] ?? null;
  }

  /** The popup's parts at their design places below the backdrop's top, and the backdrop's size. */
  recordPopupLayout(): void {
    const img = this.infoImg;
    if (!img) return;
    this.popupSize = [img.width, img.height];
    this.popupLayout = [img, ...POPUP_BUTTONS.map((name) => this.button(name)?.view)]
      .filter((part): part is UiObject => !!part)
      .map((part) => [part, part.y - img.y]);
  }

  /** Shows the popup at `top`, moved up so that its bottom stays on the stage. */
  showPopup(top: number): void {
    const img = this.infoImg;
    const group = this.infoGroup;
    if (!img || !group) return;
    const stageBottom = StageSize.stageHeight - this.y;
    const height = this.actions.isOtherServer() ? CROSS_POPUP.height : this.popupSize[1];
    const y = Math.max(0, Math.min(top, stageBottom - height));
    for (const [part, offset] of this.popupLayout) part.y = y + offset;
    img.setSize(...this.popupSize);
    group.visible = true;
    this.actions.setupPopup();
  }

  setButtonTitle(name: string, title: string): void {
    const wrap = this.button(name);
    if (wrap) wrap.title = title;
  }

  hidePopup(): void {
    if (this.infoGroup) this.infoGroup.visible = false;
  }

  /** Another server's member: only the captain and kick buttons, close under the popup's top. */
  layoutOtherServerPopup(): void {
    const img = this.infoImg;
    if (!img) return;
    for (const name of OTHER_SERVER_HIDDEN) this.setButtonVisible(name, false);
    const captain = this.button("captainTansferBtn")?.view;
    const kick = this.button("removeTeamBtn")?.view;
    if (captain) captain.y = img.y + CROSS_POPUP.captainDy;
    if (kick) kick.y = img.y + CROSS_POPUP.kickDy;
    img.setSize(CROSS_POPUP.width, CROSS_POPUP.height);
  }

  setButtonVisible(name: string, visible: boolean): void {
    const wrap = this.button(name);
    if (wrap) wrap.visible = visible;
  }

  removeTeamHander(): void {
    this.actions.removeTeamHander();
  }

  leaveTeamHandler(): void {
    this.actions.leaveTeamHandler();
  }

  followHandler(): void {
    this.actions.followHandler();
  }

  captainTansferHandler(): void {
    this.actions.captainTansferHandler();
  }

  inviteMountBtnHandler(): void {
    this.actions.inviteMountBtnHandler();
  }

  addFriendHandler(): void {
    this.actions.addFriendHandler();
  }

  /** The look, guild invite, contract, copy name and black list actions belong to social features not built yet. */
  notOpenHandler(): void {
    this.actions.notOpen();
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
    if (unfold && this.noviceArrowShow && this.curTabIndex === TraceBarTab.TASK) this.showArrow();
    else this.hideArrow();
    const shine = this.pendingShine;
    this.pendingShine = null;
    shine?.call(this);
    this.runNewbieCallback();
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

  __arrowStateHandler(...args: unknown[]): void {
    const state = toArrowState(args);
    if (state) return this.noviceArrowByState(state);
    Trace.warn("[TaskTraceBar] arrow state not understood", args);
    // The guide's step still goes on.
    const callback = (args[0] as { callback?: unknown } | null)?.callback;
    if (typeof callback === "function") this.runCallback(callback as (...a: unknown[]) => void, []);
  }

  /** The guide put up its mask: the popup goes, so that it does not stand over the guided entry. */
  __hideTaskTraceHandler(): void {
    this.hidePopup();
  }

  noviceArrowByState(state: NoviceArrowState): void {
    this.setTab(TraceBarTab.TASK);
    if (state.callback) {
      this.newbieCallback = state.callback;
      this.newbieCallArgs = state.callArgs ?? null;
    }
    const arrow = this.noviceArrow;
    if (!arrow) return this.runNewbieCallback();
    const taskTempId = state.taskTempId ?? 0;
    arrow.tip = state.tip || t("newbie.autoFindPath");
    this.shineItem = (taskTempId ? this.getTraceItemByTaskTempId(taskTempId) : null) ?? this.firstItem();
    if (state.type === 1) {
      this.noviceArrowShow = true;
      if (this.showing) {
        this.showArrow();
        this.runNewbieCallback();
      } else this.btnUnFoldClick(false);
      arrow.showTween();
      arrow.playEffect();
      this.setArrowPosByTaskTempId(taskTempId);
      return;
    }
    const map = openCampaignMap();
    if (map && MapIdHelper.checkIsNoviceMap(map.mapId)) return;
    if (taskTempId && taskTempId !== this.noviceArrowTaskTempId) return;
    this.noviceArrowShow = false;
    this.hideArrow();
    arrow.stopEffect();
    this.shineItem = null;
    this.noviceArrowTaskTempId = 0;
    this.runNewbieCallback();
  }

  runNewbieCallback(): void {
    const callback = this.newbieCallback;
    const args = this.newbieCallArgs ?? [];
    this.newbieCallback = null;
    this.newbieCallArgs = null;
    if (callback) this.runCallback(callback, args);
  }

  /** A failing callback of the guide is logged; the bar goes on. */
  runCallback(callback: (...args: unknown[]) => void, args: unknown[]): void {
    try {
      callback(...args);
    } catch (error) {
      Trace.error("[TaskTraceBar] the guide's callback failed", error);
    }
  }

  showArrow(): void {
    if (!this.noviceArrow) return;
    this.noviceArrow.visible = true;
    this.setArrowPosByTaskTempId(this.noviceArrowTaskTempId);
  }

  hideArrow(): void {
    if (this.noviceArrow) this.noviceArrow.visible = false;
  }

  firstItem(): UiObject | null {
    return this.scrollList?.getChildAt(0) ?? null;
  }

  getTraceItemByTaskTempId(taskTempId: number): TaskRingItem | null {
    if (this.curTabIndex !== TraceBarTab.TASK) {
      Trace.warn("[TaskTraceBar] the task entries are asked for on another tab", taskTempId);
      return null;
    }
    const list = this.scrollList;
    for (let i = 0; list && i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof TaskRingItem && item.vData && matchesTask(item.vData, taskTempId)) return item;
    }
    return null;
  }

  scrollToItemByTaskTempId(taskTempId: number): void {
    if (this.curTabIndex !== TraceBarTab.TASK) {
      Trace.warn("[TaskTraceBar] a task entry is scrolled to on another tab", taskTempId);
      return;
    }
    const index = this.taskEntries.findIndex((entry) => matchesTask(entry, taskTempId));
    if (index >= 0) this.scrollList?.scrollToView(index);
  }

  setArrowPosByTaskTempId(taskTempId = 0): void {
    const arrow = this.noviceArrow;
    if (!arrow) return;
    arrow.x = ARROW_X;
    this.noviceArrowTaskTempId = taskTempId;
    const half = TaskTraceBar.NoviceArrowH / 2;
    if (taskTempId <= 0) {
      arrow.y = half - 18;
      return;
    }
    const item = arrow.parent && arrow.visible ? this.getTraceItemByTaskTempId(taskTempId) : null;
    if (!item) return;
    arrow.y = this.itemTop(item) + item.height + half - 12;
  }

  /** An entry's top in the panel's coordinates. */
  itemTop(item: UiObject): number {
    const list = this.scrollList!;
    return list.y + item.y - (list.scrollPane?.posY ?? 0);
  }

  novicShine(callback: ((...args: unknown[]) => void) | null, args: unknown[] | null = null): void {
    this.setTab(TraceBarTab.TASK);
    this.pendingShine = () => this.shine(callback, args ?? []);
    if (this.showing || this.isSliding) {
      const shine = this.pendingShine;
      this.pendingShine = null;
      if (!this.isSliding) shine();
      else this.pendingShine = shine;
    }
  }

  shine(callback: ((...args: unknown[]) => void) | null, args: unknown[]): void {
    const first = this.firstItem();
    // Two blinks: out, in, out, in.
    if (first instanceof TaskRingItem) first.startBlink(3);
    this.endShine();
    const loader = (this.shineLoader = new UiLoader());
    loader.url = `ui://${SHINE.pkg}/${SHINE.item}`;
    loader.fill = "scaleFree";
    loader.setSize(SHINE.width, SHINE.height);
    loader.setXY(SHINE.x, SHINE.y);
    this.contentPane?.addChild(loader);
    Motion.to(loader, SHINE.ms, {
      alpha: 0,
      yoyo: true,
      repeat: SHINE.repeat,
      onComplete: () => {
        this.endShine();
        if (callback) this.runCallback(callback, args);
      },
    });
  }

  endShine(): void {
    const loader = this.shineLoader;
    this.shineLoader = null;
    if (!loader) return;
    Motion.killTweensOf(loader);
    loader.dispose();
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
      [building, BuildOrderEvent.ORDER_LIST_UPDATE, this.refreshCastleTab],
      [building, BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.refreshCastleTab],
    ];
    for (const [source, type, handler] of listeners) source.addEventListener(type, handler, this);
    this.traceListeners.push(...listeners);
    this.listenRoom(RoomManager.Instance.roomInfo);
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
    this.listenRoom(null);
  }

  // ---- page marks ----

  /** The task entries' boxes, by template id, for the page's checks. */
  markBoxes(): void {
    const list = this.scrollList;
    if (!list || this.curTabIndex !== TraceBarTab.TASK) return markPage("traceBarBoxes", "");
    const entries: [string, UiObject | null][] = [["BtnUnFold", this.BtnUnFold?.view ?? null]];
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof TaskRingItem && item.vData) entries.push([`entry${item.vData.TemplateId}`, item]);
    }
    markPage("traceBarBoxes", boxesText(entries));
  }
}

/** The slide's tween target: its x is the group's. */
class SlideProxy {
  bar: TaskTraceBar;

  constructor(bar: TaskTraceBar) {
    this.bar = bar;
  }

  get x(): number {
    return this.bar.groupX;
  }

  set x(value: number) {
    this.bar.setGroupX(value);
  }
}

/** A ring task is found by its ring id, a bounty by its reward id, a quest by its template id. */
function matchesTask(entry: TaskRingRecord, taskTempId: number): boolean {
  if (entry instanceof RingTaskProgress) return entry.currTaskId === taskTempId;
  if (entry instanceof BaseOfferReward) return entry.rewardID === taskTempId;
  return entry.TemplateId === taskTempId;
}

function renderDailyTarget(item: UiObject, info: DailyTargetInfo | null): void {
  if (!(item instanceof UiComponent)) return;
  const progress = item.getChild("progressTxt") as UiTextField | null;
  if (progress) progress.text = info ? `${info.value}/${info.maxValue}` : "";
}

function isWithin(target: unknown, obj: UiObject): boolean {
  for (let node = target as { parent?: unknown } | null; node; node = node.parent as typeof node)
    if (node === obj || node === obj.displayObject) return true;
  return false;
}

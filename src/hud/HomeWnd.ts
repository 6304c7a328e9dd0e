// The heads-up window over the castle, the outer city, the sky city, campaign maps and rooms: one
// instance for the whole run, shown by scenes with `instShow` and taken down with `instHide`, which
// keeps its parts for the next show.
import { MountMgr } from "../hero/mount/MountMgr";
import { MultiMountSeatType } from "../hero/mount/MultiMountSeatType";
import { Bus } from "../core/events/Bus";
import type { EventBase } from "../core/events/EventBase";
import { GameNotify } from "../core/events/GameNotify";
import { ObserverMap } from "../core/events/ObserverMap";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { DateFormatter } from "../core/time/DateFormatter";
import { NumUnit } from "../core/util/NumUnit";
import { CurrencyTempId } from "../data/goods/CurrencyTempId";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { OpenGrade } from "../data/OpenGrade";
import { ResMgr } from "../data/res/ResMgr";
import { ResPath } from "../data/res/ResPath";
import { FunnyMgr } from "../event/funny/FunnyMgr";
import { WelfareCtrl } from "../event/welfare/WelfareCtrl";
import { WelfareTabTitle } from "../event/welfare/WelfareTabTitle";
import { GuardEvent } from "../hero/guard/GuardEvents";
import type { BaseArmy } from "../hero/model/BaseArmy";
import { MapViewEvent } from "../login/session/HeroEvents";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { PlayerInfo } from "../login/session/PlayerInfo";
import { PetEvent } from "../login/session/PetEvent";
import { miniGameApi } from "../platform/channel/miniGameApi";
import { EngineTime } from "../platform/EngineTime";
import { markPage } from "../platform/page/pageMark";
import { boxesText } from "../ui/core/pageBoxes";
import { UiComponent } from "../platform/ui/UiComponent";
import type { UiController } from "../platform/ui/UiController";
import type { UiObject } from "../platform/ui/UiObject";
import { UiGroup } from "../platform/ui/UiGroup";
import { UiObjectFactory } from "../platform/ui/UiObjectFactory";
import { UiTextField } from "../platform/ui/UiTextField";
import { CampaignMapHelper } from "../pve/campaign/CampaignMapHelper";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { CrossRoomMgr } from "../pve/room/CrossRoomMgr";
import { MapCameraMediator } from "../pve/mediators/MapCameraMediator";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { LimitedTimeGiftEvent } from "../shop/limitedTimeGift/LimitedTimeGiftEvent";
import { LimitedTimeGiftManager } from "../shop/limitedTimeGift/LimitedTimeGiftManager";
import { ChatNotify } from "../data/chat/ChatNotify";
import { BugleBar } from "../social/chat/BugleBar";
import { ChatTopBugleView } from "../social/chat/ChatTopBugleView";
import { HomeChatView } from "../social/chat/HomeChatView";
import { HomePrivateChatEntry } from "../social/chat/HomePrivateChatEntry";
import { IMEvent } from "../social/chat/IMEvent";
import { IMMgr } from "../social/chat/IMMgr";
import { MarryEventType } from "../data/chat/MarryEventType";
import { MarryMgr } from "../social/marriage/MarryMgr";
import { SnsEvent } from "../social/profile/SnsEvent";
import { SNSManager } from "../social/profile/SNSManager";
import { NewFunOpenManager } from "../task/funOpen/NewFunOpenManager";
import { SETARMY_TASK, TaskManage } from "../task/quest/TaskManage";
import { BaseWnd } from "../ui/core/BaseWnd";
import type { BtnWrap } from "../ui/core/BtnWrap";
import { ComWrap } from "../ui/core/ComWrap";
import { Fui } from "../ui/core/Fui";
import { FUIPoolMgr } from "../ui/core/FUIPoolMgr";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { WndMgr } from "../ui/core/WndMgr";
import { Ent } from "../ui/Ent";
import { Layers } from "../ui/Layers";
import { LayerType } from "../ui/LayerType";
import { Screen, WidgetAlign } from "../ui/Screen";
import { HomeAmountStep } from "../data/homeAmountStep";
import { TopBar } from "./bars/TopBar";
import { InviteHeadList } from "../home/house/InviteHeadList";
import { MainToolBar } from "./MainToolBar";
import { GoldenSheepView } from "./GoldenSheepView";
import { HomeMineralView } from "./HomeMineralView";
import { HomeRolePart } from "./HomeRolePart";
import { HomeSmallMapBar } from "./bars/HomeSmallMapBar";
import { NoticeScrollView } from "./NoticeScrollView";
import { OtherRoleCom } from "./OtherRoleCom";
import { OuterCityBossInfoView } from "./outercity/OuterCityBossInfoView";
import { isWindowRegistered, showWhenRegistered } from "./hudWindows";

type Mode = { mode: number; userInfo: number };
type Handler = (...args: unknown[]) => void;
/** One row of the window's notices: where, which events, which method. */
type Listen = readonly [source: () => EventBase | null, events: readonly string[], handler: keyof HomeWnd];
/** One of the window's buttons and the method its click runs. */
type Click = readonly [view: () => UiObject | null | undefined, handler: keyof HomeWnd];

/** The room scenes whose right-top part has no top bar. */
const ROOM_SCENES = new Set<string>([
  SceneType.VEHICLE_ROOM_SCENE,
  SceneType.WARLORDS_ROOM,
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
  SceneType.MATELORDS_ROOM,
  SceneType.LADDER_RANK_ROOM_SCENE,
]);
/** The y of the bugle strip and of the system notice strip on the tip layer. */
const BUGLE_Y = 160;
const NOTICE_Y = 100;
/** The private-chat entry's distance from the chat part's right edge and top. */
const PRIVATE_ENTRY_GAP = 8;
/** The smallest spacer width on the guild secret land, on the mini-game platform. */
const SECRET_LAND_BLANK = 169;
const COUNT_DOWN_MS = 1000;
/** The page tests find the gift button by the first mark and its seconds left by the second; empty while hidden. */
export const HOME_GIFT_BOXES_MARK = "homeGiftBoxes";
export const HOME_GIFT_TIME_MARK = "homeGiftTime";
/** The stamina button's least width: "120/200" reads whole in it. */
const STAMINA_WIDTH = 48;
/** The level-gift request that asks for the packages. */
const LEVEL_GIFT_STATE = 1;

export class HomeWnd extends BaseWnd {
  static inst: HomeWnd | null = null;
  /** Above this, currency amounts are shortened. */
  static get STEP(): number {
    return HomeAmountStep.value;
  }
  static set STEP(value: number) {
    HomeAmountStep.value = value;
  }
  static MODE_DEFAULT = 0;
  static MODE_NORMAL_SCENE = 1;
  static MODE_NONE_TOP_SCENE = 2;
  static MODE_MINERAL_SCENE = 3;
  static MODE_PETLAND_SCENE = 4;
  static MODE_CONSORTIA_SECRETINFO_SCENE = 5;

  static get Instance(): HomeWnd {
    return (HomeWnd.inst ??= new HomeWnd());
  }

  roleCom: UiComponent | null = null;
  chatCom: UiComponent | null = null;
  leftCom: UiComponent | null = null;
  rightTopCom: UiComponent | null = null;
  smallMap: UiComponent | null = null;
  topTool: UiComponent | null = null;
  mainTool: UiComponent | null = null;
  mineral: UiComponent | null = null;
  powerBtn: BtnWrap | null = null;
  giftComBtn: BtnWrap | null = null;
  marryBtn: BtnWrap | null = null;
  openPetBtn: BtnWrap | null = null;
  releaseMultiMountBtn: BtnWrap | null = null;
  vipBtn: BtnWrap | null = null;
  ChatBtn: BtnWrap | null = null;
  LevelGiftTipBtn: BtnWrap | null = null;
  UnlockMapCameraBtn: BtnWrap | null = null;
  msgGroup: UiObject | null = null;
  innerGroup: UiGroup | null = null;
  /** The cross-server part: the server the player comes from, shown on campaign maps. */
  crossInfo: UiComponent | null = null;
  /** The outer-city summary, shown in the castle and the outer city once the army is set up. */
  bossInfoView: OuterCityBossInfoView | null = null;
  otherRole: OtherRoleCom | null = null;
  guardRoleCom: UiComponent | null = null;
  petCom: UiComponent | null = null;
  /** The small hero-war controller of the role part. */
  c1: UiController | null = null;
  rolePart: HomeRolePart | null = null;
  smallMapBar: HomeSmallMapBar | null = null;
  topToolBar: TopBar | null = null;
  mainToolBar: MainToolBar | null = null;
  mineralView: HomeMineralView | null = null;
  goldenSheepView: GoldenSheepView | null = null;
  homeBugleNotice: ChatTopBugleView | null = null;
  /** The chat part's last lines. */
  chatView: HomeChatView | null = null;
  /** The latest big bugle, over the chat part's lines. */
  bugleBar: BugleBar | null = null;
  /** The waiting private line's sender, beside the chat part. */
  privateChatEntry: HomePrivateChatEntry | null = null;
  systemNotice: NoticeScrollView | null = null;
  showMapCtrl: UiController | null = null;
  wxCtrl: UiController | null = null;
  showUserInfoCtrl: UiController | null = null;
  bonfirePos: UiController | null = null;
  bonfireInviteCom: UiComponent | null = null;
  inviteHeadList: InviteHeadList | null = null;
  cIsIOS: UiController | null = null;
  blank: { width: number; height: number } | null = null;
  /** The stamina item whose tip the stamina button opens. */
  powerGoods: GoodsInfo | null = null;
  /** Seconds until the current limited-time gift ends. */
  _countDown = 0;
  _wxBlankWidth = 0;
  _wxBlankHeight = 0;
  /** Proposals waiting for the player's answer. */
  proposeCount = 0;
  /** The player rides a shared mount as a passenger. */
  isMultiMountPassenger = false;
  /** The guardian fights beside the hero. */
  guardFighting = false;
  /** Where the bars group stands; reset whenever the window's listeners go. */
  barGroupOriginX = 0;

  get thane() {
    return Player.Instance.thane;
  }

  get playerModel() {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  get playerInfo() {
    return this.playerModel.playerInfo;
  }

  /** Shows the HUD; resolves when it is up (or when it could not be built, which is logged). */
  async instShow(): Promise<void> {
    const wnd = await WndMgr.Instance.ShowWind(Ent.Home);
    if (wnd !== this) {
      Trace.error("[HomeWnd] the home window could not be shown");
      this.isShowing = false;
      return;
    }
    this.isShowing = true;
    markPage("home", "shown");
  }

  /** Takes the HUD down and keeps it for the next `instShow`. */
  async instHide(): Promise<void> {
    if (!this.isShowing) return;
    this.OnHideWind();
    Layers.Instance.removeByLayer(this, this.uicfg?.Layer ?? LayerType.GAME_UI_LAYER);
    this.isShowing = false;
    markPage("home", "hidden");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    PlayerMgr.Instance.synchronizedSystime();
    FUIPoolMgr.Instance.setup();
    const pane = this.contentPane!;
    // The window's root only frames its panels: the scene shows through it and takes the clicks it lets by.
    pane.displayObject.graphics.clear();
    pane.displayObject.mouseThrough = true;
    this.pos(0, 0);
    for (const part of [this.rightTopCom, this.chatCom, this.leftCom]) if (part) ComWrap.autoGenerate(part, this);
    this.buildParts();
    const role = this.roleCom;
    const other = role?.getChild("otherRole");
    this.otherRole = other instanceof OtherRoleCom ? other : null;
    // The target panel lies over the hero's head and job icon: it shows only while a target is selected.
    if (this.otherRole) this.otherRole.visible = !!this.playerModel.selectTarget;
    this.guardRoleCom = (role?.getChild("guardRoleCom") as UiComponent | null) ?? null;
    this.petCom = (role?.getChild("petCom") as UiComponent | null) ?? null;
    this.c1 = role?.getController("c1") ?? null;
    this.showMapCtrl = this.rightTopCom?.getController("showMapCtrl") ?? null;
    this.blank = this.rightTopCom?.getChild("blank") ?? null;
    this.wxCtrl = this.rightTopCom?.getController("wxCtrl") ?? null;
    this.showUserInfoCtrl = pane.getController("showUserInfoCtrl");
    this.bonfirePos = pane.getController("bonfirePos");
    this.cIsIOS = pane.getController("cIsIOS");
    const cross = pane.getChild("crossInfo");
    this.crossInfo = cross instanceof UiComponent ? cross : null;
    const bossInfo = pane.getChild("bossInfoView");
    this.bossInfoView = bossInfo instanceof OuterCityBossInfoView ? bossInfo : null;
    // Campaign maps show it; the HUD starts without it.
    this.hideCrossInfo();
    this.cIsIOS?.setSelectedIndex(NumUnit.isIOS() ? 1 : 0);
    WelfareCtrl.Instance.sendLevelGiftReward(LEVEL_GIFT_STATE, 0);
    if (this.msgGroup && ResPath.IOS_VERSION) this.msgGroup.visible = false;
    void this.createBugleNotice();
    this.checkNickName();
    this.initPowerBtn();
    if (this.giftComBtn) this.giftComBtn.title = Lang.Instance.GetTranslation("timegift.enter.name");
    this.addWidgets();
    this.setChatBtnVisible();
    this.setChatComVisible();
    this.setMarryBtnState();
  }

  buildParts(): void {
    if (this.roleCom) this.rolePart = new HomeRolePart(this.roleCom, this);
    if (this.smallMap) this.smallMapBar = new HomeSmallMapBar(this.smallMap);
    if (this.topTool) this.topToolBar = new TopBar(this.topTool);
    if (this.mainTool) this.mainToolBar = new MainToolBar(this.mainTool);
    if (this.mineral) this.mineralView = new HomeMineralView(this.mineral);
    if (this.bonfireInviteCom) this.inviteHeadList = new InviteHeadList(this.bonfireInviteCom);
    const chatLines = this.chatCom?.getChild("chatView");
    if (chatLines instanceof UiComponent) this.chatView = new HomeChatView(chatLines);
    this.buildBugleBar();
    this.addPrivateChatEntry();
    const left = this.leftCom;
    const sheep = left?.getChild("goldenSheepBtn");
    if (left && sheep instanceof UiComponent)
      this.goldenSheepView = new GoldenSheepView(
        sheep,
        left.getController("goldenSheepShine"),
        left.getChild("picIcon"),
        left.getChild("leftTimeTxt"),
        left,
      );
  }

  /** The stamina button opens the stamina tip on a click and does not grow when pressed. */
  initPowerBtn(): void {
    const btn = this.powerBtn;
    if (!btn) return;
    const goods = new GoodsInfo();
    goods.templateId = CurrencyTempId.TEMP_ID_POWER;
    this.powerGoods = goods;
    btn.scaleParas.paraScale = 1;
    // "now/most" needs room for three digits on each side.
    if (btn.view.width < STAMINA_WIDTH) btn.view.width = STAMINA_WIDTH;
    if (btn.view instanceof UiComponent) Fui.setTipData(btn.view, Ent.WearyTips, goods);
    this.refreshPower();
  }

  /** Keeps the panels at the screen's edges; the phone app also pins the right-hand ones. */
  addWidgets(): void {
    for (const part of [this.roleCom, this.chatCom, this.leftCom]) if (part) Screen.addWidget(part);
    if (!NumUnit.isApp()) return;
    const gift = this.giftComBtn?.view ?? null;
    for (const part of [this.mainTool, this.rightTopCom, gift, this.bonfireInviteCom])
      if (part) Screen.addWidget(part, WidgetAlign.RIGHT);
    if (gift) gift.x = Math.floor(gift.displayObject.x + gift.width / 2);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.initEvent();
    this.levelUpdate();
    this.refreshChat();
    this.updatePrivateUnread();
    this.updatePreFight();
    this.checkNickName();
    this.updateHeadImg();
    this.mainToolBar?.OnShowWind();
    this.smallMapBar?.OnShowWind();
    this.rolePart?.initUserInfo();
    this.mineralView?.onRefresh();
    this.topToolBar?.refreshBtnViews();
    NewFunOpenManager.Instance.refreshFunOpen();
    this.showMainToolBar();
    this.initOpenBtn();
    if (!this.playerInfo.youmeToken)
      PlayerMgr.Instance.reqToken(`${this.playerModel.userInfo.mainSite}_${this.playerInfo.userId}`);
    this.layoutForMiniGame();
    // The child comes by name from the editor object, so its kind is checked here.
    if (this.innerGroup instanceof UiGroup) this.innerGroup.ensureBoundsCorrect();
    this._updatePetHander();
    this.updateGuardHandler();
    this.checkShowBulletScreenWnd();
    this.bugleBar?.activate();
    this.updateRoleCom();
    this.inviteHeadList?.onChangeScene();
    if (this.inviteHeadList) this.bonfirePos?.setSelectedIndex(this.inviteHeadList.getBonfirePose());
  }

  /** On the mini-game platform (not on a PC) the spacer keeps the HUD clear of the platform's menu button. */
  layoutForMiniGame(): void {
    this.wxCtrl?.setSelectedIndex(0);
    if (!NumUnit.isWxMiniGame()) return;
    const api = miniGameApi("wx");
    const platform = api?.getSystemInfoSync?.().platform ?? "";
    if (platform === "windows" || platform === "mac") return;
    this.wxCtrl?.setSelectedIndex(1);
    ResMgr.Instance.clearUnusedRes();
    const rect = api?.getMenuButtonBoundingClientRect?.();
    if (!rect) return;
    this._wxBlankWidth = Screen.gameWidth - rect.left + 5;
    this._wxBlankHeight = rect.height + rect.top + 5;
    this.applyBlank(this._wxBlankWidth);
  }

  override OnHideWind(): void {
    this.removeEvent();
    // Big bugles wait in the chat's queue while the window is down.
    this.bugleBar?.inactive();
  }

  /** The window's notices; `initEvent` and `removeEvent` walk the same rows. */
  listens(): readonly Listen[] {
    const info = () => this.playerInfo;
    const bus = () => Bus.Instance;
    return [
      [() => this.thane, [PlayerEvent.THANE_LEVEL_UPDATE], "levelUpdate"],
      [() => this.thane, [PlayerEvent.PLAYER_INFO_UPDATE], "__thaneInfoChangeHandler"],
      [info, [PlayerEvent.PLAYER_INFO_UPDATE], "__thaneInfoChangeHandler"],
      [() => this.playerModel, [MapViewEvent.TARGET_CHANGE], "__spaceTargetChangeHandler"],
      [bus, [GameNotify.LEVEL_GIFT_UPDATE], "levelGiftUpdate"],
      [() => IMMgr.Instance, [IMEvent.MSGBOX_SHINING_UPDATE], "updatePrivateUnread"],
      [
        bus,
        [ChatNotify.UPDATE_CHAT_VIEW, ChatNotify.UPDATE_CHAT_BUGLE_VIEW_VISIBLE, ChatNotify.UPDATE_CHAT_VIEW_VISIBLE],
        "setChatBtnVisible",
      ],
      [
        info,
        [PetEvent.PET_ADD, PetEvent.PET_REMOVE, PetEvent.PET_UPDATE, PetEvent.ENTERWAR_PET_CHANGE],
        "_updatePetHander",
      ],
      [() => SNSManager.Instance, [SnsEvent.SNSINFO_UPDATE], "updateHeadImg"],
      [bus, [LimitedTimeGiftEvent.CHECK_GIFT_TIME_EVENT], "setTimeGiftBtnVisible"],
      [bus, [GameNotify.SELF_MULTI_MOUNT_IDENTITY_CHANGE], "selfMultiMountIdentityTypeChange"],
      [info, [PlayerEvent.WEARY_CHANGE], "refreshPower"],
      [bus, [GuardEvent.UPDATE_GUARD_FIGHT_STATUS, GuardEvent.GUARD_FIGHT_CHANGE], "updateGuardHandler"],
    ];
  }

  clicks(): readonly Click[] {
    return [
      [() => this.ChatBtn?.view, "onChatClick"],
      [() => this.LevelGiftTipBtn?.view, "onLevelGiftTipClick"],
      [() => this.UnlockMapCameraBtn?.view, "onUnlockMapCameraClick"],
      [() => this.giftComBtn?.view, "onTimeGiftClick"],
      [() => this.marryBtn?.view, "marryBtnHandler"],
      [() => this.vipBtn?.view, "onOpenVipWndHandler"],
      [() => this.releaseMultiMountBtn?.view, "releaseMultiMountBtnHandler"],
      [() => this.petCom, "openPetWnd"],
      [() => this.openPetBtn?.view, "openPetBtnHandler"],
    ];
  }

  initEvent(): void {
    for (const [source, events, name] of this.listens())
      for (const event of events) source()?.addEventListener(event, this[name] as Handler, this);
    for (const [view, name] of this.clicks()) {
      view()?.offClick(this, this[name] as Handler);
      view()?.onClick(this, this[name] as Handler);
    }
    ObserverMap.addObserver(MarryEventType.PROPOSELIST_UPDATE, this, this.__proposeHandler);
  }

  removeEvent(): void {
    for (const [source, events, name] of this.listens())
      for (const event of events) source()?.removeEventListener(event, this[name] as Handler, this);
    for (const [view, name] of this.clicks()) view()?.offClick(this, this[name] as Handler);
    ObserverMap.removeObserver(MarryEventType.PROPOSELIST_UPDATE, this, this.__proposeHandler);
    this.barGroupOriginX = 0;
    EngineTime.timer.clear(this, this.updateCountDown);
  }

  /** The display mode follows the grade in the castle. */
  levelUpdate(): void {
    if (SceneMgr.Instance.currentType === SceneType.CASTLE_SCENE) this.showMapBtn();
  }

  __thaneInfoChangeHandler(): void {
    this.topToolBar?.initResoueceTxt();
  }

  /** The target selected on the map shows in the target panel; none hides it. */
  __spaceTargetChangeHandler(): void {
    const target = this.playerModel.selectTarget;
    const panel = this.otherRole;
    if (!panel) return;
    panel.visible = !!target;
    panel.setRoleInfo(target as BaseArmy | null);
  }

  /** The chat panel's last lines follow the chat; the panel itself shows where chat is allowed. */
  refreshChat(): void {
    this.setChatComVisible();
    this.chatView?.refreshChatScene();
  }

  /** Page mark `data-private-unread`: "userId:count" of each player with unread private lines. */
  updatePrivateUnread(): void {
    const unread = IMMgr.Instance.model.unreadMsgDic;
    markPage("privateUnread", unread.keys.map((id) => `${id}:${unread.get(id)?.length ?? 0}`).join(","));
  }

  /** The mark of the automatic fight. */
  updatePreFight(): void {
    this.rolePart?.refreshFightOpt();
  }

  /** Whether the role still wears the default name (its user id and "$"); it is asked to choose one. */
  checkNickName(): boolean {
    const info = this.playerInfo;
    const unnamed = info.nickName === `${info.userId}$`;
    if (unnamed) Trace.info("[HomeWnd] the role has no name of its own yet", info.userId);
    return unnamed;
  }

  updateHeadImg(): void {
    this.rolePart?.refreshIcon();
  }

  /** The main tool bar shows wherever the top bar does; rooms without a top bar hide neither. */
  showMainToolBar(): void {
    this.setMainToolBarVisible(true);
  }

  /** The buttons of the timed features: gift, marriage, shared mount. */
  initOpenBtn(): void {
    // The VIP window is refused while pay entries are hidden: no dead button then.
    if (showWhenRegistered(this.vipBtn, Ent.VipPrivilege!) && !NumUnit.isShowPayEntry) this.vipBtn!.visible = false;
    this.setTimeGiftBtnVisible();
    this.setMarryBtnState();
    this.selfMultiMountIdentityTypeChange(this.isMultiMountPassenger);
  }

  /** The chat button shows while the chat window is closed. */
  setChatBtnVisible(): void {
    if (this.ChatBtn) this.ChatBtn.visible = !WndMgr.Instance.isShowing(Ent.ChatWnd);
  }

  /** No chat over a battle. */
  setChatComVisible(): void {
    if (this.chatCom) this.chatCom.visible = SceneMgr.Instance.currentType !== SceneType.BATTLE_SCENE;
  }

  /** The marriage button tells of proposals waiting for an answer. */
  setMarryBtnState(): void {
    if (this.marryBtn) this.marryBtn.visible = this.proposeCount > 0;
  }

  __proposeHandler(_name?: unknown, list?: unknown): void {
    this.proposeCount = Array.isArray(list) ? list.length : 0;
    this.setMarryBtnState();
  }

  /**
   * The pet part shows the pet that fights beside the hero. Once the pet list is in, its in-war pet decides:
   * the pet notices go out before the hero's copy of the pet follows them.
   */
  _updatePetHander(): void {
    const pets = this.playerInfo.petList;
    const pet = pets.length > 0 ? (this.playerInfo.enterWarPet?.template ?? null) : this.thane.petTemplate;
    if (this.petCom) this.petCom.visible = !!pet;
    if (this.openPetBtn) this.openPetBtn.visible = !pet && this.playerInfo.petList.length > 0;
  }

  updateGuardHandler(fighting?: unknown): void {
    if (typeof fighting === "boolean") this.guardFighting = fighting;
    if (this.guardRoleCom) this.guardRoleCom.visible = this.guardFighting;
  }

  /** The bullet screen flies over the HUD while the activity hall's bullet-screen activity is on. */
  checkShowBulletScreenWnd(): void {
    if (FunnyMgr.Instance.isOpenBulletScreen) ModuleMgr.Instance.open(Ent.BulletScreenWnd);
  }

  /** Lays the role part and the right-top part out for the scene shown. */
  updateRoleCom(): void {
    this.c1?.setSelectedIndex(CampaignMapHelper.checkInDigitHeroWar(CampaignMgr.Instance.mapId) ? 1 : 0);
    // Only a campaign map has a camera to let go of.
    if (this.UnlockMapCameraBtn)
      this.UnlockMapCameraBtn.visible = SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE;
    this.showMapBtn();
  }

  /** The level-gift button opens the welfare window: it shows while a gift waits, once that window is in. */
  levelGiftUpdate(shown?: unknown): void {
    if (this.LevelGiftTipBtn) this.LevelGiftTipBtn.visible = shown !== false && isWindowRegistered(Ent.Welfare!);
  }

  onChatClick(): void {
    ModuleMgr.Instance.open(Ent.ChatWnd);
  }

  /** Opens the welfare window at its level gift tab, where the packages on offer are bought. */
  onLevelGiftTipClick(): void {
    ModuleMgr.Instance.open(Ent.Welfare, { str: Lang.Instance.GetTranslation(WelfareTabTitle.LevelGift) });
  }

  /** The campaign map's camera follows the hero again. */
  onUnlockMapCameraClick(): void {
    if (this.UnlockMapCameraBtn) this.UnlockMapCameraBtn.visible = false;
    MapCameraMediator.unlockMapCamera();
  }

  onTimeGiftClick(): void {
    LimitedTimeGiftManager.Instance.openGiftWnd();
  }

  /** The button shows only while proposals wait: it answers the oldest one. */
  marryBtnHandler(): void {
    const first = MarryMgr.Instance.marryModel.proposeList[0];
    if (first) MarryMgr.Instance.creatProposeAnswerFrame(first);
    else ModuleMgr.Instance.open(Ent.MarryInfoWnd);
  }

  onOpenVipWndHandler(): void {
    ModuleMgr.Instance.open(Ent.VipPrivilege);
  }

  /** Asks to leave the shared mount (after a confirm); the seat notice then hides the button. */
  releaseMultiMountBtnHandler(): void {
    MountMgr.Instance.releaseMultiMount();
  }

  selfMultiMountIdentityTypeChange(passenger?: unknown): void {
    // The sky city sends the own army's new seat; the window's own calls pass the flag.
    this.isMultiMountPassenger = typeof passenger === "number" ? MultiMountSeatType.isPassengerType(passenger) : passenger === true;
    if (this.releaseMultiMountBtn) this.releaseMultiMountBtn.visible = this.isMultiMountPassenger;
  }

  openPetWnd(): void {
    ModuleMgr.Instance.open(Ent.Pet);
  }

  openPetBtnHandler(): void {
    this.openPetWnd();
  }

  /** The stamina button shows the stamina against its ceiling. */
  refreshPower(): void {
    if (this.powerBtn) this.powerBtn.title = `${this.playerInfo.weary}/${PlayerInfo.WEARY_MAX}`;
  }

  /** Reserve HP is bought in the quick buy of blood goods. */
  openBuyHp(): void {
    ModuleMgr.Instance.open(Ent.BuyHpWnd!);
  }

  /** The gift button shows while an offer runs, counting down to its end. */
  setTimeGiftBtnVisible(): void {
    const btn = this.giftComBtn;
    const gifts = LimitedTimeGiftManager.Instance;
    EngineTime.timer.clear(this, this.updateCountDown);
    const end = gifts.model.lastShowInfo?.lastShowTime.getTime() ?? 0;
    this._countDown = gifts.canShow ? Math.floor((end - this.playerModel.nowDate) / 1000) : 0;
    const shown = this._countDown > 0;
    if (btn) btn.visible = shown;
    if (!shown) return this.markGiftBtn("");
    this.updateCountDown();
    EngineTime.timer.loop(COUNT_DOWN_MS, this, this.updateCountDown);
  }

  private markGiftBtn(seconds: string): void {
    markPage(HOME_GIFT_BOXES_MARK, seconds ? boxesText([["giftComBtn", this.giftComBtn?.view]]) : "");
    markPage(HOME_GIFT_TIME_MARK, seconds);
  }

  /** Writes the seconds left and counts one down; at the end the button goes. */
  updateCountDown(): void {
    const txt = (this.giftComBtn?.view as UiComponent | undefined)?.getChild?.("timeTxt");
    if (this._countDown <= 0) {
      EngineTime.timer.clear(this, this.updateCountDown);
      if (this.giftComBtn) this.giftComBtn.visible = false;
      this.markGiftBtn("");
      // The next offer, if one runs, takes the button.
      LimitedTimeGiftManager.Instance.checkGiftTime();
      return;
    }
    if (txt instanceof UiTextField) txt.text = DateFormatter.getFormatTimeString(this._countDown);
    this.markGiftBtn(String(this._countDown));
    this._countDown--;
  }

  getSmallMapBar(): HomeSmallMapBar | null {
    return this.smallMapBar;
  }

  getMainToolBar(): MainToolBar | null {
    return this.mainToolBar;
  }

  getTopToolBar(): TopBar | null {
    return this.topToolBar;
  }

  setMainToolBarVisible(flag: boolean): void {
    if (this.mainToolBar) this.mainToolBar.visible = flag;
  }

  setTopToolBarVisible(flag: boolean): void {
    if (this.topToolBar) this.topToolBar.visible = flag;
  }

  /** Lays the right-top part out for the scene shown. */
  showMapBtn(): void {
    this.showBossInfoView();
    const userInfo = this.showUserInfoCtrl;
    const map = this.showMapCtrl;
    if (!userInfo || !map) return;
    userInfo.selectedIndex = 1;
    this.applyBlank(this._wxBlankWidth);
    const chosen = this.displayMode();
    map.selectedIndex = chosen.mode;
    userInfo.selectedIndex = chosen.userInfo;
    // The mine-cart panel belongs to the mineral map alone; elsewhere it would cover the scene.
    if (this.mineral) this.mineral.visible = chosen.mode === HomeWnd.MODE_MINERAL_SCENE;
  }

  /** The outer-city summary shows in the castle and the outer city once the army task is done. */
  showBossInfoView(): void {
    const panel = this.bossInfoView;
    if (!panel) return;
    const type = SceneMgr.Instance.currentType;
    const shown =
      (type === SceneType.CASTLE_SCENE || type === SceneType.OUTER_CITY_SCENE) &&
      TaskManage.Instance.IsTaskFinish(SETARMY_TASK);
    panel.visible = shown;
    if (shown) panel.onShown();
  }

  /** The mode of the current scene: first matching row wins. */
  displayMode(): Mode {
    const H = HomeWnd;
    const type = SceneMgr.Instance.currentType;
    const mode = (m: number, userInfo = 1): Mode => ({ mode: m, userInfo });
    if (type === SceneType.CASTLE_SCENE)
      return mode(this.thane.grades < OpenGrade.ENTER_SPACE ? H.MODE_DEFAULT : H.MODE_NORMAL_SCENE);
    if (type === SceneType.SPACE_SCENE || type === SceneType.OUTER_CITY_SCENE) return mode(H.MODE_NORMAL_SCENE);
    if (ROOM_SCENES.has(type)) return mode(H.MODE_NONE_TOP_SCENE);
    if (type === SceneType.PLANE_CRISRIS) return mode(H.MODE_NONE_TOP_SCENE, 0);
    if (type === SceneType.CAMPAIGN_MAP_SCENE) return this.campaignMode(CampaignMgr.Instance.mapId);
    return mode(H.MODE_DEFAULT);
  }

  campaignMode(id: number): Mode {
    const H = HomeWnd;
    const C = CampaignMapHelper;
    const mode = (m: number, userInfo = 1): Mode => ({ mode: m, userInfo });
    if (C.checkIsNoviceMap(id) || C.checkInDigitHeroWar(id)) return mode(H.MODE_NONE_TOP_SCENE);
    if (C.checkMineral(id)) return mode(H.MODE_MINERAL_SCENE);
    if (C.checkPetLand(id)) return mode(H.MODE_PETLAND_SCENE);
    if (C.checkConsortiaSecretLand(id)) {
      if (NumUnit.isWxMiniGame()) this.applyBlank(Math.max(SECRET_LAND_BLANK, this._wxBlankWidth));
      return mode(H.MODE_CONSORTIA_SECRETINFO_SCENE);
    }
    const noTop = [
      C.checkTrailTower,
      C.checkWorldBoss,
      C.checkPvp,
      C.checkGvg,
      C.checkConsortiaDemon,
      C.checkConsortiaBattle,
      C.checkInMagicNest,
      C.checkConsortiaBoss,
    ];
    if (noTop.some((check) => check(id))) return mode(H.MODE_NONE_TOP_SCENE);
    if (C.checkSingleBgMap(id) || C.checkInHouse(id)) return mode(H.MODE_NONE_TOP_SCENE, 0);
    if (C.checkWedding(id)) return mode(H.MODE_NONE_TOP_SCENE);
    if (C.checkInBoneFire(id)) return mode(H.MODE_DEFAULT, 0);
    if (C.checkChatHall(id)) {
      if (this.isInCrossRoom) return mode(H.MODE_NONE_TOP_SCENE);
      if (this.topToolBar) this.topToolBar.fold = true;
      return mode(H.MODE_DEFAULT);
    }
    return mode(H.MODE_DEFAULT);
  }

  get isInCrossRoom(): boolean {
    return CrossRoomMgr.Instance.model.isInCrossRoom;
  }

  /** On campaign maps players of several servers meet: the part names the player's own server. */
  showCrossInfo(): void {
    const part = this.crossInfo;
    if (!part) return;
    const txt = part.getChild("serverTxt");
    if (txt instanceof UiTextField) txt.text = this.playerInfo.serviceName;
    part.visible = true;
  }

  hideCrossInfo(): void {
    if (this.crossInfo) this.crossInfo.visible = false;
  }

  /** The snowball-fight panel stands in for the HUD on the snowball field. */
  showSnowWnd(): void {
    ModuleMgr.Instance.open(Ent.SnowballFightWnd);
  }

  hideSnowWnd(): void {
    ModuleMgr.Instance.exit(Ent.SnowballFightWnd);
  }

  /** On the mini-game platform the spacer keeps the HUD clear of the platform's menu button. */
  applyBlank(width: number): void {
    if (!NumUnit.isWxMiniGame() || !this.blank) return;
    this.blank.width = width;
    this.blank.height = this._wxBlankHeight;
  }

  /** The private-chat entry just right of the chat part. */
  addPrivateChatEntry(): void {
    const entry = HomePrivateChatEntry.createInstance();
    const chat = this.chatCom;
    if (!(entry instanceof HomePrivateChatEntry) || !chat || !this.contentPane) {
      entry?.dispose();
      return Trace.warn("[HomeWnd] no private-chat entry in the Home package");
    }
    this.privateChatEntry = entry;
    this.contentPane.addChild(entry);
    entry.setXY(chat.x + chat.width + PRIVATE_ENTRY_GAP, chat.y + PRIVATE_ENTRY_GAP);
  }

  /** The big-bugle bar sits on the chat part, right above its lines. */
  buildBugleBar(): void {
    const chat = this.chatCom;
    if (!chat) return;
    const bar = UiObjectFactory.createObject("Home", "BugleBar");
    if (!(bar instanceof UiComponent)) {
      Trace.warn("[HomeWnd] no big-bugle bar in the Home package");
      return;
    }
    chat.addChild(bar);
    bar.setXY(0, -bar.height);
    this.bugleBar = new BugleBar(bar);
  }

  /** The bugle strip, then the system notice strip, on the tip layer, centred at their heights. */
  async createBugleNotice(): Promise<void> {
    const paneWidth = this.contentPane?.width ?? Screen.DESIGN_WIDTH;
    const bugle = await ChatTopBugleView.createInstance();
    if (HomeWnd.inst !== this) {
      bugle?.dispose();
      return;
    }
    if (bugle) {
      this.homeBugleNotice = bugle;
      Layers.Instance.addToLayer(bugle.displayObject, LayerType.STAGE_TIP_LAYER);
      bugle.x = (paneWidth - bugle.width) / 2;
      bugle.y = BUGLE_Y;
    }
    const view = UiObjectFactory.createObject("Home", "NoticeScrollView");
    if (!(view instanceof UiComponent)) {
      Trace.warn("[HomeWnd] no notice strip in the Home package");
      return;
    }
    this.systemNotice = new NoticeScrollView(view);
    Layers.Instance.addToLayer(view.displayObject, LayerType.STAGE_TIP_LAYER);
    view.setXY((paneWidth - view.width) / 2, NOTICE_Y);
  }

  override dispose(): void {
    this.removeEvent();
    this.mainToolBar?.dispose();
    this.topToolBar?.dispose();
    this.smallMapBar?.dispose();
    this.rolePart?.dispose();
    this.otherRole?.removeEvent();
    this.guardRoleCom?.dispose();
    this.goldenSheepView?.dispose();
    this.inviteHeadList?.dispose(false);
    this.chatView?.dispose();
    this.bugleBar?.dispose();
    this.privateChatEntry?.dispose();
    for (const part of [this.roleCom, this.chatCom, this.leftCom]) if (part) Screen.removeWidget(part);
    const bugle = this.homeBugleNotice;
    if (bugle && !bugle.isDisposed) {
      Layers.Instance.removeByLayer(bugle.displayObject, LayerType.STAGE_TIP_LAYER);
      bugle.dispose();
    }
    const notice = this.systemNotice;
    if (notice && !notice.isDisposed) {
      Layers.Instance.removeByLayer(notice.view.displayObject, LayerType.STAGE_TIP_LAYER);
      notice.dispose();
    }
    this.topToolBar = null;
    this.mainToolBar = null;
    this.smallMapBar = null;
    this.rolePart = null;
    this.goldenSheepView = null;
    this.inviteHeadList = null;
    this.chatView = null;
    this.bugleBar = null;
    this.privateChatEntry = null;
    this.homeBugleNotice = null;
    this.systemNotice = null;
    if (HomeWnd.inst === this) HomeWnd.inst = null;
    super.dispose();
  }
}

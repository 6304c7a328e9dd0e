// The heads-up window over the castle, the outer city, the sky city, campaign maps and rooms: one
// instance for the whole run, shown by scenes with `instShow` and taken down with `instHide`, which
// keeps its parts for the next show.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { NumUnit } from "../../core/util/NumUnit";
import { Player } from "../../hero/model/Player";
import { OpenGrade } from "../../data/OpenGrade";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { UiController } from "../../platform/ui/UiController";
import { CampaignMapHelper } from "../../pve/campaign/CampaignMapHelper";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { FUIPoolMgr } from "../../ui/core/FUIPoolMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Screen } from "../../ui/Screen";
import { TopBar } from "../bars/TopBar";
import { MainToolBar } from "../MainToolBar";
import { HomeRolePart } from "./HomeRolePart";
import { InviteHeadList } from "../house/InviteHeadList";
import { HomeSmallMapBar } from "./HomeSmallMapBar";
import { NoticeScrollView } from "./NoticeScrollView";

type Mode = { mode: number; userInfo: number };

/** The room scenes whose right-top part has no top bar. */
const ROOM_SCENES = new Set<string>([
  SceneType.VEHICLE_ROOM_SCENE,
  SceneType.WARLORDS_ROOM,
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
  SceneType.MATELORDS_ROOM,
  SceneType.LADDER_RANK_ROOM_SCENE,
]);
/** The y of the system notice strip on the tip layer. */
const NOTICE_Y = 100;
/** The smallest spacer width on the guild secret land, on the mini-game platform. */
const SECRET_LAND_BLANK = 169;

export class HomeWnd extends BaseWnd {
  static inst: HomeWnd | null = null;
  /** Above this, currency amounts are shortened. */
  static STEP = 100000;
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
  giftComBtn: BtnWrap | null = null;
  marryBtn: BtnWrap | null = null;
  openPetBtn: BtnWrap | null = null;
  releaseMultiMountBtn: BtnWrap | null = null;
  mineral: UiComponent | null = null;
  rolePart: HomeRolePart | null = null;
  smallMapBar: HomeSmallMapBar | null = null;
  topToolBar: TopBar | null = null;
  mainToolBar: MainToolBar | null = null;
  systemNotice: NoticeScrollView | null = null;
  showMapCtrl: UiController | null = null;
  wxCtrl: UiController | null = null;
  showUserInfoCtrl: UiController | null = null;
  bonfirePos: UiController | null = null;
  bonfireInviteCom: UiComponent | null = null;
  inviteHeadList: InviteHeadList | null = null;
  cIsIOS: UiController | null = null;
  blank: { width: number; height: number } | null = null;
  _countDown = 0;
  _wxBlankWidth = 0;
  _wxBlankHeight = 0;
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
    if (this.roleCom) this.rolePart = new HomeRolePart(this.roleCom, this);
    if (this.smallMap) this.smallMapBar = new HomeSmallMapBar(this.smallMap);
    if (this.topTool) this.topToolBar = new TopBar(this.topTool);
    if (this.bonfireInviteCom) this.inviteHeadList = new InviteHeadList(this.bonfireInviteCom);
    if (this.mainTool) this.mainToolBar = new MainToolBar(this.mainTool);
    this.showMapCtrl = this.rightTopCom?.getController("showMapCtrl") ?? null;
    this.wxCtrl = this.rightTopCom?.getController("wxCtrl") ?? null;
    this.blank = this.rightTopCom?.getChild("blank") ?? null;
    this.showUserInfoCtrl = pane.getController("showUserInfoCtrl");
    this.bonfirePos = pane.getController("bonfirePos");
    this.cIsIOS = pane.getController("cIsIOS");
    this.cIsIOS?.setSelectedIndex(NumUnit.isIOS() ? 1 : 0);
    this.createBugleNotice();
    if (this.giftComBtn) this.giftComBtn.title = Lang.Instance.GetTranslation("timegift.enter.name");
    // The buttons of features this client does not have yet (limited-time gifts, marriage, the pet shortcut,
    // shared mounts) stay hidden: shown without a feature they would take the clicks meant for the scene.
    for (const btn of [this.giftComBtn, this.marryBtn, this.openPetBtn, this.releaseMultiMountBtn])
      if (btn) btn.visible = false;
    for (const part of [this.roleCom, this.chatCom, this.leftCom]) if (part) Screen.addWidget(part);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.initEvent();
    this.rolePart?.initUserInfo();
    this.smallMapBar?.OnShowWind();
    this.topToolBar?.refreshBtnViews();
    this.mainToolBar?.OnShowWind();
    this.wxCtrl?.setSelectedIndex(0);
    this.showMapBtn();
    this.inviteHeadList?.onChangeScene();
    if (this.inviteHeadList) this.bonfirePos?.setSelectedIndex(this.inviteHeadList.getBonfirePose());
  }

  override OnHideWind(): void {
    this.removeEvent();
  }

  initEvent(): void {
    this.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.levelUpdate, this);
    this.playerInfo.addEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
  }

  removeEvent(): void {
    this.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.levelUpdate, this);
    this.playerInfo.removeEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
    this.barGroupOriginX = 0;
  }

  /** The display mode follows the grade in the castle. */
  levelUpdate(): void {
    if (SceneMgr.Instance.currentType === SceneType.CASTLE_SCENE) this.showMapBtn();
  }

  __thaneInfoChangeHandler(): void {
    this.topToolBar?.initResoueceTxt();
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

  /** Whether the player is in a cross-server room; the cross rooms are not in this client yet. */
  get isInCrossRoom(): boolean {
    return false;
  }

  /** On the mini-game platform the spacer keeps the HUD clear of the platform's menu button. */
  applyBlank(width: number): void {
    if (!NumUnit.isWxMiniGame() || !this.blank) return;
    this.blank.width = width;
    this.blank.height = this._wxBlankHeight;
  }

  /** The system notice strip on the tip layer, centred at its height. */
  createBugleNotice(): void {
    const view = UiObjectFactory.createObject("Home", "NoticeScrollView");
    if (!(view instanceof UiComponent)) {
      Trace.warn("[HomeWnd] no notice strip in the Home package");
      return;
    }
    this.systemNotice = new NoticeScrollView(view);
    Layers.Instance.addToLayer(view.displayObject, LayerType.STAGE_TIP_LAYER);
    view.setXY((this.contentPane!.width - view.width) / 2, NOTICE_Y);
  }

  override dispose(): void {
    this.removeEvent();
    this.topToolBar?.dispose();
    this.mainToolBar?.dispose();
    this.smallMapBar?.dispose();
    this.rolePart?.dispose();
    this.inviteHeadList?.dispose(false);
    this.inviteHeadList = null;
    for (const part of [this.roleCom, this.chatCom, this.leftCom]) if (part) Screen.removeWidget(part);
    const notice = this.systemNotice;
    if (notice && !notice.isDisposed) {
      Layers.Instance.removeByLayer(notice.view.displayObject, LayerType.STAGE_TIP_LAYER);
      notice.dispose();
    }
    this.topToolBar = null;
    this.mainToolBar = null;
    this.smallMapBar = null;
    this.rolePart = null;
    this.systemNotice = null;
    if (HomeWnd.inst === this) HomeWnd.inst = null;
    super.dispose();
  }
}

// The home window's corner bar: the small map and the three scene buttons (castle, sky city, outer
// city), one layout per kind of scene, the hang-up reward red dot and the markers of besieged castles.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { GameSettings } from "../../core/settings/GameSettings";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { ObserverMap } from "../../core/events/ObserverMap";
import { GameConst } from "../../core/GameConst";
import { MountMgr } from "../../hero/mount/MountMgr";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignMapHelper } from "../../pve/campaign/CampaignMapHelper";
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { CustomerServiceManger } from "../../social/service/CustomerServiceManger";
import { SETARMY_TASK, TaskManage } from "../../task/quest/TaskManage";
import { TaskTraceBar } from "../../task/trace/TaskTraceBar";
import { Alert } from "../../ui/tips/Alert";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ArchaeologyEvent } from "../../world/archaeology/ArchaeologyEvent";
import { CastleWarState } from "../../data/map/CastleWarState";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { OuterCityManager } from "../../world/outercity/OuterCityManager";
import { hasOuterCityWindow, OuterCityWindows, toggleOuterCityWindow } from "../../world/outercity/outerCityWindows";
import { SpaceManager } from "../../world/space/SpaceManager";
import { SpaceSocketOut } from "../../world/space/SpaceSocketOut";
import { HookEvent } from "../../pve/feature/HookEvent";
import { TempleManager } from "../../world/temple/TempleManager";
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import { OpenGrade } from "../../data/OpenGrade";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Engine } from "../../platform/Engine";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { toggleMapFrame } from "../../pve/mapScene/toggleMapFrame";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { Tip } from "../../ui/widgets/Tip";

const REFUSED_PRESS = "activity.view.ActivityItem.command01";
const ON_VEHICLE = "OuterCityCastleTips.gotoBtnTips";

/** The click handler of each listened button. */
const CLICKS: readonly [string, string][] = [
  ["mapBtn", "openSmallMap"],
  ["mapBtn2", "openMap"],
  ["spaceBtn", "enterHome"],
  ["castleBtn", "enterInnerHome"],
  ["castleBtn2", "enterInnerHome"],
  ["outercityBtn", "enterOuterCity"],
  ["opBtn", "showOperateMenu"],
  ["showBtn", "showOther"],
  ["hideBtn", "hideOther"],
  ["ReplyBtn", "onReplyClick"],
  ["Btn_StarInfo", "openOutStarSearchWnd"],
  ["homeBtn", "homeBtnHandler"],
  ["spaceNewBtn1", "spaceNewBtn1Handler"],
  ["spaceNewBtn2", "spaceNewBtn2Handler"],
  ["outercityNewBtn1", "outercityNewBtn1Handler"],
  ["outercityNewBtn2", "outercityNewBtn2Handler"],
  ["castleNewBtn1", "castleNewBtn1Handler"],
  ["castleNewBtn2", "castleNewBtn2Handler"],
];

/** The scene each scene button leads to; the first of each scene is the big button of its layout. */
const BUTTON_SCENES: readonly [string, string][] = [
  ["castleBtn", SceneType.CASTLE_SCENE],
  ["castleBtn2", SceneType.CASTLE_SCENE],
  ["homeBtn", SceneType.CASTLE_SCENE],
  ["castleNewBtn1", SceneType.CASTLE_SCENE],
  ["castleNewBtn2", SceneType.CASTLE_SCENE],
  ["spaceBtn", SceneType.SPACE_SCENE],
  ["spaceNewBtn1", SceneType.SPACE_SCENE],
  ["spaceNewBtn2", SceneType.SPACE_SCENE],
  ["outercityBtn", SceneType.OUTER_CITY_SCENE],
  ["outercityNewBtn1", SceneType.OUTER_CITY_SCENE],
  ["outercityNewBtn2", SceneType.OUTER_CITY_SCENE],
];
/** The three big scene buttons. */
const BIG_BUTTONS: ReadonlySet<string> = new Set(["castleBtn", "spaceBtn", "outercityBtn"]);

export class HomeSmallMapBar extends ComWrap {
  static SPACE_SMALL_MAP_STATE = 0;
  static CASTLE_SMALL_MAP_STATE = 1;
  static CAMPAIGN_SMALL_MAP_STATE = 2;
  static CAMPAIGN_SMALL_MAP_STATE2 = 3;
  static OUTERCITY_SMALL_MAP_STATE = 4;
  /** The `state` page of each bar state. */
  static STATE_PAGES: Record<number, number> = { 0: 0, 1: 1, 2: 2, 3: 2, 4: 3 };
  /** The scene of each bar state. */
  static STATE_SCENES: Record<number, string> = {
    0: SceneType.SPACE_SCENE,
    1: SceneType.CASTLE_SCENE,
    2: SceneType.CAMPAIGN_MAP_SCENE,
    3: SceneType.CAMPAIGN_MAP_SCENE,
    4: SceneType.OUTER_CITY_SCENE,
  };

  _curState = -1;
  btnInternal = 1000;
  btnInternalState = false;
  iconContainerX = 0;
  iconContainerY = 0;
  state: UiController | null;

  constructor(comp: UiComponent) {
    super(comp);
    this.state = comp.getController("state");
    this.addEvent();
    this.updateFeatureButtons();
  }

  button(name: string): BtnWrap | null {
    const b = (this as unknown as Record<string, unknown>)[name];
    return b && typeof (b as BtnWrap).onClick === "function" ? (b as BtnWrap) : null;
  }

  addEvent(): void {
    const self = this as unknown as Record<string, Function>;
    for (const [name, handler] of CLICKS) this.button(name)?.onClick(this, self[handler]!);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.updateOutCityBtn, this);
    const bus = Bus.Instance;
    bus.addEventListener(MapViewEvent.HIDE_OTHERS, this.__hideOthersHandler, this);
    bus.addEventListener(OuterCityEvent.CASTLE_INFO, this.__castleInfo, this);
    bus.addEventListener(HookEvent.UPDATE_HOOK, this.updateHookRedPot, this);
    bus.addEventListener(GameNotify.SYSTEMOPEN_UPDATE, this.updateOutCityBtn, this);
    CustomerServiceManger.Instance.addEventListener(CustomerServiceManger.NEW_REPLY, this.__newServiceReplyHandler, this);
    ObserverMap.addObserver(ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST, this, this.__updateEnergyHandler);
  }

  removeEvent(): void {
    const self = this as unknown as Record<string, Function>;
    for (const [name, handler] of CLICKS) this.button(name)?.offClick(this, self[handler]!);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.updateOutCityBtn, this);
    const bus = Bus.Instance;
    bus.removeEventListener(MapViewEvent.HIDE_OTHERS, this.__hideOthersHandler, this);
    bus.removeEventListener(OuterCityEvent.CASTLE_INFO, this.__castleInfo, this);
    bus.removeEventListener(HookEvent.UPDATE_HOOK, this.updateHookRedPot, this);
    bus.removeEventListener(GameNotify.SYSTEMOPEN_UPDATE, this.updateOutCityBtn, this);
    CustomerServiceManger.Instance.removeEventListener(CustomerServiceManger.NEW_REPLY, this.__newServiceReplyHandler, this);
    ObserverMap.removeObserver(ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST, this, this.__updateEnergyHandler);
  }

  OnShowWind(): void {
    this.__hideOthersHandler(GameSettings.Instance.hideOtherPlayer);
    this.updateOutCityBtn();
    this.updateHookRedPot();
    this.__newServiceReplyHandler();
    this.updateFeatureButtons();
  }

  switchSmallMapState(state: number): void {
    this._curState = state;
    const page = HomeSmallMapBar.STATE_PAGES[state];
    if (this.state && page !== undefined) this.state.selectedIndex = page;
    if (state === HomeSmallMapBar.SPACE_SMALL_MAP_STATE) this.setTitles();
    this.updateHookRedPot();
    this.updateFeatureButtons();
  }

  /**
   * A button shows only where its work exists: the map buttons in the layouts whose map they open, the
   * outer city's windows once the client has them.
   */
  updateFeatureButtons(): void {
    const scene = HomeSmallMapBar.STATE_SCENES[this._curState];
    const show = (name: string, shown: boolean) => {
      const btn = this.button(name);
      if (btn) btn.visible = shown;
    };
    const outerCityMaps = scene === SceneType.CASTLE_SCENE || scene === SceneType.OUTER_CITY_SCENE;
    for (const name of ["mapBtn", "mapBtn2"])
      show(name, scene === SceneType.SPACE_SCENE || (outerCityMaps && hasOuterCityWindow(this.outerCityMap(name))));
    show("opBtn", hasOuterCityWindow(OuterCityWindows.OPERATE_MENU));
    show("Btn_StarInfo", hasOuterCityWindow(OuterCityWindows.STAR_SEARCH));
    this.__hideOthersHandler(GameSettings.Instance.hideOtherPlayer);
    // Where the player already is, the big button of that scene stays selected and the others that lead there go.
    for (const [name, target] of BUTTON_SCENES) {
      const here = scene !== undefined && target === scene;
      const btn = this.button(name);
      if (!btn) continue;
      if (BIG_BUTTONS.has(name)) btn.selected = here;
      else btn.visible = !here;
    }
  }

  /** Whether the player is in `scene` already: its buttons then lead nowhere (the big one stays selected). */
  alreadyIn(scene: string): boolean {
    if (SceneMgr.Instance.currentType !== scene) return false;
    this.updateFeatureButtons();
    return true;
  }

  /** The outer city's window of a map button in the castle and the outer city: the small map or the world map. */
  outerCityMap(name: string): string {
    return name === "mapBtn" ? OuterCityWindows.SMALL_MAP : OuterCityWindows.WORLD_MAP;
  }

  setTitles(): void {
    const name = SpaceManager.Instance.model?.mapTempInfo?.MapNameLang ?? "";
    for (const key of ["title1", "title2"]) {
      const t = this.UIObj[key] as (UiObject & { text?: string }) | undefined;
      if (t && "text" in t) t.text = name;
    }
  }

  /** Refuses a press within the guard interval; otherwise starts the interval and lets the press through. */
  passGuard(): boolean {
    if (this.btnInternalState) {
      Tip.Instance.show(Lang.Instance.GetTranslation(REFUSED_PRESS));
      return false;
    }
    this.btnInternalState = true;
    Engine.timer.once(this.btnInternal, this, this.endGuard);
    return true;
  }

  endGuard(): void {
    this.btnInternalState = false;
  }

  get onVehicle(): boolean {
    return Player.Instance.army.onVehicle;
  }

  enterInnerHome(): void {
    if (this.alreadyIn(SceneType.CASTLE_SCENE)) return;
    if (!this.passGuard()) return;
    if (this.onVehicle) {
      Tip.Instance.show(Lang.Instance.GetTranslation(ON_VEHICLE));
      return;
    }
    if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE && MountMgr.Instance.selfIsMultiMountType) {
      MountMgr.Instance.sceneChangeReleaseMultiMount(() => this.changeToCastleScene());
      return;
    }
    TaskTraceBar.IsPassiveInnerHome = true;
    this.changeToCastleScene();
  }

  changeToCastleScene(): void {
    SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
  }

  changeToOuterCityScene(): void {
    SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE);
  }

  /** Marks, in the order of the castle node list, every outer-city castle that is declared on or fought over. */
  __castleInfo(): void {
    const outer = OuterCityManager.Instance;
    if (!outer.model) return;
    const markers = GameConst.CastleNodeIdList.map((_, i) => this.UIObj[`itemLookCastle${i + 1}`]);
    for (const marker of markers) if (marker) marker.visible = false;
    let next = 0;
    for (const nodeId of GameConst.CastleNodeIdList) {
      const castle = outer.getCastleById(nodeId);
      if (!castle) continue;
      if (castle.state !== CastleWarState.DeclaringWar && castle.state !== CastleWarState.Fighting) continue;
      const marker = markers[next++];
      if (!marker) continue;
      marker.visible = true;
      (marker as UiObject & { info?: unknown }).info = castle;
    }
  }

  /**
   * Other players hidden elsewhere (a setting, a map): the two buttons show the state. Only the maps that
   * hide other players (world boss, pet island, wedding) carry the pair: the castle has no other players, and
   * elsewhere a press would flip the wording and hide nothing.
   */
  __hideOthersHandler(hidden?: boolean): void {
    const here = this.othersHideable;
    const show = this.button("showBtn");
    const hide = this.button("hideBtn");
    if (show) show.visible = here && !!hidden;
    if (hide) hide.visible = here && !hidden;
  }

  /** Whether the current map hides other players on request. */
  get othersHideable(): boolean {
    if (HomeSmallMapBar.STATE_SCENES[this._curState] !== SceneType.CAMPAIGN_MAP_SCENE) return false;
    return CampaignMgr.Instance.needHidePlayerScene(CampaignMgr.Instance.mapId);
  }

  __newServiceReplyHandler(): void {
    const reply = this.button("ReplyBtn");
    if (reply) reply.visible = CustomerServiceManger.Instance.unreadCount > 0;
  }

  /** The archaeology energy is shown by the archaeology window itself; the bar has nothing of it. */
  __updateEnergyHandler(): void {}

  enterHome(): void {
    if (this.alreadyIn(SceneType.SPACE_SCENE)) return;
    if (Player.Instance.thane.grades < OpenGrade.ENTER_SPACE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("smallMapBar.enterHome.tips"));
      return;
    }
    if (this.onVehicle) {
      Tip.Instance.show(Lang.Instance.GetTranslation(ON_VEHICLE));
      return;
    }
    if (!this.passGuard()) return;
    if (CampaignMapHelper.checkPetLand(CampaignMgr.Instance.mapId)) {
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, Lang.Instance.GetTranslation("MainToolBar.extPetIsland"), null, null, (ok) => {
        if (!ok) return;
        SpaceManager.ClickEnterHome = true;
        this.returnCampaignRoom();
      });
      return;
    }
    SpaceManager.ClickEnterHome = true;
    // The scene switch follows the server's answer.
    if (SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE) this.returnCampaignRoom();
    else SpaceSocketOut.enterSpace();
  }

  returnCampaignRoom(): void {
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army.id);
  }

  enterOuterCity(): void {
    if (this.alreadyIn(SceneType.OUTER_CITY_SCENE)) return;
    if (Player.Instance.thane.grades < OpenGrade.OUT_CITY) {
      Tip.Instance.show(Lang.Instance.GetTranslation("public.unopen"));
      return;
    }
    if (!this.passGuard()) return;
    if (SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("mainBar.MainToolBar.command01"));
      return;
    }
    if (!TaskManage.Instance.IsTaskFinish(SETARMY_TASK)) {
      Tip.Instance.show(Lang.Instance.GetTranslation("newbie.needfinishTask"));
      return;
    }
    if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE && MountMgr.Instance.selfIsMultiMountType) {
      MountMgr.Instance.sceneChangeReleaseMultiMount(() => this.changeToOuterCityScene());
      return;
    }
    this.changeToOuterCityScene();
  }

  /** The hang-up red dot shows only in the outer-city and sky-city layouts, when a reward is waiting. */
  updateHookRedPot(): void {
    const dot = this.UIObj["hookRedPot"];
    if (!dot) return;
    const S = HomeSmallMapBar;
    const inLayout = this._curState === S.OUTERCITY_SMALL_MAP_STATE || this._curState === S.SPACE_SMALL_MAP_STATE;
    const show = inLayout && this.canReceiveHook;
    dot.visible = show;
    if (show) dot.setXY(107, this._curState === S.OUTERCITY_SMALL_MAP_STATE ? 80 : 117);
  }

  get canReceiveHook(): boolean {
    return TempleManager.Instance.canReceiveHook;
  }

  updateOutCityBtn(): void {
    const btn = this.button("outercityBtn");
    if (btn) btn.grayed = Player.Instance.thane.grades < OpenGrade.OUT_CITY;
  }

  openSmallMap(): void {
    this.toggleMap("mapBtn");
  }

  openMap(): void {
    this.toggleMap("mapBtn2");
  }

  /**
   * Opens the button's map of the current scene, or closes it when it is open: in the sky city its big map, in
   * the castle and the outer city the outer city's window; other scenes have none.
   */
  toggleMap(name: string): void {
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.SPACE_SCENE) toggleMapFrame();
    else if (scene === SceneType.CASTLE_SCENE || scene === SceneType.OUTER_CITY_SCENE)
      toggleOuterCityWindow(this.outerCityMap(name));
  }

  showOperateMenu(): void {
    toggleOuterCityWindow(OuterCityWindows.OPERATE_MENU);
  }
  /** Other players on the maps that can hide them: shown again, or hidden; the maps and the two buttons follow. */
  showOther(): void {
    this.setHideOthers(false);
  }
  hideOther(): void {
    this.setHideOthers(true);
  }
  setHideOthers(hidden: boolean): void {
    GameSettings.Instance.hideOtherPlayer = hidden;
    Bus.Instance.dispatchEvent(MapViewEvent.HIDE_OTHERS, hidden);
  }
  onReplyClick(): void {
    ModuleMgr.Instance.open(Ent.ServiceReplyWnd!);
  }
  /** The star search belongs to the outer city: there it opens or closes, elsewhere a message says so. */
  openOutStarSearchWnd(): void {
    if (SceneMgr.Instance.currentType !== SceneType.OUTER_CITY_SCENE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("map.outercity.OuterCityTreasureItem"));
      return;
    }
    toggleOuterCityWindow(OuterCityWindows.STAR_SEARCH);
  }
  /** In the outer city the button sends the own army home; elsewhere it leads to the castle. */
  homeBtnHandler(): void {
    if (SceneMgr.Instance.currentType !== SceneType.OUTER_CITY_SCENE) {
      this.enterInnerHome();
      return;
    }
    OuterCityManager.Instance.controler?.sendReturnHomeArmy?.();
  }
  // The extra buttons of the three layouts lead to the layouts' own scenes.
  spaceNewBtn1Handler(): void {
    this.enterHome();
  }
  spaceNewBtn2Handler(): void {
    this.enterHome();
  }
  outercityNewBtn1Handler(): void {
    this.enterOuterCity();
  }
  outercityNewBtn2Handler(): void {
    this.enterOuterCity();
  }
  castleNewBtn1Handler(): void {
    this.enterInnerHome();
  }
  castleNewBtn2Handler(): void {
    this.enterInnerHome();
  }

  override dispose(flag = true): void {
    this.removeEvent();
    Engine.timer.clear(this, this.endGuard);
    super.dispose(flag);
  }
}

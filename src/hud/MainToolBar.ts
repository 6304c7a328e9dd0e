// The home window's bottom-right tool bar: the hero's feature buttons in a row, the system buttons in a
// second row above it, and the travel buttons in a column, all laid out from the extend button, which
// folds them away and brings them back. Buttons exist while their records are visible.
import { Bus } from "../core/events/Bus";
import { NewGoodsFlash } from "../data/goods/newGoodsFlash";
import { GameNotify } from "../core/events/GameNotify";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { ConsortiaPveMgr } from "../guild/pve/ConsortiaPveMgr";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { PowerRiseWatch } from "../hero/growth/PowerRiseWatch";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { StartupManager } from "../login/StartupManager";
import { FarmManager } from "../home/farm/FarmManager";
import { Engine } from "../platform/Engine";
import type { DisplayEvent } from "../platform/input/DisplayEvent";
import { StageEvent } from "../platform/input/StageEvent";
import { markPage } from "../platform/page/pageMark";
import { EngineTime } from "../platform/EngineTime";
import type { UiObject } from "../platform/ui/UiObject";
import type { UiComponent } from "../platform/ui/UiComponent";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { CampaignMapHelper } from "../pve/campaign/CampaignMapHelper";
import { RoomManager } from "../pve/room/RoomManager";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { BtnWrap } from "../ui/core/BtnWrap";
import { ComWrap } from "../ui/core/ComWrap";
import { Fui } from "../ui/core/Fui";
import { BOXES_AGAIN_MS, boxesText } from "../ui/core/pageBoxes";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { ShopPageType } from "../shop/ShopPageType";
import { Tip } from "../ui/widgets/Tip";
import { MainToolBarRedDotHandler } from "./bars/MainToolBarRedDotHandler";
import { MainToolBarBtnActionHandler } from "./bars/MainToolBarBtnActionHandler";
import { MainToolBarData } from "./bars/MainToolBarData";
import { MainToolBarGroupMenu } from "./bars/MainToolBarGroupMenu";
import { MainToolBarReturn } from "./bars/MainToolBarReturn";
import { isWindowRegistered } from "./hudWindows";
import { MainToolBtnLocation as L, MainToolBtnType as B } from "../data/MainToolBtnType";
import { SystemOpenManager } from "../home/system/SystemOpenManager";
import { SystemType } from "../data/SystemType";
import { ChannelHost } from "../core/channel/ChannelHost";
import { Handler } from "../platform/Handler";
import { Tween } from "../platform/tween/Tween";
import { GameConst } from "../core/GameConst";
import { AdjustEventName } from "../core/tracking/AdjustEventName";
import { SoundRes } from "../data/res/SoundRes";
import { CampaignRankManager } from "../pve/rank/CampaignRankManager";
import { CardCampaignId } from "../pve/room/CardCampaignId";
import { BaseManager } from "../scene/BaseManager";
import { NewbieBaseActionMediator } from "../task/newbie/NewbieBaseActionMediator";

/** What a click opens, by button type: a window id, or a window id with its page. */
const OPENS: Record<number, string | [string, unknown]> = {
  [B.BAG]: "SRoleWnd",
  [B.PET]: Ent.Pet,
  [B.STORE]: Ent.Forge,
  [B.STAR]: "Star",
  [B.SKILL]: "Skill",
  [B.ARMY]: "AllocateWnd",
  [B.FRIEND]: "FriendWnd",
  [B.MOUNT]: "MountsWnd",
  [B.FARM]: "Farm",
  [B.RANK]: "Sort",
  [B.MAIL]: "MailWnd",
  [B.SETTING]: "PersonalCenter",
  [B.SHOP]: [Ent.ShopWnd, { page: ShopPageType.Diamond_Shop }],
  [B.MARRY]: "MarryInfoWnd",
  [B.RARE_WEAPON]: "RareWeaponWnd",
  [B.STAR_GAZING]: "StarGazingWnd",
  [B.GUARD]: "GuardWnd",
  [B.NAVIGATION]: "NavigationWnd",
  [B.NEWBIE_GUIDE]: "NewbieGuideWnd",
};

/** The windows a button's click opens, by button type: its own window, or those it chooses between. */
function windowsOf(type: number): string[] {
  const target = OPENS[type];
  if (target) return [Array.isArray(target) ? target[0] : target];
  if (type === B.CONSORTIA) return [Ent.ConsortiaApply!, Ent.Consortia!];
  if (type === B.PVE) return [Ent.PveGate!];
  if (type === B.CHAT_HALL) return [Ent.ChatHallSwitchRoomWnd!];
  return [];
}

const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The second row's buttons are drawn larger than the first row's. */
const ROW2_SCALE = 1.2;
export const TOOL_BAR_BOXES_MARK = "mainToolBarBoxes";
/** The hero-war guide frame: its size over the gate button, which it also makes flash. */
const HERO_WAR_FRAME = { width: 220, height: 150, flash: "1" };
/** The shift of the buttons after a newly opened one: a tween of one millisecond, so it ends on the next frame. */
const SHIFT_MS = 1;

export class MainToolBar extends ComWrap {
  /** While off, new items are not flown to the bag button (draw animations turn it off). */
  static get FLASH_NEW_GOODS(): boolean {
    return NewGoodsFlash.on;
  }
  static set FLASH_NEW_GOODS(on: boolean) {
    NewGoodsFlash.on = on;
  }
  /** The state the PvE room window passes to `switchToolsBarState` when a team starts. */
  static PVE_ROOM_START = 1;
  model: MainToolBarData;
  btnActionHandler: MainToolBarBtnActionHandler;
  returnHandler: MainToolBarReturn;
  redDotHandler: MainToolBarRedDotHandler;
  /** True while folded. */
  bFold = false;
  /** The hero-war guide frame on the gate button, while it is up. */
  heroWarFrame: unknown = null;
  _allUIBtns = new Map<number, BtnWrap>();
  container: UiComponent;
  /** The group menu, made on first use. */
  bottomExtendCom: MainToolBarGroupMenu | null = null;
  /** The group button whose menu stands open. */
  menuButton: BtnWrap | null = null;
  declare btnExtend: BtnWrap | undefined;

  constructor(container: UiComponent) {
    super(container);
    this.container = container;
    this.model = new MainToolBarData();
    this.btnActionHandler = new MainToolBarBtnActionHandler();
    this.returnHandler = new MainToolBarReturn(this.model);
    this.redDotHandler = new MainToolBarRedDotHandler(this);
    this.bFold = false;
    this.centreExtendButton();
    // The bar starts extended: the extend button stands turned, as each fold and extend leaves it.
    const extend = this.btnExtend?.view;
    if (extend) extend.rotation = MainToolBarBtnActionHandler.EXTENDED_ROTATION;
    this.model.initConfig();
    this.addEvent();
    this.model.initReq();
    this.btnActionHandler.target = this;
    this.model.target = this;
    const gate = SystemOpenManager.Instance;
    if (gate.isSystemOpen(SystemType.SOCIAL_GUILD))
      ConsortiaPveMgr.Instance.sendRequest(ConsortiaPveMgr.OP_REQUEST_DATA);
    if (gate.isSystemOpen(SystemType.BAG_ROLE_DRAGON_SOUL)) PlayerMgr.Instance.sendDragonSoulFeed(0);
    // The bar comes with the home window, once the hero is in: capacity rises from here on are counted up.
    PowerRiseWatch.Instance.watch(Player.Instance.thane);
  }

  /** The extend button's place (its top left corner, whatever it turns about): the origin of the whole layout. */
  get origin(): { x: number; y: number } {
    const view = this.btnExtend?.view;
    if (!view) return { x: 0, y: 0 };
    const node = view.displayObject;
    return { x: view.x - node.pivotX, y: view.y - node.pivotY };
  }

  /** The extend button turns about its middle ("+" into "×" and back), standing where the layout put it. */
  centreExtendButton(): void {
    const view = this.btnExtend?.view;
    if (!view) return;
    const node = view.displayObject;
    const halfW = view.width / 2;
    const halfH = view.height / 2;
    if (node.pivotX === halfW && node.pivotY === halfH) return;
    const { x, y } = this.origin;
    node.pivot(halfW, halfH);
    view.setXY(x + halfW, y + halfH);
  }

  addEvent(): void {
    this.btnExtend?.onClick(this, this.onExtendClick);
    Bus.Instance.addEventListener(GameNotify.QUIT_CAMPAIGN, this.refreshBtnView, this);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.__farmSecondHandler, this);
  }

  removeEvent(): void {
    this.btnExtend?.offClick(this, this.onExtendClick);
    Bus.Instance.removeEventListener(GameNotify.QUIT_CAMPAIGN, this.refreshBtnView, this);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.__farmSecondHandler, this);
  }

  /** The farm manager works out its red dot on the same second, before the bar: the bar follows its change. */
  __farmSecondHandler(): void {
    const on = FarmManager.Instance.farmRedPoint;
    if (on !== this.redDotHandler.farmOn) this.updateFarmRedPoint(on);
  }

  /**
   * On every show of the home window: a record of a system opens once the system-opening manager reports
   * it; the bar's own records, which no system gates, stand open (their scene tests still apply). Then
   * the buttons and their places.
   */
  OnShowWind(): void {
    const gate = SystemOpenManager.Instance;
    const shown = new Set(gate.checkSystemOpenBottomBtnData());
    for (const data of this.model.btnDataList)
      if (shown.has(data.buttonType) || gate.getSystemIdByBottomBtnType(data.buttonType) === undefined)
        data.open = true;
    this.refreshBtnView();
    this.refreshBtnPos();
  }

  onExtendClick(): void {
    this.playAction();
  }

  playAction(duration = 0.34): void {
    this.btnActionHandler.play(duration);
  }

  refreshBtnView(): void {
    this.clearHeroWarNoviceFrame();
    const scene = SceneMgr.Instance.currentType;
    const mapId = CampaignMgr.Instance.mapId;
    for (const data of this.model.btnDataList) {
      const hideReturn =
        data.buttonType === B.RETURN &&
        ((CampaignMapHelper.checkIsNoviceMap(mapId) && Player.Instance.thane.grades < 5) ||
          CampaignMapHelper.checkInBoneFire(mapId));
      if (data.getVisible() && !hideReturn && this.canOpen(data.buttonType)) {
        const btn = this.createButtonByType(data.buttonType);
        const folded = this.bFold && (data.buttonType !== B.PVE || PVE_FOLD_SCENES.has(scene));
        if (btn && folded) {
          btn.view.alpha = 0;
          btn.view.touchable = false;
        }
      } else this.removeButtonByType(data.buttonType);
    }
    this.redDotHandler.updateRedPoint();
  }

  /** Every created button at its slot. */
  refreshBtnPos(): void {
    const origin = this.origin;
    for (const location of [L.Row1, L.Row2, L.Cow])
      this.getBtnListByLocaltionType(location).forEach((btn, index) => {
        const at = this.model.getBtnPos(origin, location, index);
        btn.view.setXY(at.x, at.y);
      });
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * The page's checks click the buttons where they stand: "btn<type>:x,y,w,h;…", and "btnExtend:…", the screen
   * box around the extend button as it is turned.
   */
  markBoxes(): void {
    const boxes = [...this._allUIBtns].map(([type, btn]) => [`btn${type}`, btn.view] as const);
    const text = [boxesText(boxes), this.extendBoxText()].filter((part) => part !== "");
    markPage(TOOL_BAR_BOXES_MARK, text.join(";"));
  }

  /** "btnExtend:x,y,w,h" of the box around the extend button's four corners on the screen. */
  extendBoxText(): string {
    const view = this.btnExtend?.view;
    if (!view || view.isDisposed || !view.internalVisible) return "";
    const corners = [
      view.localToGlobal(0, 0),
      view.localToGlobal(view.width, 0),
      view.localToGlobal(0, view.height),
      view.localToGlobal(view.width, view.height),
    ];
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const [x, y] = [Math.min(...xs), Math.min(...ys)];
    const box = [x, y, Math.max(...xs) - x, Math.max(...ys) - y].map(Math.round);
    return `btnExtend:${box.join(",")}`;
  }

  createButtonByType(type: number): BtnWrap | null {
    const held = this._allUIBtns.get(type);
    if (held) return held;
    const data = this.model.getBtnDataByButtonType(type);
    if (!data || !this.canOpen(type)) return null;
    const view = Fui.createFUIInstance("Home", data.prefabName);
    if (!view) {
      Trace.warn("[MainToolBar] no button object", data.prefabName);
      return null;
    }
    this.container.addChild(view);
    // The extend button stays on top of the buttons that slide into it.
    const extend = this.btnExtend?.view;
    if (extend) this.container.setChildIndex(view, Math.max(0, this.container.getChildIndex(extend)));
    // Scaled before it is wrapped, so that the press effect comes back to this size.
    if (data.locationType === L.Row2) view.setScale(ROW2_SCALE, ROW2_SCALE);
    const btn = new BtnWrap(view);
    btn.icon = data.url;
    btn.title = data.name;
    view.data = data;
    btn.onClick(this, () => this.onBtnListClick(btn, null, type));
    if (type === B.STORE) btn.soundRes = SoundRes.STORE_CLICK_SOUND;
    this._allUIBtns.set(type, btn);
    if (type === B.PVE) this.checkHeroWarGate(btn);
    return btn;
  }

  /**
   * In the hero-war opening the castle's gate button opens the PvE gate at once and points at itself,
   * until the first card campaign has a rank.
   */
  checkHeroWarGate(btn: BtnWrap): void {
    if (!BaseManager.dightHeroWar || SceneMgr.Instance.currentType !== SceneType.CASTLE_SCENE) return;
    const campaign = CardCampaignId.SHOW_CARD_CAMPAIGN;
    if (CampaignRankManager.Instance.getRank(campaign) !== undefined) return;
    ModuleMgr.Instance.open("PveGate", 3);
    this.heroWarFrame = NewbieBaseActionMediator.createGuildFrame4(
      () => this.clearHeroWarNoviceFrame(),
      btn,
      `2_${B.PVE}`,
      HERO_WAR_FRAME.width,
      HERO_WAR_FRAME.height,
      campaign,
      HERO_WAR_FRAME.flash,
    );
  }

  /** Takes the hero-war guide frame (and its arrow) away. */
  clearHeroWarNoviceFrame(): void {
    if (!this.heroWarFrame) return;
    NewbieBaseActionMediator.cleanGuildFrame();
    NewbieBaseActionMediator.cleanGuildArrow();
    this.heroWarFrame = null;
  }

  removeButtonByType(type: number): void {
    const btn = this._allUIBtns.get(type);
    if (!btn) return;
    this._allUIBtns.delete(type);
    btn.removeEvent();
    btn.view.dispose();
  }

  /**
   * Inserts a newly opened button into its row: at once, or with the buttons after it shifting one slot
   * outward first (the extend button is locked meanwhile) and the new button taking its slot after them.
   */
  doMoveBtn(
    btn: BtnWrap,
    animated: boolean,
    callback: ((...args: unknown[]) => void) | null,
    args: unknown[] = [],
  ): void {
    if (!animated) {
      this.refreshBtnPos();
      callback?.(...args);
      return;
    }
    const data = btn.view.data as { locationType: string; getVisible(): boolean } | null;
    const location = data?.locationType ?? L.Row1;
    const list = this.getBtnListByLocaltionType(location);
    const index = list.indexOf(btn);
    if (index < 0) return;
    const extend = this.btnExtend?.view ?? null;
    const after = list.slice(index + 1);
    const place = (): void => {
      const at = this.model.getBtnPos(this.origin, location, index);
      btn.view.setXY(at.x, at.y);
      if (data?.getVisible()) {
        btn.view.visible = true;
        btn.view.alpha = 1;
      }
      if (extend) extend.touchable = true;
      callback?.(...args);
    };
    if (after.length === 0) return place();
    if (extend) extend.touchable = false;
    let left = after.length;
    const shifted = (): void => {
      if (--left === 0) place();
    };
    after.forEach((other, i) => {
      // Each following button goes to its own slot, one gap further out than the one it held.
      const to = this.model.getBtnPos(this.origin, location, index + 1 + i);
      Tween.clearAll(other.view);
      other.view.alpha = 1;
      Tween.to(other.view, { x: to.x, y: to.y, alpha: 1 }, SHIFT_MS, null, Handler.create(this, shifted));
    });
  }

  getBtnListByLocaltionType(location: string): BtnWrap[] {
    return this.model
      .getVisibleBtnListByLocationType(location)
      .map((data) => this._allUIBtns.get(data.buttonType))
      .filter((btn): btn is BtnWrap => !!btn);
  }

  getUIBtnByType(type: number): BtnWrap | null {
    return this._allUIBtns.get(type) ?? null;
  }

  getBtnByType(type: number): BtnWrap | null {
    return this.getUIBtnByType(type);
  }

  /**
   * Whether the windows a button opens are in the client: a feature registers its windows when it comes, and
   * until then its button is not shown. Buttons that open no window (return, the group menus) always can.
   */
  canOpen(type: number): boolean {
    return windowsOf(type).every(isWindowRegistered);
  }

  onBtnListClick(btn: BtnWrap, _event: unknown, type: number): void {
    Trace.info("点击了" + btn.title + "按钮");
    if (!SystemOpenManager.Instance.checkSystemOpenBottomBtnClick(type)) return;
    const mgr = ModuleMgr.Instance;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (type === B.STAR && info.noviceProcess === GameConst.NEWBIE_43000)
      ChannelHost.current()?.adjustEvent(AdjustEventName.CLICK_ASTROLOGY);
    const target = OPENS[type];
    if (target) {
      if (type === B.MAIL) (btn.view as UiComponent).getController?.("c1")?.setSelectedIndex(0);
      if (Array.isArray(target)) mgr.open(target[0], target[1]);
      else mgr.open(target);
      return;
    }
    // The guild-state notice writes the player information's guild id; the hero's copy waits for the next army notice.
    if (type === B.CONSORTIA)
      mgr.open(PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID === 0 ? "ConsortiaApply" : "Consortia");
    else if (type === B.PVE) {
      if (Player.Instance.army.onVehicle) Tip.Instance.show(t("OuterCityCastleTips.gotoBtnTips"));
      else mgr.open("PveGate");
    } else if (type === B.RETURN) this.returnClickHandler();
    else if (type === B.ASTROLOGY || type === B.SOCIAL) this.showBottomCom(type, btn);
    else if (type === B.CHAT_HALL) {
      if (RoomManager.Instance.roomInfo?.isCross) Tip.Instance.show(t("ui.maintoolbar.MainToolBar.exitChatHall"));
      else mgr.open("ChatHallSwitchRoomWnd");
    }
  }

  /** Opens the group menu of the astrology or social button above it; a second click closes it. */
  showBottomCom(type: number, btn: BtnWrap): void {
    const gate = SystemOpenManager.Instance;
    const system = gate.getSystemIdByBottomBtnType(type) ?? 0;
    let menu = this.bottomExtendCom;
    if (menu?.view.visible && menu.systemId === system && !menu.isDisposed) return menu.hide();
    if (!menu || menu.isDisposed) {
      menu = this.bottomExtendCom = new MainToolBarGroupMenu(this);
      this.container.addChild(menu.view);
    }
    menu.fill(system);
    this.redDotHandler.updateRedPoint();
    const x = btn.view.x - (menu.view.width - 44);
    menu.view.setXY(x, this.clearOfButtons(x, menu.view.width, btn.view.y - 50 - menu.view.height, menu.view.height));
    menu.view.visible = true;
    // The page tells which group menu stands open and where its entries are, for the page's own checks.
    markPage("toolMenu", String(system));
    markPage("toolMenuBoxes", boxesText([...menu.buttons].map(([type, entry]) => [String(type), entry.view] as const)));
    gate.checkSaveFirstShowRed();
    this.menuButton = btn;
    Engine.stage.on(StageEvent.MOUSE_DOWN, this, this.onStageClick);
  }

  /**
   * The top of a menu `width` wide at `x` wanted at `y`: lifted above every button of the bar it would lie
   * over, so that an open menu never hides the second row's buttons.
   */
  clearOfButtons(x: number, width: number, y: number, height: number): number {
    let top = y;
    const shown = [...this._allUIBtns.values()].map((btn) => btn.view).filter((v) => v.visible && v.alpha > 0);
    // Each lift may bring the menu over a button higher up: at most one lift per button.
    for (let lifted = true, n = 0; lifted && n <= shown.length; n++) {
      lifted = false;
      for (const view of shown) {
        const right = view.x + view.width * view.scaleX;
        const bottom = view.y + view.height * view.scaleY;
        if (view.x < x + width && right > x && view.y < top + height && bottom > top) {
          top = view.y - height - MENU_GAP;
          lifted = true;
        }
      }
    }
    return top;
  }

  /** A press outside the open group menu and its button closes the menu; presses on them act as clicks. */
  onStageClick(event: DisplayEvent | undefined): void {
    const menu = this.bottomExtendCom;
    if (!menu?.view.visible || menu.isDisposed) return this.offStageClick();
    if (!event) return;
    const within = (view: UiObject | undefined) => {
      if (!view || view.isDisposed) return false;
      const at = view.localToGlobal(0, 0);
      const end = view.localToGlobal(view.width, view.height);
      return event.stageX >= at.x && event.stageX < end.x && event.stageY >= at.y && event.stageY < end.y;
    };
    if (within(menu.view) || within(this.menuButton?.view)) return;
    menu.hide();
    this.offStageClick();
  }

  offStageClick(): void {
    Engine.stage.off(StageEvent.MOUSE_DOWN, this, this.onStageClick);
    this.menuButton = null;
  }

  /** Leaves the map or room the player is in, asking first where leaving costs something. */
  returnClickHandler(): void {
    this.returnHandler.returnClickHandler();
  }

  switchToolsBarState(state: number): void {
    if (state === MainToolBar.PVE_ROOM_START && !this.bFold) this.playAction();
  }

  updateBagRedPoint(): void {
    this.redDotHandler.updateBagRedPoint();
  }

  updateForgeRedPoint(): void {
    this.redDotHandler.updateForgeRedPoint();
  }

  updateFarmRedPoint(flag: boolean): void {
    this.redDotHandler.updateFarmRedPoint(flag);
  }

  override dispose(flag = true): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.markBoxes);
    this.offStageClick();
    this.redDotHandler.removeEvent();
    for (const type of [...this._allUIBtns.keys()]) this.removeButtonByType(type);
    this.bottomExtendCom?.dispose();
    super.dispose(flag);
  }
}

/** The room between an open group menu and the buttons it is lifted above. */
const MENU_GAP = 6;

/** Scenes where a folded bar hides its PvE button too. */
const PVE_FOLD_SCENES: ReadonlySet<string> = new Set([
  SceneType.OUTER_CITY_SCENE,
  SceneType.SPACE_SCENE,
  SceneType.CASTLE_SCENE,
]);

// Trace tips: small prompts that point the player to one next step. The manager raises tips from bag, hero,
// player-info and VIP events, decides whether a tip may show now, and places one view per kind.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { ClassRegistry } from "../../core/ClassRegistry";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Bag } from "../../hero/bag/Bag";
import { GoodsUtil } from "../../hero/bag/GoodsUtil";
import { FashionMgr } from "../../hero/fashion/FashionMgr";
import { Player } from "../../hero/model/Player";
import { guildLinks } from "../../login/session/guildLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiObject } from "../../platform/ui/UiObject";
import type { UiComponentClass } from "../../platform/ui/UiObjectFactory";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { StageSize } from "../../scene/StageSize";
import { VipEvent } from "../../shop/VipEvent";
import { VipMgr } from "../../shop/VipMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { WndEvt } from "../../ui/WndEvt";
import { boxesText } from "../../ui/core/pageBoxes";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { TreasureMapManager } from "../../world/space/TreasureMapManager";
import { taskLinks } from "../taskLinks";
import { TraceTipAction } from "./TraceTipAction";
import { TraceTipDelayQueue } from "../../scene/TraceTipDelayQueue";
import { TipViewInfo } from "../../data/task/TipViewInfo";

/** What the manager needs of a shown tip view (the view class imports the manager). */
export interface TraceTipPanel {
  data: TipViewInfo | null;
  readonly isDisposed: boolean;
  visible: boolean;
  readonly width: number;
  readonly height: number;
  /** The tip's action button, whose box the page marks. */
  readonly operationBtn?: UiObject | null;
  setXY(x: number, y: number): void;
  initView(): void;
  check(): boolean;
  callBack(): void;
}

/** A held tip: its request, whether it uses the count picker, and its view once one could be built. */
export interface HeldTip {
  info: TipViewInfo;
  progress: boolean;
  view: TraceTipPanel | null;
  /** A missing view was logged. */
  warned: boolean;
}

/** Sub-types whose items are opened or used from a tip. */
const USE_KINDS: readonly number[] = [GoodsSonType.SONTYPE_OPENBOX, GoodsSonType.SONTYPE_USELESS];
/** Tip kinds that may show in the warlords room. */
const WARLORDS_ROOM_KINDS: readonly number[] = [
  TipViewInfo.BUY_BLOOD,
  TipViewInfo.CAMPAIGN_ADD_PAWN,
  TipViewInfo.WARLORDS_BET,
];
/** Stamina below which the stamina tip shows. */
const LOW_WEARY = 10;
/** Gap between stacked tips and to the stage's edge. */
const GAP = 6;
/**
 * The room kept for the home tool bar: below the stack its opened second row (185 px from the stage's bottom),
 * right of it the column of travel buttons (94 px from the stage's right edge).
 */
const BOTTOM_ROOM = 192;
const RIGHT_ROOM = 96;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The view class name of each kind; a kind missing here has no view. */
const LINK_CLASS: Record<number, string> = {
  [TipViewInfo.CAMPAIGN_ADD_PAWN]: "AddPawnTipView",
  [TipViewInfo.BUY_BLOOD]: "BuyBloodTipView",
  [TipViewInfo.INTENSIFY]: "IntensifyTipView",
  [TipViewInfo.MOUNT]: "MountTipView",
  [TipViewInfo.UPGRADE_PAWN]: "UpgradePawnTipView",
  [TipViewInfo.HASUNEQUIP]: "TaskEquipTipView",
  [TipViewInfo.GRADEBOX]: "GradeBoxTipView",
  [TipViewInfo.STAR]: "StarTipView",
  [TipViewInfo.OPEN_BAG]: "OpenBagTipView",
  // These three have views of their own; without them their tips could never show.
  [TipViewInfo.TREE_CAN_PICK]: "TreeCanPickTipView",
  [TipViewInfo.FARM_CAN_PICK]: "FarmCanPickTipView",
  [TipViewInfo.USE_WEARY]: "UseWearyTipView",
  [TipViewInfo.BUFFER]: "BufferDisapearTipView",
  [TipViewInfo.VIP_CARD]: "VIPCardTipView",
  [TipViewInfo.VIP_GRADE]: "VipUpGradeTipView",
  [TipViewInfo.VIP_GIFT]: "VipGiftGetTipView",
  [TipViewInfo.VIP_OPEN]: "VipRechargeTipView",
  [TipViewInfo.VIP_MOUNT_ACTIVITY]: "VipMountActivityTipView",
  [TipViewInfo.VIP_MOUNT_LOSE]: "VipMountLoseTipView",
  [TipViewInfo.CALL_SECRET_TREE]: "SecretTreeTipView",
  [TipViewInfo.PAWN_CHARACTERISTICS_TIP_VIEW]: "PawnCharacteristicsTipView",
  [TipViewInfo.MOUNT_OPEN_TIP_VIEW]: "MountOpenTipView",
  [TipViewInfo.DEMON_OPEN]: "DemonOpenTipView",
  [TipViewInfo.REGRESSION_TIP_VIEW]: "RegressionTipView",
  [TipViewInfo.WARLORDS_BET]: "WarlordsBetTipView",
  [TipViewInfo.PET_ADD_POINT]: "PetAddPointTip",
  [TipViewInfo.SHOPTIMEBUY]: "ShopTimeBuyTipView",
  [TipViewInfo.TREASURE_MAP]: "TreasureMapTipView",
  [TipViewInfo.EXP_BACK]: "ExpBackTipView",
  [TipViewInfo.FIGHTINGPROMPT]: "FightingTipView",
  [TipViewInfo.CAMPAIGN_CARD]: "CampaignCardTipView",
  [TipViewInfo.VIP_CUSTOM]: "VIPCustomTipView",
  [TipViewInfo.SINGLEPASS_HAS_BUGLE]: "SinglepassHasBugleYipsView",
  [TipViewInfo.PET_BOSS]: "PetBossTipView",
  [TipViewInfo.OPENBOX_INTO_BAG]: "OpenBoxTipView",
};

export class TaskTraceTipManager extends EventBase {
  static _instance: TaskTraceTipManager | null = null;
  /** Tips held at once; past it the oldest tip that may give way (`check`) goes. */
  static MAX_TIPS = 5;
  /** The first VIP experience card of a run raises its tip; later ones do not. */
  static showVipTipView = true;

  static get Instance(): TaskTraceTipManager {
    return (TaskTraceTipManager._instance ??= keepSingleton(TaskTraceTipManager, new TaskTraceTipManager()));
  }

  /** While off the bag handlers raise nothing (the lucky blind box turns it off while it shows). */
  showTraceTip = true;
  /** The held tips, oldest first, one per kind; those that may not show where the player is are hidden. */
  held: HeldTip[] = [];
  private lowWeary = false;
  /** The id of the window closing now: it is still listed with the window manager while it says so. */
  private closing: string | null = null;

  /** The requests of the held tips, oldest first. */
  get tips(): TipViewInfo[] {
    return this.held.map((tip) => tip.info);
  }

  /** The views of the held tips, oldest first. */
  get views(): TraceTipPanel[] {
    return this.held.map((tip) => tip.view).filter((view): view is TraceTipPanel => !!view);
  }

  addEvent(): void {
    const bag = Bag.Instance;
    bag.addEventListener(BagEvent.ADD_GOODS, this.__addGoodsHandler, this);
    bag.addEventListener(BagEvent.NEW_GOODS, this.__newGoodsHandler, this);
    bag.addEventListener(BagEvent.UPDATE_BAG, this.__updateGoodsHandler, this);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelUpdateHandler, this);
    this.playerInfo.addEventListener(PlayerEvent.WEARY_CHANGE, this.__wearyChangeHandler, this);
    VipMgr.Instance.model?.addEventListener(VipEvent.VIP_RECHARGE_TIP, this.__vipRechargeHandler, this);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.refreshVisible, this);
    Bus.Instance.addEventListener(WndEvt.SHOW, this.__wndShowHandler, this);
    Bus.Instance.addEventListener(WndEvt.HIDE, this.__wndHideHandler, this);
  }

  __wndShowHandler(): void {
    this.refreshVisible();
  }

  __wndHideHandler(id: string): void {
    this.closing = id;
    try {
      this.refreshVisible();
    } finally {
      this.closing = null;
    }
  }

  /**
   * Whether an open window stands over the tips' corner. The scene's standing panels (the home window, the task
   * bar, a map's overlays) let clicks through to the scene and leave the tips be; a window under the window
   * layer (a scene's own room) is part of the scene.
   */
  windowOpen(): boolean {
    const wm = WndMgr.Instance;
    for (const [id, wnd] of wm.windowMaps) {
      if (id === this.closing || !wnd.isShowing || wnd.isClosing || !wnd.visible) continue;
      if ((wm.windowLayers.get(id) ?? LayerType.GAME_UI_LAYER) < LayerType.GAME_UI_LAYER) continue;
      if (!wm.getUIInfo(wnd.getUIID())?.mouseThrough) return true;
    }
    return false;
  }

  private get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  showView(info: TipViewInfo): void {
    this.show(info, false);
  }

  /** Shows a tip with the count-picker variant. */
  showProgressView(info: TipViewInfo): void {
    this.show(info, true);
  }

  /**
   * One tip per kind: a repeated request refreshes the held tip. A tip is held even while it may not show
   * (it shows once the player reaches a scene where it may) or while its view cannot be built yet.
   */
  private show(info: TipViewInfo | null, progress: boolean): void {
    if (!info) return;
    const held = this.held.find((tip) => tip.info.type === info.type);
    if (held) {
      held.info = info;
      if (held.view) {
        held.view.data = info;
        held.view.initView();
      }
    } else {
      this.held.push({ info, progress, view: null, warned: false });
      this.trim();
    }
    this.refreshVisible();
  }

  /** Past the limit the oldest tip that may give way goes; tips whose view refuses (`check`) stay. */
  private trim(): void {
    while (this.held.length > TaskTraceTipManager.MAX_TIPS) {
      const oldest = this.held.find((tip) => !tip.view || tip.view.check());
      if (!oldest) return;
      this.release(oldest, true);
    }
  }

  /** Removes the held tips of a kind. */
  cleanByType(type: number): void {
    for (const tip of this.held.filter((held) => held.info.type === type)) this.release(tip, true);
  }

  /** A view that closed itself lets its tip go. */
  viewClosed(view: TraceTipPanel): void {
    const tip = this.held.find((held) => held.view === view);
    if (tip) this.release(tip, false);
  }

  private release(tip: HeldTip, callBack: boolean): void {
    const at = this.held.indexOf(tip);
    if (at < 0) return;
    this.held.splice(at, 1);
    const view = tip.view;
    tip.view = null;
    if (view) {
      Layers.Instance.removeByLayer(view, LayerType.GAME_DYNAMIC_LAYER);
      if (callBack) view.callBack();
    }
    this.refreshVisible();
  }

  /** The view of a held tip, built on first need; null while it has none (logged once). */
  private viewOf(tip: HeldTip): TraceTipPanel | null {
    if (tip.view) return tip.view;
    const cls = this.getLinkClass(tip.progress ? TipViewInfo.OPENBOX_INTO_BAG : tip.info.type);
    const pkgItem = tip.progress ? "TaskTraceProgressTipWnd" : "TaskTraceTipWnd";
    const view = cls ? (UiObjectFactory.createObject("Home", pkgItem, cls) as unknown as TraceTipPanel | null) : null;
    if (!view) {
      if (!tip.warned) Trace.info("TaskTraceTipManager: no view for tip kind yet", tip.info.type, pkgItem);
      tip.warned = true;
      return null;
    }
    tip.view = view;
    view.data = tip.info;
    view.initView();
    Layers.Instance.addToLayer(view, LayerType.GAME_DYNAMIC_LAYER);
    return view;
  }

  /**
   * Shows the tips that may show where the player is, newest at the bottom of a stack at the right edge. While a
   * window is open they are all hidden, so that none covers its controls; they come back when it closes.
   */
  refreshVisible(): void {
    let bottom = StageSize.stageHeight - BOTTOM_ROOM;
    const covered = this.windowOpen();
    for (const tip of [...this.held].reverse()) {
      const shows = !covered && this.checkShowTaskTraceTip(tip.info);
      const view = shows ? this.viewOf(tip) : tip.view;
      if (!view) continue;
      view.visible = shows;
      if (!shows) continue;
      bottom -= view.height + GAP;
      view.setXY(StageSize.stageWidth - RIGHT_ROOM - view.width - GAP, bottom);
    }
    // Each tip's button, which the page taps, and its whole panel, which must leave the tool bar free.
    const parts = this.held.flatMap((tip) => [
      [`tip${tip.info.type}`, tip.view?.operationBtn] as const,
      [`panel${tip.info.type}`, tip.view instanceof UiObject ? tip.view : null] as const,
    ]);
    markPage("traceTips", boxesText(parts));
  }

  /** Whether a tip may show where the player is now. */
  checkShowTaskTraceTip(info: TipViewInfo | null): boolean {
    if (!info) return false;
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.BATTLE_SCENE || scene === SceneType.VEHICLE) return false;
    if (scene === SceneType.WARLORDS_ROOM && !WARLORDS_ROOM_KINDS.includes(info.type)) return false;
    if (CampaignMgr.CampaignOverState) return false;
    const map = CampaignMgr.Instance.mapModel;
    if (map) {
      if (MapIdHelper.checkPvp(map.mapId)) return false;
      if (MapIdHelper.checkGvg(map.mapId) && info.type !== TipViewInfo.CAMPAIGN_ADD_PAWN) return false;
    }
    return !ModuleMgr.Instance.isOpen("GemMazeWnd");
  }

  /** The registered view class of a kind, or null. */
  getLinkClass(type: number): UiComponentClass | null {
    const name = LINK_CLASS[type];
    if (!name) return null;
    try {
      return (ClassRegistry.getClass(name) as UiComponentClass | undefined) ?? null;
    } catch (error) {
      Trace.warn("TaskTraceTipManager.getLinkClass failed for", name, error);
      return null;
    }
  }

  /** A copy of the fields by which a tip finds its item again. */
  copyGoods(goods: GoodsInfo): GoodsInfo {
    const copy = new GoodsInfo();
    copy.id = goods.id;
    copy.pos = goods.pos;
    copy.objectId = goods.objectId;
    copy.templateId = goods.templateId;
    copy.isBinds = goods.isBinds;
    copy.validDate = goods.validDate;
    copy.beginDate = goods.beginDate;
    copy.join1 = goods.join1;
    copy.join2 = goods.join2;
    copy.join3 = goods.join3;
    copy.randomSkill1 = goods.randomSkill1;
    copy.randomSkill2 = goods.randomSkill2;
    copy.randomSkill3 = goods.randomSkill3;
    copy.randomSkill4 = goods.randomSkill4;
    copy.randomSkill5 = goods.randomSkill5;
    return copy;
  }

  // --- bag, hero, stamina and VIP handlers ---

  /** One item arrived: a new box offers to be opened; better equipment lights the bag's hint. */
  __addGoodsHandler(goods: GoodsInfo | null): void {
    if (!this.showTraceTip || !goods) return;
    const template = goods.templateInfo;
    if (template && USE_KINDS.includes(template.SonType) && goods.isNew) {
      this.showProgressView(this.request(TipViewInfo.OPENBOX_INTO_BAG, goods));
    }
    const model = PlayerMgr.Instance.currentPlayerModel;
    const better = Bag.Instance.isEquip(template) && GoodsUtil.checkGoodsBetterNotCheckGrade(goods);
    if (model.forgeWndIsOpen && model.forgeHeChengIsOpen) {
      if (better) {
        Bus.Instance.dispatchEvent(BagEvent.NEW_EQUIP, true);
        model.forgeHeChengIsOpen = false;
      }
    } else if (
      better &&
      !model.sRoleBagIsOpen &&
      !model.forgeWndIsOpen &&
      !guildLinks.storageOpen() &&
      !model.openBagTipFlag
    ) {
      Bus.Instance.dispatchEvent(BagEvent.NEW_EQUIP, true);
    }
    if (model.openBagTipFlag) model.openBagTipFlag = false;
  }

  /** Items gained at once, in list order; the better ones give one tip, for the last of them. */
  __newGoodsHandler(list: readonly GoodsInfo[] | null): void {
    if (!this.showTraceTip || !Array.isArray(list) || list.length === 0) return;
    const grade = Player.Instance.thane.grades;
    let lastBetter: GoodsInfo | null = null;
    for (const goods of list) {
      const template = goods?.templateInfo;
      if (!template) continue;
      const son = template.SonType;
      const weary = this.playerInfo.weary;
      if (grade <= 20 && son === GoodsSonType.SONTYPE_USEABLE && Number(template.Property1) === 5 && weary === 0) {
        continue;
      }
      if (grade === 5 && son === GoodsSonType.SONTYPE_NOVICE_BOX) this.checkNoviceBoxTip();
      if (TaskTraceTipManager.showVipTipView && GoodsUtil.isVipExperienceCard(goods)) {
        TaskTraceTipManager.showVipTipView = false;
        this.queue(TipViewInfo.VIP_CARD, { type: goods.templateId, data: goods }, this.vipCardHandler);
      } else if (GoodsUtil.checkGoodsBetterNotCheckGrade(goods)) {
        lastBetter = goods;
      } else if (son === GoodsSonType.SONTYPE_TREASURE_MAP && TreasureMapManager.Instance.needShowTip) {
        this.showView(this.request(TipViewInfo.TREASURE_MAP, goods));
      } else if (USE_KINDS.includes(son)) {
        this.showProgressView(this.request(TipViewInfo.OPENBOX_INTO_BAG, goods));
      } else if (FashionMgr.Instance.fashionModel.isFashion(goods)) {
        const tip = this.request(TipViewInfo.OPEN_BAG, goods);
        tip.content = t("tasktracetip.view.OpenBagTipView.newFashion");
        this.showView(tip);
      }
    }
    if (lastBetter) this.queue(TipViewInfo.HASUNEQUIP, lastBetter, this.betterNewGoodsHandler);
  }

  /** Boxes whose count grew while the mail window is open offer to open as many as came. */
  __updateGoodsHandler(list: readonly GoodsInfo[] | null, countChanges?: readonly number[]): void {
    if (!this.showTraceTip || !Array.isArray(list) || !Array.isArray(countChanges)) return;
    if (!PlayerMgr.Instance.currentPlayerModel.mailWndIsOpen) return;
    list.forEach((goods, i) => {
      const added = Number(countChanges[i]);
      const son = goods?.templateInfo?.SonType;
      if (son === undefined || !USE_KINDS.includes(son) || !(added > 0)) return;
      const tip = this.request(TipViewInfo.OPENBOX_INTO_BAG, goods);
      tip.useCount = added;
      this.showProgressView(tip);
    });
  }

  /** A new grade may reach a grade box still lying in the bag. */
  __levelUpdateHandler(): void {
    this.checkNoviceBoxTip();
  }

  /** The stamina tip shows while stamina is low and goes once it is restored. */
  __wearyChangeHandler(): void {
    const low = this.playerInfo.weary < LOW_WEARY;
    if (low === this.lowWeary) return;
    this.lowWeary = low;
    if (low) this.showView(this.request(TipViewInfo.USE_WEARY, null));
    else this.cleanByType(TipViewInfo.USE_WEARY);
  }

  __vipRechargeHandler(): void {
    this.showView(this.request(TipViewInfo.VIP_OPEN, null));
  }

  /** For each grade box the hero has reached and not taken, the first novice box of that grade in the bag. */
  checkNoviceBoxTip(): void {
    const boxes = taskLinks.gradeBoxes();
    if (!boxes) return;
    const grade = Player.Instance.thane.grades;
    for (const boxGrade of boxes.gradeBoxList) {
      if (boxGrade > grade || boxes.isRecviedByGrade(boxGrade)) continue;
      const box = Bag.Instance.getGeneralBagGoodsBySonType(GoodsSonType.SONTYPE_NOVICE_BOX)[0];
      if (box && Number(box.templateInfo?.NeedGrades) === boxGrade)
        this.queue(TipViewInfo.GRADEBOX, box, this.noviceBoxAlertTip);
    }
  }

  // --- callbacks run from the delay queue ---

  /** A VIP experience card: the tip offers to use it. */
  vipCardHandler(record: { type: number; data: GoodsInfo } | null): void {
    if (!record?.data) return;
    this.showView(this.request(TipViewInfo.VIP_CARD, this.copyGoods(record.data)));
  }

  /** Better equipment arrived: the tip leads to the role and bag windows. */
  betterNewGoodsHandler(goods: GoodsInfo | null): void {
    if (!goods) return;
    this.showView(this.request(TipViewInfo.HASUNEQUIP, this.copyGoods(goods)));
  }

  /** A novice box whose grade the hero reached. */
  noviceBoxAlertTip(goods: GoodsInfo | null): void {
    if (!goods) return;
    this.showView(this.request(TipViewInfo.GRADEBOX, this.copyGoods(goods)));
  }

  private request(type: number, goods: GoodsInfo | null): TipViewInfo {
    const tip = new TipViewInfo();
    tip.type = type;
    tip.title = t("public.prompt");
    tip.goods = goods;
    return tip;
  }

  private queue(kind: number, result: unknown, callback: (arg: never) => void): void {
    TraceTipDelayQueue.Instance.addAction(new TraceTipAction(kind, result, callback, this));
  }
}

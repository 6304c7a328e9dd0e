// One card of the wild-soul window: a mount template's art, name, stars and marks, and its buttons to activate,
// ride, get off, refine, train (mount kings) and preview. The list reuses cards: each new template clears the
// card and shows the new one, locked or not as the collection says.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextUtil } from "../../core/text/TextUtil";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPath } from "../../data/res/ResPath";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { Mount_WildSoulItem } from "../../ui/bindings/Mount/Mount_WildSoulItem";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { UiTween } from "../../ui/core/UiTween";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import { Player } from "../model/Player";
import { buildMountArt, dropMountArt, mountArtOffset, type MountAtlas } from "./mountArt";
import { MountMgr } from "./MountMgr";
import { MountType } from "./MountType";
import { mountWndLinks } from "./mountWndLinks";
import { MultiMountSeatType } from "./MultiMountSeatType";

/**
 * Draws one mount template on a reusable list card and carries out its buttons. Work starts in the
 * vData setter: clear removes what the former mount left, addEvent wires the buttons and show
 * fills the card. show asks the collection whether the mount is owned and goes through lock or
 * unlock; both set the riding buttons by _onMountStateChange, which army changes run as well. The
 * art comes later, through loadArt and onArtLoaded, and is dropped if the card has moved on to
 * another address. The buttons end in MountMgr calls or open other windows, and activation passes
 * through an alert first.
 */
const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** The shortest gap between two ride or get-off clicks on one card. */
export const CARD_RIDE_GAP_MS = 900;
const BREATH_MS = 800;
/** Activation paid with the item, or with points. */
export const PAY_WITH_ITEM = 1;
export const PAY_WITH_POINTS = 2;
/**
 * Mount kings carry this `Sort`, which also puts them first in their tab.
 */
const KING_SORT = -1;
const FAST_CLICK = "activity.view.ActivityItem.command01";

/** The card's data of the alert that asks before an activation. */
export interface ActivationData {
  templateId: number;
  /**
   * PAY_WITH_ITEM or PAY_WITH_POINTS; it also decides which kind of alert is shown.
   */
  paytype: number;
  /**
   * 1 when paying with the item, the whole price when paying with points.
   */
  count: number;
  /**
   * Present only when paying with points, with the same number as `count`.
   */
  point?: number;
}

/**
 * Button visibility is settled in layers: clear hides all seven, lock or unlock shows those that
 * follow from ownership, and show then adjusts refine, preview and train. A later layer overrides
 * an earlier one, so their order must stay.
 */
export class WildSoulItem extends Mount_WildSoulItem {
  _vData: MountTemplate | null = null;
  /** The templates of the card's tab, given by the window. */
  mountArray: MountTemplate[] = [];
  /**
   * Set by lock and unlock from what the collection says. The riding buttons, rideThis and
   * activeBtnHandler go by it.
   */
  isLock = false;
  /** The card's own last ride or get-off click. */
  lastClickTime = Number.NEGATIVE_INFINITY;
  /** The card's art is drawn at this scale, and breathes around it. */
  scaleNum = 1;
  _movie: MovieAnim | null = null;
  _cacheName = "";
  /**
   * The address the card last asked for. onArtLoaded compares its own with it to tell a late load
   * from the wanted one.
   */
  _artUrl = "";
  /**
   * Kept on the card and copied by setTip to the face, which is the object registered for tips.
   */
  tipType: string | null = null;
  tipData: unknown = null;
  /**
   * True while the listeners are attached, which keeps addEvent from attaching them twice.
   */
  private wired = false;
  /** The face's name colour before a normal mount's quality colour. */
  private nameColor: string | null = null;

  get mounts(): MountMgr {
    return MountMgr.Instance;
  }

  get vData(): MountTemplate | null {
    return this._vData;
  }

  /**
   * Runs in full even when the same template is set again, so setting it is also the way to
   * refresh a card. With null the card stays cleared and unwired and gets only a common text tip.
   */
  set vData(value: MountTemplate | null) {
    this.clear();
    this._vData = value;
    if (!value) {
      this.setTip(Ent.CommonTips!, t("mounts.WildsoulItem.tipsNoOpen"));
      return;
    }
    this.addEvent();
    this.show(value);
  }

  /**
   * 0 for an empty card.
   */
  get templateId(): number {
    return Number(this._vData?.TemplateId) || 0;
  }

  /**
   * Counts on clear having run just before, as several parts are only turned on here and not off.
   */
  show(template: MountTemplate): void {
    const face = this.baseItem;
    const name = String(template.TemplateNameLang ?? "");
    if (face?.nameTxt) {
      const normal = Number(template.MountType) === MountType.NORMAL;
      // Only a normal mount has a grade after its name, taken from `Property2`.
      face.nameTxt.text = normal ? `${name} ${t("mounts.command01", template.Property2)}` : name;
      // A reused card gives a mount of another kind its name in the face's own colour again.
      this.nameColor ??= face.nameTxt.color;
      face.nameTxt.color = normal ? ResPath.setColor(2) : this.nameColor;
    }
    this.loadArt(String(template.AvatarPath ?? ""));
    const owned = this.mounts.avatarList.isLightTemplate(this.templateId);
    if (owned) this.unlock();
    else this.lock();
    // Has to follow lock or unlock, which set isLock. An owned mount that is not magic gets no
    // tip; the former one was already taken off by clear.
    if (Number(template.MountType) === MountType.MAGIC || this.isLock) this.setTip(Ent.MountTips!, template);
    if (this.lianHuaBtn) this.redDot(this.lianHuaBtn, this.mounts.avatarList.getLianHuaEnable(this.templateId));
    const starred = Number(template.StarItem) !== 0;
    if (face?.comStar) face.comStar.visible = starred;
    // Refine and preview exclude each other here: an owned mount with a star item gets refine, any
    // other gets preview. This overrides what lock has set.
    this.setVisible(this.lianHuaBtn, starred && !this.isLock);
    this.setVisible(this.lookViewBtn, !starred || this.isLock);
    this.setVisible(face?.VipImg, this.mounts.avatarList.isVIPMount(template));
    this.setVisible(face?.limitImg, Number(template.Limited) === 1);
    const double = Number(template.SonType) === 1;
    this.setVisible(face?.doubleImg, double);
    this.setVisible(face?.doubleTxt, double);
    const stars = face?.comStar?.getController("cStarNum");
    const level = this.mounts.avatarList.getWildSoulInfo(this.templateId)?.starLevel ?? 0;
    // The page number is the star level, held at the last page: level 7 on a controller with 6
    // pages selects page 5. A mount that is not owned counts as level 0.
    if (stars) stars.selectedIndex = Math.min(level, stars.pageCount - 1);
    const king = Number(template.Sort) === KING_SORT;
    if (this.isMountKing) this.isMountKing.selectedIndex = king ? 1 : 0;
    if (face?.isMountKing) face.isMountKing.selectedIndex = king ? 1 : 0;
    // For a king the star rule above no longer decides about preview: it shows while the king is
    // locked, and the train button takes its place once it is owned.
    if (king) {
      const info = this.mounts.getMountKingInfo(this.templateId);
      if (face?.levelTxt) face.levelTxt.text = info ? `Lv.${info.level}` : "";
      this.setVisible(this.lookViewBtn, this.isLock);
      this.setVisible(this.trainBtn, !this.isLock);
    }
  }

  /**
   * Brings the card back to a blank state, before each new template and on dispose. Taking the
   * listeners off includes the one on the army, so an empty card is not redrawn by army changes.
   */
  clear(): void {
    this.removeEvent();
    this.dropArt();
    this.unregisterTip();
    this.isLock = false;
    const face = this.baseItem;
    if (face) {
      face.grayed = false;
      if (face.nameTxt) face.nameTxt.text = "";
      if (face.levelTxt) face.levelTxt.text = "";
      this.setVisible(face.lockImg, false);
    }
    // The train button above all depends on this: show sets it for kings only, so without the
    // reset a card reused after an owned king would keep it.
    for (const btn of [this.activeBtn, this.changeBtn, this.mountBtn, this.restBtn, this.lianHuaBtn, this.lookViewBtn, this.trainBtn])
      this.setVisible(btn, false);
    this.setVisible(this.effect, false);
  }

  /**
   * Greys the face and shows the activation button, lit up with red dot and effect when canActive
   * holds, grey otherwise. The grey state is set as looks only: activeBtnHandler makes its own
   * checks and can still offer points to a player without the item.
   */
  lock(): void {
    const face = this.baseItem;
    this.setVisible(face?.lockImg, true);
    this.isLock = true;
    if (face) face.grayed = true;
    const btn = this.activeBtn;
    this.setVisible(btn, true);
    if (btn) this.redDot(btn, false);
    this.setVisible(this.effect, false);
    if (btn && this.mounts.avatarList.canActive(this._vData)) {
      btn.grayed = false;
      btn.titleColor = "#FFF6B9";
      btn.titleStrokeColor = "#7F2101";
      this.redDot(btn, true);
      this.setVisible(this.effect, true);
    } else if (btn) {
      btn.grayed = true;
      btn.titleColor = "#aaaaaa";
      btn.titleStrokeColor = "#666666";
    }
    this.setVisible(this.changeBtn, false);
    // isLock is already true here, so this hides the ride and get-off buttons.
    this._onMountStateChange();
    this.setVisible(this.lianHuaBtn, false);
    this.setVisible(this.lookViewBtn, true);
  }

  /**
   * isLock turns false first, because _onMountStateChange reads it. The grey face and the lock
   * image are not touched here, as clear has already reset them.
   */
  unlock(): void {
    this.isLock = false;
    this.setVisible(this.activeBtn, false);
    this.setVisible(this.effect, false);
    this._onMountStateChange();
  }

  /** A locked card shows no riding buttons; an owned one the ride button, or get-off for the mount now ridden. */
  _onMountStateChange(): void {
    if (this.isLock || !this._vData) {
      this.setVisible(this.changeBtn, false);
      this.setVisible(this.mountBtn, false);
      this.setVisible(this.restBtn, false);
      return;
    }
    const army = Player.Instance.army;
    const ridden = army.mountTemplateId > 0;
    const current = this.mounts.mountInfo.templateId === this.templateId;
    // Exactly one of the three conditions holds: change for a mount other than the current one,
    // ride for the current one while on foot, get-off for the current one while riding.
    this.setVisible(this.changeBtn, !current);
    this.setVisible(this.mountBtn, current && !ridden);
    this.setVisible(this.restBtn, current && ridden);
  }

  /**
   * Called for each new template, and does nothing on a card that is still wired, so one click
   * does not run a handler twice. The army listener lets the riding buttons follow a ride or a
   * get-off without a new template.
   */
  addEvent(): void {
    if (this.wired) return;
    this.wired = true;
    this.changeBtn?.onClick(this, this.changeBtnClick);
    this.mountBtn?.onClick(this, this.mountBtnClick);
    this.restBtn?.onClick(this, this.restBtnClick);
    this.activeBtn?.onClick(this, this.activeBtnHandler);
    this.lianHuaBtn?.onClick(this, this.lianHuaBtnClick);
    this.trainBtn?.onClick(this, this.trainBtnClick);
    this.lookViewBtn?.onClick(this, this.lookViewBtnClick);
    Player.Instance.army.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this._onMountStateChange, this);
  }

  /**
   * The army outlives the card; a listener left on it would keep a dropped card in memory and go
   * on calling it.
   */
  removeEvent(): void {
    if (!this.wired) return;
    this.wired = false;
    this.changeBtn?.offClick(this, this.changeBtnClick);
    this.mountBtn?.offClick(this, this.mountBtnClick);
    this.restBtn?.offClick(this, this.restBtnClick);
    this.activeBtn?.offClick(this, this.activeBtnHandler);
    this.lianHuaBtn?.offClick(this, this.lianHuaBtnClick);
    this.trainBtn?.offClick(this, this.trainBtnClick);
    this.lookViewBtn?.offClick(this, this.lookViewBtnClick);
    Player.Instance.army.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this._onMountStateChange, this);
  }

  /** The riding buttons keep their click from the list, so it does not open the look window. */
  private keep(e?: DisplayEvent): void {
    e?.stopPropagation();
  }

  /** The sky-city seat check, then the card's own 900 ms gap. */
  rideAllowed(): boolean {
    // The seat is tested before the gap, so a seated player gets the tip about the seat. Either
    // refusal shows its own tip, and the caller only returns.
    if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE && this.mounts.selfMultiMountSeat !== MultiMountSeatType.NONE_TYPE) {
      Tip.Instance.show(t("mountsWnd.mountBtnClick"));
      return false;
    }
    if (Engine.now() - this.lastClickTime < CARD_RIDE_GAP_MS) {
      Tip.Instance.show(t(FAST_CLICK));
      return false;
    }
    return true;
  }

  /**
   * The time is stored even when rideThis ends in a tip, so a refused ride on a card starts the
   * 900 ms gap too. MountWnd differs here: a transformed hero's click does not start its gap.
   */
  mountBtnClick(e?: DisplayEvent): void {
    this.keep(e);
    if (!this.rideAllowed()) return;
    this.rideThis();
    this.lastClickTime = Engine.now();
  }

  restBtnClick(e?: DisplayEvent): void {
    // Comes before the checks, so a refused click does not reach the list either.
    this.keep(e);
    if (!this.rideAllowed()) return;
    this.mounts.dismount();
    this.lastClickTime = Engine.now();
    mountWndLinks.checkIsOnObstacle();
  }

  changeBtnClick(e?: DisplayEvent): void {
    this.keep(e);
    this.rideThis();
  }

  /** Rides this card's mount, unless the hero is transformed, the card locked or the mount may not land here. */
  rideThis(): void {
    const template = this._vData;
    if (!template) return;
    if (Player.Instance.thane.changeShapeId > 0) return Tip.Instance.show(t("mounts.WildSoulFrame.CannotChangeMount"));
    if (this.isLock) return Tip.Instance.show(t("WildSoulItem.tips"));
    const scene = SceneMgr.Instance.currentType;
    // Asks about this card's mount, not the one now ridden, and only in the space scene.
    if (scene === SceneType.SPACE_SCENE && !mountWndLinks.canLand(this.templateId))
      return Tip.Instance.show(t("map.space.CannotLand"));
    // In a campaign map a hero on an obstacle has the position reset before the change of mount is
    // sent.
    if (scene === SceneType.CAMPAIGN_MAP_SCENE && PlayerMgr.Instance.currentPlayerModel.isOnObstacle)
      mountWndLinks.resetSpacePosition();
    // Only a notice: unlike the checks above it does not stop the change.
    if (Number(template.SonType) === 1) Tip.Instance.show(t("mount.doubleUpTip"));
    this.mounts.changeMount(this.templateId);
  }

  /** Asks before activating a locked mount, with its item when the bag holds it, else with points. */
  activeBtnHandler(e?: DisplayEvent): void {
    this.keep(e);
    const template = this._vData;
    if (!template || !this.isLock) return;
    const need = Number(template.NeedMountGrade) || 0;
    // A mount without a grade need has 0 here and passes at any grade.
    if (need > this.mounts.mountInfo.grade) return Tip.Instance.show(t("mounts.UseGoodNeedGrade", need));
    const price = Number(template.Property1) || 0;
    const itemId = Number(template.NeedItemId_O) || 0;
    // An item id without a template counts as no item and leads to the branch that knows points
    // only.
    const item = itemId > 0 ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(itemId) : null;
    let text = "";
    let data: ActivationData;
    // An item in the bag pays with a count of 1. A missing item falls back to points, so a price
    // of 500 gives a count and a point of 500; without a price only a tip naming the item is left.
    if (item) {
      if (Bag.Instance.getGoodsNumByTempId(itemId) > 0) {
        // The item's `Property2` is the term in days: 7 gives the text with 7 days, 0 or no number
        // the text without a day count.
        const days = Number(item.Property2) || 0;
        const term = days > 0 ? t("mounts.WildsoulItem.tips.Day", days) : t("mounts.WildsoulItem.tips.Long");
        text = t("mounts.command10", item.TemplateNameLang, term);
        data = { templateId: this.templateId, paytype: PAY_WITH_ITEM, count: 1 };
      } else if (price <= 0) {
        return Tip.Instance.show(t("mounts.command12", item.TemplateNameLang));
      } else {
        text = t("mounts.command11", item.TemplateNameLang, price);
        data = { templateId: this.templateId, paytype: PAY_WITH_POINTS, count: price, point: price };
      }
    } else {
      // Neither an item nor a price: there is nothing to offer, so no alert opens.
      if (price <= 0) return;
      text = t("mounts.command11", price);
      data = { templateId: this.templateId, paytype: PAY_WITH_POINTS, count: price, point: price };
    }
    const type = data.paytype === PAY_WITH_POINTS ? Alert.USEBINDPOINT_ALERT : Alert.SIMPLE_ALERT;
    // The data goes into the alert and comes back with the answer. By then the card may show
    // another mount, and the answer still concerns the one that was asked about.
    void Alert.Instance.Show(
      type,
      data as unknown as Record<string, unknown>,
      t("public.prompt"),
      TextUtil.repHtmlTextToUiText(text),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, _ticked, answer) => this.onActivateAnswer(confirmed, answer as ActivationData | null),
    );
  }

  /**
   * Works from the returned data alone and not from the card's fields; a cancel, or an answer
   * without data, activates nothing.
   */
  onActivateAnswer(confirmed: boolean, data: ActivationData | null): void {
    if (!confirmed || !data) return;
    this.mounts.activateWildSoul(data.templateId, data.paytype, data.count);
  }

  lianHuaBtnClick(e?: DisplayEvent): void {
    this.keep(e);
    if (this._vData) ModuleMgr.Instance.open(Ent.MountRefiningWnd!, { info: this._vData });
  }

  trainBtnClick(e?: DisplayEvent): void {
    this.keep(e);
    if (this._vData) ModuleMgr.Instance.open(Ent.MountKingTrainWnd!, { info: this._vData });
  }

  /**
   * Hands over the templates of the whole tab along with this one, so the opened window has its
   * neighbours too.
   */
  lookViewBtnClick(e?: DisplayEvent): void {
    this.keep(e);
    if (this._vData) ModuleMgr.Instance.open(Ent.MountInfoWnd!, { vData: this._vData, mountArray: this.mountArray });
  }

  /**
   * Registers the face and not the card, and writes type and data on both.
   */
  setTip(type: string, data: unknown): void {
    this.tipType = type;
    this.tipData = data;
    TipsMgr.Instance.register(this.baseItem ?? null);
    const face = this.baseItem as (UiObject & { tipType?: string | null; tipData?: unknown }) | null;
    if (face) {
      face.tipType = type;
      face.tipData = data;
    }
  }

  /**
   * Run by clear for every card, with or without a tip. Emptying the fields also lets go of the
   * template held as tip data.
   */
  unregisterTip(): void {
    this.tipType = null;
    this.tipData = null;
    const face = this.baseItem as (UiObject & { tipType?: string | null; tipData?: unknown }) | null;
    if (face) {
      face.tipType = null;
      face.tipData = null;
    }
    TipsMgr.Instance.unRegister(face, false);
  }

  /**
   * Drops one leading slash and lowers the case: "/Horse01" becomes "horse01". An empty name ends
   * quietly, while one with an inner slash, a dot or the like is logged and not loaded; the card's
   * art has no subfolders, unlike the path MountWnd accepts.
   */
  loadArt(avatarPath: string): void {
    const name = avatarPath.replace(/^\//, "").toLowerCase();
    // The avatar path steers an address: only a plain name is loaded.
    if (!/^[\w-]+$/.test(name)) {
      if (name) Trace.warn("[WildSoulItem]坐骑资源路径无效", name);
      return;
    }
    const url = ResPathHelper.getSMountPath(name);
    if (!url) return;
    this._artUrl = url;
    // Noted before the load starts, so MountWnd.dispose can release the address even if this card
    // is gone by then.
    this.mounts.mountResUrlMap.set(url, true);
    // The address travels with the callback, so the finished load can be compared with what the
    // card wants at that time.
    void ResMgr.Instance.loadRes(url, (data: unknown) => this.onArtLoaded(url, data as MountAtlas | null), null, ResourceType.ATLAS);
  }

  onArtLoaded(url: string, atlas: MountAtlas | null): void {
    // A card reused for another mount, or gone, keeps nothing of this load.
    if (this.isDisposed || url !== this._artUrl) return;
    // Takes down a clip already on the card, so two loads of the same address do not leave two
    // clips on the face.
    this.dropArt();
    const face = this.baseItem;
    const art = buildMountArt(atlas);
    if (!art || !face) return;
    this._movie = art.movie;
    this._cacheName = art.cacheName;
    // Noted for MountWnd.dispose, which clears the cached animation; the card's own dropArt leaves
    // it in the cache.
    this.mounts.mountCacheNameUrlMap.set(art.cacheName, true);
    const display = face.displayObject;
    // Puts the clip above the face's first two children and below the rest. With fewer children it
    // goes on top: a single child gives index 1.
    display.addChildAt(art.movie, Math.min(2, display.numChildren));
    art.movie.scale(this.scaleNum, this.scaleNum);
    const [dx, dy] = mountArtOffset(this.templateId, true);
    // The middle of the card, rounded down, plus the mount's offset and 20 higher: a card of 150
    // by 201 with no offset gives 75 and 80.
    art.movie.pos((this.width >> 1) + dx, (this.height >> 1) + dy - 20);
    art.movie.gotoAndPlay(1, true);
    this.breathe();
  }

  /** While the art shows it swells a little and back, 800 ms each way. */
  breathe(): void {
    // The last callback of a cycle calls breathe again, so the motion goes on until dropArt clears
    // the tweens. At a scale of 1 the clip goes to 1.01 across and 1.04 down and back, 1600 ms a
    // cycle.
    const movie = this._movie;
    if (!movie) return;
    const s = this.scaleNum;
    UiTween.to(movie, { scaleX: s + 0.01, scaleY: s + 0.04 }, BREATH_MS, () =>
      UiTween.to(movie, { scaleX: s, scaleY: s }, BREATH_MS, () => this.breathe()),
    );
  }

  /**
   * The tweens are cleared before the clip is dropped, or the breathing would go on changing a
   * clip that is no longer shown. The cached animation stays, since another card may be showing
   * the same mount.
   */
  dropArt(): void {
    if (this._movie) UiTween.clearAll(this._movie);
    dropMountArt(this._movie);
    this._movie = null;
    this._cacheName = "";
  }

  private redDot(btn: UiButton, shown: boolean): void {
    const dot = btn.getChild("redDot");
    if (dot) dot.visible = shown;
  }

  /**
   * Takes a missing object as well, so callers can pass optional children without a test of their
   * own.
   */
  private setVisible(obj: UiObject | null | undefined, shown: boolean): void {
    if (obj) obj.visible = shown;
  }

  /**
   * clear runs before the base class's dispose, while the buttons and the face are still there to
   * be unhooked.
   */
  override dispose(): void {
    this.clear();
    this._vData = null;
    super.dispose();
  }
}

// The star-making window: a row of planets where the hero pays gold for a star, the display slots where the
// made stars lie until they are picked up, sold or composed, and the buttons of the one-key star, the automatic
// star making, the quick sale and the star bag. Every star operation is a request of the star manager; the
// window checks, asks and animates, and redraws from what the server answers.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { StarBagType as B } from "../../data/goods/StarBagType";
import type { StarInfo } from "../../data/goods/StarInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { ResourceEvent } from "../../login/session/CastleResource";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Tween } from "../../platform/tween/Tween";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { heroLinks } from "../heroLinks";
import { boxesText, BOXES_AGAIN_MS, listBoxes } from "../bag/pageBoxes";
import { DisplayStarItem } from "./DisplayStarItem";
import { PlanetItem } from "./PlanetItem";
import type { StarView } from "./StarCtrl";
import { StarManager, StarModel } from "./StarManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** Window ids of the star window's pop-ups. */
export const STAR_QUICK_SELL_WND = "StarQuickSellWnd";
export const AUTO_STAR_SETTING_WND = "AutoStarSettingWnd";
export const STAR_BAG_WND = "StarBag";

/** A click on a planet starts a cool-down of this long, whatever the click does. */
export const PLANET_COOL_MS = 600;
/** The pause after a leaving star before the display row is redrawn, in seconds; a pick-up waits 1 s. */
const REFRESH_PAUSE = 0.3;
/** A sale's fade, in seconds. */
const SELL_SECONDS = 1;

/** The lower bar's buttons; each title is the translation of "star.view.MakeStarView." and its name. */
const BAR_BUTTONS = [
  "oKstarBtn",
  "autoStarBtn",
  "autoSetBtn",
  "pickAllBtn",
  "composeBtn",
  "quickSellBtn",
  "starBagBtn",
];

/** A point of the window's own space. */
interface Point {
  x: number;
  y: number;
}

export class StarWnd extends BaseWnd implements StarView {
  moveDstPos: Point = { x: 0, y: 0 };
  /** Display star position → the slot that shows it. */
  _displayStarDic = new Map<number, DisplayStarItem>();
  isCooling = false;
  /** False while a display star is leaving; the close button waits for it. */
  canClose = true;
  _slots: DisplayStarItem[] = [];
  /** Each slot's place in the layout, which a leaving animation moves it from. */
  _homes = new Map<DisplayStarItem, Point>();

  get manager(): StarManager {
    return StarManager.Instance;
  }

  get model(): StarModel {
    return StarManager.Instance.starModel;
  }

  get planetList(): UiList | null {
    const list = this.findChild("planetList");
    return list instanceof UiList ? list : null;
  }

  get arrowList(): UiList | null {
    const list = this.findChild("arrowList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtTitle", t("star.view.MakeStarView.title"));
    for (const name of BAR_BUTTONS) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.title = t(`star.view.MakeStarView.${name}`);
    }
    for (let i = 0; i < StarModel.MAX_DISPLAY_STAR; i++) {
      const slot = this.findChild(`starItem${i}`);
      if (!(slot instanceof DisplayStarItem)) continue;
      this._slots[i] = slot;
      this._homes.set(slot, { x: slot.x, y: slot.y });
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.planetList?.on(UiEvent.CLICK_ITEM, this, this.__onPlanetClickItem);
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.resourcesUpdateHandler, this);
    this.initPlanet();
    this.initStarList();
    this.refreshStarList();
    this.__starPointUpdateHandler();
    const bagBtn = this.findChild("starBagBtn");
    if (bagBtn) this.moveDstPos = { x: bagBtn.x + bagBtn.width / 2, y: bagBtn.y + bagBtn.height / 4 };
    this.resourcesUpdateHandler();
    showCurrencyIcon(this.findChild("tipItem"), CurrencyTempId.TEMP_ID_GOLD);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    this.planetList?.off(UiEvent.CLICK_ITEM, this, this.__onPlanetClickItem);
    CastleResourceMgr.Instance.gold.removeEventListener(
      ResourceEvent.RESOURCE_UPDATE,
      this.resourcesUpdateHandler,
      this,
    );
    Engine.timer.clearAll(this);
    for (const slot of this._slots) if (slot) Tween.clearAll(slot);
    this.isCooling = false;
    this.canClose = true;
    markPage("stars", "closed");
    super.OnHideWind();
  }

  override OnBtnClose(): void {
    if (!this.canClose) return;
    super.OnBtnClose();
  }

  /** One planet item per planet cost, each with its cost shown. */
  initPlanet(): void {
    const planets = this.planetList;
    if (!planets) return;
    planets.numItems = StarModel.MAKE_STAR_COSTS.length;
    const arrows = this.arrowList;
    if (arrows) arrows.numItems = Math.max(0, StarModel.MAKE_STAR_COSTS.length - 1);
    this.__randomPosHandler();
  }

  planet(index: number): PlanetItem | null {
    const item = this.planetList?.getChildAt(index) ?? null;
    return item instanceof PlanetItem ? item : null;
  }

  initStarList(): void {
    this._displayStarDic.clear();
    for (const slot of this._slots) if (slot) this.resetSlot(slot);
  }

  /** The display slots drawn again from the display stars, in the order they came. */
  refreshStarList(): void {
    this._displayStarDic.clear();
    const stars = this.manager.tempStarList.getList();
    this._slots.forEach((slot, i) => {
      if (!slot || slot.isDisposed) return;
      const star = stars[i] ?? null;
      slot.info = star;
      if (star) this._displayStarDic.set(star.pos, slot);
    });
    markPage("stars", String(stars.length));
    this.markBoxes();
  }

  /** Planet flags: each planet enabled by its flag, the arrows before enabled planets lit, the last enabled current. */
  __randomPosHandler(): void {
    const flags = this.manager.randomPosList ?? [];
    Trace.info("[StarWnd]__randomPosHandler", flags);
    if (flags.length === 0) return;
    let current = 0;
    for (let s = 0; s < StarModel.MAKE_STAR_COSTS.length; s++) {
      const planet = this.planet(s);
      if (!planet) continue;
      planet.txtCostGold.text = String(StarModel.MAKE_STAR_COSTS[s]);
      planet.setAniCtrl(0);
      const enabled = flags[s] === 1;
      planet.setEnabled(enabled);
      if (s >= 1) {
        const arrow = this.arrowList?.getChildAt(s - 1);
        if (arrow) arrow.grayed = !enabled;
      }
      if (enabled) current = s;
    }
    this.planet(current)?.setAniCtrl(1);
    markPage("starPlanets", flags.join(","));
  }

  __onPlanetClickItem(item: UiObject): void {
    if (this.isCooling) return;
    this.isCooling = true;
    Engine.timer.once(PLANET_COOL_MS, this, this.coolDown);
    const planet = item instanceof PlanetItem ? item : null;
    const index = planet ? (this.planetList?.getChildIndex(planet) ?? -1) : -1;
    Trace.info("[StarWnd]__onPlanetClickItem", index);
    if (!planet || index < 0 || !planet.getEnabled()) return;
    const gold = this.gold;
    if (gold < (StarModel.MAKE_STAR_COSTS[index] ?? Infinity))
      return void Tip.Instance.show(t("star.view.MakeStarView.command02"));
    if (this.manager.tempStarList.getList().length >= StarModel.MAX_DISPLAY_STAR)
      return void Tip.Instance.show(t("star.view.MakeStarView.command03"));
    SoundMgr.Instance.playSound(SoundRes.STAR_SOUND);
    if (gold < StarModel.MAKE_STAR_COSTS[0]!) return void Tip.Instance.show(t("star.view.MakeStarView.command02"));
    this.manager.sendRandomStar(index);
  }

  coolDown(): void {
    this.isCooling = false;
  }

  get gold(): number {
    return CastleResourceMgr.Instance.gold.count;
  }

  oKstarBtnClick(): void {
    if (this.manager.tempStarList.getList().length >= StarModel.MAX_DISPLAY_STAR)
      return void Tip.Instance.show(t("star.view.DisplayStarView.command01"));
    if (this.gold < StarModel.MAKE_STAR_COSTS[0]!) return void Tip.Instance.show(t("star.view.MakeStarView.command02"));
    this.manager.sendRandomStar(-1);
  }

  autoStarBtnClick(): void {
    const grade = heroLinks.autoStarVipGrade();
    if (grade !== null) return void Tip.Instance.show(t("star.view.autoStar.command", String(grade)));
    const setting = GameSettings.Instance.getAutoStarSetting();
    const pick = (table: readonly number[], index: number | undefined) =>
      table[Number.isInteger(index) ? index! : 0] ?? table[0]!;
    this.manager.sendBtnAutoStar(
      pick(StarModel.AUTO_COST, setting?.autoCost),
      pick(StarModel.AUTO_SELL, setting?.autoSell),
      pick(StarModel.AUTO_COMPOSE, setting?.autoCompose),
    );
  }

  autoSetBtnClick(): void {
    void WndMgr.Instance.ShowWind(AUTO_STAR_SETTING_WND);
  }

  pickAllBtnClick(): void {
    this.model.quickPickupClick();
  }

  composeBtnClick(): void {
    this.manager.oneKeyCompose(B.TEMP);
  }

  /** The quick sale asks its window once; a player who ticked "do not remind" sells at once after that. */
  quickSellBtnClick(): void {
    if (this.model.skipQuickSellRemind) return void this.model.quickSellClick(this.model.starQuickSellType || 1);
    void WndMgr.Instance.ShowWind(STAR_QUICK_SELL_WND, (confirmed: boolean, remind: boolean) => {
      if (confirmed) this.model.skipQuickSellRemind = remind;
    });
  }

  starBagBtnClick(): void {
    void WndMgr.Instance.ShowWind(STAR_BAG_WND);
  }

  __addDisplayStar(change: unknown[]): void {
    const star = change[0] as StarInfo | undefined;
    if (!star) return;
    Trace.info("[StarWnd]__addDisplayStar", star.tempId, star.pos, this.model.openCrystal);
    Tip.Instance.show(t("star.view.DisplayStarView.addStarTip01", star.template?.TemplateNameLang ?? "", star.grade));
    const slot = this.findChild(`starItem${this.manager.tempStarList.getList().length - 1}`);
    if (slot instanceof DisplayStarItem) {
      slot.info = star;
      this._displayStarDic.set(star.pos, slot);
    }
    markPage("stars", String(this.manager.tempStarList.getList().length));
  }

  __delDisplayStar(change: unknown[]): void {
    const star = change?.[1] as StarInfo | undefined;
    if (!star) return;
    const way = this.model.delWay;
    Trace.info("[StarWnd]__delDisplayStar", star.tempId, star.pos, way);
    const slot = this._displayStarDic.get(star.pos);
    if (!slot || slot.isDisposed) return;
    this.canClose = false;
    let d = 0;
    let p = REFRESH_PAUSE;
    if (way === StarModel.PICK_UP) {
      d = this.pickUpSeconds(slot);
      p = 1;
      const done = Handler.create(this, this.__moveComplete, [slot, star.pos]);
      Tween.to(slot, { x: this.moveDstPos.x, y: this.moveDstPos.y }, d * 1000, null, done);
    } else if (way === StarModel.SELL) {
      d = SELL_SECONDS;
      const done = Handler.create(this, this.__moveComplete, [slot, star.pos]);
      Tween.to(slot, { scaleX: 1.5, scaleY: 1.5, alpha: 0 }, d * 1000, null, done);
    } else this.__moveComplete(slot, star.pos);
    Engine.timer.clear(this, this.refreshStarList);
    Engine.timer.once((d + p) * 1000, this, this.refreshStarList);
  }

  /**
   * A pick-up flies 1.5 times the slot's distance to the star-bag button over the button's distance to the
   * window origin, in seconds. With the button at the origin that ratio has no meaning: the flight takes 1 s.
   */
  pickUpSeconds(slot: UiObject): number {
    const dst = this.moveDstPos;
    const divisor = Math.hypot(dst.x, dst.y);
    if (!(divisor > 0) || !Number.isFinite(divisor)) return 1;
    const d = (1.5 * Math.hypot(slot.x - dst.x, slot.y - dst.y)) / divisor;
    return Number.isFinite(d) ? d : 1;
  }

  /** A leaving star's slot is emptied and put back in place. */
  __moveComplete(slot: DisplayStarItem, pos: number): void {
    if (this._displayStarDic.get(pos) === slot) this._displayStarDic.delete(pos);
    if (!slot.isDisposed) this.resetSlot(slot);
    this.canClose = true;
  }

  resetSlot(slot: DisplayStarItem): void {
    slot.info = null;
    const home = this._homes.get(slot);
    if (home) slot.setXY(home.x, home.y);
    slot.setScale(1, 1);
    slot.alpha = 1;
  }

  __starComposeHandler(star: StarInfo): void {
    const slot = this._displayStarDic.get(star.pos);
    if (slot && !slot.isDisposed) slot.info = star;
  }

  __starPointUpdateHandler(): void {
    const point = PlayerMgr.Instance.currentPlayerModel.playerInfo.starPoint;
    this.setChildText("txtStarPoint", t("star.view.MakeStarView.starPoint", point));
  }

  resourcesUpdateHandler(): void {
    const tip = this.findChild("tipItem");
    const title = tip instanceof UiComponent ? tip.getChild("title") : null;
    if (title instanceof UiTextField) title.text = String(this.gold);
  }

  /** The page's boxes of the controls a player clicks (`data-star-boxes`). */
  markBoxes(): void {
    if (!this.contentPane || this.contentPane.isDisposed) return;
    const names = [...BAR_BUTTONS, "btnClose"];
    markPage(
      "starBoxes",
      boxesText([
        ...names.map((name) => [name, this.findChild(name)] as const),
        ...listBoxes("planet", this.planetList),
        ...this._slots.map((slot, i) => [`starItem${i}`, slot?.info ? slot : null] as const),
      ]),
    );
  }
}

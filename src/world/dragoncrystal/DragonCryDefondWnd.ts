// The protection of the own mine: the protect items held, how long one protects, and how many to use — at
// least one, at most as many as the term still needs beyond the protection already running, and those held.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";
import { DragonCrystalManager } from "./DragonCrystalManager";
import type { DragonCrystalMine } from "./DragonCrystalMine";
import { DragonCrystalProtectHelper } from "./DragonCrystalProtectHelper";

/**
 * Lets the player pick one kind of protect item from the bag and a count, then sends both for the
 * mine the window was opened with. Opening checks that mine, fills the list and chooses the first
 * item. Choosing, the count buttons and room updates all run through setCount, which works out the
 * maximum afresh, clamps the count and redraws the texts. The shared state is the mine, the chosen
 * index and the count; the maximum is derived from them and the clock, not stored. A bus listener
 * and a one-second timer run while the window shows, and hiding removes both.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** What the main window opens the protection with. */
export interface DragonCryDefondData {
  mineInfo: DragonCrystalMine;
  mineId: number;
}

/** Seconds one protect item of this template protects (its template's first property); 0 when none is given. */
function protectSecondsOf(templateId: number): number {
  const seconds = Number(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)?.Property1);
  // A missing template gives NaN, which fails the finite test; zero and negatives fail the second.
  // So "3600" gives 3600 and "abc" gives 0, the value useBtnClick takes as a reason to refuse the
  // item.
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

export class DragonCryDefondWnd extends BaseWnd {
  override setScenterValue = true;
  mine: DragonCrystalMine | null = null;
  mineId = 0;
  goods: GoodsInfo[] = [];
  /**
   * Index into goods, not a template id; it stays 0 when the bag holds no protect item, and
   * chosenGoods is then null.
   */
  chosen = 0;
  count = 1;

  get nowSec(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysSecond;
  }

  get goodsList(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  get chosenGoods(): GoodsInfo | null {
    return this.goods[this.chosen] ?? null;
  }

  /** How many of the chosen item can be used now. */
  get maxCount(): number {
    const goods = this.chosenGoods;
    if (!goods) return 0;
    const seconds = protectSecondsOf(goods.templateId);
    // The current second goes into the sum, so two calls may differ although nothing was clicked.
    // setCount therefore reads the maximum once and uses that figure for both the clamp and the
    // label.
    return DragonCrystalProtectHelper.getMaxUsableItemCount(this.mine, this.nowSec, seconds, goods.count);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData as Partial<DragonCryDefondData> | null;
    // Written as a negated "greater than" so that a missing or non-numeric id is refused too: NaN
    // > 0 is false, but NaN <= 0 would be false as well and let it through.
    if (!data?.mineInfo || !(Number(data.mineId) > 0)) {
      Trace.error("[DragonCryDefondWnd] opened without the own mine", data);
      return void this.hide();
    }
    this.mine = data.mineInfo;
    this.mineId = Number(data.mineId);
    this.goods = DragonCrystalProtectHelper.getProtectGoodsListFromBag();
    const list = this.goodsList;
    if (list) {
      // The renderer is in place before numItems is set, so rows made for that count can already
      // be filled.
      list.itemRenderer = (index: number, item: UiObject) => this.renderGoods(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onGoodsClick);
      list.numItems = this.goods.length;
      list.selectedIndex = 0;
    }
    Bus.Instance.on(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.onRoomUpdate, this);
    // Draws the description, count and time at once, without waiting for the timer.
    this.choose(0);
    Engine.timer.loop(1000, this, this.refreshProtectTime);
  }

  override OnHideWind(): void {
    // Undoes what OnShowWind registered; the bus and list handlers are taken off with the same
    // function and owner they were added with.
    Engine.timer.clearAll(this);
    Bus.Instance.off(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.onRoomUpdate, this);
    const list = this.goodsList;
    if (list) {
      list.itemRenderer = null;
      list.off(UiEvent.CLICK_ITEM, this, this.onGoodsClick);
    }
    super.OnHideWind();
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
  }

  onGoodsClick(item: UiObject): void {
    const list = this.goodsList;
    const childIndex = list?.getChildIndex(item) ?? -1;
    // A row's place among the list's children need not be its index in goods, hence the
    // conversion. A missing list yields -1 and the click is ignored.
    if (list && childIndex >= 0) this.choose(list.childIndexToItemIndex(childIndex));
  }

  /** The room changed: the own mine's protection may have moved on. */
  onRoomUpdate(): void {
    const mine = DragonCrystalManager.Instance.model.mineDic?.get(this.mineId);
    // A mine no longer found under its id leaves the old one in place. The count is then clamped
    // again: 5 chosen with a new maximum of 3 becomes 3.
    if (mine) this.mine = mine;
    this.setCount(this.count);
  }

  choose(index: number): void {
    // With three goods, index 7 becomes 2. With none, the upper bound is -1 and the outer max
    // lifts it back to 0.
    this.chosen = Math.max(0, Math.min(index, this.goods.length - 1));
    const goods = this.chosenGoods;
    const seconds = goods ? protectSecondsOf(goods.templateId) : 0;
    const name = goods ? (TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId)?.TemplateNameLang ?? "") : "";
    this.setChildText("descTxt", goods ? t("DragonCryDefondWnd.descTxt", name, DateFormatter.getFormatTimeString(seconds), goods.count) : "");
    this.setCount(1);
  }

  /** The count kept between 1 and what can be used (0 when nothing can). */
  setCount(count: number): void {
    const max = this.maxCount;
    // With a maximum of 4, a request for 0 gives 1 and one for 9 gives 4. The buttons rely on this
    // and do no range check of their own.
    this.count = max > 0 ? Math.max(1, Math.min(count, max)) : 0;
    this.setChildText("countTxt", `${this.count}/${max}`);
    this.refreshProtectTime();
  }

  refreshProtectTime(): void {
    const left = DragonCrystalProtectHelper.getRemainProtectSec(this.mine, this.nowSec);
    this.setChildText("defendTimeTxt", t("DragonCryStalWnd.defendTimeTxt", DragonCrystalProtectHelper.formatProtectTime(left)));
  }

  reduceBtnClick(): void {
    this.setCount(this.count - 1);
  }

  addBtnClick(): void {
    this.setCount(this.count + 1);
  }

  maxBtnClick(): void {
    this.setCount(this.maxCount);
  }

  useBtnClick(): void {
    const goods = this.chosenGoods;
    if (!goods) return Tip.Instance.show(t("DragonCryStalProtect.noItem"));
    if (DragonCrystalProtectHelper.isProtectAtCap(this.mine, this.nowSec)) return Tip.Instance.show(t("DragonCryStalProtect.maxTip"));
    // Tested before the count, so that an item without a protection time is logged and not
    // answered with the tip about the maximum.
    if (protectSecondsOf(goods.templateId) === 0) {
      Trace.warn(`[DragonCryDefondWnd] protect item ${goods.templateId} names no protection time, not used`);
      return;
    }
    // Clamped once more just before sending, because the clock has moved since the count was last
    // set.
    this.setCount(this.count);
    if (this.count === 0) return Tip.Instance.show(t("DragonCryStalProtect.maxTip"));
    DragonCrystalManager.Instance.sendProtect(this.mineId, goods.templateId, this.count);
    this.hide();
  }
}

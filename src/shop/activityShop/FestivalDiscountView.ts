// The festival's lucky discount page: the period, the player's festival score, the drawn discount (a rolling digit
// right after this page's own draw, the digit at once otherwise, a share-off text overseas), the goods at that
// discount and the five score rewards.
import { isInlandBuild } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ShoppingFestival_FestivalDiscountView } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_FestivalDiscountView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { overSeaDiscountText } from "../discount/DiscountShopView";
import { ActivityShopEvent as E } from "./ActivityShopEvent";
import { ActivityShopManager } from "./ActivityShopManager";
import { FestivalDiscountGoodItem, festivalUnitPrice } from "./FestivalDiscountGoodItem";
import { FestivalDiscountScoreItem } from "./FestivalDiscountScoreItem";
import type { FestivalPage } from "./festivalPages";

/**
 * Everything is drawn by `refresh`, which runs on entering and on each update event from the
 * activity shop manager. It resets the discount display, lets showDiscount choose how the number
 * appears, and then redraws the goods and score rewards. Two flags steer this: justDrawn marks
 * that the player pressed draw, and goodsNow says whether the goods are redrawn at once or left to
 * the end of the roll. Leaving removes the listener and the waiting goods timer.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The roll's digit strip waits above the view until it rolls in. */
const ROLL_START_Y = -2269;
const GOODS_AFTER_ROLL_MS = 250;
const SCORE_SLOTS = 5;
const FETCH = 1;
const DRAW = 2;

/** The page's checks read "discount|score|price,price,…". */
export const FESTIVAL_DISCOUNT_MARK = "festivalDiscount";

export class FestivalDiscountView extends ShoppingFestival_FestivalDiscountView implements FestivalPage {
  /** The player pressed draw and the answer's roll has not played yet. */
  private justDrawn = false;
  /** Whether this redraw redraws the goods at once (not while the roll plays). */
  private goodsNow = true;
  /**
   * Guards enter and leave against running twice, and keeps a roll that ends after leaving from
   * starting the goods timer.
   */
  private live = false;

  override onConstruct(): void {
    super.onConstruct();
    this.goodList.itemRenderer = (index: number, item: UiObject) => {
      const goods = ActivityShopManager.Instance.model.festivalDiscountModel.discountShopGoodInfoList[index];
      if (item instanceof FestivalDiscountGoodItem) item.info = goods ?? null;
    };
    // A virtual list reuses a few row objects for many goods, so the renderer has to fill a row
    // completely for whatever index it is given.
    this.goodList.setVirtual();
    this.btnRandom.onClick(this, this.btnRandomClick);
  }

  enter(): void {
    if (this.live) return;
    this.live = true;
    // Listening starts before the request, so its answer cannot arrive unheard.
    ActivityShopManager.Instance.addEventListener(E.UPGRADE_DISSCOUNT_VIEW, this.refresh, this);
    ActivityShopManager.Instance.operationDiscount(FETCH);
    // Placeholder until a discount is drawn; the refresh below replaces it overseas when there is
    // one.
    this.setOverSeaText("?% OFF");
    this.cIsOverSea.selectedIndex = isInlandBuild() ? 0 : 1;
    this.refresh();
  }

  leave(): void {
    if (!this.live) return;
    this.live = false;
    ActivityShopManager.Instance.removeEventListener(E.UPGRADE_DISSCOUNT_VIEW, this.refresh, this);
    EngineTime.timer.clear(this, this.refreshGoods);
    markPage(FESTIVAL_DISCOUNT_MARK, "");
  }

  btnRandomClick(): void {
    // Stays set through refreshes that still bring no discount, so the roll waits for the one that
    // does.
    this.justDrawn = true;
    ActivityShopManager.Instance.operationDiscount(DRAW);
  }

  refresh(): void {
    const model = ActivityShopManager.Instance.model.festivalDiscountModel;
    const d = model.myDiscount;
    // The first ten characters hold the day when a time is written "YYYY-MM-DD hh:mm:ss"; the
    // clock time is cut off.
    this.txt_time.text = t("public.zhi", `${model.beginTime.slice(0, 10)} `, ` ${model.endTime.slice(0, 10)}`);
    this.txt_myScore.text = String(model.myScore);
    this.btnRandom.visible = d <= 0;
    BtnWrap.setRedDot(this.btnRandom, d <= 0 ? 1 : 0);
    this.txt_resetTip.visible = d > 0;
    this.txtMyDiscount.visible = true;
    // Back to the undrawn digit and no roll; showDiscount below changes this only when there is a
    // discount.
    this.digit(0);
    this.mcMyDiscount.visible = false;
    const strip = this.mcMyDiscount.getChild("gNum");
    // A roll played earlier may have moved the strip, and the next one has to start from above
    // again.
    if (strip) strip.y = ROLL_START_Y;
    // Must be set before showDiscount, which clears it when a roll starts.
    this.goodsNow = true;
    if (d > 0) this.showDiscount(d);
    if (this.goodsNow) this.refreshGoods();
    this.refreshScores();
  }

  private showDiscount(d: number): void {
    // Overseas there is no roll, so the goods are redrawn at once with the text.
    if (!isInlandBuild()) return this.setOverSeaText(overSeaDiscountText(d));
    // Covers a discount drawn before this visit and any further update after the roll was started;
    // both show the digit directly.
    if (!this.justDrawn) return this.digit(d);
    this.justDrawn = false;
    this.mcMyDiscount.visible = true;
    this.txtMyDiscount.visible = false;
    const roll = this.mcMyDiscount.getTransition(`tRoll${d}`);
    // Without a transition for this number goodsNow stays true, and `refresh` draws the goods
    // straight away.
    if (!roll) return;
    // Holds back the discounted prices, which would give the result away before the digits stop.
    this.goodsNow = false;
    roll.play(() => {
      // The player can leave during the roll, so this is checked when it ends; the timer itself is
      // cleared by leave.
      if (this.live && !this.isDisposed) EngineTime.timer.once(GOODS_AFTER_ROLL_MS, this, this.refreshGoods);
    }, 1);
  }

  private digit(page: number): void {
    const pages = this.txtMyDiscount.getController("cNum");
    // A number the controller has no page for leaves the current digit in place.
    if (pages && page < pages.pageCount) pages.selectedIndex = page;
  }

  private setOverSeaText(text: string): void {
    const box = this.txt_myDiscountDescOverSea;
    for (const name of ["txt_myDiscountDesc21", "txt_myDiscountDesc2"]) {
      const field = box instanceof UiComponent ? box.getChild(name) : null;
      if (field instanceof UiTextField) field.text = text;
    }
  }

  refreshGoods(): void {
    // Also called by the timer after a roll, when the page may already be gone.
    if (this.isDisposed) return;
    const model = ActivityShopManager.Instance.model.festivalDiscountModel;
    this.goodList.numItems = model.discountShopGoodInfoList.length;
    // Before a draw each price reads "?", so a score of 40 with two goods gives "0|40|?,?".
    const prices = model.discountShopGoodInfoList.map((goods) => String(festivalUnitPrice(goods.price) ?? "?"));
    markPage(FESTIVAL_DISCOUNT_MARK, `${model.myDiscount}|${model.myScore}|${prices.join(",")}`);
  }

  /** Slots without a record keep what they show. */
  private refreshScores(): void {
    const model = ActivityShopManager.Instance.model.festivalDiscountModel;
    for (let slot = 0; slot < SCORE_SLOTS; slot++) {
      const entry = model.discountShopScoreInfoList[slot];
      if (!entry) continue;
      const line = this.getChild(`imgScoreLine${slot}`);
      // The line piece lights up at the same score that makes its reward reachable.
      if (line) line.visible = model.myScore >= entry.score;
      const item = this.getChild(`scoreItem${slot}`);
      if (item instanceof FestivalDiscountScoreItem) {
        item.index = slot;
        item.info = entry;
      }
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs first, while the parts still exist, to drop the listener and the timer that would call
    // into a disposed page.
    this.leave();
    this.btnRandom.offClick(this, this.btnRandomClick);
    this.goodList.itemRenderer = null;
    super.dispose();
  }
}

// The discount mall page of the shop window: the event's dates, the player's discount (drawn with the roll
// button), score and score rewards, and the goods at the discounted price.
import { isInlandBuild } from "../../core/config/buildRegion";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { Shop_DiscountShopView } from "../../ui/bindings/Shop/Shop_DiscountShopView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ShopEvent } from "../ShopEvent";
import type { ShopPageView } from "../window/shopPages";
import { DiscountMallMgr, DiscountMallOp } from "./DiscountMallMgr";
import { DiscountScoreItem } from "./DiscountScoreItem";
import { ShopDiscountGoodItem } from "./ShopDiscountGoodItem";

/**
 * Draws the discount mall page from the shared model and sends the roll request. Starting the page
 * subscribes to the mall's update event, draws what the model already holds and asks for a fresh
 * state; each update then redraws the page. Pressing roll only sets a flag and sends: the next
 * redraw with a drawn discount uses the flag to play the animation, and the goods list waits until
 * that has ended. Leaving the page drops the listener and timers but keeps the view, so it can be
 * started again.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The roll animation's digits wait above the view until they roll in. */
const ROLL_START_Y = -2269;
const LIST_AFTER_ROLL_MS = 250;
const SCORE_PLACES = 5;
const RED_DOT_AT = [204, 4] as const;

/** For the page's checks: the roll and buy buttons' boxes, and "discount|score|price,price,…". */
export const DISCOUNT_SHOP_BOXES_MARK = "discountShopBoxes";
export const DISCOUNT_SHOP_STATE_MARK = "discountShopState";

/** The over-sea edition names the discount as the share taken off. */
export function overSeaDiscountText(discount: number): string {
  // A discount of 8 gives 10 * (10 - 8) = 20, so "20% OFF".
  return discount > 0 ? `${10 * (10 - discount)}% OFF` : "?% OFF";
}

export class DiscountShopView extends Shop_DiscountShopView implements ShopPageView {
  /** The player pressed roll and the answer's animation has not played yet. */
  private rollPressed = false;
  /** Whether this redraw redraws the goods at once (not while the roll animation plays). */
  private listNow = true;
  private listening = false;
  private rollWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.cIsOverSea.selectedIndex = isInlandBuild() ? 0 : 1;
    this.goodList.itemRenderer = (index: number, item: UiObject) => this.renderGood(index, item);
    this.goodList.setVirtual();
    this.rollWrap = new BtnWrap(this.btnRandom);
    this.rollWrap.callBack = () => {
      // The wrapper stays attached after removeEvent, so this test makes clicks do nothing until
      // init runs again.
      if (this.listening) this.rollClick();
    };
  }

  init(): void {
    // Zero gives "?% OFF", which stands until a drawn discount is written over it.
    this.setOverSeaText(0);
    // A repeated init must not add the listener twice, though it still redraws and asks again.
    if (!this.listening) {
      Bus.Instance.addEventListener(ShopEvent.DISCOUNTSHOP_UPDATE, this.resetUI, this);
      this.listening = true;
    }
    this.resetUI();
    DiscountMallMgr.Instance.operationDiscountShop(DiscountMallOp.STATE);
  }

  removeEvent(): void {
    this.dispose(false);
  }

  setFront(front: boolean): void {
    this.visible = front;
    // Clearing first leaves at most one pending mark, however often the page moves to the front
    // and back.
    EngineTime.timer.clear(this, this.markBoxes);
    if (front) EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    else {
      markPage(DISCOUNT_SHOP_BOXES_MARK, "");
      markPage(DISCOUNT_SHOP_STATE_MARK, "");
    }
  }

  markBoxes(): void {
    // Also run by timers and list redraws, when the page may be gone or behind another; the marks
    // that setFront blanked must then stay blank.
    if (this.isDisposed || !this.visible) return;
    const rows = this.rows();
    const model = DiscountMallMgr.Instance.model;
    markPage(
      DISCOUNT_SHOP_BOXES_MARK,
      boxesText([["btnRandom", this.btnRandom], ...rows.map((row, i) => [`buy${i}`, row.btnBuy] as const)]),
    );
    markPage(
      DISCOUNT_SHOP_STATE_MARK,
      `${model.myDiscount}|${model.myScore}|${rows.map((row) => row.txtCurrentPrice.text).join(",")}`,
    );
  }

  /**
   * Collects the goods rows that are children of the list right now, passing over any other kind
   * of child.
   */
  private rows(): ShopDiscountGoodItem[] {
    const out: ShopDiscountGoodItem[] = [];
    for (let i = 0; i < this.goodList.numChildren; i++) {
      const row = this.goodList.getChildAt(i);
      if (row instanceof ShopDiscountGoodItem) out.push(row);
    }
    return out;
  }

  resetUI(): void {
    const model = DiscountMallMgr.Instance.model;
    // The first 10 characters of "YYYY-MM-DD hh:mm:ss" are the day without the time.
    this.txt_time.text = t("public.zhi", `${model.beginTime.slice(0, 10)} `, ` ${model.endTime.slice(0, 10)}`);
    this.txt_myScore.text = String(model.myScore);
    this.btnRandom.visible = !model.rolled;
    BtnWrap.setRedDot(this.btnRandom, model.rolled ? 0 : 1);
    this.btnRandom.getChild("redPoint")?.setXY(...RED_DOT_AT);
    this.txt_resetTip.visible = model.rolled;
    this.txtMyDiscount.visible = true;
    // Page 0 is the undrawn look; showDiscount replaces it below if a discount is known.
    this.digit(0);
    this.mcMyDiscount.visible = false;
    const digits = this.mcMyDiscount.getChild("gNum");
    if (digits) digits.y = ROLL_START_Y;
    // Must be set before showDiscount, which turns it off when an animation is to play first.
    this.listNow = true;
    if (model.rolled) this.showDiscount(model.myDiscount);
    if (this.listNow) this.refreshList();
    this.refreshScores();
    this.markBoxes();
  }

  /**
   * Shows the drawn discount in one of three ways: as text in the over-sea edition, as a still
   * digit, or through the roll animation. Only the animation holds back the goods list.
   */
  private showDiscount(discount: number): void {
    if (!isInlandBuild()) return this.setOverSeaText(discount);
    // A redraw that no roll led to, such as reopening the page, shows the digit at once.
    if (!this.rollPressed) return this.digit(discount);
    // Used up before playing, so a later answer shows the digit instead of rolling again.
    this.rollPressed = false;
    // A discount of 8 looks up "tRoll8"; without such a transition the still digit takes over.
    const roll = this.mcMyDiscount.getTransition(`tRoll${discount}`);
    if (!roll) return this.digit(discount);
    this.txtMyDiscount.visible = false;
    this.mcMyDiscount.visible = true;
    // Keeps resetUI from filling the list now, so the rows get their new prices after the roll has
    // shown the discount.
    this.listNow = false;
    roll.play(() => {
      // The animation may end after the page was left, and then no redraw is scheduled.
      if (this.listening) EngineTime.timer.once(LIST_AFTER_ROLL_MS, this, this.refreshList);
    }, 1);
  }

  private digit(page: number): void {
    const pages = this.txtMyDiscount.getController("cNum");
    // The page number is the discount itself. A number past the last page is ignored, which leaves
    // the page 0 set by resetUI.
    if (pages && page < pages.pageCount) pages.selectedIndex = page;
  }

  private setOverSeaText(discount: number): void {
    const box = this.txt_myDiscountDescOverSea;
    for (const name of ["txt_myDiscountDesc21", "txt_myDiscountDesc2"]) {
      const text = box instanceof UiComponent ? box.getChild(name) : null;
      if (text instanceof UiTextField) text.text = overSeaDiscountText(discount);
    }
  }

  refreshList(): void {
    if (this.isDisposed) return;
    this.goodList.numItems = DiscountMallMgr.Instance.model.discountShopGoodInfoList.length;
    this.markBoxes();
  }

  private renderGood(index: number, item: UiObject): void {
    // An index without an entry gives null, which the row stores without redrawing itself.
    if (item instanceof ShopDiscountGoodItem)
      item.info = DiscountMallMgr.Instance.model.discountShopGoodInfoList[index] ?? null;
  }

  /**
   * Walks the places and not the rewards, so places past the end of the list are hidden as well.
   * With a score of 120 and rewards at 50, 100 and 200, the first two lines light up and the third
   * does not.
   */
  private refreshScores(): void {
    const model = DiscountMallMgr.Instance.model;
    for (let place = 0; place < SCORE_PLACES; place++) {
      const entry = model.discountShopScoreInfoList[place];
      const line = this.getChild(`imgScoreLine${place}`);
      if (line) line.visible = !!entry && model.myScore >= entry.score;
      const item = this.getChild(`scoreItem${place}`);
      // A place without a reward shows nothing, not a reward cell from an earlier answer or the design.
      if (item) item.visible = !!entry;
      if (entry && item instanceof DiscountScoreItem) {
        item.index = place;
        item.info = entry;
      }
    }
  }

  rollClick(): void {
    // Set before sending, so that the answer's redraw finds it.
    this.rollPressed = true;
    DiscountMallMgr.Instance.operationDiscountShop(DiscountMallOp.ROLL);
  }

  /** Stops listening and the pending list redraw; the view itself goes only with `whole`. */
  override dispose(whole = true): void {
    if (this.listening) {
      Bus.Instance.removeEventListener(ShopEvent.DISCOUNTSHOP_UPDATE, this.resetUI, this);
      this.listening = false;
    }
    // The redraw after a roll may still be waiting out its 250 ms.
    EngineTime.timer.clear(this, this.refreshList);
    EngineTime.timer.clear(this, this.markBoxes);
    // Leaving the page ends here with the roll button's wrapper intact, which init relies on when
    // the same view is started again. A second whole dispose ends here too.
    if (!whole || this.isDisposed) return;
    this.rollWrap?.removeEvent();
    this.rollWrap = null;
    super.dispose();
  }
}

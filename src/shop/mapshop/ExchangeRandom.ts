// The mystery shop's random page: the offers the server drew, the player's score, stones and diamonds, the
// count-down to the next free draw and the paid refresh with its warning and do-not-remind reminder.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Base_OuterCityShopItem } from "../../ui/bindings/Base/Base_OuterCityShopItem";
import { OutCityShop_ExchangeRandom } from "../../ui/bindings/OutCityShop/OutCityShop_ExchangeRandom";
import { BtnWrapGroup } from "../../ui/core/BtnWrapGroup";
import { boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { showCurrencyTip } from "../currency/currencyTip";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ShopMgr } from "../ShopMgr";
import { MYSTERY_STONE } from "./mapShopCostIds";
import { MapShopEvent } from "./MapShopEvent";
import { MapShopManager } from "./MapShopManager";
import type { MapShopModel } from "./MapShopModel";
import {
  configCount,
  DEFAULT_FRESH_DAY_COUNT,
  DEFAULT_FRESH_NEED_DIAMOND,
  dropsValuable,
  refreshesLeft,
  refreshReminderDue,
} from "./mysteryShopRules";
import { showOfferCell } from "./offerCell";
import { openOfferBuy } from "./openOfferBuy";

/**
 * Draws the random offers and leads a press on refresh through its checks to the request. The
 * model's FRESH_VIEW event drives the page: freshView redraws the list, the button and the
 * count-down, while refreshAmounts rewrites the held amounts and the refresh price, also on bag
 * changes. refreshGoods passes through an optional warning, the cost check and an optional
 * reminder before sendRefresh sends the action. The price and the pay type travel between these
 * steps in the shared model, so refreshAmounts has to run before a press can be judged. dispose
 * stops the timers and takes the listeners off.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page mark of the refresh button and of the offer cells (cell<slot index>). */
export const MYSTERY_RANDOM_BOXES_MARK = "mysteryRandomBoxes";
/** The page mark of the shown offers: their ids in list order, a bought one followed by "*". */
export const MYSTERY_RANDOM_OFFERS_MARK = "mysteryRandomOffers";
/**
 * Colours of the refresh price: this one when diamonds and gift tokens together fall short of it,
 * the next one when they suffice.
 */
const SHORT_COLOUR = "#FF2E2E";
const HELD_COLOUR = "#FFECC6";
/** The paid refresh. */
const PAID_REFRESH = 1;
/**
 * The last argument of the refresh action, chosen from the player's useBind answer.
 */
const WITH_BOUND = 2;
const WITHOUT_BOUND = 1;

export class ExchangeRandom extends OutCityShop_ExchangeRandom {
  /**
   * The refreshes allowed per day; freshView replaces the default with the configured count before
   * the button title is worked out.
   */
  dayCount = DEFAULT_FRESH_DAY_COUNT;
  /** Seconds until the next free draw, counted down each second. */
  countDown = 0;
  private wraps = new BtnWrapGroup(this);
  /**
   * Makes listen safe to repeat: a second call with the same value returns at once, so no handler
   * is registered twice by it.
   */
  private listening = false;

  private get model(): MapShopModel {
    return MapShopManager.instance.model;
  }

  override onConstruct(): void {
    super.onConstruct();
    MapShopManager.instance.sendAction(1);
    // Both buttons take the same path with the same checks; updateRefreshButton decides which of
    // them is seen.
    this.wraps.add(this.btn_refresh, () => this.refreshGoods());
    this.wraps.add(this.btn_freeRefresh, () => this.refreshGoods());
    this.listen(true);
    showCurrencyTip(this.diamondItem1, C.TEMP_ID_DIAMOND);
    showCurrencyTip(this.diamondItem2, C.TEMP_ID_DIAMOND);
    showCurrencyTip(this.giftItem, C.TEMP_ID_GIFT);
    showCurrencyTip(this.tipItem4, C.TEMP_ID_MYSTERY_SHOP_SCORE);
    showCurrencyTip(this.tipItem5, MYSTERY_STONE);
    this.setCostCaption();
    // Besides filling the labels, this first call stores the refresh price in the model, where
    // checkAndRefresh reads it.
    this.refreshAmounts();
    this.list_shop?.setVirtual();
    if (this.list_shop) this.list_shop.itemRenderer = (i, cell) => this.renderOffer(i, cell);
    // Offers already in the model are drawn at once instead of waiting for the next event. This
    // comes after the renderer is set, because freshView sets numItems.
    if (this.model.goodsList) this.freshView();
  }

  private setCostCaption(): void {
    if (this.txt_cost) this.txt_cost.text = t("ExchangeRandom.txt_cost");
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const model = this.model;
    const bag = Bag.Instance;
    if (on) {
      // One event has two handlers here; bag changes need just the amounts, so they leave the list
      // and the count-down alone.
      model.addEventListener(MapShopEvent.FRESH_VIEW, this.freshView, this);
      model.addEventListener(MapShopEvent.FRESH_VIEW, this.refreshAmounts, this);
      bag.addEventListener(BagEvent.UPDATE_BAG, this.refreshAmounts, this);
      bag.addEventListener(BagEvent.DELETE_BAG, this.refreshAmounts, this);
      this.list_shop?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    } else {
      model.removeEventListener(MapShopEvent.FRESH_VIEW, this.freshView, this);
      model.removeEventListener(MapShopEvent.FRESH_VIEW, this.refreshAmounts, this);
      bag.removeEventListener(BagEvent.UPDATE_BAG, this.refreshAmounts, this);
      bag.removeEventListener(BagEvent.DELETE_BAG, this.refreshAmounts, this);
      this.list_shop?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    }
  }

  refreshAmounts(): void {
    const model = this.model;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (this.txt_Mystery) this.txt_Mystery.text = String(Bag.Instance.getCountByTempId(MYSTERY_STONE));
    if (this.txt_Point) this.txt_Point.text = String(model.consumePoints);
    // Read anew on each call and kept in the model, so the label, the cost check and the reminder
    // use one price.
    model.refreshNeedPoint = configCount("ShopFresh_NeedDiamond", DEFAULT_FRESH_NEED_DIAMOND);
    if (this.diamondTxt) this.diamondTxt.text = String(info.point);
    if (this.giftTxt) this.giftTxt.text = String(info.giftToken);
    if (this.moneyTxt1) {
      this.moneyTxt1.text = String(model.refreshNeedPoint);
      // With a price of 50, 30 diamonds and 15 gift tokens make 45, which is short; exactly 50
      // held is enough.
      this.moneyTxt1.color = model.refreshNeedPoint > info.point + info.giftToken ? SHORT_COLOUR : HELD_COLOUR;
    }
  }

  freshView(): void {
    const model = this.model;
    this.dayCount = configCount("ShopFresh_DayCount", DEFAULT_FRESH_DAY_COUNT);
    // A positive time shows and starts the count-down; 0 or less goes through stopCountDown, which
    // hides the text and still updates the button.
    if (model.lastFreshTime > 0) {
      if (this.txt_refreshTime) this.txt_refreshTime.visible = true;
      this.updateRefreshButton();
      // Each event starts again from the model's seconds, not from what the page had left.
      this.countDown = model.lastFreshTime;
      EngineTime.timer.loop(1000, this, this.tick);
      this.showCountDown();
    } else this.stopCountDown();
    // No offer list yet gives an empty list. The boxes are marked later, once the list could place
    // its cells.
    if (this.list_shop) this.list_shop.numItems = model.goodsList?.length ?? 0;
    EngineTime.timer.callLater(this, this.markBoxes);
  }

  updateRefreshButton(): void {
    if (this.btn_freeRefresh) this.btn_freeRefresh.visible = false;
    if (!this.btn_refresh) return;
    this.btn_refresh.visible = true;
    // The title carries the refreshes still left today, from the day's allowance and the model's
    // count of those made.
    const left = refreshesLeft(this.dayCount, this.model.fresh_count);
    this.btn_refresh.title = `${t("OfferRewardWnd.nowRefreshTxt")} (${left}) `;
  }

  tick(): void {
    this.countDown -= 1;
    // From 2 seconds, the first tick shows 1 and the second reaches 0 and stops, so a zero is not
    // shown.
    if (this.countDown <= 0) return this.stopCountDown();
    this.showCountDown();
  }

  private showCountDown(): void {
    if (this.txt_refreshTime)
      this.txt_refreshTime.text = t(
        "auction.view.mysteryshop.MysteryShopFrame.txt_autoRefreshTime",
        DateFormatter.getSevenDateString(this.countDown),
      );
  }

  stopCountDown(): void {
    // Also reached when no count-down was started, so nothing here may rely on a running timer.
    EngineTime.timer.clear(this, this.tick);
    if (this.txt_refreshTime) this.txt_refreshTime.visible = false;
    this.updateRefreshButton();
  }

  renderOffer(index: number, cell: UiObject): void {
    // Read from the model at render time, not from a copy, so a cell shows the offer the model
    // holds now.
    const offer = this.model.goodsList?.[index];
    if (cell instanceof Base_OuterCityShopItem && offer) showOfferCell(cell, offer);
  }

  onClickItem(cell: UiObject, event: DisplayEvent | undefined): void {
    if (!(cell instanceof Base_OuterCityShopItem) || onInnerButton(cell, event)) return;
    // Child places in a virtual list differ from item indexes once it is scrolled, hence the
    // conversion. Without a list the index is -1, which finds no offer, and the click ends below.
    const index = this.list_shop ? this.list_shop.childIndexToItemIndex(this.list_shop.getChildIndex(cell)) : -1;
    const offer = this.model.goodsList?.[index];
    if (!offer) return;
    // A bought offer stays in the list, so a click on it gives a tip instead of the buy window.
    if (offer.isBuy) return void Tip.Instance.show(t("ExchangeRandomItem.hasbuy"));
    openOfferBuy(offer);
  }

  /** The refresh button: the warning for valuable offers, the cost check, then the reminder or the refresh. */
  refreshGoods(): void {
    const model = this.model;
    const goods = model.goodsList;
    if (ShopMgr.Instance.isCannotUsePoint() || !goods) return;
    // Kept in the model because the request may go out much later, from a callback of the alert or
    // the reminder; sendRefresh reads it there.
    model.payType = PAID_REFRESH;
    // Offers that are not judged valuable skip the warning and go straight to the cost check.
    if (!dropsValuable(goods)) return this.checkAndRefresh();
    void Alert.Instance.ShowSimple(
      Alert.SIMPLE_ALERT,
      {
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
      },
      t("outercityshop.QuickRefreshGoodsTip"),
      (confirmed) => {
        // A refusal ends the refresh here: nothing is sent and the offers stay.
        if (confirmed) this.checkAndRefresh();
      },
    );
  }

  private checkAndRefresh(): void {
    const model = this.model;
    // The amounts are read here, after any warning was answered, so a change made while it stood
    // open counts.
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The check comes before the reminder, so a player who cannot pay is led to recharging and is
    // not asked about the price first.
    if (model.refreshNeedPoint > info.point + info.giftToken) return RechargeAlertMannager.Instance.show();
    const settings = GameSettings.Instance;
    // When no reminder is due, the choice saved by an earlier one decides whether bound currency
    // is used.
    if (!refreshReminderDue(settings)) return this.sendRefresh(settings.outercityshopFreshUseBind);
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, {
      content: t("outercityshop.QuickRefreshPointTip", model.refreshNeedPoint),
      point: model.refreshNeedPoint,
      backFunction: (notAgain: boolean, useBind: boolean) => {
        // The answer is stored before the request goes out. The flag and its date belong together:
        // the same settings are handed to refreshReminderDue on the next press, and useBind is the
        // choice a press without a reminder falls back on.
        settings.outercityShopRefresh = notAgain;
        settings.outercityShopRefreshCheckDate = new Date(EngineTime.now());
        settings.outercityshopFreshUseBind = useBind;
        this.sendRefresh(useBind);
      },
    });
  }

  sendRefresh(useBind: boolean): void {
    MapShopManager.instance.sendAction(3, this.model.payType, useBind ? WITH_BOUND : WITHOUT_BOUND);
    // The title is worked out again from the model's current count; nothing is subtracted here.
    this.updateRefreshButton();
  }

  /** The refresh button's and the shown cells' boxes, by slot index. */
  markBoxes(): void {
    const list = this.list_shop;
    const cells = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i));
    const boxes = cells.flatMap((cell, i) => {
      // The offer is found by item index, but its box is named by the offer's own index field, so
      // the two need not be equal.
      const offer = this.model.goodsList?.[list!.childIndexToItemIndex(i)];
      return cell && offer ? [[`cell${offer.index}`, cell] as const] : [];
    });
    markPage(MYSTERY_RANDOM_BOXES_MARK, boxesText([["btn_refresh", this.btn_refresh], ...boxes]));
    const goods = this.model.goodsList ?? [];
    // Offers 101 and 102 with the second bought give "101,102*". This covers the whole list, not
    // just the cells in view.
    markPage(MYSTERY_RANDOM_OFFERS_MARK, goods.map((offer) => `${offer.itemId}${offer.isBuy ? "*" : ""}`).join(","));
  }

  override dispose(): void {
    // Timers go first: a late tick or markBoxes would otherwise write to a page being taken down,
    // or fill the marks emptied below.
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MYSTERY_RANDOM_BOXES_MARK, "");
    markPage(MYSTERY_RANDOM_OFFERS_MARK, "");
    // The model and the bag live on after the page, so a handler left on them would keep calling
    // into it. The list's click handler comes off here too, before the base class is disposed.
    this.listen(false);
    this.wraps.dispose();
    if (this.list_shop) this.list_shop.itemRenderer = null;
    super.dispose();
  }
}

/** Whether a click on an offer cell landed on one of its price buttons rather than the cell. */
export function onInnerButton(cell: Base_OuterCityShopItem, event: DisplayEvent | undefined): boolean {
  // Display objects are compared because the event's target is a display node, not a UI object;
  // buttons the cell lacks are filtered out.
  const buttons = [cell.btn1?.displayObject, cell.btn2?.displayObject].filter(Boolean);
  // Climbs from the clicked node through its parents: a click on a button's label starts at the
  // label and meets the button one or more steps up.
  for (let node = event?.target as { parent?: unknown } | null | undefined; node; node = node.parent as typeof node)
    if (buttons.includes(node as never)) return true;
  // Reached when the climb runs out of parents, or at once when there is no event or target; the
  // click then counts as one on the cell.
  return false;
}

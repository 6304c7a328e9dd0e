// The mystery shop's exchange page: the fixed offers the hero's level reaches (those not yet open last), paid
// with shop score, mystery stones and other costs; the score and stones held.
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Base_OuterCityShopItem } from "../../ui/bindings/Base/Base_OuterCityShopItem";
import { OutCityShop_ExchangePoint } from "../../ui/bindings/OutCityShop/OutCityShop_ExchangePoint";
import { boxesText } from "../../ui/core/pageBoxes";
import { showCurrencyTip } from "../currency/currencyTip";
import { onInnerButton } from "./ExchangeRandom";
import { MYSTERY_STONE } from "./mapShopCostIds";
import { MapShopEvent } from "./MapShopEvent";
import { MapShopItem } from "./MapShopItem";
import { MapShopManager } from "./MapShopManager";
import { exchangeRowsFor } from "./mysteryShopRules";
import { showOfferCell } from "./offerCell";
import { openOfferBuy } from "./openOfferBuy";

/** The page mark of the shown cells (cell<MapShopId>). */
export const MYSTERY_EXCHANGE_BOXES_MARK = "mysteryExchangeBoxes";
/** The page mark of the amounts shown: "<shop score>,<mystery stones>". */
export const MYSTERY_EXCHANGE_HELD_MARK = "mysteryExchangeHeld";

/**
 * Shows the exchange offers in a virtual list and keeps it in step with the model and the bag.
 * refresh writes the held amounts and asks the model to prepare its exchange data; the list itself
 * is built by buildList, which runs on the model's EXCHANGE_GOODS_LIST_UPDATE event. buildList
 * fills offers, and rendering, clicks and page marks all read that array by item index. The
 * listeners sit on objects that outlive the page, so dispose has to take them off again.
 */
export class ExchangePoint extends OutCityShop_ExchangePoint {
  /** The shown offers, in list order. */
  offers: MapShopItem[] = [];
  /**
   * Whether the listeners are on, so that listen can be called twice with the same value without
   * effect.
   */
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    this.list_shop?.setVirtual();
    if (this.list_shop) this.list_shop.itemRenderer = (i, cell) => this.renderOffer(i, cell);
    // The listeners go on before the first refresh, so a list update sent while the model prepares
    // its data is not missed.
    this.listen(true);
    this.refresh();
    showCurrencyTip(this.tipItem1, C.TEMP_ID_MYSTERY_SHOP_SCORE);
    showCurrencyTip(this.tipItem2, MYSTERY_STONE);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const model = MapShopManager.instance.model;
    const bag = Bag.Instance;
    if (on) {
      this.list_shop?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
      model.addEventListener(MapShopEvent.EXCHANGE_GOODS_LIST_UPDATE, this.buildList, this);
      model.addEventListener(MapShopEvent.FRESH_VIEW, this.refresh, this);
      bag.addEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
      bag.addEventListener(BagEvent.DELETE_BAG, this.refresh, this);
    } else {
      // Each removal must name the same event, method and object as its counterpart above; add new
      // listeners in both branches.
      this.list_shop?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
      model.removeEventListener(MapShopEvent.EXCHANGE_GOODS_LIST_UPDATE, this.buildList, this);
      model.removeEventListener(MapShopEvent.FRESH_VIEW, this.refresh, this);
      bag.removeEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
      bag.removeEventListener(BagEvent.DELETE_BAG, this.refresh, this);
    }
  }

  refresh(): void {
    const model = MapShopManager.instance.model;
    if (this.txt_hasPoint) this.txt_hasPoint.text = String(Bag.Instance.getCountByTempId(MYSTERY_STONE));
    if (this.txt_hasBindPoint) this.txt_hasBindPoint.text = String(model.consumePoints);
    // The mark reads the labels back, so it tells what is really shown. The score stands in
    // txt_hasBindPoint and comes first, the stones in txt_hasPoint come second; a missing label
    // gives an empty part.
    markPage(MYSTERY_EXCHANGE_HELD_MARK, `${this.txt_hasBindPoint?.text ?? ""},${this.txt_hasPoint?.text ?? ""}`);
    model.initExchangeGoodsData();
  }

  buildList(): void {
    const rows = exchangeRowsFor(MapShopManager.instance.model.exchangeGoodsList, Player.Instance.thane.grades);
    // offers must be replaced before numItems is set, since the renderer picks its offer from this
    // array.
    this.offers = rows.map((row) => MapShopItem.ofExchange(row));
    if (this.list_shop) this.list_shop.numItems = this.offers.length;
    // Put off until after this call, so the list can place its cells before their boxes are taken.
    EngineTime.timer.callLater(this, this.markBoxes);
  }

  renderOffer(index: number, cell: UiObject): void {
    const offer = this.offers[index];
    if (cell instanceof Base_OuterCityShopItem && offer) showOfferCell(cell, offer);
  }

  onClickItem(cell: UiObject, event: DisplayEvent | undefined): void {
    // A click on a price button inside the cell is not taken as a click on the cell.
    if (!(cell instanceof Base_OuterCityShopItem) || onInnerButton(cell, event) || !this.list_shop) return;
    // A virtual list holds just the cells in view, so a child's place is not its offer's: with
    // item 6 as the first child, child 2 is item 8.
    const offer = this.offers[this.list_shop.childIndexToItemIndex(this.list_shop.getChildIndex(cell))];
    if (offer) openOfferBuy(offer);
  }

  markBoxes(): void {
    const list = this.list_shop;
    const cells = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i));
    // A cell whose index has no offer yields an empty array, which flatMap drops from the mark.
    const boxes = cells.flatMap((cell, i) => {
      const offer = this.offers[list!.childIndexToItemIndex(i)];
      return cell && offer ? [[`cell${offer.itemId}`, cell] as const] : [];
    });
    markPage(MYSTERY_EXCHANGE_BOXES_MARK, boxesText(boxes));
  }

  override dispose(): void {
    // A put-off markBoxes is cancelled before the marks are emptied; otherwise it could write
    // boxes of a page that is gone.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MYSTERY_EXCHANGE_BOXES_MARK, "");
    markPage(MYSTERY_EXCHANGE_HELD_MARK, "");
    // Runs before the base class is disposed, as it still needs list_shop to take the click
    // handler off.
    this.listen(false);
    if (this.list_shop) this.list_shop.itemRenderer = null;
    super.dispose();
  }
}

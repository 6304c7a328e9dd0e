// The feast's swap board: the open offers of other players, newest first, each with its accept button; and the
// way to the player's own offers.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { ArcaneFeastExchangeInfoPB } from "../../proto/generated/cccactive";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ArcaneFeastEvent } from "./ArcaneFeastEvent";
import { ArcaneFeastIngredientsSwapItem } from "./ArcaneFeastIngredientsSwapItem";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastOp } from "./ArcaneFeastOp";

/** Other players' open offers, in reverse of the received order. */
function openOffersOfOthers(list: readonly ArcaneFeastExchangeInfoPB[], userId: number): ArcaneFeastExchangeInfoPB[] {
  // A missing state counts as 0, which is open. The filter returns a new array, so reversing it
  // leaves the received list as it was. For user 7, open offers from 3, 7 and 9 come out as 9, 3.
  return list.filter((offer) => offer.shipperId !== userId && (offer.state ?? 0) === 0).reverse();
}

/**
 * Asks for the board once, when the window is created, and redraws from the model whenever the
 * swap event arrives while the window is shown. The list and its renderer are prepared on show, so
 * fill only has to replace the offers and set the row count.
 */
export class ArcaneFeastSwapListWnd extends BaseWnd {
  /**
   * The offers behind the rows, replaced as a whole by fill. The renderer reads this field at draw
   * time, so it must be assigned before the list is refreshed.
   */
  offers: ArcaneFeastExchangeInfoPB[] = [];

  private get swapList(): UiList | null {
    const list = this.findChild("swapList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    ArcaneFeastManager.Instance.request(ArcaneFeastOp.SWAP_BOARD);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.swapList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, row: UiObject) => {
        const offer = this.offers[index];
        if (offer && row instanceof ArcaneFeastIngredientsSwapItem) row.info = offer;
      };
    }
    Bus.Instance.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_SWAP_INFO, this.fill, this);
    // The board arrives as an answer to the request of the window's creation.
    Trace.info("[ArcaneFeastSwapListWnd] nothing to show until the swap board arrives");
  }

  submitSwapBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ArcaneFeastIngredientsSwapSubmitWnd!);
  }

  fill(): void {
    const swap = ArcaneFeastManager.Instance.model.swapInfo;
    // With no board in the model, the offers and rows stay as they are.
    if (!swap) return;
    this.offers = openOffersOfOthers(swap.exchangeList, PlayerMgr.Instance.currentPlayerModel.playerInfo.userId);
    const list = this.swapList;
    if (list) {
      list.numItems = this.offers.length;
      // A new board can hold as many offers as the old one, so the rows are redrawn even when the
      // count has not changed.
      list.refreshVirtualList();
    }
  }

  override OnHideWind(): void {
    // Takes the same event, method and target as the registration in OnShowWind; otherwise the
    // hidden window would go on filling its list.
    Bus.Instance.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_SWAP_INFO, this.fill, this);
    NumUnit.clearGListHandle(this.swapList);
    super.OnHideWind();
  }
}

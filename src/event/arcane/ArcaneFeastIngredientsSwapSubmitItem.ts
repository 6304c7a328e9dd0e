// One of the player's own offers: what he gives and wants, whether it is still open, and the button that ends it.
import type { ArcaneFeastExchangeInfoPB } from "../../proto/generated/cccactive";
import { Funny_ArcaneFeastIngredientsSwapSubmitItem } from "../../ui/bindings/Funny/Funny_ArcaneFeastIngredientsSwapSubmitItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { goodsOf } from "./ArcaneFeastIngredientsSwapItem";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastOp } from "./ArcaneFeastOp";

/** The state controller's last page: 0 open, 1 swapped, 2 ended (any later state looks ended). */
const LAST_PAGE = 2;

export class ArcaneFeastIngredientsSwapSubmitItem extends Funny_ArcaneFeastIngredientsSwapSubmitItem {
  private offer: ArcaneFeastExchangeInfoPB | null = null;

  override onConstruct(): void {
    super.onConstruct();
    for (const cell of [this.myItem, this.swapItem]) if (cell instanceof ItemCell) cell.showType = TipShowType.onLongPress;
    this.endSwapBtn.onClick(this, this.onEnd);
  }

  set info(offer: ArcaneFeastExchangeInfoPB) {
    this.offer = offer;
    if (this.myItem instanceof ItemCell) this.myItem.info = goodsOf(offer.itemAId ?? 0);
    if (this.swapItem instanceof ItemCell) this.swapItem.info = goodsOf(offer.itemBId ?? 0);
    this.stateController.selectedIndex = Math.min(Math.max(offer.state ?? 0, 0), LAST_PAGE);
  }

  private onEnd(): void {
    if (this.offer) ArcaneFeastManager.Instance.request(ArcaneFeastOp.SWAP_END, 0, 0, 0, this.offer.exchangeId ?? "");
  }
}

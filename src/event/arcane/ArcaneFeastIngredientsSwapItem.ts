// One open offer of another player on the swap board: who offers, what he gives and wants, how many of the
// wanted ingredient the player holds, and the accept button (only while he holds some).
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import type { ArcaneFeastExchangeInfoPB } from "../../proto/generated/cccactive";
import { Funny_ArcaneFeastIngredientsSwapItem } from "../../ui/bindings/Funny/Funny_ArcaneFeastIngredientsSwapItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastOp } from "./ArcaneFeastOp";

export const goodsOf = (templateId: number): GoodsInfo => Object.assign(new GoodsInfo(), { templateId });

export class ArcaneFeastIngredientsSwapItem extends Funny_ArcaneFeastIngredientsSwapItem {
  private offer: ArcaneFeastExchangeInfoPB | null = null;

  override onConstruct(): void {
    super.onConstruct();
    for (const cell of [this.playerItem, this.swapItem]) if (cell instanceof ItemCell) cell.showType = TipShowType.onLongPress;
    this.swapBtn.onClick(this, this.onAccept);
  }

  set info(offer: ArcaneFeastExchangeInfoPB) {
    this.offer = offer;
    this.playerNameText.setVar("name", offer.shipperName ?? "").flush();
    if (this.playerItem instanceof ItemCell) this.playerItem.info = goodsOf(offer.itemAId ?? 0);
    if (this.swapItem instanceof ItemCell) this.swapItem.info = goodsOf(offer.itemBId ?? 0);
    const held = Bag.Instance.getGoodsNumByTempId(offer.itemBId ?? 0);
    this.totalText.setVar("value", held).flush();
    this.swapBtn.enabled = held > 0;
  }

  private onAccept(): void {
    if (this.offer) ArcaneFeastManager.Instance.request(ArcaneFeastOp.SWAP_ACCEPT, 0, 0, 0, this.offer.exchangeId ?? "");
  }
}

// A row of the chat bubble list: the bubble's name, description and price, and whether it is worn, owned,
// for sale or obtained elsewhere; buying checks the diamonds first. The list redraws the rows on changes.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ChatAirBubble_ChatAirBubbleItemCell } from "../../ui/bindings/ChatAirBubble/ChatAirBubble_ChatAirBubbleItemCell";
import { Tip } from "../../ui/widgets/Tip";
import { ChatBubbleOpt } from "../../data/chat/ChatBubbleEvent";
import { ChatBubbleInfo } from "./ChatBubbleInfo";
import { ChatBubbleManager } from "./ChatBubbleManager";

/** The `state` pages: worn, owned, for sale, obtained another way. */
export const BubbleCellState = { IN_USE: 0, OWNED: 1, FOR_SALE: 2, ELSEWHERE: 3 } as const;
/** `GetType` of a bubble that can be bought. */
const GET_BY_BUYING = 2;

export class ChatAirBubbleItemCell extends ChatAirBubble_ChatAirBubbleItemCell {
  _itemData: BaseTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.state.selectedIndex = BubbleCellState.ELSEWHERE;
    this.isEquiped.selectedIndex = 0;
    this.btn_buy.onClick(this, this.onBuyClick);
    this.btn_use.onClick(this, this.onUseClick);
  }

  /** The chat bubble template the row shows. */
  get itemData(): BaseTemplate | null {
    return this._itemData;
  }

  set itemData(value: BaseTemplate | null) {
    this._itemData = value;
    this.txt_bubble_name.text = "";
    this.txt_Des.text = "";
    this.txt_getDes.text = "";
    this.txt_price.text = "";
    if (!value) return;
    const des = String(value.ChatBubbleDes ?? "");
    this.txt_bubble_name.text = String(value.ChatBubbleTitle ?? "");
    this.txt_Des.text = des;
    this.txt_getDes.text = des;
    this.txt_price.text = String(this.price);
    this.refreshState();
  }

  get bubbleId(): number {
    return Number(this._itemData?.Id) || 0;
  }

  get price(): number {
    return Number(this._itemData?.Para1) || 0;
  }

  /** Picks the pages from the owned state, or from how the bubble is obtained when it is not owned. */
  refreshState(): void {
    const owned = ChatBubbleManager.Instance.getBubbleData(this.bubbleId);
    const worn = owned?.isUse === ChatBubbleInfo.IN_USE;
    if (owned) this.state.selectedIndex = worn ? BubbleCellState.IN_USE : BubbleCellState.OWNED;
    else
      this.state.selectedIndex =
        Number(this._itemData?.GetType) === GET_BY_BUYING ? BubbleCellState.FOR_SALE : BubbleCellState.ELSEWHERE;
    this.isEquiped.selectedIndex = worn ? 1 : 0;
  }

  onBuyClick(): void {
    if (!this._itemData) return;
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < this.price)
      return void Tip.Instance.show(Lang.Instance.GetTranslation("Auction.ResultAlert11"));
    ChatBubbleManager.Instance.reqChangeBubble(this.bubbleId, ChatBubbleOpt.ADDED);
  }

  onUseClick(): void {
    if (this._itemData) ChatBubbleManager.Instance.reqChangeBubble(this.bubbleId, ChatBubbleOpt.PUT_ON);
  }
}

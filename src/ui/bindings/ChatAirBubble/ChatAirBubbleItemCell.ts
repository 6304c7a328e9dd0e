// Stand-in logic class: the chat bubbles feature draws the owned and in-use state and adds the buy and use
// buttons here; until then a row shows its bubble's name, description and price.
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { ChatAirBubble_ChatAirBubbleItemCell } from "./ChatAirBubble_ChatAirBubbleItemCell";

export class ChatAirBubbleItemCell extends ChatAirBubble_ChatAirBubbleItemCell {
  _itemData: BaseTemplate | null = null;

  /** The chat bubble template the row shows. */
  get itemData(): BaseTemplate | null {
    return this._itemData;
  }

  set itemData(value: BaseTemplate | null) {
    this._itemData = value;
    this.txt_bubble_name.text = String(value?.ChatBubbleTitle ?? "");
    this.txt_Des.text = String(value?.ChatBubbleDes ?? "");
    this.txt_price.text = String(value?.Para1 ?? "");
  }
}

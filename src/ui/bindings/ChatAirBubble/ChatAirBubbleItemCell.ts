// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { ChatAirBubble_ChatAirBubbleItemCell } from "./ChatAirBubble_ChatAirBubbleItemCell";

export class ChatAirBubbleItemCell extends ChatAirBubble_ChatAirBubbleItemCell {}

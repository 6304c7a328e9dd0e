// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_ChatBubbleTip } from "./Base_ChatBubbleTip";

export class ChatBubbleTip extends Base_ChatBubbleTip {}

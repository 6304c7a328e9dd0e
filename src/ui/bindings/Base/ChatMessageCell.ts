// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_ChatMessageCell } from "./Base_ChatMessageCell";

export class ChatMessageCell extends Base_ChatMessageCell {}

/** One owned chat bubble. */
export class ChatBubbleInfo {
  /** The bubble in use. */
  static readonly IN_USE = 1;
  /** Owned and not in use. */
  static readonly OWNED = 2;

  bubbleId = 0;
  /** `IN_USE` or `OWNED`. */
  isUse = ChatBubbleInfo.OWNED;

  constructor(bubbleId = 0, isUse = ChatBubbleInfo.OWNED) {
    this.bubbleId = bubbleId;
    this.isUse = isUse;
  }
}

/** The chat bubble notices on `Bus`, sent by the chat bubble manager after its replies. */
export const ChatBubbleEvent = {
  /** A bubble change: the operation (1 a bubble was put on, 2 a bubble was added) and the bubble id. */
  CHAT_BUBBLES_OPT: "ChatBubbleEvent.CHAT_BUBBLES_OPT",
  /** The owned bubbles were replaced by the server's list. */
  ALL_CHAT_BUBBLES: "ChatBubbleEvent.ALL_CHAT_BUBBLES",
};

/** The operations of `CHAT_BUBBLES_OPT`. */
export const ChatBubbleOpt = { PUT_ON: 1, ADDED: 2 };

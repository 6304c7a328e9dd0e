/**
 * The chat events on the `Bus`. Each value is the text of its own name, as the server's mods and the live
 * service dispatch and listen to them by that text.
 */
export class ChatNotify {
  /** Post a committed `ChatData` into chat; the chat manager puts it into the model. */
  static ADD_CHAT = "ADD_CHAT";
  /** A line was added to the chat list; the `ChatData`. Sent by the chat model only. */
  static UPDATE_CHAT_VIEW = "UPDATE_CHAT_VIEW";
  /** A line for the top bugle view; the `ChatData`. */
  static UPDATE_BIGBUGLE_VIEW = "UPDATE_BIGBUGLE_VIEW";
  /** A notice line that is not a bugle; the `ChatData`. Sent by the chat model only. */
  static UPDATE_NOTICE_VIEW = "UPDATE_NOTICE_VIEW";
  /** A guild line; the `ChatData`. */
  static CHAT_FROM_CONSORTIA = "CHAT_FROM_CONSORTIA";
  /** Start a private conversation; the player's record. */
  static ADD_PRIVATE_CHAT = "ADD_PRIVATE_CHAT";
  /** Drop a private conversation; the player's record. */
  static REMOVE_PRIVATE_CHAT = "REMOVE_PRIVATE_CHAT";
  /** Open a private conversation with a hero record in the open chat window. */
  static CHAT_MESSAGE = "CHAT_MESSAGE";
  /** A new private line arrived. */
  static SHOW_NEW_MSG = "SHOW_NEW_MSG";

  // A link of that kind was clicked in a chat line; the link's `ChatBubbleData`.
  static CHANNEL_CLICK = "CHANNEL_CLICK";
  static PLAYER_NAME_CLICK = "PLAYER_NAME_CLICK";
  static CONSORTIA_CLICK = "CONSORTIA_CLICK";
  static PROP_CLICK = "PROP_CLICK";
  static EQUIP_CLICK = "EQUIP_CLICK";
  static STAR_CLICK = "STAR_CLICK";
  static CARD_CLICK = "CARD_CLICK";
  static ROOM_CLICK = "ROOM_CLICK";
  static VIP_LINK_CLICK = "VIP_LINK_CLICK";
  static APPELL_LINK_CLICK = "APPELL_LINK_CLICK";
  static ROSE_BACK_CLICK = "ROSE_BACK_CLICK";
  static REINFORCE_CLICK = "REINFORCE_CLICK";
  static SEEK_LINK_CLICK = "SEEK_LINK_CLICK";
  static OUTER_CITY_BOSS_CLICK = "OUTER_CITY_BOSS_CLICK";
  static FISH_CLICK = "FISH_CLICK";
  static CROSS_ROOM_CLICK = "CROSS_ROOM_CLICK";

  /** The chat window changes its channel. */
  static CHAT_CHANNEL_CHANGE = "CHAT_CHANNEL_CHANGE";
  /** Attach an item, a star or a power card to the message being typed. */
  static SEND_GOODS = "SEND_GOODS";
  static SEND_STAR = "SEND_STAR";
  static SEND_CARD = "SEND_CARD";
  /** An emoji was picked; its index text and name. */
  static CHAT_EMJOY_CLICK = "CHAT_EMJOY_CLICK";
  /** Refresh the private conversation shown in the chat window. */
  static UPDATE_SELECTED_PRIVATECHAT = "UPDATE_SELECTED_PRIVATECHAT";
  /** Hide the battle chat input. */
  static HIDE_BATTLE_CHAT = "HIDE_BATTLE_CHAT";
  /** The home chat view was shown or hidden; the visibility. */
  static UPDATE_CHAT_VIEW_VISIBLE = "UPDATE_CHAT_VIEW_VISIBLE";
  /** The big-bugle bar was shown or hidden. */
  static UPDATE_CHAT_BUGLE_VIEW_VISIBLE = "UPDATE_CHAT_BUGLE_VIEW_VISIBLE";

  // Names kept for mods; nothing in the client sends or listens to them.
  static INPUT_CHANNEL_CHANGE = "INPUT_CHANNEL_CHANGE";
  static OUTPUT_CHANNEL_CHANGE = "OUTPUT_CHANNEL_CHANGE";
  static BLACKLIST = "BLACKLIST";
  static CHAT_NAME_CLICK = "CHAT_NAME_CLICK";
  static CHAT_REFESH_TO_VIEW = "CHAT_REFESH_TO_VIEW";
  static CLEAN_CHAT = "CLEAN_CHAT";
  static OUTPUT_TEXT_SCROLL = "OUTPUT_TEXT_SCROLL";
  static OUTPUT_SCROLL_SCROLL = "OUTPUT_SCROLL_SCROLL";
  static CHAT_LOCK_CHANGE = "CHAT_LOCK_CHANGE";
  static CHAT_LOCK_ENABLE_CHANGE = "CHAT_LOCK_ENABLE_CHANGE";
}
